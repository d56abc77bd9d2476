/*
 * Each row runs one page against one scripted reply and compares the messages shown and the routes
 * taken with the rule for that request. The drivers in the first half open a page with its replies
 * already scripted, make the tap and return what was seen. The tables in the second half pair a
 * driver with a readBy rule, and replyTable works through the replies for each pair. A driver does
 * not know which request is being tested: the script passed in decides that, so one tap can serve
 * several tables. Requests the row does not script keep the fake's own replies, and those have to
 * let the tap through.
 */
import type { Provider, Type } from '@angular/core';
import { MEMBER_PRODUCT, detailsReply } from '../../../testing/member-application';
import { openPage } from '../../../testing/open-page';
import { readBy } from '../../../testing/reply-rules';
import { type ReplyRow, type Seen, STAYS, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { DatashareService } from '../../core/datashare/datashare.service';
import { APPLICATION_NOT_STARTED_TEXT, FAILED_COMMA_TEXT, FAILED_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import type { RequestName } from '../../core/gateway/request-table';
import { DEVICE_INFO } from '../../core/platform/device-info.port';
import type { AddressFormValue } from '../../shared/forms/address-form/address-form.types';
import type { NominatedAccount } from '../../shared/forms/nominated-account/nominated-account';
import type { OriginFundsValue } from '../../shared/forms/origin-funds-form/origin-funds-value';
import { AccountsDocumentsCheckPageModule } from './accounts-documents-check/accounts-documents-check.module';
import { AccountsDocumentsCheckPage, DOCUMENTS_FAILED } from './accounts-documents-check/accounts-documents-check.page';
import { ExistingScreenMessagePageModule } from './existing-screen-message/existing-screen-message.module';
import { ExistingScreenMessagePage } from './existing-screen-message/existing-screen-message.page';
import { ExistingSecondAccHolderAddPageModule } from './existing-second-acc-holder-add/existing-second-acc-holder-add.module';
import { ExistingSecondAccHolderAddPage } from './existing-second-acc-holder-add/existing-second-acc-holder-add.page';
import { FirstAccHolderAddPageModule } from './first-acc-holder-add/first-acc-holder-add.module';
import { FirstAccHolderAddPage } from './first-acc-holder-add/first-acc-holder-add.page';
import { FundInputsPageModule } from './fund-inputs/fund-inputs.module';
import { FundInputsPage } from './fund-inputs/fund-inputs.page';
import { NbaDetailsPageModule } from './nba-details/nba-details.module';
import { NbaDetailsPage } from './nba-details/nba-details.page';
import { NbaVerificationApprovedPageModule } from './nba-verification-approved/nba-verification-approved.module';
import { NbaVerificationApprovedPage } from './nba-verification-approved/nba-verification-approved.page';
import { ProductTermsConditionsPageModule } from './product-terms-conditions/product-terms-conditions.module';
import { ProductTermsConditionsPage, TERMS_FAILED } from './product-terms-conditions/product-terms-conditions.page';
import { ProductsPageModule } from './products/products.module';
import { ProductsPage } from './products/products.page';
import { ViewProductsPageModule } from './products/view-products/view-products.module';
import { ViewProductsPage } from './products/view-products/view-products.page';
import { RegularFrequencyPageModule } from './regular-frequency/regular-frequency.module';
import { RegularFrequencyPage } from './regular-frequency/regular-frequency.page';
import { SecondAccHolderAddPageModule } from './second-acc-holder-add/second-acc-holder-add.module';
import { SecondAccHolderAddPage } from './second-acc-holder-add/second-acc-holder-add.page';
import { StartPageModule } from './start/start.module';
import { StartPage } from './start/start.page';
import { TaxResidancyTextOnlyPageModule } from './tax-residancy-text-only/tax-residancy-text-only.module';
import { TaxResidancyTextOnlyPage } from './tax-residancy-text-only/tax-residancy-text-only.page';
import { TaxResidencyCountryPageModule } from './tax-residency-country/tax-residency-country.module';
import { TaxResidencyCountryPage } from './tax-residency-country/tax-residency-country.page';
import { TaxResidencyPageModule } from './tax-residency/tax-residency.module';
import { TaxResidencyPage } from './tax-residency/tax-residency.page';
import { STATE_STEP_FAILED_TEXT } from './thank-you-apply/submission-outcomes';
import { ThankYouApplyPageModule } from './thank-you-apply/thank-you-apply.module';
import { ThankYouApplyPage } from './thank-you-apply/thank-you-apply.page';

/*
 * What the replies a server really sends lead to on the application pages from the product list
 * to the submission: one table per request, a block per page that sends it.
 */

type Script = (settings: SettingsFake) => void;

/** A driver's script: this request answers with the row's reply. */
const answering =
  (request: RequestName, reply: FakeReply, before?: Script): Script =>
  (settings) => {
    // Standing replies go in first and the tested one after them. The submission rows depend on
    // this hook: they set newAccountRegister or the poll's reply here, because without it the page
    // would not reach the state report that the row is about.
    before?.(settings);
    settings.reply(request, reply);
  };

/**
 * The title comes back as selectedProduct in stored() and as product_reference in FUNDS, so change
 * all three together.
 */
const SAVER = { products_id: 101, title: 'Easy Access Saver', account_types_id: 1, types: ['Easy Access Products'], is_junior: 0 };
/**
 * The expected route is plain text, so it is encoded with URLSearchParams: a space in the title
 * becomes + and the opening brace becomes %7B. The key order of SAVER carries into the JSON, so
 * reordering its keys changes this string too.
 */
const SAVER_FUNDS = `/fund-inputs?${new URLSearchParams({ product: JSON.stringify(SAVER) })}`;
const FUNDS: OriginFundsValue = { product_reference: 'Easy Access Saver', deposit_origin: '250.00', funds_origin: 'Salary', refrence_origin: 'Social media', other: '', transferProvider: '' };
/**
 * Moved in at the start of 2015 and with no move-out date. Submitted with addMore false, this
 * single address is enough to finish the step, which is why the address rows expect /nba-details
 * and not a request for an earlier address.
 */
const ADDRESS: AddressFormValue = { postalcode: 'LS1 4AP', add_line1: '12 Park Row', add_line2: '', add_line3: '', district: '', city: 'Leeds', county: '', moveindate: '2015-01-01', moveoutdate: '' };
const ACCOUNT: NominatedAccount = { sortcode: '12-34-56', accountNumber: '12345678', holder: 'Ann Smith' };
/**
 * The type and product ids repeat those of SAVER, 1 and 101. stored() spreads all three into the
 * settings, so applicants and members alike start with a product application already on record.
 */
const MEMBER_IDS = { product_application_id: 77, account_types_id: 1, products_id: 101 };
/**
 * A fixed device for the documents and submission pages, so their outcome does not depend on where
 * the tests run. Both members are async, as the port's answers are awaited.
 */
const PLATFORM = { provide: DEVICE_INFO, useValue: { platform: async () => 'android', facts: async () => ({}) } };
/**
 * As the answer to newAccountRegister, this brings the submission page to a state it has to
 * report. The row can then script the report itself and expect /information-not-matched when its
 * status is truthy.
 */
const VERIFICATION_PENDING = { state_status: 'New Customer Application Verification pending' };

/** The settings text of an applicant's (or a member's) record. */
const stored = (settings: Record<string, unknown> = {}) => JSON.stringify({ jointAccount: 'self', selectedProduct: 'Easy Access Saver', ...MEMBER_IDS, productFormData: { firstname: 'Ann', emailid: 'ann@example.com' }, ...settings });

/**
 * The caller's record is spread over the default one key by key. Passing only customerID keeps the
 * default settings text, but passing settings replaces that text whole, so such callers build
 * theirs with stored(), which merges into the defaults. A tap that does nothing is allowed, for
 * requests the page sends on entry.
 */
async function seenAfter<P>(module: Type<unknown>, page: Type<P>, script: Script, tap: (page: P) => Promise<unknown>, options: { record?: Record<string, unknown>; url?: string; providers?: Provider[] } = {}): Promise<Seen> {
  // The script goes in as the before option so that requests sent while the page is opening also
  // meet the scripted replies. Set after opening, it would come too late for the entry rows of
  // /products and /existing-screen-message.
  const opened = await openPage(module, page, { record: { settings: stored(), ...options.record }, url: options.url, providers: options.providers, before: script });
  await tap(opened.page);
  // Awaiting the tap covers only what its promise waits for. Settling lets the work it merely
  // started finish, so that a late message or navigation is not missed when the outcome is read.
  await opened.settle();
  return seenOn(opened);
}

// The pages' taps, each with its request's reply scripted.

const start = (script: Script) => seenAfter(StartPageModule, StartPage, script, (page) => page.start());

/**
 * One tap here sends both the product application (createnewaccount) and the state report, and the
 * two are judged differently: the report needs a reply with content, the application only one that
 * does not say no. Each table scripts one of them. The product arrives in the URL, as JSON in the
 * product parameter.
 */
const viewProduct = (script: Script) =>
  seenAfter(
    ViewProductsPageModule,
    ViewProductsPage,
    (settings) => {
      // The product's texts are not what these tests look at.
      (settings as unknown as { getSafeHtml: (markup: string) => string }).getSafeHtml = (markup) => markup;
      script(settings);
    },
    (page) => {
      // Set directly on the signal, so the test starts from the product view without going through
      // the page's own way into it.
      page.viewProduct.set(true);
      return page.continue();
    },
    { url: `/?${new URLSearchParams({ product: JSON.stringify(SAVER) })}`, record: { status: 'New Customer select product' } },
  );

/**
 * Used for the state report and for the step's data. Both lead to /fund-inputs and share a failure
 * text, but the report must have content while the data passes unless it says no.
 */
const regularDeposit = (script: Script) =>
  seenAfter(RegularFrequencyPageModule, RegularFrequencyPage, script, (page) => {
    page.userForm.controls.amount.setValue('20.00');
    // A date this far ahead stays in the future whenever the tests run, so the form does not start
    // to refuse it one day.
    page.userForm.controls.first_payment_date.setValue('12-03-2099');
    return page.continue();
  });

/**
 * The customerID picks the road. With 0 the rows look at an applicant's state report and step
 * data; with 3001 they look at a member's product-application status. All of them lead to
 * /first-acc-holder when the reply is accepted.
 */
const fundsOrigin = (script: Script, customerID = 0) => seenAfter(FundInputsPageModule, FundInputsPage, script, (page) => page.continue(FUNDS), { record: { customerID } });

/**
 * Both holders' pages take the same submitted value and go on to /nba-details, so only the module
 * and page differ. With addMore and moveOut both false the address is complete and the tap goes
 * straight to the requests.
 */
const currentAddress = (holder: 'applicant' | 'second holder', script: Script, customerID = 0) =>
  holder === 'applicant'
    ? seenAfter(FirstAccHolderAddPageModule, FirstAccHolderAddPage, script, (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }), { record: { customerID } })
    : seenAfter(SecondAccHolderAddPageModule, SecondAccHolderAddPage, script, (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }), { record: { customerID } });

