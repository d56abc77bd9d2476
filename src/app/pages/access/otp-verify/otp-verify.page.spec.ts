/*
 * Drives the SMS passcode page through a mounted component and a fake settings service. Each test
 * opens the page with a stored record, scripts the server replies that matter to it, then submits
 * or resends. It judges the outcome by the request bodies, the stored record, the alerts, the
 * audit lines and the routes opened. Replies must be set after opening and before the action that
 * uses them. Between them the tests follow a code from countdown through check, look-up and
 * report, with the refusals and failures on the way.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OtpVerifyPageModule } from './otp-verify.module';
import { OtpVerifyPage } from './otp-verify.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * Expected when a block cannot be reported and when a resend gets an empty reply; the other
 * failures without words of their own show FAILED.
 */
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const WRONG = (count: number) => `Please enter the passcode\n sent to you via SMS. You have made ${count} of 3 attempts`;
/**
 * The title expected when a refusal brings no message; a message from the server replaces it.
 */
const WRONG_HEADER = 'Passcode is Worng, Please enter the passcode sent to you via SMS';
const CODE = '123456';
/**
 * Gives a function that returns a failing observable, so the request errors instead of answering.
 * With undefined the error carries no words, which forces the page's own text.
 */
const broken = (error: unknown) => () => throwError(() => error);

interface Setup {
  url?: string;
  status?: string;
  mobile?: unknown;
  attempts?: number;
}

/**
 * The defaults describe a code just sent on the existing customer's road: the flow parameter in
 * the address makes the countdown start, and a plain '/' leaves the code expired. The attempts
 * value is the number of refusals already counted.
 */
async function open({ url = '/?flow=new', status = 'Existing Enter Passcode', mobile = '07700900789', attempts = 0 }: Setup = {}) {
  const opened = await openPage(OtpVerifyPageModule, OtpVerifyPage, {
    url,
    record: { status, prev_status: 'Existing Enter Mobile Number', mobile_number: mobile, customerID: 0, settings: JSON.stringify({ attempts, touchEnabled: true }) },
    // Resolves to 'confirm', the role of the Ok button, so the step after the accepted box runs
    // without anyone pressing it.
    before: (settings) => Object.assign(settings, { showTextAlert: vi.fn(async () => 'confirm') }),
  });
  const { root, settle } = opened;
  const type = async (code: string) => {
    const input = root.querySelector('app-passcode-input input') as HTMLInputElement;
    input.value = code;
    // Setting the value from script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'));
    await settle();
  };
  // Runs of white space are folded to one blank, so the expected text does not depend on the
  // template's line breaks.
  const countdown = () => root.querySelector('.otp__countdown')?.textContent?.replace(/\s+/g, ' ').trim();
  const submit = async (code = CODE) => {
    await type(code);
    await opened.page.verify();
    await settle();
  };
  // The counter lives inside the JSON text of the record's settings field, so it is parsed afresh
  // at each call to see the latest stored value.
  const counter = () => JSON.parse(String(opened.settings.record['settings'])).attempts;
  // The method is added to the fake while opening and is not part of its declared type, hence the
  // cast.
  const textAlert = () => (opened.settings as unknown as { showTextAlert: ReturnType<typeof vi.fn> }).showTextAlert;
  return { ...opened, type, countdown, submit, counter, textAlert };
}

