/*
 * Checks how onboarding pages react when one request gets each of a set of server replies. Every
 * row names a page, maps reply names to what the member should see, and has a `drive` function
 * that opens the page, makes the tap and returns what was seen. The shared helper `drive` puts the
 * varied reply in place last, over the good answers the rest of the step needs. The tables are
 * grouped by request, so a page that sends several requests in one tap appears in several of them.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MEMBER_PRODUCT, detailsReply } from '../../../testing/member-application';
import { APPLICANT, EARLIER_ADDRESS, HOLDER_SEARCH } from '../../../testing/applicant-fixtures';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { REFUSAL_MESSAGE, type Seen, STAYS, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import { readBy } from '../../../testing/reply-rules';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../core/feedback/standard-texts';
import { SettingsService } from '../../core/settings/settings.service';
import { ExistingAccountTypePageModule } from './existing-account-type/existing-account-type.module';
import { ExistingAccountTypePage } from './existing-account-type/existing-account-type.page';
import { ExistingJointRegisterPageModule } from './existing-joint-register/existing-joint-register.module';
import { ExistingJointRegisterPage } from './existing-joint-register/existing-joint-register.page';
import { FirstAccHolderPageModule } from './first-acc-holder/first-acc-holder.module';
import { FirstAccHolderPage } from './first-acc-holder/first-acc-holder.page';
import { ISAPagePageModule } from './isa-page/isa-page.module';
import { ISAPagePage } from './isa-page/isa-page.page';
import { PreviusAddressPageModule } from './previus-address/previus-address.module';
import { PreviusAddressPage } from './previus-address/previus-address.page';
import { SecondAccHolderPageModule } from './second-acc-holder/second-acc-holder.module';
import { SecondAccHolderPage } from './second-acc-holder/second-acc-holder.page';
import { SecondJointRegisterPageModule } from './second-joint-register/second-joint-register.module';
import { SecondJointRegisterPage } from './second-joint-register/second-joint-register.page';

/**
 * The personal opening's shared requests besides the state report, one table per request: each
 * block a page and its tap, each test a reply a server really sends, the other requests of the
 * tap answering as they do when all goes well.
 */

const NOT_FOUND = 'Customer not found. Please check the details and try again.';
/**
 * The page keeps this text in a constant it does not export, so a change there has to be made here
 * too.
 */
const SEARCH_FAILED = 'Something went wrong, please try again later';
/**
 * The query is part of the compared route: arriving without `existingCustomer=true` would fail the
 * row.
 */
const MEMBER_SUBMISSION = '/thank-you-apply?existingCustomer=true';
const MEMBER = 3001;

/** Opens a page with one request answering `reply`, runs its tap and tells what the member saw. */
async function drive<P>(module: Type<unknown>, page: Type<P>, request: string, reply: FakeReply, tap: (page: P) => Promise<unknown>, options: OpenPageOptions = {}): Promise<Seen> {
  // `providers` and `before` come after the spread and so replace those in `options`; `before` is
  // called by hand below, whereas a caller's `providers` would be lost. The factory makes
  // `OnboardingService` the same object as `SettingsService`, so one scripted reply serves pages
  // that use either.
  const opened = await openPage(module, page, {
    ...options,
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
    // The caller's replies go first and the tested one last, so it wins when both name the same
    // request. In `jointWithMember('searchexistingcustomer', reply)` the good `HOLDER` answer is
    // set and then overwritten by `reply`.
    before: (settings) => {
      options.before?.(settings);
      settings.reply(request, reply);
    },
  });
  await tap(opened.page);
  await opened.settle();
  return seenOn(opened);
}

/** Any reply goes on unless its `status` says no; a failure shows `failure`, a lost reply only its system page. */
function goesOnUnlessRefused(route: string, failure = FAILED_TEXT) {
  // Returns a full map from reply name to outcome, which a row can spread and then change in
  // single entries.
  return readBy('not-refused', { done: goesTo(route), failure });
}

/**
 * A complete hit with an id other than 0. It differs from `MEMBER` (3002 against 3001), so the
 * holder found is not the applicant.
 */
