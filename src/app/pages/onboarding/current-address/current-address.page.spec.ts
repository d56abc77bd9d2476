/*
 * Runs the applicant's and the second holder's address pages through shared tables, because both
 * are the same page with a different holder row. Each test opens a page with open() on a seeded
 * record. The submit tests then hand event() to onSubmit and read the outcome back from the fake
 * settings service: request bodies, the stored record, audit trails and alerts, along with the
 * routes opened. Replies that a test wants to change after opening are set between open() and
 * onSubmit.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { AddressFormEvent, AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import { FirstAccHolderAddPageModule } from '../first-acc-holder-add/first-acc-holder-add.module';
import { FirstAccHolderAddPage } from '../first-acc-holder-add/first-acc-holder-add.page';
import { SecondAccHolderAddPageModule } from '../second-acc-holder-add/second-acc-holder-add.module';
import { SecondAccHolderAddPage } from '../second-acc-holder-add/second-acc-holder-add.page';
import type { CurrentAddressPage } from './current-address.page';

/**
 * Expected whenever a failure brings no text meant for the customer. The failing request below
 * carries the message "down", and that must not reach the alert.
 */
const FAILED = 'Sorry something went wrong please try again.';
const ADDRESS: AddressFormValue = {
  postalcode: 'LS1 4AP',
  add_line1: 'Flat 1',
  add_line2: '12 Park Row',
  add_line3: '',
  district: 'City Centre',
  city: 'Leeds',
  county: 'West Yorkshire',
  moveindate: '2015-01-01',
  moveoutdate: '2026-12-31',
};
/**
 * Already in the applicant's list when the page opens. It differs from ADDRESS in its first line,
 * so a list that was appended to can be told from one that was started again.
 */
const EARLIER = { ...ADDRESS, add_line1: 'Flat 9' };

type Holder = 'applicant' | 'second holder';
/**
 * The second holder's component and module come as a pair, so a test needs only the holder's name
 * to open either page.
 */
const PAGES: Record<Holder, [Type<unknown>, Type<CurrentAddressPage>]> = {
  applicant: [FirstAccHolderAddPageModule, FirstAccHolderAddPage],
  'second holder': [SecondAccHolderAddPageModule, SecondAccHolderAddPage],
};

interface Setup {
  /**
   * Merged over the seeded settings key by key. A case that passes its own object loses the
   * default jointAccount of "self" and has to name one itself.
   */
  settings?: Record<string, unknown>;
  /**
   * 0 takes the applicant's path on submit; the member test uses 12 to reach the other one.
   */
  customerID?: number;
  /**
   * The reply to the getnavigation look-up. The default succeeds but names no route.
   */
  flow?: unknown;
}

async function open(holder: Holder, { settings = { jointAccount: 'self' }, customerID = 0, flow = { status: true, data: {} } }: Setup = {}) {
  const [module, component] = PAGES[holder];
  return openPage(module, component, {
    record: {
      status: holder === 'applicant' ? 'New Customer Address Details' : 'New Customer 2nd Bank Holder Address Details',
      customerID,
      settings: JSON.stringify({ selectedProduct: 'Easy Saver', productFormData: { firstname: 'Ann', address: [EARLIER] }, productFormData2: { firstname: 'Bob' }, ...settings }),
    },
    routes: ['previus-address', 'second-account-type', 'nba-details', 'thank-you-apply'],
    before: (fake) => fake.reply('getnavigation', flow),
  });
}

/**
 * The status here is deliberately useless: the page takes its state from the holder's plan, and
 * reads only the data and addMore from the event.
 */
const event = (addMore: boolean): AddressFormEvent => ({ data: ADDRESS, addMore, moveOut: addMore, status: 'ignored by the page' });
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Cuts each audit call down to its trail text. An entry written for a screen other than Address
 * Details keeps its longer form and so fails the comparison with the expected trails.
 */
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit')).map((call) => call.replace('audit Address Details: ', ''));