/**
 * Keeps the order of the calls, so a test can check the sequence of audit lines as well as their
 * words.
 */
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('OtpVerifyPage', () => {
  describe('countdown', () => {
    // Just the interval functions are faked; promises and timeouts stay real, so awaiting settle
    // still finishes. The fakes must be in place before the page opens, or its countdown would run
    // on the real clock.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('a code just sent runs from 03:00 a second at a time; leaving forward keeps it, the page\'s end stops it', async () => {
      const { page, countdown, settle, harness } = await open();
      expect(countdown()).toBe('Please enter your passcode within the next 03:00');
      vi.advanceTimersByTime(1000);
      await settle();
      expect(countdown()).toContain('02:59');
      page.ionViewWillLeave();
      // With the first second this makes 180 seconds, the full 03:00, so the countdown ends
      // although the page was told it is being left.
      vi.advanceTimersByTime(179_000);
      await settle();
      expect(countdown()).toBe('SMS code not received? Resend');
      // The countdown has just run out, so it is started again; otherwise running would be false
      // already and destroying the page would prove nothing.
      page.countdown.start();
      harness.fixture.destroy();
      expect(page.countdown.running).toBe(false);
    });

    it('a page the status router opened waits for a resend at once, and refuses the code until then', async () => {
      const { countdown, submit, settings } = await open({ url: '/' });
      expect(countdown()).toBe('SMS code not received? Resend');
      // The code itself is well formed, so the refusal comes from the expired countdown and
      // happens before any request.
      await submit();
      expect(settings.verifyOtp).not.toHaveBeenCalled();
      expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith('Passcode Expired', 'Passcode Expired. Please click on resend button to get a new passcode');
    });
  });

  it('an accepted passcode clears the counter; Ok of the accepted box looks the number up and reports the road\'s next state', async () => {
    // Starting from 2 makes the reset visible: the counter must fall to 0 after acceptance.
    const { submit, settings, navigated, setScreen, counter, textAlert } = await open({ attempts: 2 });
    // Flag 1 leaves the decision to the flow, which for this road gives 'Existing Found Active'
    // and the label screen NCR28.
    settings.reply('checkMobileNo', { status: true, customer_status: 'Active', customers_id: 3001, flag: 1, message: 'Customer found.' });
    // Drops the calls made while opening, so the last screen seen below was set by the submit.
    setScreen.mockClear();
    await submit();

    expect(settings.bodies('verifyOtp')).toEqual([
      {
        new_accounts_id: 42,
        otp_digit: CODE,
        mobileno: '07700900789',
        users_id: 42,
        customer_devices_id: 7,
        usertype: 'newaccount',
        uuid: 'u-1',
        appname: 'Fernvale',
        event_type: 'Customer Entered Passcode',
        screen: 'OtpPage',
        devicetype: 'web',
      },
    ]);
    expect(counter()).toBe(0);
    expect(textAlert()).toHaveBeenCalledExactlyOnceWith({ paragraphs: [['Your mobile number has been'], ['accepted.']], buttons: [{ text: 'Ok', role: 'confirm' }] });
    // The look-up is sent the flow derived from the passcode status, not the status itself:
    // 'Existing Enter Passcode' becomes 'Existing Verification'.
    expect(settings.bodies('checkMobileNo')).toEqual([{ new_accounts_id: 42, contactno: '07700900789', state_status: 'Existing Verification' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Found Active' }]);
    // The status held before the report moves to prev_status, and the id from the look-up replaces
    // the 0 stored at opening.
    expect(settings.record).toMatchObject({ customerID: 3001, status: 'Existing Found Active', prev_status: 'Existing Enter Passcode' });
    expect(audits(settings)).toEqual(['audit Mobile Number: Customer verified mobile number']);
    expect(setScreen).toHaveBeenLastCalledWith('NCR28');
    expect(navigated).toEqual(['/active-customer-verification']);
    // The passcode goes to its check and nowhere else: not into the record, not into an audit.
    expect(JSON.stringify([settings.record, settings.audit.mock.calls, settings.updateData.mock.calls, settings.updateSettings.mock.calls])).not.toContain(CODE);
  });

  // Four forms of refusal count alike: an error with or without words, a reply with no status, and
  // a status of 0.
  it.each<[string, (s: SettingsFake) => void, string]>([
    // The server's words of a refusal take the place of the page's own title; the count stays.
    ['an error reply', (s) => s.reply('verifyOtp', broken({ status: false, message: 'Passcode is incorrect' })), 'Passcode is incorrect'],
    ['an error reply without words', (s) => s.reply('verifyOtp', broken(undefined)), WRONG_HEADER],
    ['an empty reply', (s) => s.reply('verifyOtp', {}), WRONG_HEADER],
    ['a refusing reply', (s) => s.reply('verifyOtp', { status: 0, message: 'Wrong' }), 'Wrong'],
  ])('%s counts: 1 and 2 of 3 are warned, the third reports "Otp Attempts Fail" and opens the block page', async (_name, refuse, header) => {
    const { submit, settings, navigated, counter } = await open();
    refuse(settings);
    await submit();
    await submit();
    expect(settings.showAlert.mock.calls).toEqual([
      [WRONG(1), header],
      [WRONG(2), header],
    ]);
    expect(counter()).toBe(2);
    // The third refusal reaches the limit, so it gives no warning; the block is reported, and the
    // counter goes back to 0 once that succeeds.
    await submit();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Otp Attempts Fail' }]);
    expect(settings.record).toMatchObject({ status: 'Otp Attempts Fail', prev_status: 'Existing Enter Passcode' });
    expect(counter()).toBe(0);
    // The third line has the block's own words instead of a count of 3 of 3.
    expect(audits(settings)).toEqual([
      'audit Mobile Number: Unsuccessful attempts 1 of 3',
      'audit Mobile Number: Unsuccessful attempts 2 of 3',
      'audit Mobile Number: Customer has been blocked due to unsuccessful attempts',
    ]);
    expect(navigated).toEqual(['/block-access']);
    expect(settings.checkMobileNo).not.toHaveBeenCalled();
  });

  it('a block that cannot be reported says so and keeps the count at 3', async () => {
    // Two refusals are already counted, so a single one reaches the limit of 3.
    const { submit, settings, navigated, counter } = await open({ attempts: 2 });
    settings.reply('verifyOtp', broken({ message: 'Wrong' }));
    // An empty reply does not confirm the report, so the block is not carried through: the count
    // is not reset and the block page stays closed.
    settings.reply('changeCustomerStatus', {});
    await submit();
    expect(settings.alerts()).toEqual([SOME_ERROR]);
    expect(counter()).toBe(3);
    expect(navigated).toEqual([]);
  });

  // All three values mean that no number is stored. The numeric 0 is also what the record holds
  // after a road without resend has been undone.
  it.each<[string, unknown]>([
    ['no number', ''],
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('with %s stored, Continue sends nothing and counts nothing', async (_name, mobile) => {
    const { submit, settings, counter } = await open({ mobile });
    await submit();
    expect(settings.verifyOtp).not.toHaveBeenCalled();
    expect(counter()).toBe(0);
    expect(settings.alerts()).toEqual([FAILED]);
  });

  it('a number no customer holds tells an app user at once, reports "New TermsandConditions" and opens the start route', async () => {
    const { submit, settings, navigated } = await open({ status: 'Active Enter Passcode' });
    // An id of 0 and no customer status mean not found. On the app user's road that decision sets
    // notFound, which brings the alert, and its empty route opens '/'.
    settings.reply('checkMobileNo', { status: true, flag: 0, customers_id: 0 });
    await submit();
    expect(settings.alerts()).toEqual(['Sorry, your number is not registered as an existing customer. Please register as a new customer or as a Passbook customer.']);
    expect(settings.record).toMatchObject({ status: 'New TermsandConditions', customerID: 0 });
    expect(navigated).toEqual(['/']);
  });

  // When the report is refused, the message shown comes from the earlier look-up, not from the
  // report's reply; without one the page's own words appear.
  it.each<[string, (s: SettingsFake) => void, string[]]>([
    // A look-up the server refused with an error says why: its `error`, else its `message`, else the page's words.
    ['the look-up fails with an error text', (s) => s.reply('checkMobileNo', broken({ error: 'Lookup down', message: 'Ignored' })), ['Lookup down']],
    ['the look-up fails with a message', (s) => s.reply('checkMobileNo', broken({ error: 42, message: 'Try later' })), ['Try later']],
    ['the look-up fails bare', (s) => s.reply('checkMobileNo', broken(undefined)), [FAILED]],
    ['the look-up answers empty', (s) => s.reply('checkMobileNo', {}), [FAILED]],
    ['the look-up refuses', (s) => s.reply('checkMobileNo', { status: false, message: 'Not allowed' }), ['Not allowed']],
    ['the look-up says neither found nor not found', (s) => s.reply('checkMobileNo', { customer_status: 'Dormant', message: 'Dormant' }), [FAILED]],
    ['the report is refused', (s) => (s.reply('checkMobileNo', { flag: 1, customers_id: 3001, message: 'Customer found.' }), s.reply('changeCustomerStatus', { status: false, message: 'Ignored' })), ['Customer found.']],
    ['the report is refused after a look-up without a message', (s) => (s.reply('checkMobileNo', { flag: 1, customers_id: 3001 }), s.reply('changeCustomerStatus', { status: false })), [FAILED]],
    ['the report fails', (s) => (s.reply('checkMobileNo', { flag: 1, customers_id: 3001 }), s.reply('changeCustomerStatus', broken({ message: 'down' }))), [FAILED]],
  ])('when %s: shows %j, stores nothing and opens nothing', async (_name, breakIt, alerts) => {
    const { submit, settings, navigated } = await open();
    breakIt(settings);
    await submit();
    expect(settings.alerts()).toEqual(alerts);
    // Status and customer id are stored after the server accepts the report, so a failure at any
    // earlier point leaves the record as it was opened.
    expect(settings.record).toMatchObject({ status: 'Existing Enter Passcode', customerID: 0 });
    expect(navigated).toEqual([]);
  });

  describe('Resend', () => {
    it.each([
      ['Existing Enter Passcode', 'Existing Resend Passcode'],
      ['Active Resend Passcode', 'Active Resend Passcode'],
      ['New Existing Enter Passcode', 'New Existing Resend Passcode'],
      ['New Install Enter Passcode', 'New Install Enter Resend Passcode'],
    ])('from %s sends a new code as %s, starts 03:00 again and stores the state alone', async (status, resend) => {
      // Opened without the flow parameter, the page has no countdown running, so the 03:00 seen
      // below comes from the resend.
      const { page, settings, countdown, settle } = await open({ url: '/', status });
      await page.resendOtp();
      await settle();
      expect(settings.bodies('resendOtp')).toEqual([{ new_accounts_id: 42, mobileno: '07700900789', state_status: resend }]);
      expect(countdown()).toContain('03:00');
      expect(settings.record).toMatchObject({ status: resend, prev_status: 'Existing Enter Mobile Number' });
      // The new state travels in the resend request itself, so no separate status report is sent,
      // and prev_status keeps the number page's state.
      expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
      expect(settings.alerts()).toEqual([]);
    });

    it('a road that cannot resend says so and goes back to its number page with no number stored', async () => {
      const { page, settings, settle } = await open({ url: '/', status: 'Existing Online Enter Passcode' });
      // The undo returns to the state in prev_status, so this road's number page has to replace
      // the default that open stores.
      settings.record['prev_status'] = 'Existing Online Mobile Number Verification';
      await page.resendOtp();
      await settle();
      expect(settings.resendOtp).not.toHaveBeenCalled();
      expect(settings.alerts()).toEqual(['There has been an issue encountered while registering. Please register again. We apologise for any inconvenience caused.']);
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Online Mobile Number Verification' }]);
      // The old prev_status becomes the status, and the number is set to 0, which the page treats
      // as none.
      expect(settings.record).toMatchObject({ status: 'Existing Online Mobile Number Verification', prev_status: 'New TermsandConditions', mobile_number: 0 });
      expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
    });

    it('an undo the server refuses is stored all the same and says the failure; the router is not asked', async () => {
      const { page, settings, settle } = await open({ url: '/', status: 'Existing Online Enter Passcode' });
      settings.record['prev_status'] = 'Existing Online Mobile Number Verification';
      // The local undo does not wait on the server's consent: the record changes even so, a second
      // alert tells of the failure, and getStatus is not called.
      settings.reply('changeCustomerStatus', { status: false });
      await page.resendOtp();
      await settle();
      expect(settings.record).toMatchObject({ status: 'Existing Online Mobile Number Verification', prev_status: 'New TermsandConditions', mobile_number: 0 });
      expect(settings.alerts()).toEqual(['There has been an issue encountered while registering. Please register again. We apologise for any inconvenience caused.', FAILED]);
      expect(settings.getStatus).not.toHaveBeenCalled();
    });

    it.each<[string, (s: SettingsFake) => void, string]>([
      ['an empty reply', (s) => s.reply('resendOtp', {}), SOME_ERROR],
      ['a refusing reply with its reason', (s) => s.reply('resendOtp', { status: false, message: 'Too soon' }), 'Too soon'],
      ['a failed request', (s) => s.reply('resendOtp', broken({ message: 'down' })), FAILED],
    ])('%s shows %j and leaves the code expired', async (_name, breakIt, alert) => {
      const { page, settings, countdown, settle } = await open({ url: '/' });
      breakIt(settings);
      await page.resendOtp();
      await settle();
      expect(settings.alerts()).toEqual([alert]);
      // A failed resend must not start the countdown, since no new code was confirmed; the user
      // can ask again at once.
      expect(countdown()).toBe('SMS code not received? Resend');
      expect(settings.record['status']).toBe('Existing Enter Passcode');
    });
  });

  it('entering the page empties the code and names CMN4; the steps follow the road', async () => {
    const { page, root, type, settle, setScreen } = await open({ status: 'Existing Online Enter Passcode' });
    expect([...root.querySelectorAll('app-stepper li.step')]).toHaveLength(3);
    // Two digits are too few for a passcode, so the error shows and there is something for
    // re-entry to clear.
    await type('12');
    expect(root.querySelector('.otp__error')?.textContent?.trim()).toBe('Please enter a valid passcode');
    // Called by hand to play a return to the page, which must not show the earlier digits or their
    // error.
    page.ionViewWillEnter();
    await settle();
    expect(page.otp()).toBe('');
    expect(root.querySelector('.otp__error')).toBeNull();
    expect(setScreen).toHaveBeenLastCalledWith('CMN4');
  });
});
