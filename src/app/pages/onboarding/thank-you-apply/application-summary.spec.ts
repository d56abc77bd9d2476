import { existingCustomerBody, newCustomerBody, summarisedFormData } from './application-summary';

const record = { uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7, customerID: 3001, status: 'X' };
const member = {
  product_application_id: 88,
  products_id: 105,
  account_types_id: 2,
  regular: { amount: '50.00', first_payment_date: '2026-04-01' },
};
const secondHolder = {
  title: 'Mr',
  firstname: 'Tom',
  lastname: 'Hart',
  dob: '1980-05-02',
  emailid: 'tom@example.test',
  mobilenumber2: '07700900123',
  nationality: 'British',
  birthcountry: 'United Kingdom',
  address: [{ add_line1: '1 High St', postalcode: 'AB1 2CD' }],
  MarketingPreferences: { email: 0 },
};

describe('a member\'s submission body', () => {
  it('a sole application: the ids and the regular deposit only', () => {
    expect(existingCustomerBody(record, member, { joint_account: 'sole' })).toEqual({
      product_application_id: 88,
      customer_devices_id: 7,
      products_id: 105,
      account_types_id: 2,
      regular_payment: { amount: '50.00', first_payment_date: '2026-04-01', frequency: 1 },
    });
  });

  it('without a regular deposit: amount 0, frequency 1 and no date', () => {
    expect(existingCustomerBody(record, { ...member, regular: undefined }, {})['regular_payment']).toEqual({ amount: 0, frequency: 1 });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['with a new person, without middle name or National Insurance number', { joint_account: 'new_joint', ...secondHolder }, {}],
    ['with an existing member found by the search', { joint_account: 'exisiting_joint', clientid: 7310, ...secondHolder, middlename: 'J', nationalinsuranceno: 'QQ123456C' }, { external_id: 7310 }],
  ])('a joint application %s', (_case, existing, extra) => {
    expect(existingCustomerBody(record, member, existing)).toEqual({
      product_application_id: 88,
      customer_devices_id: 7,
      products_id: 105,
      account_types_id: 2,
      regular_payment: { amount: '50.00', first_payment_date: '2026-04-01', frequency: 1 },
      ...extra,
      joint_account: existing['joint_account'],
      isJoint: true,
      accountHolder2: {
        title: 'Mr',
        firstname: 'Tom',
        middlename: existing['middlename'] ?? '',
        lastname: 'Hart',
        dob: '1980-05-02',
        emailid: 'tom@example.test',
        mobileno: '07700900123',
        nationalinsuranceno: existing['nationalinsuranceno'] ?? '',
        nationality: 'British',
        birthcountry: 'United Kingdom',
        address: secondHolder.address,
        MarketingPreferences: { email: 0 },
      },
    });
  });
});

describe('a new customer\'s submission body', () => {
  it.each<[unknown, object]>([
    [7310, { external_id: 7310 }],
    ['', {}],
    [undefined, {}],
  ])('second holder %j: %j', (jointexternalid, body) => expect(newCustomerBody({ jointexternalid })).toEqual(body));
});

describe('the application summary', () => {
  const settings = { origin: { funds_origin: 'Salary' }, products_id: 101, productFormData: { firstname: 'Amelia', emp_status: 'RETIRED', usertype: 'old' }, productFormData2: { firstname: 'Tom' } };

  it.each<[string, string, unknown]>([
    ['self', 'Fernvale', null],
    ['self_junior', 'Fernvale', null],
    ['joint', 'Fernvale', { firstname: 'Tom' }],
  ])('a new %s application on %s: the summary over the applicant\'s data, second holder %j', (jointAccount, appName, holder) => {
    const data = summarisedFormData('new', { record, settings: { ...settings, jointAccount }, appName, platform: 'web' });
    expect(data).toMatchObject({ firstname: 'Amelia', emp_status: 'RETIRED', usertype: 'newaccount', event_type: 'New account opening', screen: 'New-Account', appname: appName, devicetype: 'web', regular_payment: '', new_accounts_id: 42, customer_devices_id: 7, products_id: 101, accountHolder2: holder });
  });

  it('the tenant that needs it records the applicant as employed; other tenants leave the answer', () => {
    expect(summarisedFormData('new', { record, settings, appName: 'tolbrook', platform: 'ios' })['emp_status']).toBe('EMPLOYED');
    expect(summarisedFormData('existing', { record, settings, appName: 'tolbrook', platform: 'ios' })['emp_status']).toBe('RETIRED');
  });

  it('a member\'s summary names the member and the product application, not a second holder', () => {
    const data = summarisedFormData('existing', { record, settings: { ...settings, product_name: 'Joint Saver', userMobileNo: '07700900001', product_application_id: 88 }, appName: 'Fernvale', platform: 'android', mappingId: 5 });
    expect(data).toMatchObject({ usertype: 'ECAO', event_type: 'Existing account opening', users_id: 3001, customers_id: 3001, accountname: 'Joint Saver', mobileno: '07700900001', product_application_id: 88, product_mapping_id: 5 });
    expect(data).not.toHaveProperty('accountHolder2');
  });
});
