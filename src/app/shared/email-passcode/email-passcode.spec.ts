/*
 * Tests the e-mail passcode pages through their own markup: typing into the field, tapping
 * Continue, Resend and Back, and then reading the requests, the stored record, the boxes and the
 * navigation. The main block runs each test for both rows of MEMBERS, whose Continue waits for six
 * digits and whose countdown restarts on each entry. `open` builds the page on a record with a
 * chosen number of attempts and returns the helpers the tests share. Replies have to be set before
 * the tap that triggers them. Two smaller blocks cover the texts from the flow details and the
 * members that keep Continue enabled.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmptyError, Subject, throwError } from 'rxjs';
import { openPage } from '../../../testing/open-page';
import type { SettingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { AnsweredFailure } from '../../core/gateway/answered-failure';
import { SettingsService } from '../../core/settings/settings.service';
import { OtpEmailVerifyPageModule } from '../../pages/access/otp-email-verify/otp-email-verify.module';
import { OtpEmailVerifyPage } from '../../pages/access/otp-email-verify/otp-email-verify.page';
import { BusinessOtpEmailVerifyPageModule } from '../../pages/business/business-otp-email-verify/business-otp-email-verify.module';
import { BusinessOtpEmailVerifyPage } from '../../pages/business/business-otp-email-verify/business-otp-email-verify.page';
import { NewEmailOtpVerifyPageModule } from '../../pages/onboarding/new-email-otp-verify/new-email-otp-verify.module';
import { NewEmailOtpVerifyPage } from '../../pages/onboarding/new-email-otp-verify/new-email-otp-verify.page';
import { SecondAccountEmailOtpVerifyPageModule } from '../../pages/onboarding/second-account-email-otp-verify/second-account-email-otp-verify.module';
import { SecondAccountEmailOtpVerifyPage } from '../../pages/onboarding/second-account-email-otp-verify/second-account-email-otp-verify.page';

/**
 * `accepted` and `back` are the statuses reported to the server, not texts on the screen; `next`
 * is the route opened after "Ok". `settings` is merged into the stored settings beside the attempt
 * count, and `email` is the address a resend must use.
 */
interface Member {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  readonly status: string;
  readonly settings: Record<string, unknown>;
  /** What the check and the resend add to their bodies. */
  readonly extra: Record<string, unknown>;
  readonly title: string;
  readonly accepted: string;
  readonly next: string;
  readonly back: string;
  readonly acceptedTrail: string;
  readonly blockedTrail: string;
  readonly email: string;
}

/** The members of the family as the pages are built: one row each, every test runs for each. */
const MEMBERS: readonly Member[] = [
  {
    name: 'second holder',
    module: SecondAccountEmailOtpVerifyPageModule,
    page: SecondAccountEmailOtpVerifyPage,
    status: 'Second Account Enter Email Passcode',
    settings: { secondaccountemail: 'bo@example.com', email: 'ada@example.com' },
    extra: { mode: 2 },
    title: 'Second Account Email Verification Code',
    accepted: 'New Customer 2st Bank Holder Personal Details',
    next: '/second-acc-holder',
    back: 'Second Account Holder Account Type',
    acceptedTrail: 'Second Account email verify Successfully',
    blockedTrail: 'Joint customer has been blocked due to multiple unsuccessful attempts',
    email: 'bo@example.com',
  },
  {
    name: 'new customer',
    module: NewEmailOtpVerifyPageModule,
    page: NewEmailOtpVerifyPage,
    status: 'New Enter Email Passcode',
    settings: { email: 'ada@example.com' },
    extra: {},
    title: 'Email Verification Code',
    accepted: 'New Customer select product',
    next: '/products',
    back: 'New Customer Email Verification',
    acceptedTrail: 'New Customer email verify Successful',
    blockedTrail: 'New Customer has been blocked due to multiple unsuccessful attempts',
    email: 'ada@example.com',
  },
];

/**
 * The expected text has no space after the break because the page trims each line before it shows
 * the box.
 */
const WRONG = (count: number) => `Please enter the passcode\nsent to you via email. You have made ${count} of 3 attempts`;
const ACCEPTED = 'Your email address has been\naccepted.';

