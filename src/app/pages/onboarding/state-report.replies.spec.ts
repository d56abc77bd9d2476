/*
 * Runs onboarding and access pages against a fake settings service and checks what the applicant
 * sees for seven kinds of reply to `changeCustomerStatus`. A row given to `replyTable` pairs the
 * expected messages and destinations with a `drive` function that opens the page, performs the tap
 * and returns a `Seen`. Most rows go through the shared `drive` helper, which scripts the fake,
 * waits for the page to settle and then reads the result. The rows differ mainly in what a page
 * accepts as success: a truthy status, a reply with content, or mere completion.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APPLICANT, EARLIER_ADDRESS, HOLDER_SEARCH } from '../../../testing/applicant-fixtures';
import { type OpenPageOptions, type OpenedPage, openPage } from '../../../testing/open-page';
import { PLAIN_MESSAGE, REFUSAL_MESSAGE, type ReplyRow, STAYS, type Seen, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { FAILED_COMMA_TEXT, FAILED_TEXT, SOME_ERROR_TEXT } from '../../core/feedback/standard-texts';
import { SettingsService } from '../../core/settings/settings.service';
import { EmailPasscode } from '../../shared/email-passcode/email-passcode';
import type { PersonalDetailsValue } from '../../shared/forms/personal-details/personal-details-value';
import { OtpEmailVerifyPageModule } from '../access/otp-email-verify/otp-email-verify.module';
import { OtpEmailVerifyPage } from '../access/otp-email-verify/otp-email-verify.page';
import { AccountTypePageModule } from './account-type/account-type.module';
import { AccountTypePage } from './account-type/account-type.page';
import { AccountsDocumentsVerifiedPageModule } from './accounts-documents-verified/accounts-documents-verified.module';
import { AccountsDocumentsVerifiedPage } from './accounts-documents-verified/accounts-documents-verified.page';
import { AgreeTncPageModule } from './agree-tnc/agree-tnc.module';
import { AgreeTncPage } from './agree-tnc/agree-tnc.page';
import { FirstAccHolderPageModule } from './first-acc-holder/first-acc-holder.module';
import { FirstAccHolderPage } from './first-acc-holder/first-acc-holder.page';
import { ISAPagePageModule } from './isa-page/isa-page.module';
import { ISAPagePage } from './isa-page/isa-page.page';
import { NewEmailOtpVerifyPageModule } from './new-email-otp-verify/new-email-otp-verify.module';
import { NewEmailOtpVerifyPage } from './new-email-otp-verify/new-email-otp-verify.page';
import { OpenAccountAsPageModule } from './open-account-as/open-account-as.module';
import { OpenAccountAsPage } from './open-account-as/open-account-as.page';
import { PreviusAddressPageModule } from './previus-address/previus-address.module';
import { PreviusAddressPage } from './previus-address/previus-address.page';
import { SecondAccHolderPageModule } from './second-acc-holder/second-acc-holder.module';
import { SecondAccHolderPage } from './second-acc-holder/second-acc-holder.page';
import { SecondAccountEmailOtpVerifyPageModule } from './second-account-email-otp-verify/second-account-email-otp-verify.module';
import { SecondAccountEmailOtpVerifyPage } from './second-account-email-otp-verify/second-account-email-otp-verify.page';
import { SecondAccountEmailVerificationPageModule } from './second-account-email-verification/second-account-email-verification.module';
import { SecondAccountEmailVerificationPage } from './second-account-email-verification/second-account-email-verification.page';
import { SecondJointRegisterPageModule } from './second-joint-register/second-joint-register.module';
import { SecondJointRegisterPage } from './second-joint-register/second-joint-register.page';
import { UkTaxResidencyPageModule } from './uk-tax-residency/uk-tax-residency.module';
import { UkTaxResidencyPage } from './uk-tax-residency/uk-tax-residency.page';
import { ViewProductBondPageModule } from './view-product-bond/view-product-bond.module';
import { ViewProductBondPage } from './view-product-bond/view-product-bond.page';

/**
 * The state report (`changeCustomerStatus`) as each page of the personal opening reads it: one
 * block per page and tap, one test per reply a server really sends. The holding page's block is
 * in its own spec.
 */

/** Where the status router was asked to take the applicant (the fake does not navigate). */
const ROUTER = 'the status router';
/**
 * The line break is part of the expected text, so the words cannot be joined on one line here
 * without failing the passcode rows.
 */
