/*
 * Covers the business mobile number page and the SMS passcode page that follows it, from typing a
 * number to the next contact step or the block. Both suites open the page on a seeded record and
 * call its methods directly, so no button stands between the test and the rule under test. The
 * address given to open carries the account type, and the record's status tells an invited person
 * from an applicant. Results are read from the bodies sent to the settings fake, its alerts, the
 * record and the navigated routes.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { BusinessMobileVerificationPageModule } from '../business-mobile-verification/business-mobile-verification.module';
import { BusinessMobileVerificationPage } from '../business-mobile-verification/business-mobile-verification.page';
import { BusinessOtpVerifyPageModule } from './business-otp-verify.module';
import { BusinessOtpVerifyPage } from './business-otp-verify.page';

const ROUTES = ['business-otp-verify', 'business-email-verification', 'business-existing-register', 'block-access'];
/**
 * The break and the space after it belong to the text, which is compared exactly.
 */
const WRONG = (count: number) => `Please enter the passcode\n sent to you via SMS. You have made ${count} of 3 attempts`;
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));
/**
 * The attempts sit inside the settings JSON, not beside the status. The stored number already has
 * its ten national digits, as the number page leaves it.
 */
const limited = (status: string, attempts = 0) => ({ status, prev_status: 'New Customer Business Type', mobile_number: '7700900123', settings: JSON.stringify({ businessType: 'Limited', attempts }) });

describe('business mobile number page', () => {
  // The default address carries the JSON text "Existing Business" with its quotes encoded as %22.
  // The seeded number is blanked, so a number found in the record later was stored by the page.
  async function open(status: string, url = '/?business_account_type=%22Existing%20Business%22') {
    const opened = await openPage(BusinessMobileVerificationPageModule, BusinessMobileVerificationPage, { record: { ...limited(status), mobile_number: '' }, routes: ROUTES, url });
    const type = async (text: string) => {
      const target = { value: text };
      // A plain object is enough as the event's target. The page writes the filtered text back
      // into it, and type returns that as what the field keeps.
      opened.page.validateNumberInput({ target } as unknown as Event);
      await opened.settle();
      return target.value;
    };
    return { ...opened, type };
  }

  // The rows accept ten digits that start with 7, 8 or 9, once a leading 0 or +44 is taken off.
  // 0770090012 looks long enough, but without its 0 only nine digits are left, so it is refused;
  // 6123456789 fails on its first digit.
  it.each<[string, string, string | null]>([
    // typed, kept in the field, ten digits sent (null: refused, the text kept)
    ['7700900123', '7700900123', '7700900123'],
    ['8123456789', '8123456789', '8123456789'],
    ['9123456789', '9123456789', '9123456789'],
    ['07700900333', '07700900333', '7700900333'],
    ['+44 7700 900123', '+447700900123', '7700900123'],
    ['77a00 9001-23x', '7700900123', '7700900123'],
    ['0770090012', '0770090012', null],
    ['6123456789', '6123456789', null],
    ['770090012', '770090012', null],
    ['77009001234', '77009001234', null],
  ])('%j keeps %j and sends %j', async (typed, kept, sent) => {
    const { page, type, settings, navigated } = await open('New Business Limited Mobile Number Verification');
    expect(await type(typed)).toBe(kept);
    await page.verify();
    // A refused number must send nothing at all, so the list is empty and does not hold a null.
    expect(settings.bodies('sendOtp').map((body) => (body as { mobileno: string }).mobileno)).toEqual(sent ? [sent] : []);
    expect(page.numberError()).toBe(!sent);
    expect(page.customernumber()).toBe(kept);
    expect(navigated).toHaveLength(sent ? 1 : 0);
  });

  // The applicant's state is built from the stored business type and not from the status, which is
  // why an "Existing Business Limited" status still sends "New Business Customer Limited". The
  // invitation is sent as it is.
  it.each([
    ['a business applicant', 'Existing Business Limited Mobile Number Verification', 'New Business Customer Limited', 'New Customer Business Type'],
    ['an invited person', 'New Customer Invitation', 'New Customer Invitation', 'New Install Customer'],
  ])('%s: the passcode goes with the state the server holds, the number is stored once sent', async (_name, status, state, back) => {
    const { page, type, settings, navigated } = await open(status);
    expect(page.backbtnstatus()).toBe(back);
    await type('7700900123');
    await page.verify();
    expect(settings.bodies('sendOtp')).toEqual([{ new_accounts_id: 42, mobileno: '7700900123', state_status: state }]);
    // The status stays, while prev_status changes from the seeded value to that same status.
    expect(settings.record).toMatchObject({ status, prev_status: status, mobile_number: '7700900123' });
    // The type is parsed and written as JSON again on the way. The router puts + for the space
    // that came in as %20, and the value is the same.
    expect(navigated).toEqual(['/business-otp-verify?business_account_type=%22Existing+Business%22']);
    expect(audits(settings)).toEqual([]);
  });

  // The second row fails as a call yet carries a message from the server, and that message is
  // shown; only a failure without one falls back to the general text.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, message: 'Number barred' }, 'Number barred'],
    ['a failed send with the server\'s words', () => throwError(() => ({ status: false, message: 'Internal error' })), 'Internal error'],
    ['a failed send without one', () => throwError(() => ({})), 'Sorry something went wrong please try again.'],
  ])('%s shows "%s", stores no number and stays', async (_name, reply, text) => {
    const { page, type, settings, navigated } = await open('New Business Limited Mobile Number Verification');
    settings.reply('sendOtp', reply);
    await type('7700900123');
    await page.verify();
    expect(settings.alerts()).toEqual([text]);
    // Still the blank seed: the number is stored after the send has succeeded.
    expect(settings.record['mobile_number']).toBe('');
    expect(navigated).toEqual([]);
  });
});

