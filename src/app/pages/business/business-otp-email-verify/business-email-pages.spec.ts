/*
 * Drives the business e-mail address page and the e-mail passcode page through their modules, with
 * one settings fake standing for both the server calls and the record on the device. Each suite
 * has its own open helper, which seeds the record and returns small helpers to type, submit and
 * read back what was stored. A test queues its server replies after opening and before the action
 * that uses them. It then compares the bodies sent, the texts shown, the record and the routes
 * navigated to.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { BusinessEmailVerificationPageModule } from '../business-email-verification/business-email-verification.module';
import { BusinessEmailVerificationPage } from '../business-email-verification/business-email-verification.page';
import { BusinessOtpEmailVerifyPageModule } from './business-otp-email-verify.module';
import { BusinessOtpEmailVerifyPage } from './business-otp-email-verify.page';

/**
 * Both service tokens resolve to the same object, so calls made through either land in one list of
 * bodies and take replies from one queue. The factory runs when the service is first asked for, by
 * which time the test module is set up.
 */
const ONBOARDING = { provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) };
const ROUTES = ['business-otp-email-verify', 'business-risk-assesment', 'invitation', 'block-access'];
/**
 * The line break is part of the expected text, since toEqual compares the whole string.
 */
const ACCEPTED = 'Your email address has been\naccepted.';
/**
 * Audit calls are found by their name's prefix, so an empty list means that none of any kind was
 * recorded.
 */
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('business e-mail page', () => {
  // The seeded settings hold a business type and no e-mail, so an address found there later was
  // written by the page.
  async function open() {
    const opened = await openPage(BusinessEmailVerificationPageModule, BusinessEmailVerificationPage, { record: { settings: JSON.stringify({ businessType: 'Limited' }) }, routes: ROUTES, providers: [ONBOARDING] });
    const type = async (email: string) => {
      opened.page.typed(new CustomEvent('ionInput', { detail: { value: email } }));
      await opened.settle();
    };
    // Gives null when the error element is not drawn, which keeps "no error" apart from an error
    // line with empty text.
    const error = () => opened.root.querySelector('.email-capture__error')?.textContent?.trim() ?? null;
    // The settings are stored as JSON text and parsed anew on each call, so stored() shows the
    // state after the action and not the one at opening.
    return { ...opened, type, error, stored: () => JSON.parse(String(opened.settings.record['settings'])) };
  }

  // The rows break one rule at a time: nothing typed, a space where the @ belongs, two @ signs, no
  // @ at all, and a domain without a dot.
  it.each(['', 'ada example.com', 'ada@@example.com', 'ada.example.com', 'ada@example'])('%j keeps the error and Continue disabled', async (email) => {
    const { type, error, button } = await open();
    await type(email);
    expect(error()).toBe('Please enter a valid email address');
    expect(button('Continue')!.disabled).toBe(true);
  });

  it('a valid address gets its passcode, is kept for the resend, and the passcode page opens', async () => {
    const { type, error, page, settings, navigated, stored } = await open();
    await type('ada@example.com');
    expect(error()).toBeNull();
    await page.gotoOtp();
    // The account id is the text '42' here, while the status change further down carries the
    // number 42; toEqual tells the two apart.
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: 'ada@example.com', new_accounts_id: '42' }]);
    // The address is added beside the business type: storing it must not replace the other
    // settings.
    expect(stored()).toEqual({ businessType: 'Limited', email: 'ada@example.com' });
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual(['/business-otp-email-verify']);
  });

  // Replies given as functions make the call fail instead of answering. The error's own message,
  // 'down', comes without a status and must not reach the user, so the general failure text is
  // expected.
  it.each<[string, unknown, string]>([
    ['a refusal shows the server\'s words', { status: false, message: 'Address not accepted' }, 'Address not accepted'],
    ['a failed send shows the failure text', () => throwError(() => ({ message: 'down' })), 'Sorry something went wrong please try again.'],
    ['an empty reply shows the failure text', {}, 'Sorry something went wrong please try again.'],
  ])('%s, keeps nothing and stays', async (_name, reply, text) => {
    const { type, page, settings, navigated, stored } = await open();
    settings.reply('sendOtpToPassbookEmail', reply);
    await type('ada@example.com');
    await page.gotoOtp();
    expect(settings.alerts()).toEqual([text]);
    expect(stored().email).toBeUndefined();
    expect(navigated).toEqual([]);
  });
});