const ACCEPTED = 'Your email address has been\naccepted.';
const SEARCH_FAILED = 'Something went wrong, please try again later';
const BOND_FAILED = 'Something went wrong';
/**
 * Expected only together with a navigation: in the row that uses it, replies that keep the
 * applicant on the page do not show this notice.
 */
const SENT = 'OTP has been is send to email address.';

/** What the member saw, the status router counting as a place gone to. */
function seen(opened: { settings: SettingsFake; navigated: readonly string[] }): Seen {
  // `ROUTER` is appended to a copy, after the recorded routes, and once however often `getStatus`
  // was called. With no routes and one call, `went` becomes `['the status router']`; without a
  // call the base result is returned as it is.
  const base = seenOn(opened);
  return opened.settings.getStatus.mock.calls.length > 0 ? { ...base, went: [...base.went, ROUTER] } : base;
}

/** Opens a page whose state report answers `reply`, runs its tap and tells what the member saw. */
async function drive<P>(module: Type<unknown>, page: Type<P>, reply: FakeReply, tap: (page: P, opened: OpenedPage<P>) => Promise<unknown>, options: OpenPageOptions = {}): Promise<Seen> {
  // `options` is spread first because the `providers` and `before` below replace the caller's;
  // each one then merges the caller's part back in. `OnboardingService` is made an alias of
  // `SettingsService`, so a page that reports through either one reaches the same fake. The
  // caller's providers come last and would win over the alias.
  const opened = await openPage(module, page, {
    ...options,
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }, ...(options.providers ?? [])],
    // The row's own set-up runs first and the reply under test is registered after it, so a row
    // scripts only the other calls its flow needs.
    before: (settings) => {
      options.before?.(settings);
      settings.reply('changeCustomerStatus', reply);
    },
  });
  // The order matters: the tap's promise covers the page method, `settle` lets the work that
  // follows it finish, and only then are the fakes read. Reading earlier could miss a message or a
  // navigation.
  await tap(opened.page, opened);
  await opened.settle();
  return seen(opened);
}

/**
 * Both holder rows submit this value. The spread builds a new object, so the shared `APPLICANT`
 * fixture keeps its own `emailid`.
 */
const PERSON: PersonalDetailsValue = { ...APPLICANT, emailid: '' };
/**
 * Reaches the ISA page as JSON in the `product` query parameter, not through the stored record.
 */
const ISA_PRODUCT = { title: 'Cash ISA', accountcode: 'CISA1', account_types_id: 4, products_id: 12, product_application_id: 901 };
/**
 * The id 11 is the one the agree-tnc row passes to `isAgre`; change both together.
 */
const TERMS = [{ id: 11, title: 'General', html_content: '<p>General</p>', is_downloadable: false }];

/** A status step whose report fails shows the page's text; a lost one only its system page. */
const failuresShow = (text: string) => ({ 'a 500 with a JSON message': shows(text), 'a 500 with an HTML page': shows(text), 'a lost reply': STAYS });

/** One member of the e-mail passcode family: the right passcode, then the report of the next state. */
function passcodeRow(name: string, module: Type<unknown>, page: Type<unknown>, status: string, next: string): ReplyRow {
  // The same outcome serves four of the seven replies. A refusal or a 500 only puts one more
  // message in front of `ACCEPTED`; it does not hold the applicant back, so `went` is `[next]` in
  // every case. A lost reply adds no text of the page's own.
  const accepted: Seen = { shown: [ACCEPTED], went: [next] };
  return {
    page: `${name}: the report after the right passcode (its content is not examined; the box and "Ok" lead on)`,
    expected: {
      'an empty object': accepted,
      'a message without status': accepted,
      'status true': accepted,
      'status false with a message': { shown: [REFUSAL_MESSAGE, ACCEPTED], went: [next] },
      'a 500 with a JSON message': { shown: [FAILED_COMMA_TEXT, ACCEPTED], went: [next] },
      'a 500 with an HTML page': { shown: [FAILED_COMMA_TEXT, ACCEPTED], went: [next] },
      'a lost reply': accepted,
    },
    // One record serves all three members of the family, which is why it holds both `email` and
    // `secondaccountemail`. Only the status and the expected route differ between them.
    drive: (reply) =>
      drive(module, page, reply, (_page, opened) => checkPasscode(opened), {
        record: { status, settings: JSON.stringify({ attempts: 0, email: 'ada@example.com', secondaccountemail: 'bo@example.com' }) },
        // The passcode check has to succeed for the report to be sent at all. This scripted status
        // makes the passcode right, not the digits typed: the blocking row types the same six.
        before: (settings) => settings.reply('VerifyPassbookEmailOtp', { status: true }),
      }),
  };
}

