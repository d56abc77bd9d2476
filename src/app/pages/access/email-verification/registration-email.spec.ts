/*
 * Takes the two e-mail steps of a registration through their modules on a fake settings service:
 * first the address page, then the passcode page. A test opens its page on a prepared record,
 * swaps a reply where a failure is wanted, acts, and then reads the request bodies, the stored
 * record, the alerts and the navigations. The address page is driven through its value and method,
 * the passcode page mainly through its field and button. The record keeps its settings as a JSON
 * string, so they are parsed before a key is compared.
 */
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { OtpEmailVerifyPageModule } from '../otp-email-verify/otp-email-verify.module';
import { OtpEmailVerifyPage } from '../otp-email-verify/otp-email-verify.page';
import { EmailVerificationPageModule } from './email-verification.module';
import { EmailVerificationPage } from './email-verification.page';

const ADDRESS = 'amelia.hart@example.co.uk';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';

describe('the registration\'s e-mail address page', () => {
  const open = () =>
    openPage(EmailVerificationPageModule, EmailVerificationPage, {
      onboarding: true,
      record: { status: 'Existing Enter Email Address' },
      routes: ['otp-email-verify'],
    });

  it('sends the passcode, audits the address, reports the passcode state with the address and opens the passcode page', async () => {
    const { page, settings, navigated, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN5');
    page.email_id.set(ADDRESS);
    await page.SendOtp();
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: ADDRESS, new_accounts_id: '42' }]);
    expect(settings.calls).toContain(`audit Email Address: Customer enterd ${ADDRESS} email address`);
    // The account number goes out as the text '42' with the passcode request but as the number 42
    // in the state report, and toEqual tells the two apart.
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Enter Email Passcode' }]);
    expect(settings.record['status']).toBe('Existing Enter Email Passcode');
    expect(JSON.parse(String(settings.record['settings'])).email).toBe(ADDRESS);
    expect(settings.alerts()).toEqual(['OTP has been is send to email address.']);
    expect(navigated).toEqual(['/otp-email-verify?flow=new']);
  });

  // Each row holds the reply to the passcode request, the reply to the state report and the alert
  // expected. An empty object counts as a failure because it carries no status, and a refusal's
  // own message is shown in place of the standard text.
  it.each<[string, unknown, unknown, string]>([
    ['an empty passcode reply', {}, { status: true }, SOME_ERROR],
    ['a refused passcode request', { status: false, message: 'Unknown address' }, { status: true }, 'Unknown address'],
    ['a failed passcode request', failing(), { status: true }, SOME_ERROR],
    ['an empty state report', { status: true }, {}, SOME_ERROR],
    ['a failed state report', { status: true }, failing(), SOME_ERROR],
  ])('%s says "%s" and stays', async (_name, sent, report, text) => {
    const { page, settings, navigated } = await open();
    settings.reply('sendOtpToPassbookEmail', sent);
    settings.reply('changeCustomerStatus', report);
    page.email_id.set(ADDRESS);
    await page.SendOtp();
    // The list must hold this one text. In the last two rows the passcode request succeeded, so
    // this also proves that the success alert waits for the state report.
    expect(settings.alerts()).toEqual([text]);
    expect(settings.record['status']).toBe('Existing Enter Email Address');
    expect(navigated).toEqual([]);
  });

  it('an address that fails the rule shows the error line and sends nothing', async () => {
    const { page, root, settings, settle } = await open();
    expect(root.querySelector('.email-capture__error')).toBeNull();
    // The domain has no dot after the @ sign, which is enough to fail the rule.
    page.email_id.set('amelia.hart@example');
    await page.SendOtp();
    await settle();
    expect(root.querySelector('.email-capture__error')?.textContent?.trim()).toBe('Please enter a valid email address');
    expect(settings.sendOtpToPassbookEmail).not.toHaveBeenCalled();
  });
});

