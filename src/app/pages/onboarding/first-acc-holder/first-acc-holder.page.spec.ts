/*
 * Drives the first holder's details page against a fake settings service along its two paths. A
 * customerID of 0 stands for a new applicant, whose details are sent and whose status is changed;
 * 12 stands for a member, whose product application moves on instead. The flow look-up of the
 * entry is a fake reply too, so a test can answer it, hold it back or fail it. Results are read
 * from the recorded requests, the alerts, the stored record and the routes opened.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { FirstAccHolderPageModule } from './first-acc-holder.module';
import { FirstAccHolderPage } from './first-acc-holder.page';

const FAILED = 'Sorry something went wrong please try again.';

const VALUE: PersonalDetailsValue = {
  title: 'MS',
  firstname: 'Ann',
  middlename: '',
  lastname: 'Smith-Jones',
  dob: '02-03-1990',
  emailid: '',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'GB',
  nationalityName: 'United Kingdom',
  birthcountry: 'IE',
  birthcountryName: 'Ireland',
  emp_status: 'EMP',
  emp_statusName: 'Employed',
  occupation: 'ACC',
  occupationName: 'Accountant',
  mobileno: 0,
  mobilenumber2: '',
};

interface Setup {
  settings?: Record<string, unknown>;
  customerID?: number;
  /** The flow details of the entry; a Subject keeps them pending. */
  flow?: unknown;
}

/**
 * A test's own settings replace the default object whole, so jointAccount has to be named again
 * when others are passed. The e-mail address and the selected product are spread in first and stay
 * unless the test overrides them.
 */
async function open({ settings = { jointAccount: 'self' }, customerID = 0, flow = { status: true, data: {} } }: Setup = {}) {
  return openPage(FirstAccHolderPageModule, FirstAccHolderPage, {
    record: { status: 'New Customer Personal Details', customerID, mobile_number: 7700900123, settings: JSON.stringify({ email: 'ann@example.com', selectedProduct: 'Easy Saver', ...settings }) },
    routes: ['first-acc-holder-add', 'products'],
    // The reply has to be in place before the page opens, because entering it already starts the
    // flow look-up.
    before: (fake) => fake.reply('getnavigation', flow),
  });
}