/** Types the six digits and taps Continue, through the routed page's own passcode state. */
async function checkPasscode(opened: OpenedPage<unknown>): Promise<void> {
  // The state is taken from the routed element's injector, which gives the instance the page
  // itself works with; asking `TestBed` would search the root injector instead. The `!` relies on
  // `openPage` having already routed to the page.
  const passcode = opened.harness.routeDebugElement!.injector.get(EmailPasscode);
  passcode.typed('123456');
  await passcode.verify();
}

// The same reply can mean success on one page and failure on another. For example, a message
// without status leads open-account-as on to `/agree-tnc`, while agree-tnc shows that message and
// stays. `failuresShow` fills in the last three replies, so a row using it spells out only the
// four that arrive as ordinary answers.
replyTable([
  {
    page: 'open-account-as, "I am a personal Customer" (a reply with content goes on)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': goesTo('/agree-tnc'),
      'status true': goesTo('/agree-tnc'),
      'status false with a message': shows(FAILED_TEXT),
      ...failuresShow(FAILED_TEXT),
    },
    // A refusal's own message is not shown on this page: `status: false` gives `FAILED_TEXT`, just
    // as an empty object does.
    drive: (reply) =>
      drive(OpenAccountAsPageModule, OpenAccountAsPage, reply, (page) => page.GotoTermsandCondition('Personal'), {
        // A flow that names a next step keeps the page waiting for the choice.
        before: (settings) => settings.reply('getnavigation', { data: { navigation: { next: '/agree-tnc' } } }, {}),
      }),
  },
  {
    page: 'agree-tnc, Continue (a truthy status goes on; otherwise the reply\'s message)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': shows(PLAIN_MESSAGE),
      'status true': goesTo(ROUTER),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(FAILED_TEXT),
    },
    // Success names no URL here. The page hands over to the status router, so the expected place
    // is `ROUTER`, added by `seen` when `getStatus` was called.
    drive: (reply) =>
      drive(
        AgreeTncPageModule,
        AgreeTncPage,
        reply,
        async (page) => {
          // Agreement to the only term loaded, id 11 in `TERMS`, is given before Continue, so that
          // the tap gets as far as the report.
          page.isAgre(11);
          await page.continueClicked();
        },
        { record: { status: 'Personal Account Type' }, before: (settings) => settings.reply('getTermsConditions', { data: TERMS }) },
      ),
  },
  {
    page: 'account-type, Individual (a truthy status goes on)',
    expected: {
      'an empty object': shows(SOME_ERROR_TEXT),
      'a message without status': shows(PLAIN_MESSAGE),
      'status true': goesTo('/tax-residency'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(SOME_ERROR_TEXT),
    },
    // Without a truthy status the page falls back on the reply's message, and on `SOME_ERROR_TEXT`
    // when there is none. So `{}` shows the standard text, while the other two unsuccessful
    // answers show their own words.
    drive: (reply) => drive(AccountTypePageModule, AccountTypePage, reply, (page) => page.sole()),
  },
  {
    page: 'uk-tax-residency, Confirm (a truthy status goes on; anything else shows the page\'s text)',
    expected: {
      'an empty object': shows(SOME_ERROR_TEXT),
      'a message without status': shows(SOME_ERROR_TEXT),
      'status true': goesTo('/mobile-verification?flow=new'),
      'status false with a message': shows(SOME_ERROR_TEXT),
      ...failuresShow(SOME_ERROR_TEXT),
    },
    // The reply's message is ignored here: an empty object, a message without status, a refusal
    // and both 500s all end in the same text.
    drive: (reply) => drive(UkTaxResidencyPageModule, UkTaxResidencyPage, reply, (page) => page.confirm()),
  },
  {
    page: 'view-product-bond, Yes (a reply with content goes on)',
    expected: {
      'an empty object': shows(BOND_FAILED),
      'a message without status': goesTo('/fund-inputs;internal_transfer=false'),
      'status true': goesTo('/fund-inputs;internal_transfer=false'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(BOND_FAILED),
    },
    // The destination carries `internal_transfer` as a matrix parameter, after a semicolon, and
    // not as a query parameter, so the expected string must keep that form.
    drive: (reply) => drive(ViewProductBondPageModule, ViewProductBondPage, reply, (page) => page.yes()),
  },
  {
    page: 'view-product-bond, No (a reply with content goes on)',
    expected: {
      'an empty object': shows(BOND_FAILED),
      'a message without status': goesTo(ROUTER),
      'status true': goesTo(ROUTER),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(BOND_FAILED),
    },
    // Yes and No judge the reply by the same rule and show the same texts. They part only on
    // success, where No leaves the destination to the status router.
    drive: (reply) => drive(ViewProductBondPageModule, ViewProductBondPage, reply, (page) => page.no()),
  },
  {
    page: 'isa-page, Submit by a new applicant (a reply with content goes on)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': goesTo('/fund-inputs'),
      'status true': goesTo('/fund-inputs'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(FAILED_TEXT),
    },
    // The product travels in the URL, so `URLSearchParams` is used to encode the quotes and braces
    // of its JSON.
    drive: (reply) =>
      drive(
        ISAPagePageModule,
        ISAPagePage,
        reply,
        async (page) => {
          // The form is filled before `submitForm` is called. The amount is entered as text with
          // its currency sign and a space, and `patchValue` leaves controls not named here as they
          // were.
          page.userForm.patchValue({ nationalInsuranceNumber: 'QQ123456C', investmentAmount: '£ 1250', transferProvider: false, sourceOfDeposit: 'Salary' });
          await page.submitForm();
        },
        { url: `/?${new URLSearchParams({ product: JSON.stringify(ISA_PRODUCT) })}` },
      ),
  },
  passcodeRow('second-account-email-otp-verify', SecondAccountEmailOtpVerifyPageModule, SecondAccountEmailOtpVerifyPage, 'Second Account Enter Email Passcode', '/second-acc-holder'),
  passcodeRow('new-email-otp-verify', NewEmailOtpVerifyPageModule, NewEmailOtpVerifyPage, 'New Enter Email Passcode', '/products'),
  passcodeRow('otp-email-verify', OtpEmailVerifyPageModule, OtpEmailVerifyPage, 'Existing Enter Email Passcode', '/register'),
  {
    page: 'new-email-otp-verify: the block after the third wrong passcode (only a truthy status opens the blocked page)',
    expected: {
      'an empty object': shows(SOME_ERROR_TEXT),
      'a message without status': shows(SOME_ERROR_TEXT),
      'status true': goesTo('/block-access?source=email'),
      'status false with a message': shows(SOME_ERROR_TEXT),
      ...failuresShow(SOME_ERROR_TEXT),
    },
    // The stored count starts at 2, so one more wrong passcode makes 2 + 1 = 3 and triggers the
    // block report. With the count of 0 used in `passcodeRow`, a single wrong passcode would not
    // be the third.
    drive: (reply) =>
      drive(NewEmailOtpVerifyPageModule, NewEmailOtpVerifyPage, reply, (_page, opened) => checkPasscode(opened), {
        record: { status: 'New Enter Email Passcode', settings: JSON.stringify({ attempts: 2, email: 'ada@example.com' }) },
        // An answer without a truthy status counts as a wrong passcode, which is what brings the
        // flow to the block report.
        before: (settings) => settings.reply('VerifyPassbookEmailOtp', {}),
      }),
  },
  {
    page: 'second-joint-register, a member found (only the report\'s completion counts)',
    expected: {
      'an empty object': goesTo('/nba-details'),
      'a message without status': goesTo('/nba-details'),
      'status true': goesTo('/nba-details'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(SEARCH_FAILED),
    },
    // This is the one row where even an empty object leads on, as the content of the report is not
    // needed. An explicit refusal still stops the applicant and shows its message.
    drive: (reply) =>
      drive(SecondJointRegisterPageModule, SecondJointRegisterPage, reply, (page) => page.search(HOLDER_SEARCH), {
        // The search has to find a member first, because the report under test follows a
        // successful search.
        before: (settings) => settings.reply('searchexistingcustomer', { status: true, data: { customers_id: 3002, clientid: 'CL-3002' } }),
      }),
  },
  {
    page: 'second-account-email-verification, Continue once the passcode is sent (a reply with content goes on)',
    expected: {
      'an empty object': shows(SOME_ERROR_TEXT),
      'a message without status': { shown: [SENT], went: ['/second-account-email-otp-verify'] },
      'status true': { shown: [SENT], went: ['/second-account-email-otp-verify'] },
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(SOME_ERROR_TEXT),
    },
    drive: (reply) =>
      drive(SecondAccountEmailVerificationPageModule, SecondAccountEmailVerificationPage, reply, async (page) => {
        // The address arrives as an `ionInput` event with the text in `detail.value`, the shape
        // Ionic's input emits, and must be typed before Continue is tapped.
        page.typed(new CustomEvent('ionInput', { detail: { value: 'bo@example.com' } }));
        await page.continue();
      }),
  },
  {
    page: 'second-acc-holder, Continue by an applicant (a truthy status goes on)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': shows(PLAIN_MESSAGE),
      'status true': goesTo('/second-acc-holder-add'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(FAILED_TEXT),
    },
    // The stored settings describe a joint application at its second holder. The reply rule is the
    // same as for the first holder; only the route on success differs.
    drive: (reply) =>
      drive(SecondAccHolderPageModule, SecondAccHolderPage, reply, (page) => page.submit(PERSON), {
        record: { settings: JSON.stringify({ jointAccount: 'joint', from: '2nd' }) },
      }),
  },
  {
    page: 'first-acc-holder, Continue by an applicant (a truthy status goes on)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': shows(PLAIN_MESSAGE),
      'status true': goesTo('/first-acc-holder-add'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(FAILED_TEXT),
    },
    // Here the application is for one person, `jointAccount: 'self'`, and success opens the first
    // holder's address route instead of the second's.
    drive: (reply) =>
      drive(FirstAccHolderPageModule, FirstAccHolderPage, reply, (page) => page.submit(PERSON), {
        record: { settings: JSON.stringify({ jointAccount: 'self' }) },
      }),
  },
  {
    page: 'previus-address, Continue (a reply with content goes on)',
    expected: {
      'an empty object': shows(FAILED_TEXT),
      'a message without status': goesTo('/nba-details'),
      'status true': goesTo('/nba-details'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      ...failuresShow(FAILED_TEXT),
    },
    // The value passed to `save` brings the state to report with it, while the record still stands
    // at the previous address state. The stored list of addresses starts empty.
    drive: (reply) =>
      drive(PreviusAddressPageModule, PreviusAddressPage, reply, (page) => page.save({ data: EARLIER_ADDRESS, addMore: false, moveOut: false, status: 'New Customer Nominated Bank Details' }), {
        record: { status: 'New Customer Previous Address Details', settings: JSON.stringify({ jointAccount: 'self', productFormData: { address: [] } }) },
      }),
  },
  {
    page: 'accounts-documents-verified, Continue once the account is made (a truthy status goes on; otherwise the account\'s words)',
    expected: {
      'an empty object': shows(FAILED_COMMA_TEXT),
      'a message without status': shows(FAILED_COMMA_TEXT),
      'status true': goesTo('/thank-you-apply'),
      'status false with a message': shows(FAILED_COMMA_TEXT),
      ...failuresShow(FAILED_COMMA_TEXT),
    },
    // Two calls follow one tap: the account is created, then the state is reported. The reply
    // under test belongs to the second, and a refusal there shows the standard text instead of the
    // reply's own message.
    drive: (reply) =>
      drive(AccountsDocumentsVerifiedPageModule, AccountsDocumentsVerifiedPage, reply, (page) => page.continue(), {
        // Creation has to succeed, otherwise the flow would end before the report this row
        // examines.
        before: (settings) => settings.reply('insertNewaccountwithoutcallcredit', { status: true, state_status: 'New Customer Application Approved' }),
      }),
  },
  {
    page: 'the onboarding header\'s Back (any reply that is no failure goes on, by design)',
    expected: {
      'an empty object': goesTo(ROUTER),
      'a message without status': goesTo(ROUTER),
      'status true': goesTo(ROUTER),
      'status false with a message': goesTo(ROUTER),
      ...failuresShow(FAILED_TEXT),
    },
    // The account-type page only serves as a host for the header. The row calls `openPage`
    // directly, as it needs neither the tap helper nor the `OnboardingService` alias.
    drive: async (reply) => {
      const opened = await openPage(AccountTypePageModule, AccountTypePage, { before: (settings) => settings.reply('changeCustomerStatus', reply) });
      // A click on the element returns no promise, so the `settle` that follows is the only wait
      // for the report and the routing.
      (opened.root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
      await opened.settle();
      return seen(opened);
    },
  },
]);