/** Confirm on the nominated account page; the check's answer decides the road. */
const nominatedAccount = (road: 'verified' | 'left to the branch' | 'member', script: Script) =>
  seenAfter(
    NbaDetailsPageModule,
    NbaDetailsPage,
    (settings) => {
      // Status false from the bank check is what leads to /nba-failed instead of /thank-you-apply.
      // The road also changes how the later replies are read: after a verified check the report
      // and the data need content, but on the way to the branch each needs a truthy status. The
      // other two roads keep the fake's own answer to the check.
      if (road === 'left to the branch') settings.reply('verifynominatedbankdetails', { status: false });
      script(settings);
    },
    (page) => page.continue(ACCOUNT),
    { record: { status: 'New Customer Nominated Bank Details', customerID: road === 'member' ? 3001 : 0 } },
  );

/**
 * The same tap sends the step's data and the state report, under different rules: the data needs
 * content, the report a truthy status. Both show the comma text on failure.
 */
const branchApproved = (script: Script) => seenAfter(NbaVerificationApprovedPageModule, NbaVerificationApprovedPage, script, (page) => page.continue());

/**
 * The toggled residence decides where an accepted report leads: uk goes to
 * /mobile-verification?flow=new and nonuk to /product-not-available. The rule for the reply and
 * the failure text are the same for both, so the two rows differ only in the destination.
 */
