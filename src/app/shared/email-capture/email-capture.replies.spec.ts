/*
 * Drives the e-mail capture pages through a table of server replies and compares what each page
 * shows and where it goes. A row opens a page with one request's reply replaced, types a valid
 * address, taps Continue and collects the outcome. The first table varies the reply to the
 * passcode request. The second varies the reply to the status report that follows it, so there the
 * passcode request keeps the fake's default reply, which has to count as sent for the report to be
 * reached.
 */
import type { Type } from '@angular/core';
import { openPage } from '../../../testing/open-page';
import { readBy } from '../../../testing/reply-rules';
import { type Seen, replyTable, seenOn } from '../../../testing/server-replies';
import type { FakeReply } from '../../../testing/settings-fake';
import { FAILED_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import type { RequestName } from '../../core/gateway/request-table';
import { EmailVerificationPageModule } from '../../pages/access/email-verification/email-verification.module';
import { EmailVerificationPage } from '../../pages/access/email-verification/email-verification.page';
import { BusinessEmailVerificationPageModule } from '../../pages/business/business-email-verification/business-email-verification.module';
import { BusinessEmailVerificationPage } from '../../pages/business/business-email-verification/business-email-verification.page';
import { NewEmailVerificationPage } from '../../pages/onboarding/new-email-verification/new-email-verification.module';
import { NewEmailVerificationPageComponent } from '../../pages/onboarding/new-email-verification/new-email-verification.page';
import { SecondAccountEmailVerificationPageModule } from '../../pages/onboarding/second-account-email-verification/second-account-email-verification.module';
import { SecondAccountEmailVerificationPage } from '../../pages/onboarding/second-account-email-verification/second-account-email-verification.page';

const SENT = 'OTP has been is send to email address.';

interface Member {
  readonly route: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  /** What a sent passcode leads to. */
  readonly done: Seen;
  /**
   * Shown when the passcode request's reply is not accepted and carries no message of its own; the
   * server's words take precedence there.
   */
  readonly failure: string;
}

const NEW_CUSTOMER: Member = { route: '/new-email-verification', module: NewEmailVerificationPage, page: NewEmailVerificationPageComponent, done: { shown: [SENT], went: ['/new-email-otp-verify?flow=new'] }, failure: SOME_ERROR_TEXT };
const SECOND_HOLDER: Member = {
  route: '/second-account-email-verification',
  module: SecondAccountEmailVerificationPageModule,
  page: SecondAccountEmailVerificationPage,
  done: { shown: [SENT], went: ['/second-account-email-otp-verify'] },
  failure: SOME_ERROR_TEXT,
};
const REGISTERING_MEMBER: Member = { route: '/email-verification', module: EmailVerificationPageModule, page: EmailVerificationPage, done: { shown: [SENT], went: ['/otp-email-verify?flow=new'] }, failure: SOME_ERROR_TEXT };
/**
 * Nothing is shown on success because this member has no `reported` part: the capture stores the
 * address and opens the passcode page without reaching the "sent" alert. Its failure text also
 * differs from that of the other three.
 */
const BUSINESS: Member = { route: '/business-email-verification', module: BusinessEmailVerificationPageModule, page: BusinessEmailVerificationPage, done: { shown: [], went: ['/business-otp-email-verify'] }, failure: FAILED_TEXT };

/** An address typed and Continue tapped, with the request answering the row's reply. */
async function continueOn(member: Member, request: RequestName, reply: FakeReply): Promise<Seen> {
  const opened = await openPage(member.module, member.page, { record: { status: 'Before', settings: '{}' }, before: (settings) => settings.reply(request, reply) });
  opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ada@example.com' } }));
  // Where Continue is enabled only for a valid address, the typed value has to reach the view
  // before the click, or the button would still be disabled and no request would go out.
  await opened.settle();
  opened.button('Continue')!.click();
  await opened.settle();
  return seenOn(opened);
}

describe('the e-mail passcode sent by the e-mail capture pages: a reply with content', () => {
  replyTable(
    [NEW_CUSTOMER, SECOND_HOLDER, REGISTERING_MEMBER, BUSINESS].map((member) => ({
      page: `${member.route} Continue`,
      expected: readBy('content', { done: member.done, failure: member.failure }),
      drive: (reply: FakeReply) => continueOn(member, 'sendOtpToPassbookEmail', reply),
    })),
  );
});

describe('the state reported once the passcode is sent: a reply with content', () => {
  // The business page has no row here, since it keeps the address in the record and sends no
  // status report whose reply could vary.
  replyTable([
    { page: `${NEW_CUSTOMER.route} Continue`, expected: readBy('content', { done: NEW_CUSTOMER.done, failure: SOME_ERROR_TEXT }), drive: (reply) => continueOn(NEW_CUSTOMER, 'changeCustomerStatus', reply) },
    { page: `${SECOND_HOLDER.route} Continue`, expected: readBy('content', { done: SECOND_HOLDER.done, failure: SOME_ERROR_TEXT }), drive: (reply) => continueOn(SECOND_HOLDER, 'changeCustomerStatus', reply) },
    {
      page: `${REGISTERING_MEMBER.route} Continue, a refusal told with the failure text`,
      expected: readBy('content', { done: REGISTERING_MEMBER.done, failure: SOME_ERROR_TEXT, refusal: 'failure' }),
      // This member sets `refusal: 'failure'`, so a refused report gives the fixed failure text
      // where the two rows above expect the server's message. The passcode request itself is not
      // affected by that setting.
      drive: (reply) => continueOn(REGISTERING_MEMBER, 'changeCustomerStatus', reply),
    },
  ]);
});
