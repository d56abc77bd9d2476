/*
 * Checks what the applicant sees after one tap on a junior page, for every kind of server reply.
 * `TAPS` names the page, road and submission, `tapJunior` opens the page and performs the tap, and
 * `byRule` builds the expected outcome for each reply. The suites differ in which request gets the
 * varied reply: the state report, the step's data or the bank account verification. A page can
 * therefore read two requests by different rules, and each is pinned separately.
 */
import type { Type } from '@angular/core';
import { openPage } from '../../../testing/open-page';
import { PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, type Seen, type ServerReply, eachServerReply, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { SettingsFake } from '../../../testing/settings-fake';
import type { AddressFormEvent } from '../../shared/forms/address-form/address-form.types';
import type { NominatedAccount } from '../../shared/forms/nominated-account/nominated-account';
import type { OriginFundsValue } from '../../shared/forms/origin-funds-form/origin-funds-value';
import type { PersonalDetailsValue } from '../../shared/forms/personal-details/personal-details-value';
import { ChildAddressDetailsPageModule } from './child-address-details/child-address-details.module';
import { ChildAddressDetailsPage } from './child-address-details/child-address-details.page';
import { ChildNbaDetailsPageModule } from './child-nba-details/child-nba-details.module';
import { ChildNbaDetailsPage } from './child-nba-details/child-nba-details.page';
import { ChildOriginOfFundPageModule } from './child-origin-of-fund/child-origin-of-fund.module';
import { ChildOriginOfFundPage } from './child-origin-of-fund/child-origin-of-fund.page';
import { ChildPersonalDetailsPageModule } from './child-personal-details/child-personal-details.module';
import { ChildPersonalDetailsPage } from './child-personal-details/child-personal-details.page';
import { ChildWorkAndStudyAddressPageModule } from './child-work-and-study-address/child-work-and-study-address.module';
import { ChildWorkAndStudyAddressPage } from './child-work-and-study-address/child-work-and-study-address.page';
import type { JuniorPage } from './junior-roads';
import { ParentCorrespondanceAddressPageModule } from './parent-correspondance-address/parent-correspondance-address.module';
import { ParentCorrespondanceAddressPage } from './parent-correspondance-address/parent-correspondance-address.page';
import { ParentCurrentAddressDetailsPageModule } from './parent-current-address-details/parent-current-address-details.module';
import { ParentCurrentAddressDetailsPage } from './parent-current-address-details/parent-current-address-details.page';
import { ParentOriginOfFundPageModule } from './parent-origin-of-fund/parent-origin-of-fund.module';
import { ParentOriginOfFundPage } from './parent-origin-of-fund/parent-origin-of-fund.page';
import { ParentPersonalDetailsPageModule } from './parent-personal-details/parent-personal-details.module';
import { ParentPersonalDetailsPage } from './parent-personal-details/parent-personal-details.page';
import { ViewParentPagePageModule } from './view-parent-page/view-parent-page.module';
import { ViewParentPagePage } from './view-parent-page/view-parent-page.page';

/** The pages a junior step may open, so the test router takes them. */
const ROUTES = [
  'child-origin-of-fund', 'parent-origin-of-fund', 'regular-frequency', 'view-under-age', 'child-personal-details', 'parent-personal-details',
  'parent-current-address-details', 'parent-correspondance-address', 'child-work-and-study-address', 'child-address-details', 'child-nba-details',
  'previus-address', 'tax-residency', 'nba-failed',
];

const PRODUCT = { products_id: 404, title: 'Junior Saver' };
/**
 * The same encoded string opens the page and ends the expected addresses, so a product that is
 * dropped or altered on the way fails the row.
 */
const WITH_PRODUCT = new URLSearchParams({ product: JSON.stringify(PRODUCT) }).toString();

/**
 * The deposit keeps its grouping comma because `juniorFundsFields` passes it on as typed; nothing
 * here turns "1,000.00" into a number.
 */
const FUNDS: OriginFundsValue = { product_reference: 'Junior Saver', deposit_origin: '1,000.00', funds_origin: 'Savings', refrence_origin: 'Website', other: '', transferProvider: '' };
const PERSON: PersonalDetailsValue = {
  title: 'MS', firstname: 'Kit', middlename: '', lastname: 'Smith', dob: '02-03-2012', emailid: 'kit@example.com', nationalinsuranceno: '',
  nationality: 'GB', nationalityName: 'United Kingdom', birthcountry: 'GB', birthcountryName: 'United Kingdom', emp_status: '', emp_statusName: '',
  occupation: '', occupationName: '', mobileno: 0, mobilenumber2: '',
};
const ADDRESS: AddressFormEvent['data'] = { postalcode: 'LS1 4AP', add_line1: '1', add_line2: 'High Street', add_line3: '', district: '', city: 'Leeds', county: '', moveindate: '2015-01-01', moveoutdate: '' };
const ACCOUNT: NominatedAccount = { sortcode: '12-34-56', accountNumber: '12345678', holder: 'Kit Smith' };

/**
 * `view-parent-page` is added by hand because it has no row in the road table, yet its buttons
 * report a state as well.
 */
type StepPage = JuniorPage | 'view-parent-page';

/**
 * The `Record` over `StepPage` makes the type check demand a module and component pair for every
 * page, so a page added to `JuniorPage` must be added here too.
 */
const MODULES: Record<StepPage, [Type<unknown>, Type<unknown>]> = {
  'view-parent-page': [ViewParentPagePageModule, ViewParentPagePage],
  'child-origin-of-fund': [ChildOriginOfFundPageModule, ChildOriginOfFundPage],
  'parent-origin-of-fund': [ParentOriginOfFundPageModule, ParentOriginOfFundPage],
  'parent-personal-details': [ParentPersonalDetailsPageModule, ParentPersonalDetailsPage],
  'child-personal-details': [ChildPersonalDetailsPageModule, ChildPersonalDetailsPage],
  'parent-current-address-details': [ParentCurrentAddressDetailsPageModule, ParentCurrentAddressDetailsPage],
  'parent-correspondance-address': [ParentCorrespondanceAddressPageModule, ParentCorrespondanceAddressPage],
  'child-work-and-study-address': [ChildWorkAndStudyAddressPageModule, ChildWorkAndStudyAddressPage],
  'child-address-details': [ChildAddressDetailsPageModule, ChildAddressDetailsPage],
  'child-nba-details': [ChildNbaDetailsPageModule, ChildNbaDetailsPage],
};

/** One tap of a junior page: which page, on which road, and what the applicant submits. */
interface JuniorTap {
  readonly page: StepPage;
  /**
   * Stored as `jointAccount` in the opened record. It matters most for pages found on both roads,
   * such as `child-address-details`, where the kind picks the row and so the mode and holder.
   */
  readonly road: 'self_junior' | 'joint_junior';
  /**
   * Typed loosely because the pages share no submit method: some take `continue`, others
   * `onSubmit`, and the first page has a method for each button.
   */
  readonly tap: (page: any) => Promise<unknown>;
}

/**
 * `satisfies` checks each entry against `JuniorTap` yet keeps the exact keys, so a misspelt `TAPS`
 * name is a type error. The two child address taps differ only in `addMore`: false is expected to
 * lead to `/child-nba-details`, true to `/previus-address`.
 */
const TAPS = {
  forMe: { page: 'view-parent-page', road: 'self_junior', tap: (page) => page.forMe() },
  tooYoung: { page: 'view-parent-page', road: 'self_junior', tap: (page) => page.blockUnderAge() },
  forChild: { page: 'view-parent-page', road: 'self_junior', tap: (page) => page.forChild() },
  childFunds: { page: 'child-origin-of-fund', road: 'self_junior', tap: (page) => page.continue(FUNDS) },
  parentFunds: { page: 'parent-origin-of-fund', road: 'joint_junior', tap: (page) => page.continue(FUNDS) },
  parentDetails: { page: 'parent-personal-details', road: 'joint_junior', tap: (page) => page.onSubmit(PERSON) },
  childDetails: { page: 'child-personal-details', road: 'self_junior', tap: (page) => page.onSubmit(PERSON) },
  parentAddress: { page: 'parent-current-address-details', road: 'joint_junior', tap: (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }) },
  correspondence: { page: 'parent-correspondance-address', road: 'joint_junior', tap: (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }) },
  studyAddress: { page: 'child-work-and-study-address', road: 'joint_junior', tap: (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }) },
  childAddress: { page: 'child-address-details', road: 'self_junior', tap: (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }) },
  childAddressAddMore: { page: 'child-address-details', road: 'self_junior', tap: (page) => page.onSubmit({ data: ADDRESS, addMore: true, moveOut: false, status: '' }) },
  nominatedAccount: { page: 'child-nba-details', road: 'self_junior', tap: (page) => page.continue(ACCOUNT) },
} satisfies Record<string, JuniorTap>;

