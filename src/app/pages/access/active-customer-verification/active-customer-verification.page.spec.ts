/*
 * Opens two pages of the registration flow through the shared test helper, in separate suites, and
 * checks the screen key, some visible text and where the button leads. Both also expect the
 * settings fake to have recorded no call, which pins down that these pages neither report to the
 * server nor write to the record.
 */
import { openPage } from '../../../../testing/open-page';
import { FastTrackRegistrationPageModule } from '../fast-track-registration/fast-track-registration.module';
import { FastTrackRegistrationPage } from '../fast-track-registration/fast-track-registration.page';
import { ActiveCustomerVerificationPageModule } from './active-customer-verification.module';
import { ActiveCustomerVerificationPage } from './active-customer-verification.page';

describe('ActiveCustomerVerificationPage', () => {
  // The null row covers a tap before a choice is made: the page's answer is still null, so no
  // route is opened.
  it.each<[string | null, string[]]>([
    [null, []],
    ['yes', ['/fast-track-registration']],
    ['no', ['/block-access']],
  ])('Continue with %j opens %j and reports and stores nothing', async (answer, expected) => {
    const { root, settings, navigated, setScreen, button } = await openPage(ActiveCustomerVerificationPageModule, ActiveCustomerVerificationPage);
    expect(setScreen).toHaveBeenCalledWith('NCR28');
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('Existing Enter Mobile Number');
    // The event is dispatched by hand with the detail shape that handleChange reads, so no real
    // radio has to be tapped.
    if (answer) root.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: answer } }));
    button('Continue')!.click();
    expect(navigated).toEqual(expected);
    expect(settings.calls).toEqual([]);
  });
});

describe('FastTrackRegistrationPage', () => {
  it('names the app in its notice, shows the heading\'s markup, and Proceed opens the existing-PIN check without a report', async () => {
    const { root, settings, navigated, setScreen, button } = await openPage(FastTrackRegistrationPageModule, FastTrackRegistrationPage, { config: { app_name: 'Tolbrook' } });
    expect(setScreen).toHaveBeenCalledWith('NCR29');
    expect(root.querySelector('h1')?.textContent).toBe('Great!');
    expect(root.textContent).toContain('As you have already registered for the Tolbrook App previously');
    expect(root.querySelector('app-onboarding-header')).toBeNull();
    button('Proceed')!.click();
    expect(navigated).toEqual(['/existing-pin']);
    expect(settings.calls).toEqual([]);
  });
});
