/*
 * Renders the header through its own module, with the menu and modal controllers replaced by
 * mocks, then reads or clicks its two buttons. The set-up before each test readies the mocks and
 * the history spy, and the render helper sets the inputs and waits for the template. The mocks are
 * shared between tests, so their calls have to be cleared each time.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SideMenuController } from '../side-menu/side-menu-mount';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HomeHeaderComponent } from './home-header.component';
import { HomeHeaderModule } from './home-header.module';

describe('HomeHeaderComponent', () => {
  // The mocks return promises because the component chains a catch onto the result of toggle and
  // dismiss.
  const menu = { toggle: vi.fn(async () => true) };
  const modals = { dismiss: vi.fn(async () => true) };
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    menu.toggle.mockClear();
    // A full reset, not only a clear: one test makes dismiss reject, and that behaviour would
    // otherwise carry over to a test run after it.
    modals.dismiss.mockReset().mockResolvedValue(true);
    // The header's module provides ModalController too; the providers given here take precedence
    // over those of an imported module, so the component gets the mock.
    TestBed.configureTestingModule({
      imports: [HomeHeaderModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SideMenuController, useValue: menu },
        { provide: ModalController, useValue: modals },
      ],
    });
    // Injecting builds the test module, so this has to follow the configuration. The stub records
    // the call and keeps a real navigation from running.
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined) as never;
  });

  async function render(inputs: Record<string, string | boolean> = {}) {
    const fixture = TestBed.createComponent(HomeHeaderComponent);
    // Signal inputs cannot be assigned from outside, so they are set by name through the component
    // reference.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // The buttons are looked up once, after the inputs have reached the template; looked up
    // earlier, they could be missing.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      component: fixture.componentInstance,
      backButton: root.querySelector<HTMLElement>('ion-button.back-button'),
      menuButton: root.querySelector<HTMLElement>('ion-button.menu-button'),
    };
  }

  it.each([
    ['the defaults show both', {}, true, true],
    ['"hide" hides each', { back_button_status: 'hide', show_burger_menu: 'hide' }, false, false],
    ['only the exact "show" counts', { back_button_status: 'Show', show_burger_menu: 'true' }, false, false],
    ['Back without the menu button', { back_button_status: 'show', show_burger_menu: 'hide', account_page: true }, true, false],
  ])('%s', async (_case, inputs, hasBack, hasMenu) => {
    const { backButton, menuButton } = await render(inputs);
    // A button that is not shown is absent from the page, not just hidden, so the lookup gives
    // null.
    expect(backButton !== null).toBe(hasBack);
    expect(menuButton !== null).toBe(hasMenu);
  });

  it('labels both controls', async () => {
    const { backButton, menuButton } = await render();
    expect(backButton?.textContent?.replace(/\u00a0/g, ' ').trim()).toBe('Back');
    expect(backButton?.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-back-outline');
    // Ionic moves the label onto its inner native button.
    expect(menuButton?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Open menu');
  });

  it("toggles the side menu 'main' on a tap of the menu button", async () => {
    const { menuButton } = await render();
    menuButton!.click();
    expect(menu.toggle).toHaveBeenCalledExactlyOnceWith('main');
  });

  // Only the exact "Yes" reaches the modal controller. The last two columns count the calls on
  // each side, so a row also proves that the other way out was not taken.
  it.each([
    ['"Yes" closes the topmost modal', 'Yes', 1, 0],
    ['"yes" goes back in the history', 'yes', 0, 1],
    ['"No" goes back in the history', 'No', 0, 1],
    ['the default goes back in the history', undefined, 0, 1],
  ])('Back: %s', async (_case, fromModal, dismissed, wentBack) => {
    const { backButton } = await render(fromModal === undefined ? {} : { back_button_from_modal: fromModal });
    backButton!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(dismissed);
    // No arguments: neither data nor the id of a certain modal is passed.
    if (dismissed) expect(modals.dismiss).toHaveBeenCalledWith();
    expect(back).toHaveBeenCalledTimes(wentBack);
  });

  it('closing a modal when none is open is no error', async () => {
    modals.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    const { component } = await render({ back_button_from_modal: 'Yes' });
    expect(() => component.IonBackButton()).not.toThrow();
    // The rejection is handled after the method has returned, so the history is checked a
    // microtask later: a failed close must not turn into going back.
    await Promise.resolve();
    expect(back).not.toHaveBeenCalled();
  });
});
