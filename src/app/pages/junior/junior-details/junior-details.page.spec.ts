/*
 * Checks the parent's and child's personal details pages, from the age limits given to the form to
 * the data sent, stored and audited on submission. `open` puts the account kind, mobile number and
 * earlier child data into the record, and optionally a product into the URL. The tests then submit
 * one fixed person and read the settings fake. `childAgeLimits` is also tested directly, without a
 * page.
 */
import type { Type } from '@angular/core';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { ChildPersonalDetailsPageModule } from '../child-personal-details/child-personal-details.module';
import { ChildPersonalDetailsPage } from '../child-personal-details/child-personal-details.page';
import { ParentPersonalDetailsPageModule } from '../parent-personal-details/parent-personal-details.module';
import { ParentPersonalDetailsPage } from '../parent-personal-details/parent-personal-details.page';
import { childAgeLimits } from './junior-details';
import type { JuniorDetailsPage } from './junior-details.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * `mobileno` is 0 here while the record holds a number, so the stored '7700900123' can only have
 * come from the record.
 */
const PERSON: PersonalDetailsValue = {
  title: 'MS', firstname: 'Ann', middlename: '', lastname: 'Smith', dob: '02-03-1990', emailid: 'ann@example.com', nationalinsuranceno: 'QQ123456C',
  nationality: 'GB', nationalityName: 'United Kingdom', birthcountry: 'IE', birthcountryName: 'Ireland', emp_status: 'EMP', emp_statusName: 'Employed',
  occupation: 'ACC', occupationName: 'Accountant', mobileno: 0, mobilenumber2: '',
};
/**
 * Already stored for the child before submission, to show that merging the new details keeps it.
 */
const ADDRESS = [{ postalcode: 'LS1 4AP', address_type: 'STUDY' }];

type Who = 'parent' | 'child';
const PAGES: Record<Who, [Type<unknown>, Type<JuniorDetailsPage>]> = {
  parent: [ParentPersonalDetailsPageModule, ParentPersonalDetailsPage],
  child: [ChildPersonalDetailsPageModule, ChildPersonalDetailsPage],
};

/**
 * The product travels as JSON in the query string; without the argument the page opens with no
 * product. The record's mobile number is numeric, while the form and the stored settings are
 * expected to hold it as text.
 */
