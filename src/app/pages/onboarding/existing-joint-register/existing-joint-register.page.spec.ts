/*
 * Runs the registration page against scripted server replies and one fixed form value. Each test
 * opens the page, calls `apply`, then compares what was requested, stored, shown and navigated to.
 * Between them the tests cover a full run, a member who cannot be found, and failures before and
 * after the application is recorded, which must leave different traces in the record.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_PRODUCT, detailsReply } from '../../../../testing/member-application';
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { DatashareService } from '../../../core/datashare/datashare.service';
import type { RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { ExistingJointRegisterPageModule } from './existing-joint-register.module';
import { ExistingJointRegisterPage } from './existing-joint-register.page';

const FAILED = 'Sorry something went wrong please try again.';
const VALUE: RegistrationValue = { firstname: 'Oliver', lastname: 'Hart', postcode: 'LS1 4AP', dob: '30-09-1984', contactno: '', accountno: '20461187', attempts: 0, company_name: '', signatory: '', email: '', tel: '' };
/**
 * The id differs from the member's 3001, so a mix-up of the two people would show in the
 * expectations.
 */
const HOLDER = { customers_id: 3002, clientid: 'CL-3002', firstname: 'Oliver', lastname: 'Hart' };

/**
 * The default replies let a run reach the submission. `before` is called after them, so a test can
 * script another reply for the same request. A `customerID` of 0 plays the member without a
 * customer.
 */
function open(before?: (s: SettingsFake) => void, customerID = 3001) {
  return openPage(ExistingJointRegisterPageModule, ExistingJointRegisterPage, {
    record: { customerID, status: 'Active', settings: JSON.stringify({ selectedProduct: 'Easy Saver' }) },
    url: `/?${new URLSearchParams({ product: JSON.stringify(MEMBER_PRODUCT) })}`,
    before: (s) => {
      s.reply('getExistingCustomerDetails', detailsReply());
      s.reply('getSopraConfig', { data: { sopra_status: 1 } });
      s.reply('searchexistingcustomer', { status: true, data: HOLDER });
      before?.(s);
    },
  });
}

/**
 * The record holds its settings as a JSON string, so they are parsed before they are compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Leaves the server requests in the order they were made. The space in the pattern counts: "audit
 * ..." is dropped, while a request whose name merely begins with one of these words would stay.
 */
const requests = (settings: SettingsFake) => settings.calls.filter((call) => !/^(audit|settings|alert|store) /.test(call) && call !== 'isTestApp');

describe('ExistingJointRegisterPage', () => {
  it('checks the member, reports the application, then searches the holder and hands both to the submission', async () => {
    const { page, settings, navigated } = await open();
    await page.apply(VALUE);
    expect(requests(settings)).toEqual(['getExistingCustomerDetails', 'getSopraConfig', 'updateProductApplicationStatus', 'isProductInterested', 'searchexistingcustomer']);
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Personal Details', product_application_id: 501, account_types_id: 3, products_id: 12 }]);
    // Five of the form's fields are expected in the search; the contact number, the attempts and
    // the company fields of `VALUE` are not.
    expect(settings.bodies('searchexistingcustomer')).toEqual([{ firstname: 'Oliver', lastname: 'Hart', dob: '30-09-1984', postcode: 'LS1 4AP', accountno: '20461187' }]);
    expect(settings.record['status']).toBe('Existing Customer Personal Details');
    // `CL-3001` belongs to the member. The holder's `CL-3002` is expected in the scratch data
    // instead, so the two identities stay in separate places.
    expect(stored(settings)).toMatchObject({ is_existing_joint: true, existingCustomer: true, clientid: 'CL-3001', products_id: 12 });
    // The marker is compared with the exact spelling the page writes, next to the untouched fields
    // of the found record.
    expect(TestBed.inject(DatashareService).getExistingData()).toEqual({ ...HOLDER, joint_account: 'exisiting_joint' });
    expect(navigated).toEqual(['/thank-you-apply?existingCustomer=true']);
  });

  // The third value is the `customerID`: 0 in the first case, so the check ends before any details
  // can count, and 3001 where the details reply itself is the trouble.
  it.each<[string, (s: SettingsFake) => void, number]>([
    ['without a customer', () => undefined, 0],
    ['with details that say no', (s) => s.reply('getExistingCustomerDetails', { status: false }), 3001],
    ['with a failed details request', (s) => s.reply('getExistingCustomerDetails', failing()), 3001],
  ])('a member %s is told so and taken back to the accounts', async (_name, script, customerID) => {
    const { page, settings, navigated } = await open(script, customerID);
    await page.apply(VALUE);
    // 0 is falsy and selects the standard text; 3001 selects the page's own text for missing
    // details.
    expect(settings.alerts()).toEqual([customerID ? 'Sorry Something went wrong, please try again.' : FAILED]);
    // With a product in the address, this route comes from `endingAtHome`, which opens it for a
    // `MemberNotFound` and still passes the error on, hence both an alert and a navigation.
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).not.toContain('searchexistingcustomer');
  });

  // The last value tells whether the new status was stored before the failure. The first three
  // cases stop at the checks or the report, so it is false; the two search cases come after the
  // store, so it is true.
  it.each<[string, (s: SettingsFake) => void, string, boolean]>([
    ['a failed check', (s) => s.reply('getExistingCustomerDetails', detailsReply({ valid_max_accounts: 0 })), 'You are not eligible for the product based on your max account limit is complete', false],
    ['a refused report', (s) => s.reply('updateProductApplicationStatus', { status: false, message: 'Application closed' }), 'Application closed', false],
    ['a failed report', (s) => s.reply('updateProductApplicationStatus', failing()), FAILED, false],
    ['a search that finds nobody', (s) => s.reply('searchexistingcustomer', { status: false, data: null }), FAILED, true],
    ['a failed search', (s) => s.reply('searchexistingcustomer', failing()), FAILED, true],
  ])('%s: "%s" and the member stays on the form', async (_name, script, alert, recorded) => {
    const { page, settings, navigated } = await open(script);
    await page.apply(VALUE);
    expect(settings.alerts()).toEqual([alert]);
    expect(navigated).toEqual([]);
    // Once the search is reached the application has been recorded: searching again goes on from there.
    expect(settings.record['status']).toBe(recorded ? 'Existing Customer Personal Details' : 'Active');
    // In all five cases the error is thrown before `updateExistingData`, so no half-found holder
    // is left for the next page.
    expect(TestBed.inject(DatashareService).getExistingData()).toEqual({});
    // Equal counts mean that an error closes its overlay just as a success does.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });
});