/**
 * `attempts` is the count already stored when the page opens, so a test that starts at 2 reaches
 * the limit of 3 with its next check. The previous status is 'Earlier' so that a test can tell
 * when a report has replaced it.
 */
async function open(member: Member, attempts = 0, before?: (settings: SettingsFake) => void) {
  const opened = await openPage(member.module, member.page, {
    before,
    record: { status: member.status, prev_status: 'Earlier', settings: JSON.stringify({ attempts, ...member.settings }) },
    routes: ['products', 'second-acc-holder', 'block-access'],
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
  });
  const { root, settle, button, settings } = opened;
  const field = () => root.querySelector('.passcode__field') as HTMLInputElement;
  // Setting the value from code fires no event, so the input event is sent by hand; without it the
  // page would not learn of the new digits.
  const type = async (code: string) => {
    field().value = code;
    field().dispatchEvent(new Event('input'));
    await settle();
  };
  // A function rather than a stored element, so each use looks the button up again by its visible
  // text.
  const continueButton = () => button('Continue')!;
  /** Types a passcode and taps Continue. */
  const check = async (code: string) => {
    await type(code);
    continueButton().click();
    await settle();
  };
  // The settings lie in the record as a JSON string, so they are parsed afresh on each call to see
  // the latest count.
  const stored = () => JSON.parse(String(settings.record['settings']));
  const errorLine = () => root.querySelector('.email-passcode__error')?.textContent?.trim() ?? null;
  return { ...opened, field, type, check, continueButton, stored, errorLine };
}

const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));
/**
 * Takes in both kinds of message box, so an empty list means that nothing at all was shown.
 */
const boxes = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('alert') || call.startsWith('ask'));