const HOLDER = { customers_id: 3002, clientid: 'CL-3002', firstname: 'Oliver', lastname: 'Hart' };
const ISA_PRODUCT = { title: 'Cash ISA', account_types_id: 4, products_id: 12, product_application_id: 901, payment_type: 'm' };

/**
 * The product travels as JSON in the query, and `URLSearchParams` escapes it: a quote becomes %22
 * and the space in 'Cash ISA' a plus sign. Unescaped, an ampersand in a title would cut the JSON
 * short.
 */
const withProduct = (product: unknown) => `/?${new URLSearchParams({ product: JSON.stringify(product) })}`;

/** A member's joint application with another member: details, checks, report, interest and search all answer well. */
const jointWithMember = (request: string, reply: FakeReply) =>
  drive(ExistingJointRegisterPageModule, ExistingJointRegisterPage, request, reply, (page) => page.apply(HOLDER_SEARCH), {
    record: { customerID: MEMBER, status: 'Active' },
    url: withProduct(MEMBER_PRODUCT),
    // `updateProductApplicationStatus` and `isProductInterested` are not set here, so unless one
    // of them is the tested request they get the fake's own answer.
    before: (settings) => {
      settings.reply('getExistingCustomerDetails', detailsReply());
      settings.reply('getSopraConfig', { data: { sopra_status: 1 } });
      settings.reply('searchexistingcustomer', { status: true, data: HOLDER });
    },
  });

describe('the step data (a set flag or a status that says no refuses it; any other reply goes on)', () => {
  replyTable([
    {
      page: 'first-acc-holder, Continue by an applicant',
      expected: goesOnUnlessRefused('/first-acc-holder-add'),
      // The row passes no `customerID`, which makes the person an applicant whose step data goes
      // out with `updateaccountsdata`.
      drive: (reply) => drive(FirstAccHolderPageModule, FirstAccHolderPage, 'updateaccountsdata', reply, (page) => page.submit(APPLICANT), { record: { settings: JSON.stringify({ jointAccount: 'self' }) } }),
    },
    {
      page: 'second-acc-holder, Continue by an applicant',
      expected: goesOnUnlessRefused('/second-acc-holder-add'),
      drive: (reply) => drive(SecondAccHolderPageModule, SecondAccHolderPage, 'updateaccountsdata', reply, (page) => page.submit(APPLICANT), { record: { settings: JSON.stringify({ jointAccount: 'joint', from: '2nd' }) } }),
    },
    {
      page: 'previus-address, Continue',
      expected: goesOnUnlessRefused('/nba-details'),
      // With `addMore` false the page leaves after this address instead of asking for another. The
      // next status is handed in with the value, and the address list starts empty.
      drive: (reply) =>
        drive(PreviusAddressPageModule, PreviusAddressPage, 'updateaccountsdata', reply, (page) => page.save({ data: EARLIER_ADDRESS, addMore: false, moveOut: false, status: 'New Customer Nominated Bank Details' }), {
          record: { status: 'New Customer Previous Address Details', settings: JSON.stringify({ jointAccount: 'self', productFormData: { address: [] } }) },
        }),
    },
  ]);
});