describe('business SMS passcode page', () => {
  // Gives the real clock back after each test, also when the countdown test fails before its end.
  afterEach(() => vi.useRealTimers());

  async function open(status: string, url = '/', attempts = 0) {
    const opened = await openPage(BusinessOtpVerifyPageModule, BusinessOtpVerifyPage, { record: limited(status, attempts), routes: ROUTES, url });
    // Calls gotoemail itself and not the button, so a passcode that leaves Continue disabled can
    // still be tried.
    const check = async (code: string) => {
      opened.page.onOtpInput(code);
      await opened.page.gotoemail();
      await opened.settle();
    };
    // Parsed on each call, because the page rewrites the settings text whenever the count changes.
    const counter = () => JSON.parse(String(opened.settings.record['settings'])).attempts;
    return { ...opened, check, counter };
  }

  it('draws six named boxes', async () => {
    const { root } = await open('New Business Limited Mobile Number Verification');
    // The ids are the page's box prefix, "otp", followed by each box's index from 0.
    expect([...root.querySelectorAll('.passcode__box')].map((box) => box.id)).toEqual(['otp-0', 'otp-1', 'otp-2', 'otp-3', 'otp-4', 'otp-5']);
  });

  // The first row has the same query as the second but goes to the e-mail page: an invitation
  // outranks the account type. In the last row the bare word Existing cannot be parsed as JSON and
  // so counts as no type.
  it.each([
    ['an invited person', 'New Customer Invitation', '/?business_account_type=%22Existing%20Business%22', 'New Invitation Email Verification', '/business-email-verification'],
    ['an existing business', 'Existing Business Limited Mobile Number Verification', '/?business_account_type=%22Existing%20Business%22', 'Existing Business Customer Mobile Number Verified', '/business-existing-register'],
    ['a new business', 'New Business Limited Mobile Number Verification', '/?business_account_type=%22New%20Business%22', 'Business Enter Email Address', '/business-email-verification'],
    ['no account type: a new business', 'New Business Limited Mobile Number Verification', '/', 'Business Enter Email Address', '/business-email-verification'],
    ['an account type that is no JSON: a new business', 'New Business Limited Mobile Number Verification', '/?business_account_type=Existing', 'Business Enter Email Address', '/business-email-verification'],
  ])('%s: the server accepts the passcode, the next step is kept on the device', async (_name, status, url, stored, next) => {
    // Opens with one attempt counted, so the 0 expected below proves a reset and not merely an
    // untouched counter.
    const { check, settings, navigated, counter } = await open(status, url, 1);
    await check('123456');
    // Pins only the passcode, the number and the account id; the body may hold further fields.
    expect(settings.bodies('verifyOtp')).toEqual([expect.objectContaining({ otp_digit: '123456', mobileno: '7700900123', new_accounts_id: 42 })]);
    expect(settings.record['status']).toBe(stored);
    expect(counter()).toBe(0);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([next]);
  });

  it('refusals of every kind count 1 and 2 of 3 and the third blocks, all without audits', async () => {
    const { check, settings, navigated, counter } = await open('New Business Limited Mobile Number Verification');
    // The three checks get a plain refusal, a failed call whose error carries a false status, and
    // an empty reply. Each must count as one attempt.
    settings.reply('verifyOtp', { status: false }, () => throwError(() => ({ status: false, message: 'Incorrect' })), {});
    await check('111111');
    expect(counter()).toBe(1);
    await check('222222');
    await check('333333');
    // The third refusal shows no counting text, since the block page takes over.
    expect(settings.alerts()).toEqual([WRONG(1), WRONG(2)]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Otp Attempts Fail' }]);
    // The block replaces the status on the device and keeps the one before it in prev_status.
    expect(settings.record).toMatchObject({ status: 'Otp Attempts Fail', prev_status: 'New Business Limited Mobile Number Verification' });
    expect(counter()).toBe(0);
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual(['/block-access']);
  });

  it('a passcode short of six digits shows the error line and sends nothing', async () => {
    const { check, page, settings } = await open('New Business Limited Mobile Number Verification');
    // Five digits stop at the format test, before the record is read or a request is built.
    await check('12345');
    expect(page.otpError()).toBe('Please enter a valid passcode');
    expect(settings.verifyOtp).not.toHaveBeenCalled();
  });

  it('the countdown runs from the page\'s creation, entering again keeps it; at 00:00 Resend sends a new passcode with the same state', async () => {
    // Only the interval functions are faked. Promises and timeouts keep running, so opening and
    // settling the page work as usual while the test moves the countdown.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, root, settle, settings } = await open('New Business Limited Mobile Number Verification');
    const line = () => root.querySelector('.otp__countdown')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(line()).toBe('Please enter your passcode within the next 03:00');
    // 171 of 180 seconds leave nine, so 00:09 after leaving and entering again shows that the
    // countdown was neither stopped nor restarted.
    vi.advanceTimersByTime(171_000);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(line()).toContain('00:09');
    vi.advanceTimersByTime(9_000);
    await settle();
    expect(line()).toBe('SMS code not received? Resend');
    // Entering again has emptied the boxes, so this only sets the error line, which the resend
    // then clears.
    await page.gotoemail();
    await page.resendOtp();
    await settle();
    expect(settings.bodies('resendOtp')).toEqual([{ new_accounts_id: 42, mobileno: '7700900123', state_status: 'New Business Customer Limited' }]);
    expect(line()).toContain('03:00');
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    // Destroys the page while the fake clock is still in place, so its interval is cleared by the
    // same faked functions that started it.
    TestBed.resetTestingModule();
  });
});