describe.each(MEMBERS)('the e-mail passcode page of the $name', (member) => {
  // Restores the clock even when a test fails between switching to fake timers and switching back,
  // so the next test does not inherit a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('shows its title, one field drawn as six named boxes, and enables Continue at six digits only', async () => {
    const { root, type, continueButton, errorLine, setScreen } = await open(member);
    expect(setScreen).toHaveBeenCalledWith('CMN6');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe(member.title);
    expect([...root.querySelectorAll('.passcode__box')].map((box) => box.id)).toEqual(['otpfield-0', 'otpfield-1', 'otpfield-2', 'otpfield-3', 'otpfield-4', 'otpfield-5']);
    expect(root.querySelector('.email-passcode__time')?.textContent).toBe('03:00');
    expect(continueButton().disabled).toBe(true);
    // However the field treats the letter, at most four characters arrive. That is more than none
    // and fewer than six, which is the range in which the error line shows while typing.
    await type('12a4');
    expect(errorLine()).toBe('Please enter a valid passcode');
    expect(continueButton().disabled).toBe(true);
    await type('124567');
    expect(errorLine()).toBeNull();
    expect(continueButton().disabled).toBe(false);
  });

  // Starting at 2 makes the reset visible: the check is counted before it is sent, so the count
  // goes from 2 to 3 and acceptance must bring it back to 0. Reaching 3 does not block here,
  // because the limit matters only once the passcode proves wrong.
  it('an accepted passcode resets the attempts, reports and stores the next status, and "Ok" leads on', async () => {
    const { check, settings, navigated, stored } = await open(member, 2);
    settings.reply('VerifyPassbookEmailOtp', { status: true, message: 'Verified' });
    await check('123456');

    // The check sends the account number as text, '42', while the status report below sends the
    // number 42.
    expect(settings.bodies('VerifyPassbookEmailOtp')).toEqual([{ new_accounts_id: '42', otp: '123456', ...member.extra }]);
    expect(stored().attempts).toBe(0);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: member.accepted }]);
    expect(settings.record).toMatchObject({ status: member.accepted, prev_status: member.status });
    expect(settings.questions()).toEqual([ACCEPTED]);
    expect(settings.showTextAlert.mock.calls[0][0].buttons).toEqual([{ text: 'Ok', role: 'confirm' }]);
    expect(audits(settings)).toEqual([`audit Email Verify: ${member.acceptedTrail}`]);
    expect(navigated).toEqual([member.next]);
  });

  // The three replies are used up in order, one for each check. The first two attempts warn with a
  // box and an audit; the third reaches the limit, so the block report and its own audit take the
  // place of the warning. The count then returns to 0 as the block is stored.
  it('counts wrong passcodes in the record, says 1 of 3 and 2 of 3, and blocks at the third', async () => {
    const { check, settings, navigated, stored } = await open(member);
    // An empty reply and one whose status refuses it are both a wrong passcode.
    settings.reply('VerifyPassbookEmailOtp', {}, { status: false, message: 'Wrong passcode' }, '');
    await check('111111');
    expect(stored().attempts).toBe(1);
    await check('222222');
    expect(stored().attempts).toBe(2);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    await check('333333');

    expect(settings.questions()).toEqual([WRONG(1), WRONG(2)]);
    expect(audits(settings)).toEqual(['audit Email Address: Unsuccessful attempts 1 of 3', 'audit Email Address: Unsuccessful attempts 2 of 3', `audit Email Address: ${member.blockedTrail}`]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Email Otp Attempts Fail' }]);
    expect(settings.record).toMatchObject({ status: 'Email Otp Attempts Fail', prev_status: member.status });
    expect(stored().attempts).toBe(0);
    expect(navigated).toEqual(['/block-access?source=email']);
    expect(settings.alerts()).toEqual([]);
  });

  // Each case starts with one attempt stored, and the check raises it to 2 before the request goes
  // out. An ordinary failure keeps the 2 and warns, an answered one keeps it silently, and an
  // expired sign-in lowers it to 1 again. None of them is audited, since the server gave no
  // verdict on the passcode.
  it.each<[string, unknown, string[]]>([
    ['a failed check counts without an audit', () => throwError(() => ({ status: false, message: 'Internal error' })), []],
    // Counted before it was sent: a lost connection's page answered it, the attempt is used.
    ['a check the gateway answered keeps its attempt and shows nothing more', () => throwError(() => new AnsweredFailure('page', null)), []],
    ['an expired sign-in gives its attempt back', () => throwError(() => new EmptyError()), []],
  ])('%s', async (name, reply) => {
    const { check, settings, stored } = await open(member, 1);
    settings.reply('VerifyPassbookEmailOtp', reply);
    await check('123456');
    // The row's title selects the expectations here and on the next line, so rewording a title
    // changes what is checked.
    const warns = name.startsWith('a failed');
    expect(stored().attempts).toBe(name.startsWith('an expired') ? 1 : 2);
    expect(settings.questions()).toEqual(warns ? [WRONG(2)] : []);
    expect(audits(settings)).toEqual([]);
    expect(settings.alerts()).toEqual([]);
  });

  // Two stored attempts and one wrong passcode make 3, which triggers the block report. Any answer
  // with content stores the block and clears the count just before storing; a failed report leaves
  // both the status and the 3 in place. Neither opens the blocked page, as that needs a truthy
  // status.
  it.each<[string, unknown, boolean]>([
    // An answer that says no still takes the block and a fresh count: the next wrong passcode warns again.
    ['answered with a false status stores the block and resets the count', { status: false, message: 'Try again later' }, true],
    ['that fails stores nothing and keeps the count, so the next wrong passcode tries again', () => throwError(() => ({ message: 'down' })), false],
  ])('a block report %s, shows the error text and stays', async (_case, reply, stores) => {
    const { check, settings, navigated, stored } = await open(member, 2);
    settings.reply('VerifyPassbookEmailOtp', {});
    settings.reply('changeCustomerStatus', reply);
    await check('333333');
    expect(settings.record).toMatchObject(stores ? { status: 'Email Otp Attempts Fail', prev_status: member.status } : { status: member.status });
    expect(stored().attempts).toBe(stores ? 0 : 3);
    expect(settings.alerts()).toEqual(['Sorry, some error occurred Please try again.']);
    expect(navigated).toEqual([]);
  });

  // The report and the accepted box run side by side, so the failure of one must not hold up the
  // other. The record keeps its old status although the page moves on.
  it('a failed report after acceptance shows its box beside the accepted one, and "Ok" still leads on', async () => {
    const { check, settings, navigated } = await open(member);
    settings.reply('VerifyPassbookEmailOtp', { status: true });
    settings.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })));
    await check('123456');
    expect(settings.questions()).toEqual([ACCEPTED]);
    expect(settings.alerts()).toEqual(['Sorry something went wrong, please try again.']);
    expect(settings.record['status']).toBe(member.status);
    expect(navigated).toEqual([member.next]);
  });

  // The Subject holds the reply back, which keeps the page busy for as long as the test needs.
  // Both taps come before the page settles, so the busy check at the start of verify has to stop
  // the second one even if the button is not yet drawn as disabled.
  it('a second tap while the check runs sends nothing', async () => {
    const { type, continueButton, settings, settle } = await open(member);
    const reply = new Subject<unknown>();
    settings.reply('VerifyPassbookEmailOtp', reply);
    await type('123456');
    continueButton().click();
    continueButton().click();
    await settle();
    expect(continueButton().disabled).toBe(true);
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.VerifyPassbookEmailOtp).toHaveBeenCalledOnce();
  });

  it('after three minutes Continue drops the passcode with the expired box; Resend sends a new one and starts again', async () => {
    const { page, harness, root, type, continueButton, settings, stored, settle } = await open(member, 2);
    vi.useFakeTimers();
    // The countdown begun on opening runs on the real clock. Entering again after the switch
    // starts a new one on the fake clock, which the test can then move.
    (page as { ionViewWillEnter(): void }).ionViewWillEnter();
    vi.advanceTimersByTime(179_000);
    expect(root.querySelector('.email-passcode__resend')).toBeNull();
    // 179 seconds have passed, so this last one completes the 180 at which the passcode expires.
    vi.advanceTimersByTime(1_000);
    // The real clock comes back before the waits that follow, so they do not depend on timers
    // nobody advances.
    vi.useRealTimers();
    await harness.fixture.whenStable();

    await type('123456');
    continueButton().click();
    await settle();
    // The message comes before the title for these members; only a member with the 'swapped'
    // setting passes them the other way round.
    expect(settings.showAlert.mock.calls).toEqual([['Passcode Expired. Please click on resend button to get a new passcode', 'Passcode Expired']]);
    expect((root.querySelector('.passcode__field') as HTMLInputElement).value).toBe('');
    expect(settings.VerifyPassbookEmailOtp).not.toHaveBeenCalled();

    const resend = root.querySelector('.email-passcode__resend') as HTMLButtonElement;
    expect(resend.textContent?.trim()).toBe('Resend');
    resend.click();
    await settle();
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: member.email, new_accounts_id: '42', resend: true, ...member.extra }]);
    expect(settings.alerts().at(-1)).toBe('Otp resend successfully.');
    expect(root.querySelector('.email-passcode__time')?.textContent).toBe('03:00');
    // A new passcode gives no attempts back.
    expect(stored().attempts).toBe(2);
  });

  // The countdown restarts only after the reply has counted as sent, so after each of these
  // replies the Resend button must still be there to try again. A refusal shows the server's own
  // message; an empty reply and a failed request have standard texts. The failure text has no
  // comma, unlike the one for a failed report after acceptance.
  it.each<[string, unknown, string]>([
    ['an empty reply', {}, 'Sorry, some error occurred Please try again.'],
    ['a refusal', { status: false, message: 'Too many passcodes' }, 'Too many passcodes'],
    ['a failed request', () => throwError(() => ({ message: 'down' })), 'Sorry something went wrong please try again.'],
  ])('a resend answered with %s shows "%s" and leaves the time run out', async (_case, reply, text) => {
    const { page, harness, root, settings, settle } = await open(member);
    vi.useFakeTimers();
    (page as { ionViewWillEnter(): void }).ionViewWillEnter();
    vi.advanceTimersByTime(180_000);
    vi.useRealTimers();
    await harness.fixture.whenStable();
    settings.reply('sendOtpToPassbookEmail', reply);
    (root.querySelector('.email-passcode__resend') as HTMLButtonElement).click();
    await settle();
    expect(settings.alerts()).toEqual([text]);
    expect(root.querySelector('.email-passcode__resend')).not.toBeNull();
  });

  // Back opens no route itself: it reports the earlier step, and the one getStatus call hands the
  // choice of page over.
  it('Back reports its own status and lets the status router open its page', async () => {
    const { root, settings, settle } = await open(member);
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await settle();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: member.back }]);
    expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
  });

  // Leaving makes the running step no longer current, which holds back the box and the navigation.
  // The attempt reset and the status report do not depend on that, so a passcode accepted by the
  // server is still recorded.
  it('leaving while the check runs empties the boxes, shows and opens nothing, yet the accepted step is stored', async () => {
    const { page, root, check, settings, navigated, settle } = await open(member);
    const reply = new Subject<unknown>();
    settings.reply('VerifyPassbookEmailOtp', reply);
    await check('123456');
    (page as { ionViewWillLeave(): void }).ionViewWillLeave();
    reply.next({ status: true });
    reply.complete();
    await settle();
    // The report finishes on its own after the page has been left, so the test polls for the
    // stored status before it checks that nothing was shown.
    await vi.waitFor(() => expect(settings.record['status']).toBe(member.accepted));
    expect(boxes(settings)).toEqual([]);
    expect(navigated).toEqual([]);
    expect((root.querySelector('.passcode__field') as HTMLInputElement).value).toBe('');
  });
});