const taxResidence = (residence: 'uk' | 'nonuk', script: Script) =>
  seenAfter(TaxResidencyPageModule, TaxResidencyPage, script, (page) => {
    page.toggle(residence, true);
    return page.verify();
  });

/**
 * There is nothing to choose before this tap. An accepted report leads to the same place as the UK
 * choice on /tax-residency, with the same rule and failure text.
 */
const ukConfirmation = (script: Script) => seenAfter(TaxResidancyTextOnlyPageModule, TaxResidancyTextOnlyPage, script, (page) => page.verify());

/**
 * An applicant's road (customerID 0) is tested through the state report, needs content and ends at
 * /product-terms-conditions. A member's road (3001) is tested through the step's data, needs a
 * truthy status and ends at /home.
 */
const taxCountry = (script: Script, customerID = 0) =>
  seenAfter(
    TaxResidencyCountryPageModule,
    TaxResidencyCountryPage,
    script,
    (page) => {
      // The country is put straight into the signal, while the number goes through typeTin, so the
      // page's own handling of typed input runs before the tap.
      page.chosen.set({ code: 'IE', name: 'Ireland' });
      page.typeTin('IE9');
      return page.taxCountry();
    },
    { record: { customerID } },
  );

/**
 * The tap decides which request matters: Continue sends the state report and moves on to
 * /thank-you-apply, while Email sends sendtncmail and, when accepted, only shows that the terms
 * were sent.
 */
