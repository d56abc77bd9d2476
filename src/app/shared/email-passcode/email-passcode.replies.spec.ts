/*
 * Drives the e-mail passcode pages through a fixed set of server replies and compares what each
 * page shows and where it goes. A row built from MEMBERS pairs the expected outcomes with a drive
 * function that opens a page of its own, sets the reply, calls the page's EmailPasscode directly
 * instead of tapping, lets it settle and reads back the result. The attempts of one drive
 * therefore do not carry over to the next. A last block looks past the check to the status stored
 * and the audit sent.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type OpenedPage, openPage } from '../../../testing/open-page';
import { PLAIN_MESSAGE, REFUSAL_MESSAGE, type ReplyRow, STAYS, type Seen, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { FAILED_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import { SettingsService } from '../../core/settings/settings.service';
import { OtpEmailVerifyPageModule } from '../../pages/access/otp-email-verify/otp-email-verify.module';
import { OtpEmailVerifyPage } from '../../pages/access/otp-email-verify/otp-email-verify.page';
import { BusinessOtpEmailVerifyPageModule } from '../../pages/business/business-otp-email-verify/business-otp-email-verify.module';
import { BusinessOtpEmailVerifyPage } from '../../pages/business/business-otp-email-verify/business-otp-email-verify.page';
import { NewEmailOtpVerifyPageModule } from '../../pages/onboarding/new-email-otp-verify/new-email-otp-verify.module';
import { NewEmailOtpVerifyPage } from '../../pages/onboarding/new-email-otp-verify/new-email-otp-verify.page';
import { SecondAccountEmailOtpVerifyPageModule } from '../../pages/onboarding/second-account-email-otp-verify/second-account-email-otp-verify.module';
import { SecondAccountEmailOtpVerifyPage } from '../../pages/onboarding/second-account-email-otp-verify/second-account-email-otp-verify.page';
import { EmailPasscode } from './email-passcode';

/**
 * The e-mail passcode family's own requests, the check (`VerifyPassbookEmailOtp`) and the new
 * passcode (`sendOtpToPassbookEmail`), as each member reads them: one test per server reply.
 * The state reports that follow are in the personal opening's state-report table.
 */

const ACCEPTED = 'Your email address has been\naccepted.';
/**
 * No space follows the break, although the source text has one, because each line is trimmed when
 * the box's paragraphs are made. The count is 1 because the record opens with 0 attempts and the
 * check adds one.
 */
const WRONG = 'Please enter the passcode\nsent to you via email. You have made 1 of 3 attempts';
const RESENT = 'Otp resend successfully.';

/**
 * A row without `reported` is treated as the member that keeps its step on the device: that
 * changes its resend expectations and leaves it out of the report test.
 */
interface Member {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  /** The state the page is entered in. */
  readonly status: string;
  /** Where "Ok" of the accepted box leads. */
  readonly next: string;
  /** The state reported once the passcode is accepted (none: kept on the device). */
  readonly reported?: string;
}

/**
 * The business row's `status` decides its `next`: the member looks for BUSINESS in the upper-cased
 * status, and a status without that word would lead to /invitation instead.
 */
const MEMBERS: readonly Member[] = [
  { name: 'second-account-email-otp-verify', module: SecondAccountEmailOtpVerifyPageModule, page: SecondAccountEmailOtpVerifyPage, status: 'Second Account Enter Email Passcode', next: '/second-acc-holder', reported: 'New Customer 2st Bank Holder Personal Details' },
  { name: 'new-email-otp-verify', module: NewEmailOtpVerifyPageModule, page: NewEmailOtpVerifyPage, status: 'New Enter Email Passcode', next: '/products', reported: 'New Customer select product' },
  { name: 'otp-email-verify', module: OtpEmailVerifyPageModule, page: OtpEmailVerifyPage, status: 'Existing Enter Email Passcode', next: '/register', reported: 'Existing Registration' },
  { name: 'business-otp-email-verify', module: BusinessOtpEmailVerifyPageModule, page: BusinessOtpEmailVerifyPage, status: 'Business Enter Email Address', next: '/business-risk-assesment' },
];

/**
 * The record holds both addresses, so the same settings serve each member whichever key it reads.
 * OnboardingService resolves to the SettingsService instance, so a reply set on the settings fake
 * also answers the passcode requests.
 */