// Only this member is opened here because its flow details are used for texts and the next page,
// while the second holder's are ignored. MEMBERS[1] relies on the order of the rows above.
describe('the new customer\'s e-mail passcode page', () => {
  it('takes its texts and next page from the flow details, markup in the time line cleaned', async () => {
    const flow = { data: { navigation: { next: 'second-acc-holder' }, labels: { PAGE_TITLE: 'Check your inbox', BUTTON_CONTINUE: ' ', INSTRUCTION_3: '<b>Hurry</b><img src="x" onerror="alert(1)">' } } };
    const { root, check, settings, navigated } = await open(MEMBERS[1], 0, (s) => s.reply('getnavigation', flow));
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Check your inbox');
    expect(settings.getSafeHtml).toHaveBeenCalledWith('<b>Hurry</b><img src="x" onerror="alert(1)">');
    // The harmless bold text must survive as 'Hurry', while the image and its event handler must
    // be gone from the drawn element.
    const leadIn = root.querySelector('.email-passcode__countdown span')!;
    expect(leadIn.textContent).toBe('Hurry');
    expect(leadIn.querySelector('img, [onerror]')).toBeNull();
    settings.reply('VerifyPassbookEmailOtp', { status: true });
    // A blank label keeps the default text.
    await check('123456');
    // The flow's 'second-acc-holder' wins over the fallback '/products' and is opened with a
    // leading slash. Getting here also shows the blank label was passed over, since `check` finds
    // the button by the word Continue.
    expect(navigated).toEqual(['/second-acc-holder']);
  });
});