const productTerms = (tap: 'Continue' | 'Email', script: Script) =>
  seenAfter(ProductTermsConditionsPageModule, ProductTermsConditionsPage, script, (page) => {
    // Agreement is given before either tap, so a row that stays on the page does so because of the
    // reply and not because the terms were still open.
    page.agree();
    return tap === 'Continue' ? page.continueClicked() : page.email();
  });

/** A documents tile; the status router's calls count as where the app goes. */
async function documentsCheck(tile: 'with documents' | 'without documents', script: Script): Promise<Seen> {
  // Opened directly and not through seenAfter, because the calls to getStatus have to be read from
  // the opened page's settings afterwards. stored() adds the email to the default settings; the
  // mobile number sits beside them on the record.
  const opened = await openPage(AccountsDocumentsCheckPageModule, AccountsDocumentsCheckPage, { record: { mobile_number: 7700900123, settings: stored({ email: 'ann@example.com' }) }, providers: [PLATFORM], before: script });
  await (tile === 'with documents' ? opened.page.confirmDocuments() : opened.page.withoutDocc());
  const seen = seenOn(opened);
  // The fake's getStatus changes no route, so without this line a hand-over to the status router
  // would look like staying on the page. A call getStatus('X') is listed as status router "X".
  // These entries come after the real routes, so the list does not tell which of the two happened
  // first.
  return { shown: seen.shown, went: [...seen.went, ...opened.settings.getStatus.mock.calls.map((args: unknown[]) => `status router "${String(args[0])}"`)] };
}

/** The submission page as it answers on entry; left at the end, so its poll stops. */
async function submission(script: Script, settings: Record<string, unknown> = {}): Promise<Seen> {
  // The settings passed in choose which request is met: by default the page sends
  // newAccountRegister, and with isaccountprocessed true it goes to the poll,
  // newaccountregistercheckstatus.
  const opened = await openPage(ThankYouApplyPageModule, ThankYouApplyPage, { record: { status: 'New Customer Thank You For Application', settings: stored(settings) }, providers: [PLATFORM], before: script });
  await opened.settle();
  // Leaving comes after settling, since stopping the poll any sooner could cut it off before its
  // reply had led anywhere.
  opened.page.ionViewWillLeave();
  return seenOn(opened);
}

/**
 * The request goes out on entry, so the tap is empty. The record supplies what marks a member at
 * this stage: a customerID, the mailer status and an account number in the settings.
 */
const memberMailer = (script: Script) =>
  seenAfter(ExistingScreenMessagePageModule, ExistingScreenMessagePage, script, async () => undefined, { record: { customerID: 3001, status: 'Existing Customer Mailer', settings: stored({ ecao_account_number: '30012345' }) } });

