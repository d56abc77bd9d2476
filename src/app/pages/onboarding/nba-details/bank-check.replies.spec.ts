/*
 * Drives the nominated-account page through differing replies to the bank-detail check and
 * compares where each one leaves the user. Both tables feed the same driver: it opens a fresh page
 * with one scripted reply, confirms a fixed account and returns what was seen. The first table
 * covers the shapes a reply can take, the second the values its status can have.
 */
import { openPage } from '../../../../testing/open-page';
import { type Seen, STAYS, eachServerReply, goesTo, seenOn, shows } from '../../../../testing/server-replies';
import type { FakeReply } from '../../../../testing/settings-fake';
import { FAILED_COMMA_TEXT } from '../../../core/feedback/standard-texts';
import type { NominatedAccount } from '../../../shared/forms/nominated-account/nominated-account';
import { NbaDetailsPageModule } from './nba-details.module';
import { NbaDetailsPage } from './nba-details.page';

const ACCOUNT: NominatedAccount = { sortcode: '12-34-56', accountNumber: '12345678', holder: 'Ann Smith' };
const VERIFIED = goesTo('/thank-you-apply');
const LEFT_TO_THE_BRANCH = goesTo('/nba-failed');

/** Confirm with the bank-detail check answered so; the account's data and the state are taken. */
async function confirm(reply: FakeReply): Promise<Seen> {
  // The default outcome depends on the reply alone, because the state and the single-applicant
  // settings are the same in each run.
  const opened = await openPage(NbaDetailsPageModule, NbaDetailsPage, {
    record: { status: 'New Customer Nominated Bank Details', settings: JSON.stringify({ jointAccount: 'self' }) },
    before: (settings) => settings.reply('verifynominatedbankdetails', reply),
  });
  await opened.page.continue(ACCOUNT);
  return seenOn(opened);
}

describe('the bank-detail check of /nba-details: only a positive status verifies; any other reply leaves it to the branch', () => {
  eachServerReply(
    {
      'an empty object': LEFT_TO_THE_BRANCH,
      'a message without status': LEFT_TO_THE_BRANCH,
      'status true': VERIFIED,
      'status false with a message': LEFT_TO_THE_BRANCH,
      'a 500 with a JSON message': shows(FAILED_COMMA_TEXT),
      'a 500 with an HTML page': shows(FAILED_COMMA_TEXT),
      'a lost reply': STAYS,
    },
    confirm,
  );

  // Truthiness is not enough: 2 and 'verified' are truthy yet go to the branch. The number 1, the
  // string '1' and ' TRUE ' verify, so letter case and surrounding blanks do not matter.
  it.each<[unknown, Seen]>([
    ['pending', LEFT_TO_THE_BRANCH],
    ['verified', LEFT_TO_THE_BRANCH],
    [2, LEFT_TO_THE_BRANCH],
    ['0', LEFT_TO_THE_BRANCH],
    [1, VERIFIED],
    ['1', VERIFIED],
    [' TRUE ', VERIFIED],
  ])('answered with status %j', async (status, seen) => {
    expect(await confirm({ status })).toEqual(seen);
  });
});