describe('the registration\'s e-mail passcode page', () => {
  // `attempts` is the counter stored before the page opens: with 2, the next wrong passcode is the
  // third.
  async function open(attempts = 0) {
    const opened = await openPage(OtpEmailVerifyPageModule, OtpEmailVerifyPage, {
      onboarding: true,
      url: '/?flow=new',
      record: { status: 'Existing Enter Email Passcode', settings: JSON.stringify({ attempts, email: ADDRESS }) },
      routes: ['register', 'block-access'],
    });
    // Setting `value` from code fires no event, so the input event is dispatched by hand for the
    // page to notice the digits.
    const type = async (code: string) => {
      const field = opened.root.querySelector('.passcode__field') as HTMLInputElement;
      field.value = code;
      field.dispatchEvent(new Event('input'));
      await opened.settle();
    };
    return { ...opened, type };
  }

  // Restores the real clock even when the countdown test fails before its own call to do so.
  afterEach(() => vi.useRealTimers());

  it('titles itself, keeps Continue enabled and shows the error line for a short passcode', async () => {
    const { root, button, type, settings, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN6');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Email Verification Code');
    expect(root.textContent).toContain('Enter 6-digits Passcode');
    expect(button('Continue')!.disabled).toBe(false);
    await type('123');
    button('Continue')!.click();
    // The click is not awaited. Typing the same three digits again settles the page, and the error
    // line must still be there after that further input.
    await type('123');
    expect(root.querySelector('.email-passcode__error')?.textContent?.trim()).toBe('Please enter a valid passcode');
    expect(settings.VerifyPassbookEmailOtp).not.toHaveBeenCalled();
    expect(settings.getnavigation).not.toHaveBeenCalled();
  });

  it('an accepted passcode reports the registration state after the address step, and "Ok" opens the form', async () => {
    const { button, type, settings, navigated, settle } = await open(2);
    await type('123456');
    button('Continue')!.click();
    await settle();
    expect(settings.bodies('VerifyPassbookEmailOtp')).toEqual([{ new_accounts_id: '42', otp: '123456' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Registration' }]);
    // The page opened in the passcode state, yet `prev_status` must name the address step before
    // it. The counter goes from 2 back to 0.
    expect(settings.record).toMatchObject({ status: 'Existing Registration', prev_status: 'Existing Enter Email Address' });
    expect(JSON.parse(String(settings.record['settings'])).attempts).toBe(0);
    expect(settings.calls).toContain('audit Email Verify: Customer email verify Successful');
    expect(navigated).toEqual(['/register']);
  });

  it('the third wrong passcode blocks with the e-mail wording of the blocked page', async () => {
    const { button, type, settings, navigated, settle } = await open(2);
    // An empty reply counts as a wrong passcode, so the stored 2 becomes 3 and a single try
    // reaches the limit.
    settings.reply('VerifyPassbookEmailOtp', {});
    await type('111111');
    button('Continue')!.click();
    await settle();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Email Otp Attempts Fail' }]);
    expect(settings.calls).toContain('audit Email Address: Customer has been blocked due to multiple unsuccessful attempts');
    expect(navigated).toEqual(['/block-access?source=email']);
  });

  it('the countdown runs once from the page\'s creation: entering again does not restart it, and the expired box has its texts swapped', async () => {
    vi.useFakeTimers();
    // `enter: false` leaves the entering calls to the test. The promise is awaited only after the
    // fake clock has been advanced, so that timers due during opening can fire.
    const opened = openPage(OtpEmailVerifyPageModule, OtpEmailVerifyPage, { onboarding: true, enter: false, record: { settings: JSON.stringify({ email: ADDRESS }) } });
    await vi.advanceTimersByTimeAsync(0);
    const { page, root, settings, harness, button } = await opened;
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(120_000);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // 120 s and 60 s make 180 s since creation. Had the second entry restarted the countdown, only
    // 60 s of it would have passed and the resend part would be missing.
    await vi.advanceTimersByTimeAsync(60_000);
    harness.fixture.detectChanges();
    expect(root.querySelector('.email-passcode__resend')).not.toBeNull();
    // The real clock must be back before `whenStable` is awaited, since nothing advances the fake
    // one from here on.
    vi.useRealTimers();
    const field = root.querySelector('.passcode__field') as HTMLInputElement;
    field.value = '123456';
    field.dispatchEvent(new Event('input'));
    await harness.fixture.whenStable();
    button('Continue')!.click();
    await harness.fixture.whenStable();
    expect(settings.showAlert.mock.calls).toEqual([['Passcode Expired', 'Passcode Expired. Please click on resend button to get a new passcode']]);
  });
});