/**
 * This road needs the most preparation: a member's record, the replies to two look-ups and the
 * product shared from an earlier page. Only with all of them in place does the tap get as far as
 * the status request that the row is about.
 */
const newJointHolder = (script: Script) =>
  seenAfter(
    ExistingSecondAccHolderAddPageModule,
    ExistingSecondAccHolderAddPage,
    (settings) => {
      // The look-ups are answered before the row's script runs, so the script adds only the reply
      // under test.
      settings.reply('getExistingCustomerDetails', detailsReply());
      settings.reply('getSopraConfig', { data: { sopra_status: 1 } });
      script(settings);
    },
    (page) => page.onSubmit({ data: ADDRESS, addMore: false, moveOut: false, status: '' }),
    {
      record: { customerID: 3001, status: 'Active' },
      providers: [
        {
          provide: DatashareService,
          // Filled inside the factory, so the page finds the product and the first name already
          // there when the service is injected. Every run builds its own instance, and nothing
          // shared in one row carries over to the next.
          useFactory: () => {
            const datashare = new DatashareService();
            datashare.updateExistingData({ product: MEMBER_PRODUCT, firstname: 'Cara' });
            return datashare;
          },
        },
      ],
    },
  );

/**
 * Taps one product, which asks for its sub-products; the id serves only as something to tap. The
 * expected route carries products as an empty JSON list, which URLSearchParams writes as %5B%5D.
 */
const productList = (script: Script) => seenAfter(ProductsPageModule, ProductsPage, script, (page) => page.appplyProducts({ products_id: 7 }));
/** The list is asked for on entry; a reply without one lists nothing. */
const parentProducts = (script: Script) => seenAfter(ProductsPageModule, ProductsPage, script, async () => undefined);

/** A table's row: its page, the rule and what its reply leads to, and its driver with the reply. */
const row = (page: string, expected: ReplyRow['expected'], drive: (reply: FakeReply) => Promise<Seen>): ReplyRow => ({ page, expected, drive });