describe('The current address pages', () => {
  // The row with "joint" and from "2nd" on the applicant's page is the fall-through case: it is
  // not the first joint holder and "joint" has no heading of its own, so it gets the default
  // heading and the 4 single steps.
  it.each<[Holder, Record<string, unknown>, string, number, number, string | undefined]>([
    ['applicant', { jointAccount: 'self' }, 'Current Address', 4, 2, undefined],
    ['applicant', { jointAccount: 'self_junior_c' }, 'Current address of Child Applicant', 4, 2, undefined],
    ['applicant', { jointAccount: 'self_junior_p' }, 'Current address of Parent/Guardian', 4, 2, undefined],
    ['applicant', { jointAccount: 'joint', from: '1st' }, 'Current address of <strong>1st account holder</strong>', 6, 2, 'Joint'],
    ['applicant', { jointAccount: 'joint', from: '2nd' }, 'Current address', 4, 2, undefined],
    ['second holder', { jointAccount: 'joint', from: '2nd' }, 'Current address of <strong>2nd account holder</strong>', 6, 4, undefined],
  ])('%s, %j: heading %j, %i steps with %i done, account type %s', async (holder, settings, heading, steps, done, accounttype) => {
    const { page, setScreen, harness } = await open(holder, { settings });
    expect(setScreen).toHaveBeenCalledWith('NCR8');
    // Compared as raw text, so the emphasis markup of the joint headings is part of the expected
    // value.
    expect(page.heading()).toBe(heading);
    expect([page.view()?.steps.length, page.view()?.completestep]).toEqual([steps, done]);
    const form = harness.fixture.debugElement.query((el) => el.name === 'app-address-details');
    // Undefined for all but the first of two holders, because the page leaves the key out of the
    // config when the view has no account type.
    expect(form.componentInstance.config().accounttype).toBe(accounttype);
    expect(form.componentInstance.isaddMore()).toBe(true);
    expect(form.componentInstance.moveOut()).toBe(false);
  });

  it('the applicant sees the product title at once; the second holder 2000 ms after entering, and never once the page is left', async () => {
    expect((await open('applicant')).page.productTitle()).toBe('Easy Saver');
    // TestBed cannot be configured again once it has been used, and this test opens two different
    // pages.
    TestBed.resetTestingModule();

    const { page } = await open('second holder');
    // Clears any title timer started on the real clock while the page was opening. Otherwise it
    // could fire outside the control of the fake clock installed next.
    page.ionViewWillLeave();
    vi.useFakeTimers();
    try {
      page.ionViewWillEnter();
      // One millisecond short of the delay the title must still be empty. Leaving then cancels the
      // timer, so even 5000 ms more bring nothing, and entering again starts a full 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(page.productTitle()).toBe('');
      page.ionViewWillLeave();
      vi.advanceTimersByTime(5000);
      expect(page.productTitle()).toBe('');
      page.ionViewWillEnter();
      vi.advanceTimersByTime(2000);
      expect(page.productTitle()).toBe('Easy Saver');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // Holder, settings, addMore, reported state, opened route and audit trails, in that order; the
  // title prints all but the trails.
  type StateCase = [Holder, Record<string, unknown>, boolean, string, string, string[]];
  // A joint account with from "self" counts as a single application, so its short history reports
  // the New Customer state and not the joint one.
  it.each<StateCase>([
    ['applicant', { jointAccount: 'self' }, false, 'New Customer Nominated Bank Details', '/nba-details', ['Customer entered address details.']],
    ['applicant', { jointAccount: 'self' }, true, 'New Customer Previous Address Details', '/previus-address', ['Customer entered address details.', 'Customer need to entered previus address details.']],
    ['applicant', { jointAccount: 'joint', from: '1st' }, false, 'Second Account Holder Account Type', '/second-account-type', ['Customer entered address details.']],
    ['applicant', { jointAccount: 'joint', from: '1st' }, true, 'Joint First Account Holder Previous Address Details', '/previus-address', ['Customer entered address details.', 'Customer need to entered previus address details.']],
    ['applicant', { jointAccount: 'joint', from: 'self' }, true, 'New Customer Previous Address Details', '/previus-address', ['Customer entered address details.', 'Customer need to entered previus address details.']],
    ['second holder', { jointAccount: 'joint', from: '2nd' }, false, 'Joint Account Holder Nominated Bank Details', '/nba-details', ['Customer entered address details.']],
    ['second holder', { jointAccount: 'joint', from: '2nd' }, true, 'New Customer Previous Address Details', '/previus-address', ['Customer entered address details.', 'Customer need to entered previus address details.']],
  ])('%s, %j, more needed %s: reports %s and opens %s', async (holder, settings, addMore, status, url, trails) => {
    const { page, settings: fake, navigated, setScreen } = await open(holder, { settings });
    await page.onSubmit(event(addMore));

    const [body] = fake.bodies('updateaccountsdata') as Record<string, unknown>[];
    expect(body).toMatchObject({ mode: holder === 'applicant' ? 1 : 4, new_accounts_id: 42, add_line1: 'Flat 1', moveindate: '2015-01-01', account_holder_type: 2, address_type: 'CURRENT' });
    // toMatchObject ignores key order, so the rule that mode leads the body needs its own check.
    expect(Object.keys(body)[0]).toBe('mode');
    expect(fake.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    // The state the page was opened in moves to prev_status when the new one is stored.
    expect(fake.record).toMatchObject({ status, prev_status: holder === 'applicant' ? 'New Customer Address Details' : 'New Customer 2nd Bank Holder Address Details' });
    const key = holder === 'applicant' ? 'productFormData' : 'productFormData2';
    // The seeded earlier address is gone while the first name stays: the list is replaced, the
    // rest of the holder's data is kept.
    expect(stored(fake)[key]).toEqual({ firstname: holder === 'applicant' ? 'Ann' : 'Bob', address: [ADDRESS] });
    // Only the first joint holder with a long enough history hands over to the second, turning
    // from "1st" into "2nd". With addMore true the same holder keeps "1st", since the previous
    // addresses are still theirs.
    expect(stored(fake).from).toBe(status === 'Second Account Holder Account Type' ? '2nd' : settings['from']);
    expect(audits(fake)).toEqual(trails);
    // The plan for the second holder's account type names no screen, so there the last call is
    // still the NCR8 set on entering.
    expect(setScreen).toHaveBeenLastCalledWith(url === '/nba-details' ? 'NCR13' : 'NCR8');
    expect(navigated).toEqual([url]);
  });

  it.each<[string, string, unknown]>([
    ['an app page', '/thank-you-apply', { data: { route: 'thank-you-apply' } }],
    ['no page', '/nba-details', { data: {} }],
    ['a failed look-up', '/nba-details', () => throwError(() => ({ message: 'down' }))],
  ])('after the nominated-account state the applicant\'s flow is asked: %s opens %s', async (_name, url, flow) => {
    const { page, settings, navigated } = await open('applicant');
    // Replaces the reply given at opening, so only the look-up made by the submit sees it.
    settings.reply('getnavigation', flow);
    await page.onSubmit(event(false));
    // The flow answers for the state the customer is in, so the new state has to be reported
    // first. indexOf finds the first look-up, so one made too early would fail here as well.
    expect(settings.calls.indexOf('getnavigation')).toBeGreaterThan(settings.calls.indexOf('changeCustomerStatus'));
    expect(navigated).toEqual([url]);
    // A failed look-up falls back to the nominated account's page without telling the customer.
    expect(settings.alerts()).toEqual([]);
  });

  it.each<Holder>(['applicant', 'second holder'])('the %s as a member: no address body, the address kept on the device, the account page next', async (holder) => {
    const { page, settings, navigated } = await open(holder, { customerID: 12, settings: { jointAccount: 'self', product_application_id: 88, account_types_id: 2, products_id: 9 } });
    // Submitted with addMore true on purpose: a member goes straight to the account page, whatever
    // the length of the history.
    await page.onSubmit(event(true));
    expect(settings.updateaccountsdata).not.toHaveBeenCalled();
    // The three ids come from the stored settings seeded above, not from the address form.
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Address Details', product_application_id: 88, account_types_id: 2, products_id: 9 }]);
    expect(stored(settings)[holder === 'applicant' ? 'productFormData' : 'productFormData2'].address).toEqual([ADDRESS]);
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'Existing Customer', 'View Product', 'Existing Customer Entered address Details', expect.anything());
    expect(navigated).toEqual(['/nba-details']);
  });

  // Each row breaks one stage of the submit: the address request, the state report or the local
  // store. Both 0 and false count as a refusal, and the server's own message is shown only when
  // the refusal has one.
  it.each<[string, string, (s: SettingsFake) => void]>([
    ['the address request fails', FAILED, (s) => s.reply('updateaccountsdata', () => throwError(() => ({ message: 'down' })))],
    ['the state is refused', 'Try later', (s) => s.reply('changeCustomerStatus', { status: 0, message: 'Try later' })],
    ['the state is refused without a message', FAILED, (s) => s.reply('changeCustomerStatus', { status: false })],
    ['the record cannot be stored', FAILED, (s) => s.updateSettings.mockResolvedValue(false)],
  ])('when %s: "%s" and the page stays', async (_name, alert, breakIt) => {
    const { page, settings, navigated } = await open('applicant');
    // Applied after opening, so the page loads normally and only the submit meets the failure.
    breakIt(settings);
    await page.onSubmit(event(false));
    expect(settings.alerts()).toEqual([alert]);
    // Holds even for the last row, where the server has accepted the state: the trail is written
    // only after the record is stored.
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