describe('business e-mail passcode page', () => {
  // Restores the clock even when a test fails halfway; otherwise the fake timers would carry over
  // into the next test.
  afterEach(() => vi.useRealTimers());

  async function open(status: string, attempts = 0) {
    const opened = await openPage(BusinessOtpEmailVerifyPageModule, BusinessOtpEmailVerifyPage, {
      record: { status, settings: JSON.stringify({ attempts, businessType: 'Sole Trader', email: 'ada@example.com' }) },
      routes: ROUTES,
      providers: [ONBOARDING],
    });
    const field = () => opened.root.querySelector('.passcode__field') as HTMLInputElement;
    // Types into the real input and clicks the real button. The first settle lets the page take in
    // the code before the click, the second lets the server's answer work through.
    const check = async (code: string) => {
      field().value = code;
      field().dispatchEvent(new Event('input'));
      await opened.settle();
      opened.button('Continue')!.click();
      await opened.settle();
    };
    return { ...opened, check, stored: () => JSON.parse(String(opened.settings.record['settings'])) };
  }

  // The invited person's status is the same before and after, because it already names the e-mail
  // step; for the applicant it moves on to the company details.
  it.each([
    ['a business applicant', 'Business Enter Email Address', 'Sole Trader Company Details', '/business-risk-assesment'],
    ['an invited person', 'New Invitation Email Verification', 'New Invitation Email Verification', '/invitation'],
  ])('%s: the accepted passcode keeps the next step on the device and "Ok" opens %s', async (_name, status, stored, next) => {
    // Starts with two wrong attempts already counted, so an accepted third try must go through and
    // not block.
    const { check, settings, navigated, root } = await open(status, 2);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Email Verification Code');
    settings.reply('VerifyPassbookEmailOtp', { status: true });
    await check('123456');
    expect(settings.bodies('VerifyPassbookEmailOtp')).toEqual([{ new_accounts_id: '42', otp: '123456' }]);
    expect(settings.record['status']).toBe(stored);
    // The next step is written to the device's record alone; the server's status is left as it is.
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.questions()).toEqual([ACCEPTED]);
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual([next]);
  });

  it('wrong passcodes count 1 and 2 of 3 and the third blocks, all without audits', async () => {
    const { check, settings, navigated, stored } = await open('Business Enter Email Address');
    // One reply for each of the three checks below, in order: an empty object, a status of 0 and
    // an empty text. None has a truthy status, so each has to count as a wrong passcode.
    settings.reply('VerifyPassbookEmailOtp', {}, { status: 0 }, '');
    await check('111111');
    await check('222222');
    await check('333333');
    // Only attempts 1 and 2 show the counting text; the third goes straight to the block.
    expect(settings.questions()).toEqual([1, 2].map((n) => `Please enter the passcode\nsent to you via email. You have made ${n} of 3 attempts`));
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Email Otp Attempts Fail' }]);
    // Blocking also sets the counter back, so it ends at 0 and not at 3.
    expect(stored().attempts).toBe(0);
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual(['/block-access?source=email']);
  });

  it('a next step that cannot be stored shows the failure text and leads nowhere', async () => {
    const { check, settings, navigated } = await open('Business Enter Email Address');
    settings.reply('VerifyPassbookEmailOtp', { status: true });
    // The working implementation is kept before it is replaced, so that the mock can pass other
    // writes on without calling itself.
    const updateData = settings.updateData.getMockImplementation()!;
    // Only a write that contains a status fails; the rest, such as the attempts in the settings,
    // still reach the record.
    settings.updateData.mockImplementation(async (fields) => ('status' in fields ? false : updateData(fields)));
    await check('123456');
    expect(settings.alerts()).toEqual(['Sorry something went wrong please try again.']);
    expect(navigated).toEqual([]);
  });

  it('the three minutes run from the page\'s creation: entering again neither restarts nor stops them', async () => {
    vi.useFakeTimers();
    // Not awaited yet: with the clock faked, a timer that the opening waits on fires only when the
    // test advances time, so awaiting here could hang.
    const opened = openPage(BusinessOtpEmailVerifyPageModule, BusinessOtpEmailVerifyPage, { record: { status: 'Business Enter Email Address' }, routes: ROUTES, providers: [ONBOARDING] });
    await vi.advanceTimersByTimeAsync(100);
    const { page, root, harness } = await opened;
    // One minute before leaving and one after entering again make two of the three, hence 01:00
    // below. A restart on entering would show 02:00, and a stop on leaving would show more than
    // 01:00 as well.
    vi.advanceTimersByTime(60_000);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(60_000);
    await harness.fixture.whenStable();
    expect(root.querySelector('.email-passcode__time')?.textContent).toBe('01:00');
    // The third minute brings the countdown to its end, and Resend takes its place.
    vi.advanceTimersByTime(60_000);
    await harness.fixture.whenStable();
    expect(root.querySelector('.email-passcode__resend')?.textContent?.trim()).toBe('Resend');
  });
});