// With Continue always enabled, the button no longer keeps a short passcode back, so verify's own
// length check has to. Two digits give the "valid passcode" line; an empty field would give
// "Passcode is required" instead.
describe('Continue of the members that keep it enabled', () => {
  it.each<[string, Type<unknown>, Type<unknown>, string]>([
    ['the existing member', OtpEmailVerifyPageModule, OtpEmailVerifyPage, 'Existing Enter Email Passcode'],
    ['the business applicant', BusinessOtpEmailVerifyPageModule, BusinessOtpEmailVerifyPage, 'Business Enter Email Address'],
  ])('%s can tap it before six digits: the error line, and nothing is sent', async (_name, module, page, status) => {
    const { root, button, settle, settings } = await openPage(module, page, {
      record: { status, settings: JSON.stringify({ attempts: 0, email: 'ada@example.com' }) },
      providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
    });
    expect(button('Continue')!.disabled).toBe(false);
    const field = root.querySelector('.passcode__field') as HTMLInputElement;
    field.value = '12';
    field.dispatchEvent(new Event('input'));
    await settle();
    expect(button('Continue')!.disabled).toBe(false);
    button('Continue')!.click();
    await settle();
    expect(root.querySelector('.email-passcode__error')?.textContent?.trim()).toBe('Please enter a valid passcode');
    // The error line alone could come from typing, so this is what proves that the tap sent
    // nothing.
    expect(settings.VerifyPassbookEmailOtp).not.toHaveBeenCalled();
  });
});