// The pages do not agree on what counts as success, and these rows keep the difference: some need
// a truthy status, others accept a reply with content. Moving them all to one shared check would
// fail part of the table. Where refusal is 'failure', as for /start, a reply that says no shows
// the page's own failure text. Reaching the done route also shows that the tap's other requests
// went through on the fake's replies.
describe('the state report', () => {
  const report = (reply: FakeReply, before?: Script) => answering('changeCustomerStatus', reply, before);
  replyTable([
    row('/start Continue: a truthy status, else the failure text', readBy('status', { done: goesTo('/open-account-as'), failure: FAILED_TEXT, refusal: 'failure' }), (reply) => start(report(reply))),
    row('/products/view-products Continue: a reply with content', readBy('content', { done: goesTo(SAVER_FUNDS), failure: FAILED_TEXT }), (reply) => viewProduct(report(reply))),
    row('/regular-frequency Continue: a reply with content', readBy('content', { done: goesTo('/fund-inputs'), failure: FAILED_TEXT }), (reply) => regularDeposit(report(reply))),
    row('/fund-inputs Next: a reply with content', readBy('content', { done: goesTo('/first-acc-holder'), failure: FAILED_TEXT }), (reply) => fundsOrigin(report(reply))),
    row('/first-acc-holder-add Continue: a truthy status', readBy('status', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('applicant', report(reply))),
    row('/second-acc-holder-add Continue: a truthy status', readBy('status', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('second holder', report(reply))),
    row('/nba-details Confirm, verified: a reply with content', readBy('content', { done: goesTo('/thank-you-apply'), failure: FAILED_COMMA_TEXT }), (reply) => nominatedAccount('verified', report(reply))),
    row('/nba-details Confirm, left to the branch: a truthy status', readBy('status', { done: goesTo('/nba-failed'), failure: FAILED_COMMA_TEXT }), (reply) => nominatedAccount('left to the branch', report(reply))),
    row('/nba-verification-approved Continue: a truthy status', readBy('status', { done: goesTo('/thank-you-apply'), failure: FAILED_COMMA_TEXT }), (reply) => branchApproved(report(reply))),
    row('/tax-residency Continue, UK resident: a truthy status', readBy('status', { done: goesTo('/mobile-verification?flow=new'), failure: SOME_ERROR_TEXT }), (reply) => taxResidence('uk', report(reply))),
    row('/tax-residency Continue, not UK resident: a truthy status', readBy('status', { done: goesTo('/product-not-available'), failure: SOME_ERROR_TEXT }), (reply) => taxResidence('nonuk', report(reply))),
    row('/tax-residancy-text-only Continue: a truthy status', readBy('status', { done: goesTo('/mobile-verification?flow=new'), failure: SOME_ERROR_TEXT }), (reply) => ukConfirmation(report(reply))),
    row('/tax-residency-country Continue: a reply with content', readBy('content', { done: goesTo('/product-terms-conditions'), failure: SOME_ERROR_TEXT }), (reply) => taxCountry(report(reply))),
    row('/product-terms-conditions Continue: a reply with content', readBy('content', { done: goesTo('/thank-you-apply'), failure: TERMS_FAILED }), (reply) => productTerms('Continue', report(reply))),
    row('/accounts-documents-check, with documents: a truthy status', readBy('status', { done: goesTo('/holding'), failure: DOCUMENTS_FAILED }), (reply) => documentsCheck('with documents', report(reply))),
    row('/accounts-documents-check, without documents: a truthy status', readBy('status', { done: goesTo('/information-not-matched'), failure: DOCUMENTS_FAILED }), (reply) => documentsCheck('without documents', report(reply))),
    row(
      '/thank-you-apply, a state of the submission: a truthy status',
      readBy('status', { done: goesTo('/information-not-matched'), failure: STATE_STEP_FAILED_TEXT }),
      (reply) => submission(report(reply, (settings) => settings.reply('newAccountRegister', VERIFICATION_PENDING))),
    ),
    row(
      "/thank-you-apply, the poll's referral to a branch: a reply with content",
      readBy('content', { done: goesTo('/information-not-matched'), failure: STATE_STEP_FAILED_TEXT }),
      (reply) => submission(report(reply, (settings) => settings.reply('newaccountregistercheckstatus', { failed: true })), { isaccountprocessed: true }),
    ),
  ]);
});

// Several taps from the state report's table come back here with another rule.
// /first-acc-holder-add, for example, needs a truthy status from the report but takes any data
// reply that does not say no. The two requests of one tap therefore cannot share a single reading
// of the reply.
describe("the step's data", () => {
  const data = (reply: FakeReply) => answering('updateaccountsdata', reply);
  replyTable([
    row('/regular-frequency Continue: any reply that does not say no', readBy('not-refused', { done: goesTo('/fund-inputs'), failure: FAILED_TEXT }), (reply) => regularDeposit(data(reply))),
    row('/fund-inputs Next: any reply that does not say no', readBy('not-refused', { done: goesTo('/first-acc-holder'), failure: FAILED_TEXT }), (reply) => fundsOrigin(data(reply))),
    row('/first-acc-holder-add Continue: any reply that does not say no', readBy('not-refused', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('applicant', data(reply))),
    row('/second-acc-holder-add Continue: any reply that does not say no', readBy('not-refused', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('second holder', data(reply))),
    row('/nba-details Confirm, verified: a reply with content', readBy('content', { done: goesTo('/thank-you-apply'), failure: FAILED_COMMA_TEXT }), (reply) => nominatedAccount('verified', data(reply))),
    row('/nba-details Confirm, left to the branch: a truthy status', readBy('status', { done: goesTo('/nba-failed'), failure: FAILED_COMMA_TEXT }), (reply) => nominatedAccount('left to the branch', data(reply))),
    row('/nba-verification-approved Continue: a reply with content', readBy('content', { done: goesTo('/thank-you-apply'), failure: FAILED_COMMA_TEXT }), (reply) => branchApproved(data(reply))),
    row(
      "/tax-residency-country Continue, a member: a truthy status, else the failure text",
      readBy('status', { done: goesTo('/home'), failure: SOME_ERROR_TEXT, refusal: 'failure' }),
      (reply) => taxCountry(data(reply), 3001),
    ),
  ]);
});

// Every driver here runs with customerID 3001, which is what puts the page on the member's road.
// On the pages an applicant also uses, the destination is the same as the applicant's; it is the
// request and its rule that change.
describe("a member's product-application status", () => {
  const status = (reply: FakeReply) => answering('updateProductApplicationStatus', reply);
  replyTable([
    row('/fund-inputs Next: any reply that does not say no', readBy('not-refused', { done: goesTo('/first-acc-holder'), failure: FAILED_TEXT }), (reply) => fundsOrigin(status(reply), 3001)),
    row('/first-acc-holder-add Continue: any reply that does not say no', readBy('not-refused', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('applicant', status(reply), 3001)),
    row('/second-acc-holder-add Continue: any reply that does not say no', readBy('not-refused', { done: goesTo('/nba-details'), failure: FAILED_TEXT }), (reply) => currentAddress('second holder', status(reply), 3001)),
    row('/nba-details Confirm: any reply that does not say no', readBy('not-refused', { done: goesTo('/thank-you-apply'), failure: FAILED_COMMA_TEXT }), (reply) => nominatedAccount('member', status(reply))),
    row(
      '/existing-second-acc-holder-add Continue: any reply that does not say no',
      readBy('not-refused', { done: goesTo('/thank-you-apply?existingCustomer=true'), failure: FAILED_TEXT }),
      (reply) => newJointHolder(status(reply)),
    ),
    // The member stays on the page either way; only a refusal is told.
    row('/existing-screen-message on entry: a truthy status, else the failure text', readBy('status', { done: STAYS, failure: FAILED_COMMA_TEXT, refusal: 'failure' }), (reply) => memberMailer(status(reply))),
  ]);
});

// Two rows spread a readBy rule and then replace single outcomes. The replacements must come after
// the spread to win, and their keys must match the names of the replies exactly: a misspelt key
// would leave the general outcome in force. For createnewaccount, a lost reply then expects the
// page to stay silent where the general rule would expect the failure text.
describe('the other requests of the application', () => {
  replyTable([
    row(
      '/products on entry (the parent products): any reply that does not say no',
      readBy('not-refused', { done: STAYS, failure: SOME_ERROR_TEXT }),
      (reply) => parentProducts(answering('getParentsProducts', reply)),
    ),
    row(
      '/products View (the sub-products): a reply with content',
      readBy('content', { done: goesTo(`/products/sub-products?${new URLSearchParams({ products: '[]' })}`), failure: SOME_ERROR_TEXT }),
      (reply) => productList(answering('getSubProducts', reply)),
    ),
    row(
      '/products/view-products Continue (the product application): any reply that does not say no; after a 500 the status look-up (here naming no product) decides, after a lost reply the next tap asks it',
      {
        ...readBy('not-refused', { done: goesTo(SAVER_FUNDS), failure: FAILED_TEXT }),
        'a 500 with a JSON message': shows(APPLICATION_NOT_STARTED_TEXT),
        'a 500 with an HTML page': shows(APPLICATION_NOT_STARTED_TEXT),
        'a lost reply': STAYS,
      },
      (reply) => viewProduct(answering('createnewaccount', reply)),
    ),
    row('/accounts-documents-check, with documents (the check): a truthy status', readBy('status', { done: goesTo('/holding'), failure: DOCUMENTS_FAILED }), (reply) => documentsCheck('with documents', answering('getDocVerify', reply))),
    row(
      "/accounts-documents-check, without documents (the application's state): a truthy status, else the status router",
      {
        ...readBy('status', { done: goesTo('/information-not-matched'), failure: DOCUMENTS_FAILED }),
        'an empty object': goesTo('status router ""'),
        'a message without status': goesTo('status router ""'),
        'status false with a message': goesTo('status router ""'),
      },
      (reply) => documentsCheck('without documents', answering('getstatusbyUUID', reply)),
    ),
    row(
      '/product-terms-conditions Email: a reply with content',
      readBy('content', { done: shows('Product Terms and Conditions have been sent to you via email'), failure: TERMS_FAILED }),
      (reply) => productTerms('Email', answering('sendtncmail', reply)),
    ),
  ]);
});