async function open(member: Member, before: (settings: SettingsFake) => void) {
  const opened = await openPage(member.module, member.page, {
    record: { status: member.status, settings: JSON.stringify({ attempts: 0, email: 'ada@example.com', secondaccountemail: 'bo@example.com', businessType: 'Sole Trader' }) },
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
    before,
  });
  return { ...opened, passcode: passcodeOf(opened) };
}

/** The routed page's own passcode state. */
function passcodeOf(opened: OpenedPage<unknown>): EmailPasscode {
  // The page provides its own EmailPasscode, so it is read from the routed element's injector; the
  // root injector has none to give.
  return opened.harness.routeDebugElement!.injector.get(EmailPasscode);
}

/**
 * The code needs six digits and the countdown must still be running, or verify would stop before
 * it sends anything.
 */
async function check(member: Member, reply: FakeReply): Promise<Seen> {
  const opened = await open(member, (settings) => settings.reply('VerifyPassbookEmailOtp', reply));
  opened.passcode.typed('123456');
  await opened.passcode.verify();
  await opened.settle();
  return seenOn(opened);
}

/**
 * No clock has to be moved first, because resend itself does not ask whether the time has run out.
 */
async function resend(member: Member, reply: FakeReply): Promise<Seen> {
  const opened = await open(member, (settings) => settings.reply('sendOtpToPassbookEmail', reply));
  await opened.passcode.resend();
  await opened.settle();
  return seenOn(opened);
}

/**
 * A failed request shares the expectation of a refusal because it uses up an attempt and warns in
 * the same way. A lost reply is silent: the gateway has already answered it.
 */
const checkRow = (member: Member): ReplyRow => {
  const accepted: Seen = { shown: [ACCEPTED], went: [member.next] };
  const wrong = { shown: [WRONG], went: [] };
  return {
    page: `${member.name}: the passcode check (a reply with content accepts it; any other counts a wrong attempt)`,
    expected: {
      'an empty object': wrong,
      'a message without status': accepted,
      'status true': accepted,
      'status false with a message': wrong,
      'a 500 with a JSON message': wrong,
      'a 500 with an HTML page': wrong,
      'a lost reply': STAYS,
    },
    drive: (reply) => check(member, reply),
  };
};

/**
 * A message without a status tells the two readings apart: the business member refuses it and
 * shows that message, while the others accept its content and show the resent text.
 */
const resendRow = (member: Member): ReplyRow => {
  // The business page counts a new passcode as sent on a truthy status alone.
  const byStatus = member.reported === undefined;
  return {
    page: `${member.name}: a new passcode (${byStatus ? 'a truthy status' : 'a reply with content'} counts as sent)`,
    expected: {
      'an empty object': shows(SOME_ERROR_TEXT),
      'a message without status': shows(byStatus ? PLAIN_MESSAGE : RESENT),
      'status true': shows(RESENT),
      'status false with a message': shows(REFUSAL_MESSAGE),
      'a 500 with a JSON message': shows(FAILED_TEXT),
      'a 500 with an HTML page': shows(FAILED_TEXT),
      'a lost reply': STAYS,
    },
    drive: (reply) => resend(member, reply),
  };
};

// Four check rows and four resend rows with seven replies each make 56 cases.
replyTable([...MEMBERS.map(checkRow), ...MEMBERS.map(resendRow)]);

// The status report is answered with a message but no status. That still counts as taken, because
// the report after acceptance is read as "not refused", so the status must be stored and no error
// box may appear.
describe('the report after the right passcode, answered without a status', () => {
  it.each(MEMBERS.filter((member) => member.reported !== undefined).map((member) => [member.name, member] as const))(
    '%s stores the reported state and sends its audit',
    async (_name, member) => {
      const opened = await open(member, (settings) => {
        settings.reply('VerifyPassbookEmailOtp', { status: true });
        settings.reply('changeCustomerStatus', { message: PLAIN_MESSAGE });
      });
      opened.passcode.typed('123456');
      await opened.passcode.verify();
      await opened.settle();
      expect(opened.settings.record['status']).toBe(member.reported);
      expect(opened.settings.calls.filter((call) => call.startsWith('audit Email Verify'))).toHaveLength(1);
      expect(opened.settings.alerts()).toEqual([]);
    },
  );
});