/**
 * Opens the tap's page on its road with the product, scripts the requests, taps once and tells
 * what the applicant saw. The age question counts as a place the applicant is taken to.
 */
async function tapJunior(tap: JuniorTap, script: (settings: SettingsFake) => void): Promise<Seen> {
  const [module, component] = MODULES[tap.page];
  // The product goes in through the address and the road through the stored settings, the two
  // places `JuniorFundsPage` reads them from. `settings` has to be a JSON text here, since the
  // pages parse it.
  const opened = await openPage(module, component, {
    url: `/?${WITH_PRODUCT}`,
    record: { status: 'Earlier Status', mobile_number: 7700900123, settings: JSON.stringify({ jointAccount: tap.road, selectedProduct: 'Junior Saver' }) },
    routes: ROUTES,
    before: script,
  });
  await tap.tap(opened.page);
  // The tap's promise alone is not relied on: the page settles as well before anything is read, so
  // late navigation or messages are counted.
  await opened.settle();
  const seen = seenOn(opened);
  // Only some pages have a `panel`; for the others the optional call gives undefined and the
  // result is returned unchanged.
  const panel = (opened.page as { panel?: () => number }).panel?.();
  // "For me" opens a panel instead of a route, so nothing would appear in `went`. Adding a made-up
  // place when the panel is 2 lets `goesTo('the age question')` describe it like any other
  // destination.
  return panel === 2 ? { ...seen, went: [...seen.went, 'the age question'] } : seen;
}