/**
 * The record keeps its settings as a JSON string, so they are parsed before they can be matched.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('FirstAccHolderPage', () => {
  // The last number is the length of the step list: 6 for the joint steps, 4 for the single ones.
  // Only a joint application at "1st" gets 6. The parent and child row is also at "1st", but its
  // kind counts as a single application, so it falls through to the default heading and 4 steps.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a sole applicant', { jointAccount: 'self' }, 'Personal details', 4],
    ['a child applying alone', { jointAccount: 'self_junior' }, 'Personal details of Child Applicant', 4],
    ['the first of two holders', { jointAccount: 'joint', from: '1st' }, 'Personal details of <strong> 1st account holder</strong>', 6],
    ['a joint application past its first holder', { jointAccount: 'joint', from: '2nd' }, 'Personal details', 4],
    ['a parent and child', { jointAccount: 'self_junior_p', from: '1st' }, 'Personal details', 4],
  ])('%s: heading and steps until the flow answers, then the flow\'s heading or the default', async (_name, kind, heading, steps) => {
    // Left pending at first, so that the first comparison sees the heading chosen from the stored
    // settings alone.
    const flow = new Subject<unknown>();
    const { page, settle, root, setScreen } = await open({ settings: kind, flow });
    expect(setScreen).toHaveBeenCalledWith('NCR7');
    expect([page.heading(), page.stepList().length]).toEqual([heading, steps]);
    expect(root.querySelector('app-stepper')).not.toBeNull();
    // An answer without a heading still counts as an answer: each row changes to the default text,
    // while the number of steps stays as it was.
    flow.next({ status: true, data: { labels: {} } });
    flow.complete();
    await settle();
    expect([page.heading(), page.stepList().length]).toEqual(['Personal details', steps]);
  });

  it('gives the form the product, the mobile number and no e-mail field, and shows the flow\'s heading', async () => {
    const { page, root, settle } = await open({ flow: { data: { labels: { HEADING_1: 'About <em>you</em>' } } } });
    await settle();
    expect(page.heading()).toBe('About <em>you</em>');
    expect(root.querySelector('app-personal-details h2')?.textContent).toBe('Easy Saver');
    expect(root.querySelector('[data-field="emailid"]')).toBeNull();
  });

  // A page name the app knows wins and becomes a path, "products" giving "/products". No name, or
  // an address outside the app, leads to the fallback page.
  it.each<[string, unknown, string]>([
    ['names an app page', { data: { navigation: { next: 'products' } } }, '/products'],
    ['names no page', { data: {} }, '/first-acc-holder-add'],
    ['names a page outside the app', { data: { navigation: { next: 'https://evil.example/' } } }, '/first-acc-holder-add'],
  ])('a new applicant\'s details go out as mode 0 and are stored; the flow %s', async (_name, flow, url) => {
    const { page, settings, navigated, setScreen } = await open({ flow });
    await page.submit(VALUE);

    const [body] = settings.bodies('updateaccountsdata') as Record<string, unknown>[];
    // Compared as a list of entries, since comparing objects would ignore the order of the keys.
    // The form's e-mail field is empty here, so the address kept in the settings is sent.
    expect(Object.entries(body)).toEqual([
      ['mode', 0], ['new_accounts_id', 42], ['title', 'MS'], ['firstname', 'Ann'], ['middlename', ''], ['lastname', 'Smith-Jones'], ['dob', '02-03-1990'],
      ['nationalinsuranceno', 'QQ123456C'], ['emailid', 'ann@example.com'], ['nationality_code', 'GB'], ['nationality', 'GB'], ['birthcountry_code', 'IE'],
      ['birthcountry', 'IE'], ['emp_status', 'EMP'], ['occupation', 'ACC'], ['account_holder_type', 1],
    ]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Address Details' }]);
    expect(settings.record).toMatchObject({ status: 'New Customer Address Details', prev_status: 'New Customer Personal Details' });
    // The form hands over 0 as mobileno; the stored details carry the record's number as text
    // instead.
    expect(stored(settings)).toMatchObject({ email: 'ann@example.com', productFormData: { ...VALUE, mobileno: '7700900123' } });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Personal Details: Customer entered personal details.']);
    expect(setScreen).toHaveBeenLastCalledWith('NCR8');
    expect(navigated).toEqual([url]);
  });

  it('a tap before the flow has answered waits for it, and a failed look-up opens the address page', async () => {
    // The two rounds differ only in how the pending look-up ends: with an answer, or with an error
    // where the answer is null.
    for (const [answer, url] of [[{ data: { navigation: { next: 'products' } } }, '/products'], [null, '/first-acc-holder-add']] as const) {
      const flow = new Subject<unknown>();
      const { page, settings, navigated, settle } = await open({ flow });
      const submitting = page.submit(VALUE);
      await settle();
      // The new status is already stored while the look-up is still open, so it is only the
      // navigation that waits for the flow.
      expect(settings.record['status']).toBe('New Customer Address Details');
      expect(navigated).toEqual([]);
      if (answer) flow.next(answer);
      else flow.error(new Error('offline'));
      await submitting;
      await settle();
      expect(navigated).toEqual([url]);
      // A test module cannot be configured again once it is in use, so it is reset before the next
      // round opens its page.
      TestBed.resetTestingModule();
    }
  });

  it('keeps a typed e-mail address when the form has one', async () => {
    const { page, settings } = await open();
    // The typed address has to replace the kept one in both places, the request and the stored
    // settings.
    await page.submit({ ...VALUE, emailid: 'typed@example.com' });
    expect((settings.bodies('updateaccountsdata')[0] as Record<string, unknown>)['emailid']).toBe('typed@example.com');
    expect(stored(settings).email).toBe('typed@example.com');
  });

  // The failures follow the order of the step: the data request, the status change, then the
  // storing, which reports failure by answering false. The last column shows how far the step got,
  // so a failed data request must not be followed by a status change. A message in the reply is
  // shown as it stands; otherwise the fixed text appears.
  it.each<[string, string, (s: SettingsFake) => void, string[]]>([
    ['a flag in the data reply', 'Please check your date of birth', (s) => s.reply('updateaccountsdata', { flag: 1, message: 'Please check your date of birth' }), ['updateaccountsdata']],
    ['a failed data request', FAILED, (s) => s.reply('updateaccountsdata', () => throwError(() => ({ message: 'down' }))), ['updateaccountsdata']],
    ['a refused status without a message', FAILED, (s) => s.reply('changeCustomerStatus', { status: false }), ['updateaccountsdata', 'changeCustomerStatus']],
    ['a record that cannot be stored', FAILED, (s) => s.updateSettings.mockResolvedValue(false), ['updateaccountsdata', 'changeCustomerStatus']],
  ])('%s: the page stays with "%s"', async (_name, alert, breakIt, requests) => {
    const { page, settings, navigated } = await open();
    // Broken only after the page is open, so that the failure hits the submit and not the entry.
    breakIt(settings);
    await page.submit(VALUE);
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.calls.filter((call) => ['updateaccountsdata', 'changeCustomerStatus'].includes(call))).toEqual(requests);
    // In the last row both requests went through, yet the record keeps its old status because it
    // could not be stored.
    expect(settings.record['status']).toBe('New Customer Personal Details');
    expect(navigated).toEqual([]);
  });

  it('a member sends no mode 0: the product application moves on, the details are kept and the address page opens', async () => {
    const { page, settings, navigated } = await open({ customerID: 12, settings: { jointAccount: 'self', product_application_id: 88, account_types_id: 2, products_id: 9 } });
    await page.submit(VALUE);
    // The three ids come from the stored settings given above, not from the form.
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Personal Details', product_application_id: 88, account_types_id: 2, products_id: 9 }]);
    expect(settings.updateaccountsdata).not.toHaveBeenCalled();
    // Unlike a new applicant's, a member's details are kept just as the form gave them, with
    // mobileno still 0.
    expect(stored(settings)).toMatchObject({ productFormData: VALUE, email: 'ann@example.com' });
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'Existing Customer', 'View Product', 'Existing Customer Entered Personal Details', expect.objectContaining({ product_application_id: 88 }));
    expect(navigated).toEqual(['/first-acc-holder-add']);
  });

  it('a member whose report fails is told so', async () => {
    const { page, settings, navigated } = await open({ customerID: 12 });
    settings.reply('updateProductApplicationStatus', () => throwError(() => ({ message: 'down' })));
    await page.submit(VALUE);
    // The error's own message, "down", is not shown; the member gets the fixed text.
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
  });
});
