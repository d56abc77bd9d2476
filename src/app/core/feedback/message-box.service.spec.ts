/*
 * Opens real Ionic alert boxes in the test page and reads them back from the DOM, so the service,
 * its on-demand controller and the rendered markup are checked together. Each test shows or
 * dismisses through `boxes`, then queries `inPage()` afresh.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MessageBoxService } from './message-box.service';

describe('MessageBoxService', () => {
  let boxes: MessageBoxService;
  const inPage = () => Array.from(document.querySelectorAll('ion-alert'));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    boxes = TestBed.inject(MessageBoxService);
  });

  // Boxes sit in the document, outside the test module, so one left open would be the first
  // element `inPage()` finds in the next test.
  afterEach(() => inPage().forEach((box) => box.remove()));

  it('shows message and title with one OK button that closes the box', async () => {
    await boxes.show('Too many attempts', 'Slow down');
    const [box] = inPage();
    expect(box).toMatchObject({ header: 'Slow down', subHeader: '', message: 'Too many attempts', cssClass: 'alert-bg', mode: 'ios' });
    expect(box.buttons).toEqual([{ text: 'OK', role: 'confirm' }]);

    const buttons = Array.from(box.querySelectorAll<HTMLButtonElement>('button.alert-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['OK']);
    buttons[0].click();
    // Closing goes on after the click returns, so the test polls until the element has left the
    // page, for 3 seconds at the longest.
    await vi.waitFor(() => expect(inPage()).toEqual([]), { timeout: 3000 });
  });

  it('the title defaults to empty; the box is then named by its message', async () => {
    await boxes.show('Session expired. Please login again.');
    const [box] = inPage();
    expect(box.header).toBe('');
    const dialog = box.querySelector('[role="alertdialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Session expired. Please login again.');
    expect(dialog?.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('dismissTop with no box open raises nothing', async () => {
    boxes.dismissTop();
    // A rejected dismissal would surface as an unhandled rejection and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(inPage()).toEqual([]);
  });
});