/**
 * The two texts differ by one comma and are not interchangeable. The nominated account rows pass
 * the second one explicitly; the other rows use the first through the default of `byRule`.
 */
const FAILED = 'Sorry something went wrong please try again.';
const FAILED_COMMA = 'Sorry something went wrong, please try again.';

/**
 * What each server reply leads to for a page that reads it by `rule`: `went` where it goes on,
 * `failure` the page's own text.
 */
function byRule(rule: 'status' | 'not-refused' | 'content', went: Seen, failure = FAILED): Record<ServerReply, Seen> {
  // The replies without a truthy status that the rule still lets go on.
  const takes: readonly ServerReply[] = { status: [], content: ['a message without status'], 'not-refused': ['an empty object', 'a message without status'] }[rule] as ServerReply[];
  // The rules part only on the first two replies. For `{}`, "not-refused" goes on while "status"
  // and "content" show the page's own text. For a message without a status, "content" and
  // "not-refused" go on while "status" shows that message. A true status goes on and a refusal
  // shows its message under every rule; a 500 shows the page's own text even when its body holds a
  // message.
  return {
    'an empty object': takes.includes('an empty object') ? went : shows(failure),
    'a message without status': takes.includes('a message without status') ? went : shows(PLAIN_MESSAGE),
    'status true': went,
    'status false with a message': shows(REFUSAL_MESSAGE),
    'a 500 with a JSON message': shows(failure),
    'a 500 with an HTML page': shows(failure),
    'a lost reply': STAYS,
  };
}

const withProduct = (route: string) => `${route}?${WITH_PRODUCT}`;

// Varies only the reply to `changeCustomerStatus`. Apart from "For a child" and the verified
// account, every row requires a truthy status here, so an empty reply keeps the applicant on the
// page.
describe('the junior pages read the state report as their designs do', () => {
  // The full `Record` of expectations is required, so a new kind of reply cannot be added without
  // deciding its outcome for these rows.
  const row = (page: string, tap: JuniorTap, expected: Record<ServerReply, Seen>) => ({
    page,
    expected,
    drive: (reply: unknown) => tapJunior(tap, (settings) => settings.reply('changeCustomerStatus', reply)),
  });
  // Only the routes of "For a child" and the child's funds carry the product. The parent's funds
  // page opens its next page without it, although it was opened with the product itself.
  replyTable([
    row('"For me": a truthy status asks the age', TAPS.forMe, byRule('status', goesTo('the age question'))),
    row('"No": a truthy status ends the application', TAPS.tooYoung, byRule('status', goesTo('/view-under-age'))),
    // Routed by the state alone: a reply without one took the state reported.
    row('"For a child": any reply that does not refuse goes the parent\'s road', TAPS.forChild, byRule('not-refused', goesTo(withProduct('/parent-origin-of-fund')))),
    row("the child's funds", TAPS.childFunds, byRule('status', goesTo(withProduct('/child-personal-details')))),
    row("the parent's funds", TAPS.parentFunds, byRule('status', goesTo('/parent-personal-details'))),
    row("the parent's details", TAPS.parentDetails, byRule('status', goesTo('/parent-current-address-details'))),
    row("the child's details", TAPS.childDetails, byRule('status', goesTo('/child-address-details'))),
    row("the parent's current address", TAPS.parentAddress, byRule('status', goesTo('/parent-correspondance-address'))),
    row("the parent's correspondence address", TAPS.correspondence, byRule('status', goesTo('/child-work-and-study-address'))),
    row("the child's work or study address", TAPS.studyAddress, byRule('status', goesTo('/child-personal-details'))),
    row("the child's current address", TAPS.childAddress, byRule('status', goesTo('/child-nba-details'))),
    row("the child's current address, a short stay", TAPS.childAddressAddMore, byRule('status', goesTo('/previus-address'))),
    // Verified: only an empty report stops it; left to the branch, a truthy status goes on.
    row('the nominated account, verified', TAPS.nominatedAccount, byRule('content', goesTo('/tax-residency'), FAILED_COMMA)),
    {
      ...row('the nominated account, left to the branch', TAPS.nominatedAccount, byRule('status', goesTo('/nba-failed'), FAILED_COMMA)),
      // Stands after the spread so that it replaces the row's own `drive`; placed before it, the
      // account would count as verified and the expected `/nba-failed` would not be reached.
      drive: (reply: unknown) =>
        tapJunior(TAPS.nominatedAccount, (settings) => {
          // A false verification sends the page down the branch route, and only then does the
          // state report decide whether it goes on. Both replies are needed: with `{}` for the
          // report, the page shows its failure text instead of opening `/nba-failed`.
          settings.reply('verifynominatedbankdetails', { status: false });
          settings.reply('changeCustomerStatus', reply);
        }),
    },
  ]);
});