// The rows share one request but not one rule. An empty object carries no refusal, so three of the
// pages go on with it; the ISA page wants content, and its row overrides just that entry with the
// failure text.
describe('the product-application status of a logged-in member', () => {
  replyTable([
    {
      page: 'first-acc-holder, Continue by a member (any reply goes on unless refused)',
      expected: goesOnUnlessRefused('/first-acc-holder-add'),
      // Same page and tap as in the applicant's table, but the record now has customer id 3001,
      // and the varied reply goes to the product-application status.
      drive: (reply) => drive(FirstAccHolderPageModule, FirstAccHolderPage, 'updateProductApplicationStatus', reply, (page) => page.submit(APPLICANT), { record: { customerID: MEMBER } }),
    },
    {
      page: 'second-acc-holder, Continue by a member (any reply goes on unless refused)',
      expected: goesOnUnlessRefused('/existing-second-acc-holder-add'),
      // A member goes on to the `existing-` variant of the next page, unlike the applicant in the
      // table before.
      drive: (reply) => drive(SecondAccHolderPageModule, SecondAccHolderPage, 'updateProductApplicationStatus', reply, (page) => page.submit(APPLICANT), { record: { customerID: MEMBER } }),
    },
    {
      page: 'isa-page, Submit by a member (a reply with content goes on)',
      expected: { ...goesOnUnlessRefused(MEMBER_SUBMISSION), 'an empty object': shows(FAILED_TEXT) },
      drive: (reply) =>
        drive(
          ISAPagePageModule,
          ISAPagePage,
          'updateProductApplicationStatus',
          reply,
          async (page) => {
            // `patchValue` sets only the named controls and leaves the others as they are, where
            // `setValue` would throw for each one left out.
            page.userForm.patchValue({ nationalInsuranceNumber: 'QQ123456C', investmentAmount: '£ 1250', transferProvider: false, sourceOfDeposit: 'Salary' });
            await page.submitForm();
          },
          { url: withProduct(ISA_PRODUCT), record: { customerID: MEMBER, settings: JSON.stringify({ existing_data: { clientid: 'CL-3001' }, skip_existing_taxresidency: true }) } },
        ),
    },
    {
      page: 'existing-joint-register, Register (any reply goes on unless refused)',
      expected: goesOnUnlessRefused(MEMBER_SUBMISSION),
      // One tap on this page sends several requests, so the same helper serves three tables and
      // only the request name changes.
      drive: (reply) => jointWithMember('updateProductApplicationStatus', reply),
    },
  ]);
});

describe('the search for a member as joint holder (a `data.customers_id` finds one)', () => {
  // Here even 'status true' is a miss: the reply has no `data`, so no `customers_id` can be read
  // from it. Replies that arrive show `text`, both 500s show `failure`, and a lost reply leaves
  // the page as it is. A message sent by the server is not shown in any of these cases.
  const allMiss = (text: string, failure: string) => ({
    'an empty object': shows(text),
    'a message without status': shows(text),
    'status true': shows(text),
    'status false with a message': shows(text),
    'a 500 with a JSON message': shows(failure),
    'a 500 with an HTML page': shows(failure),
    'a lost reply': STAYS,
  });
  // The first page tells a miss from a failed search by two texts; the second shows the same
  // general text for both.
  replyTable([
    {
      page: 'second-joint-register, Register',
      expected: allMiss(NOT_FOUND, SEARCH_FAILED),
      // No status report needs a reply, because a miss ends the step before the report is made.
      drive: (reply) => drive(SecondJointRegisterPageModule, SecondJointRegisterPage, 'searchexistingcustomer', reply, (page) => page.search(HOLDER_SEARCH)),
    },
    {
      page: 'existing-joint-register, Register',
      expected: allMiss(FAILED_TEXT, FAILED_TEXT),
      drive: (reply) => jointWithMember('searchexistingcustomer', reply),
    },
  ]);
});

describe('the member\'s interest in the product (any reply goes on unless refused)', () => {
  replyTable([
    {
      page: 'existing-account-type, Individual',
      expected: goesOnUnlessRefused(MEMBER_SUBMISSION),
      drive: (reply) =>
        drive(ExistingAccountTypePageModule, ExistingAccountTypePage, 'isProductInterested', reply, (page) => page.individual(), {
          record: { customerID: MEMBER, status: 'Active' },
          url: withProduct(MEMBER_PRODUCT),
          // An individual application has no second holder, so no search reply is set, only the
          // details and the configuration.
          before: (settings: SettingsFake) => {
            settings.reply('getExistingCustomerDetails', detailsReply());
            settings.reply('getSopraConfig', { data: { sopra_status: 1 } });
          },
        }),
    },
    {
      page: 'existing-joint-register, Register',
      expected: goesOnUnlessRefused(MEMBER_SUBMISSION),
      drive: (reply) => jointWithMember('isProductInterested', reply),
    },
  ]);
});
