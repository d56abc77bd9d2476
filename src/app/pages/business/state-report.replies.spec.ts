/*
 * Checks how four business pages react to the answer to their changeCustomerStatus call. Two
 * helpers build the expected outcomes from a reading rule: `byContent` for pages that need
 * something in the reply, `answered` for pages that go on unless refused. Each `drive` opens a
 * fresh page, sets the answer, acts, settles and returns what was seen.
 */
import { openPage } from '../../../testing/open-page';
import { STAYS, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import { readBy } from '../../../testing/reply-rules';
import type { FakeReply } from '../../../testing/settings-fake';
import { AddAdditionalUserPageModule } from './add-additional-user/add-additional-user.module';
import { AddAdditionalUserPage } from './add-additional-user/add-additional-user.page';
import { BusinessSetPinPageModule } from './business-set-pin/business-set-pin.module';
import { BusinessSetPinPage } from './business-set-pin/business-set-pin.page';
import { BusinessTypePageModule } from './business-type/business-type.module';
import { BusinessTypePage } from './business-type/business-type.page';
import { MandateRulePageModule } from './mandate-rule/mandate-rule.module';
import { MandateRulePage } from './mandate-rule/mandate-rule.page';

// The applicant's state reports of the business road, each answered as servers really answer.
const FAILED = 'Sorry something went wrong please try again.';
/**
 * Only the business type page fails with this wording, which is why `byContent` takes its failure
 * text as an argument while `answered` has a fixed one.
 */
const TRY_LATER = 'Sorry,Something went wrong.Please try again later.';
const ROUTES = ['business-account-type', 'mandate-rule', 'user-holding', 'business-thank-you', 'login'];

/** A report read by its content: a reply with something in it goes on, an empty or refusing one does not. */
const byContent = (route: string, refused: string) => readBy('content', { done: goesTo(route), failure: refused, refusal: 'failure' });

/** A report whose answer is not looked at: only a `status` that says no, or no answer, keeps the page. */
const answered = (route: string) => readBy('not-refused', { done: goesTo(route), failure: FAILED, refusal: 'failure' });

replyTable([
  {
    page: 'business type: an applicant picks a kind',
    expected: byContent('/business-account-type', TRY_LATER),
    // The kind picked does not show in the destination: an accepted report for 'Solicitor' opens
    // the account type page.
    drive: async (reply: FakeReply) => {
      const opened = await openPage(BusinessTypePageModule, BusinessTypePage, { record: { status: 'New Customer Business Type' }, routes: ROUTES });
      opened.settings.reply('changeCustomerStatus', reply);
      await opened.page.onClick('Solicitor');
      await opened.settle();
      return seenOn(opened);
    },
  },
  {
    page: 'users list: Continue',
    expected: answered('/mandate-rule'),
    drive: async (reply: FakeReply) => {
      const opened = await openPage(AddAdditionalUserPageModule, AddAdditionalUserPage, { routes: ROUTES });
      opened.settings.reply('changeCustomerStatus', reply);
      // The list passed is empty, so the row also shows that Continue needs no added user to reach
      // the mandate rules.
      await opened.page.continue([]);
      await opened.settle();
      return seenOn(opened);
    },
  },
  {
    page: 'mandate rules: Confirm',
    expected: answered('/user-holding'),
    drive: async (reply: FakeReply) => {
      // The record keeps its settings as JSON text, hence the stringify. An empty business_users
      // object is enough for Confirm to go on.
      const opened = await openPage(MandateRulePageModule, MandateRulePage, { record: { settings: JSON.stringify({ business_users: {} }) }, routes: ROUTES });
      opened.settings.reply('changeCustomerStatus', reply);
      await opened.page.continue();
      await opened.settle();
      return seenOn(opened);
    },
  },
  {
    page: 'business PIN: the report of the PIN set',
    expected: byContent('/login', FAILED),
    // setPin keeps the fake's own answer, so only the report that comes after it varies. A PIN
    // that was accepted still does not lead to the login page when its report comes back empty or
    // refused.
    drive: async (reply: FakeReply) => {
      const opened = await openPage(BusinessSetPinPageModule, BusinessSetPinPage, { record: { customerID: 3001, status: 'New Customer Set PIN', mobile_number: '7700900123' }, routes: ROUTES });
      opened.settings.reply('changeCustomerStatus', reply);
      // Both boxes must hold the same PIN, or the submit would not get as far as the report.
      for (const box of ['pin', 'confirm'] as const) {
        opened.page.typed(box, '246810');
        opened.page.onKeyUp(box);
      }
      await opened.page.submit();
      await opened.settle();
      return seenOn(opened);
    },
  },
]);
