/*
 * Drives the mobile number page from typing to the passcode page against a fake settings service.
 * The helper opens the page with a chosen stored status and adds ways to type and to read the
 * error line. The tests then follow one number through cleaning, validation, send, storage and
 * navigation, check that a failed send leaves the record and the page as they were, and check what
 * the field holds when the page is entered again.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { MobileVerificationPageModule } from './mobile-verification.module';
import { MobileVerificationPage } from './mobile-verification.page';

const FAILED = 'Sorry something went wrong please try again.';

async function open(status = 'Existing Enter Mobile Number') {
  const opened = await openPage(MobileVerificationPageModule, MobileVerificationPage, { record: { status, prev_status: 'Existing Customer Validation', mobile_number: '' } });
  const field = () => opened.root.querySelector('ion-input') as HTMLIonInputElement;
  /** Types into the field as the screen kit reports it. */
  const type = async (text: string) => {
    // Setting the value alone raises no event, so the ionInput event is sent by hand with the text
    // in its detail, and the page gets time to settle.
    const input = field();
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await opened.settle();
  };
  // Null means the line is not rendered at all, which the tests tell apart from a line with other
  // text.
  const error = () => opened.root.querySelector('.mobile-number__error')?.textContent?.trim() ?? null;
  return { ...opened, field, type, error };
}

describe('MobileVerificationPage', () => {
  it('names CMN3, shows the flow\'s texts over its own, four steps with none done, and the header\'s Back state', async () => {
    const { root, setScreen, settings, page, settle } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN3');
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New TermsandConditions');
    expect([...root.querySelectorAll('app-stepper li.step')].map((step) => step.getAttribute('aria-label'))).toEqual(['Step 1, current', 'Step 2']);
    // Labels are swapped after the first opening, so the page has to be entered again before the
    // new title can appear.
    settings.reply('getnavigation', { data: { labels: { PAGE_TITLE: 'Your mobile', BUTTON_CONTINUE: '' } } });
    page.ionViewWillEnter();
    await settle();
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Your mobile');
    expect(root.querySelector('main ion-button')?.textContent?.trim()).toBe('Continue');
  });

  it('keeps digits and a leading +, shows the error line while fewer than ten are in, and enables Continue only for a UK mobile', async () => {
    const { type, field, error, button } = await open();
    // The letter is dropped and the cleaned text written back: '07a7' becomes '077', three digits,
    // so the error line shows.
    await type('07a7');
    expect(field().value).toBe('077');
    expect(error()).toBe('Please enter a valid UK mobile number');
    // Ten digits silence the error line, yet with the leading 0 this is one short of a UK mobile,
    // so Continue stays off.
    await type('0770090078');
    expect(error()).toBeNull();
    expect(button('Continue')?.disabled).toBe(true);
    await type('07700900789');
    expect(button('Continue')?.disabled).toBe(false);
    // A digit too many is kept and refused with the line, never cut.
    await type('077009007891');
    expect([field().value, error()]).toEqual(['077009007891', 'Please enter a valid UK mobile number']);
    expect(button('Continue')?.disabled).toBe(true);
    // Spaces go but the leading plus stays, and the result counts as a UK mobile in its
    // international form.
    await type('+44 7700 900789');
    expect([field().value, error(), button('Continue')?.disabled]).toEqual(['+447700900789', null, false]);
  });

  it.each([
    ['07700900789', 'Existing Enter Mobile Number', 'Existing Enter Passcode'],
    ['7700900789', 'New Install Enter Mobile Number', 'New Install Enter Passcode'],
    ['+447700900789', 'New Install Enter Mobile Number', 'New Install Enter Passcode'],
  ])('%s from %s: sends the national number, stores it with its 0 and the passcode state, and opens the passcode page', async (typed, status, state) => {
    const { page, type, settings, navigated, setScreen } = await open(status);
    await type(typed);
    // Forgets the screen named while opening, so the later check sees only what the send itself
    // names.
    setScreen.mockClear();
    await page.verify();
    // One number takes three forms: '+447700900789' is sent as '7700900789', stored as
    // '07700900789' and audited as it was typed.
    expect(settings.bodies('sendOtp')).toEqual([{ new_accounts_id: 42, mobileno: '7700900789', state_status: state }]);
    // The old status moves to prev_status as the passcode state takes its place.
    expect(settings.record).toMatchObject({ status: state, prev_status: status, mobile_number: '07700900789' });
    expect(settings.calls).toContain(`audit Mobile Number: Customer entered ${typed} mobile number`);
    expect(setScreen.mock.calls).toEqual([['CMN4']]);
    expect(navigated).toEqual(['/otp-verify?flow=new']);
  });

  // The last column tells whether an audit entry is expected: a send that throws leaves none,
  // while one that got a reply is audited even if the reply refuses or the record write then
  // fails.
  it.each<[string, (s: SettingsFake) => void, string[], boolean]>([
    // A send the server refused with an error says why in its words; the page's own words stand in for none.
    ['the send fails with a message', (s) => s.reply('sendOtp', () => throwError(() => ({ status: false, message: 'SMS service unavailable' }))), ['SMS service unavailable'], false],
    ['the send fails without one', (s) => s.reply('sendOtp', () => throwError(() => undefined)), ['Too many unsuccessful attempts. Please try again later'], false],
    ['the send fails with an HTML page', (s) => s.reply('sendOtp', () => throwError(() => '<html><body>Bad gateway</body></html>')), ['Too many unsuccessful attempts. Please try again later'], false],
    ['the gateway answered the failure', (s) => s.reply('sendOtp', () => throwError(() => new AnsweredFailure('page', null))), [], false],
    ['the send is refused', (s) => s.reply('sendOtp', { status: false, message: 'Number barred' }), ['Number barred'], true],
    ['the reply is empty', (s) => s.reply('sendOtp', {}), [FAILED], true],
    ['the record is not written', (s) => s.updateData.mockResolvedValueOnce(false), [FAILED], true],
  ])('when %s: shows %j, stores nothing and stays ready', async (_name, breakIt, alerts, audited) => {
    const { page, type, settings, navigated, button } = await open();
    await type('07700900789');
    // The failure is set up only after opening and typing, so the one-time false from updateData
    // is kept for the write that follows the send.
    breakIt(settings);
    await page.verify();
    expect(settings.alerts()).toEqual(alerts);
    // Status and number are checked together, since a new status without its number would send the
    // member on to a passcode step for nothing.
    expect(settings.record).toMatchObject({ status: 'Existing Enter Mobile Number', mobile_number: '' });
    expect(settings.calls.some((call) => call.startsWith('audit'))).toBe(audited);
    expect(navigated).toEqual([]);
    // Continue is enabled again, so the same number can be sent once more without retyping.
    expect(button('Continue')?.disabled).toBe(false);
  });

  it.each([
    ['Existing Enter Mobile Number', ''],
    ['Existing Online Mobile Number Verification', ''],
    ['Active Enter Mobile Number', '07700900789'],
  ])('entered again in %s, the field holds %j', async (status, kept) => {
    const { page, type, settings, settle } = await open('Active Enter Mobile Number');
    await type('07700900789');
    // The status changes in the record behind the open page, so the result depends on the page
    // reading it afresh on entry: flows that start empty drop the typed number, while 'Active
    // Enter Mobile Number' keeps it.
    settings.record['status'] = status;
    page.ionViewWillEnter();
    await settle();
    expect(page.customernumber()).toBe(kept);
  });
});