// Varies the reply to `updateaccountsdata` with the same taps. The rule is looser than for the
// state report on the ordinary pages: after the child's funds, `{}` goes on to the child's details
// here, while `{}` as the state report shows the failure text.
describe("the junior pages read the step's data as their designs do", () => {
  // `verified` defaults to true, so just the branch row passes false to script the refused
  // verification before the varied data reply.
  const row = (page: string, tap: JuniorTap, expected: Record<ServerReply, Seen>, verified = true) => ({
    page,
    expected,
    drive: (reply: unknown) =>
      tapJunior(tap, (settings) => {
        // Left unscripted for verified rows, which depend on the settings fake answering the
        // verification positively by itself.
        if (!verified) settings.reply('verifynominatedbankdetails', { status: false });
        settings.reply('updateaccountsdata', reply);
      }),
  });
  // Not examined beyond a refusal: a `status` that says no stops the step.
  replyTable([
    row("the child's funds", TAPS.childFunds, byRule('not-refused', goesTo(withProduct('/child-personal-details')))),
    row("the parent's funds", TAPS.parentFunds, byRule('not-refused', goesTo('/parent-personal-details'))),
    row("the parent's details", TAPS.parentDetails, byRule('not-refused', goesTo('/parent-current-address-details'))),
    row("the child's details", TAPS.childDetails, byRule('not-refused', goesTo('/child-address-details'))),
    row("the parent's current address", TAPS.parentAddress, byRule('not-refused', goesTo('/parent-correspondance-address'))),
    row("the child's current address", TAPS.childAddress, byRule('not-refused', goesTo('/child-nba-details'))),
    row('the nominated account, verified', TAPS.nominatedAccount, byRule('content', goesTo('/tax-residency'), FAILED_COMMA)),
    row('the nominated account, left to the branch', TAPS.nominatedAccount, byRule('status', goesTo('/nba-failed'), FAILED_COMMA), false),
  ]);
});

// Separates a negative answer from no usable answer. The verification reply is not read by
// `byRule`, because a refusal here is a valid outcome that moves the applicant on.
describe('the child nominated bank account counts only a positive verification as verified', () => {
  const drive = (reply: unknown) => tapJunior(TAPS.nominatedAccount, (settings) => settings.reply('verifynominatedbankdetails', reply));
  // Every answered reply without a positive status opens `/nba-failed`, and the refusal's message
  // is not shown. A 500 is no verdict on the account, so the applicant stays with the failure text
  // and is not sent to the branch.
  eachServerReply(
    {
      'an empty object': goesTo('/nba-failed'),
      'a message without status': goesTo('/nba-failed'),
      'status true': goesTo('/tax-residency'),
      'status false with a message': goesTo('/nba-failed'),
      'a 500 with a JSON message': shows(FAILED_COMMA),
      'a 500 with an HTML page': shows(FAILED_COMMA),
      'a lost reply': STAYS,
    },
    drive,
  );

  // "pending" is a truthy text, so a plain truthiness check would take it as verified and open
  // `/tax-residency`. This case holds the page to a stricter reading than the "status" rule.
  it('a status that is a text other than "true" is left to the branch', async () => {
    expect(await drive({ status: 'pending' })).toEqual(goesTo('/nba-failed'));
  });
});
