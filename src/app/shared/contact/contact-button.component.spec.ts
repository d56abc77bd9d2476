/*
 * Renders the contact button with different inputs and checks the link it builds and the text it
 * keeps.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../core/config/app-environment.token';
import { SettingsService } from '../../core/settings/settings.service';
import { settingsFake } from '../../../testing/settings-fake';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { ContactButtonComponent } from './contact-button.component';

describe('ContactButtonComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    // The institution's number is set here, so the expected link does not depend on the shared
    // test environment.
    TestBed.configureTestingModule({
      providers: [{ provide: SettingsService, useValue: settingsFake() }, { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, contactNumber: '0808 157 0000' } }],
    });
    const fixture = TestBed.createComponent(ContactButtonComponent);
    // Only the inputs a case names are set; the others keep their defaults, so `number` stays null
    // in the first case.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('a')!;
  }

  // Null falls back to the institution's number, but an empty text does not, because `??` replaces
  // only null and undefined. The blanks are dropped from the link: "0808 157 0101" becomes
  // tel:08081570101.
  it.each([
    ["the institution's number", {}, 'tel:08081570000'],
    ['a number of its own', { number: '0808 157 0101' }, 'tel:08081570101'],
    ['no number', { number: '' }, 'tel:'],
  ])('dials %s', async (_case, inputs, href) => {
    expect((await render(inputs)).getAttribute('href')).toBe(href);
  });

  it('as a picture alone it keeps its text for screen readers', async () => {
    const link = await render({ iconOnly: true, label: 'Call Financial Support' });
    expect(link.classList).toContain('contact-button--icon');
    // The label is hidden by a class and stays in the document; removing the element would leave
    // the link without a name, as the picture's `alt` is empty.
    expect(link.querySelector('span')!.classList).toContain('contact-button__hidden-label');
    expect(link.textContent!.trim()).toBe('Call Financial Support');
  });
});