function open(who: Who, jointAccount: string, product?: object) {
  const [module, component] = PAGES[who];
  return openPage(module, component, {
    url: product ? `/?product=${encodeURIComponent(JSON.stringify(product))}` : '/',
    record: {
      status: 'Earlier Status',
      mobile_number: 7700900123,
      settings: JSON.stringify({ jointAccount, selectedProduct: 'Junior Saver', productFormData: { address: ADDRESS, nominatedbankno: '12345678' } }),
    },
    routes: ['parent-current-address-details', 'child-address-details'],
  });
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

/** Every message box shown: the plain ones, then those with the server's words as text. */
const shown = (settings: SettingsFake) => [...settings.alerts(), ...settings.textAlerts().map((lines) => lines.join('\n'))];

describe('the junior personal details pages', () => {
  // Each limit falls back separately: with a minimum of 0 and a maximum of '16', the 0 is not
  // above zero and becomes 13, while the text '16' is accepted as 16.
  it.each([
    ['a product naming 11 to 17', { junior_min_age: 11, junior_max_age: 17 }, 11, 17],
    ['0 counts as none', { junior_min_age: 0, junior_max_age: '16' }, 13, 16],
    ['none named', {}, 13, 18],
    ['no product', null, 13, 18],
  ])('the child’s limits: %s gives %i to %i', (_case, product, minAge, maxAge) => {
    expect(childAgeLimits(product)).toEqual({ minAge, maxAge });
  });

  // The product sets only the child's limits, here 11 to 17, with 13 to 18 when there is none. The
  // parent gets 18 to 99 and the record's mobile number; the child's form gets 0 instead.
  it.each([
    ['parent', 'joint_junior', undefined, 18, 99, '7700900123', 'Personal details of Parent/Guardian'],
    ['child', 'self_junior', { junior_min_age: 11, junior_max_age: 17 }, 11, 17, 0, 'Personal details of Child Applicant'],
    ['child', 'joint_junior', undefined, 13, 18, 0, 'Personal details of Child Applicant'],
  ] as const)('%s on %s: the form is built with ages %i to %i', async (who, kind, product, minAge, maxAge, mobile, heading) => {
    const { page, harness } = await open(who, kind, product);
    expect(page.formConfig()).toMatchObject({ minAge, maxAge, mobile_number: mobile, headinge: heading, product: 'Junior Saver', emailid: true });
    // Looks at the rendered form as well, since a correct value on the page does not prove that
    // the template passes it on.
    const form = harness.fixture.debugElement.query((el) => el.name === 'app-personal-details');
    expect(form.componentInstance.config()).toMatchObject({ minAge, maxAge });
  });

  // The parent goes as mode 0, holder 1. The child goes as mode 3, holder 2 on 'joint_junior', but
  // as mode 0, holder 1 on 'self_junior'. The last column says whether the code fields and second
  // mobile number are sent.
  it.each([
    ['parent', 'joint_junior', 0, 1, 'productFormData2', 'New Parent Current Address', '/parent-current-address-details', 'Customer entered Second Account holder personal details.', true],
    ['child', 'joint_junior', 3, 2, 'productFormData', 'New Child Address Details', '/child-address-details', 'Customer entered personal details.', false],
    ['child', 'self_junior', 0, 1, 'productFormData', 'New Child Address Details', '/child-address-details', 'Customer entered personal details.', false],
  ] as const)('%s on %s: mode %i as holder %i, kept in %s with its addresses, %j reported, %s opened', async (who, kind, mode, holder, person, state, next, trail, codes) => {
    const { page, settings, navigated } = await open(who, kind);
    await page.onSubmit(PERSON);
    const [body] = settings.bodies('updateaccountsdata') as Record<string, unknown>[];
    // Comparing the key list checks the order of the fields, which an object comparison ignores,
    // and shows that employment and occupation are absent.
    expect(Object.keys(body)).toEqual([
      'mode', 'new_accounts_id', 'title', 'firstname', 'middlename', 'lastname', 'dob', 'nationalinsuranceno', 'emailid', 'nationality',
      ...(codes ? ['nationality_code'] : []), 'birthcountry', ...(codes ? ['birthcountry_code'] : []), 'account_holder_type', ...(codes ? ['mobileno2'] : []),
    ]);
    expect(body).toMatchObject({ mode, new_accounts_id: 42, account_holder_type: holder, nationality: 'GB', birthcountry: 'IE' });
    // The status in place before the step moves to `prev_status` when the new one is stored.
    expect(settings.record).toMatchObject({ status: state, prev_status: 'Earlier Status' });
    const settingsNow = stored(settings);
    expect(settingsNow[person]).toMatchObject({ firstname: 'Ann', mobileno: '7700900123' });
    // Only the child has earlier data in this record, so the check that addresses and bank number
    // survive applies to productFormData alone.
    if (person === 'productFormData') expect(settingsNow.productFormData).toMatchObject({ address: ADDRESS, nominatedbankno: '12345678' });
    // The e-mail address is also kept at the top level of the settings, outside the person's data.
    expect(settingsNow.email).toBe('ann@example.com');
    // The trail is the fixed text only: no birth date, no NI number.
    expect(settings.calls).toContain(`audit Personal Details: ${trail}`);
    expect(navigated).toEqual([next]);
  });

  // The last column counts the reports sent. Flagged data ends the step before the report, giving
  // 0; a refused report comes after accepted data, giving 1. The flag counts even though the
  // status is true.
  it.each([
    ['a flag on the data', 'updateaccountsdata', { status: true, flag: true, message: 'This date of birth is not allowed.' }, 'This date of birth is not allowed.', 0],
    ['a refused report', 'changeCustomerStatus', { status: 0 }, FAILED, 1],
  ])('%s stores nothing and says why', async (_case, method, reply, text, reports) => {
    const { page, settings, navigated } = await open('child', 'self_junior');
    settings.reply(method, reply);
    await page.onSubmit(PERSON);
    expect(settings.bodies('changeCustomerStatus')).toHaveLength(reports);
    expect(settings.record['status']).toBe('Earlier Status');
    // The record starts without an e-mail address, so undefined shows that the settings were not
    // written.
    expect(stored(settings).email).toBeUndefined();
    expect(shown(settings)).toEqual([text]);
    expect(navigated).toEqual([]);
  });
});
