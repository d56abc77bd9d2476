import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { DatashareService } from '../../../core/datashare/datashare.service';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { SecondAccHolderPageModule } from './second-acc-holder.module';
import { SecondAccHolderPage } from './second-acc-holder.page';

const FAILED = 'Sorry something went wrong please try again.';
const VALUE: PersonalDetailsValue = {
  title: 'MR',
  firstname: 'Ben',
  middlename: '',
  lastname: 'Ode',
  dob: '04-05-1988',
  emailid: '',
  nationalinsuranceno: 'QQ654321C',
  nationality: 'GB',
  nationalityName: 'United Kingdom',
  birthcountry: 'GB',
  birthcountryName: 'United Kingdom',
  emp_status: '',
  emp_statusName: '',
  occupation: '',
  occupationName: '',
  mobileno: '7700900123',
  mobilenumber2: '07700900999',
};

function open(settings: Record<string, unknown> = { jointAccount: 'joint', from: '2nd' }, customerID = 0) {
  return openPage(SecondAccHolderPageModule, SecondAccHolderPage, {
    record: {
      status: 'New Customer 2st Bank Holder Personal Details',
      customerID,
      mobile_number: 7700900123,
      settings: JSON.stringify({ selectedProduct: 'Easy Saver', secondaccountemail: 'ben@example.com', product_application_id: 88, account_types_id: 2, products_id: 9, ...settings }),
    },
  });
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('SecondAccHolderPage', () => {
  it('asks the second mobile number but no e-mail address, under the 2nd holder\'s heading', async () => {
    const { page, root, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR7');
    expect(page.formConfig()).toMatchObject({ headinge: 'Personal details of <strong> 2nd account holder</strong>', product: 'Easy Saver', mobileNumber2: true, mobile_number: '7700900123', emailid: false, minAge: 18, maxAge: 99 });
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New Customer 1st Bank Holder Address Details');
  });

  it('sends mode 3 with the proven address and the second mobile number, stores the holder and opens the second holder\'s address', async () => {
    const { page, settings, navigated } = await open();
    await page.submit(VALUE);
    const [body] = settings.bodies('updateaccountsdata') as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['mode', 3], ['new_accounts_id', 42], ['title', 'MR'], ['firstname', 'Ben'], ['middlename', ''], ['lastname', 'Ode'], ['dob', '04-05-1988'],
      ['nationalinsuranceno', 'QQ654321C'], ['emailid', 'ben@example.com'], ['nationality_code', 'GB'], ['nationality', 'GB'], ['birthcountry_code', 'GB'],
      ['birthcountry', 'GB'], ['account_holder_type', 2], ['mobileno2', '07700900999'], ['emp_status', ''], ['occupation', ''],
    ]);
    expect(settings.record).toMatchObject({ status: 'New Customer 2nd Bank Holder Address Details', prev_status: 'New Customer 2st Bank Holder Personal Details' });
    expect(stored(settings).productFormData2).toEqual({ ...VALUE, mobileno: '7700900123' });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Personal Details: Customer entered Second Account holder personal details.']);
    expect(navigated).toEqual(['/second-acc-holder-add']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a joint application still at its first holder', { jointAccount: 'joint', from: '1st' }],
    ['a sole application', { jointAccount: 'self', from: '2nd' }],
  ])('%s goes on to the first holder\'s address', async (_name, kind) => {
    const { page, settings, navigated, setScreen } = await open(kind);
    await page.submit({ ...VALUE, emailid: 'typed@example.com' });
    expect((settings.bodies('updateaccountsdata')[0] as Record<string, unknown>)['emailid']).toBe('typed@example.com');
    expect(settings.record['status']).toBe('New Customer Address Details');
    expect(setScreen).toHaveBeenLastCalledWith('NCR8');
    expect(navigated).toEqual(['/first-acc-holder-add']);
  });

  it.each<[string, (s: SettingsFake) => void, string]>([
    ['a refusal of the details', (s) => s.reply('updateaccountsdata', { flag: true, message: 'Please check the date of birth' }), 'Please check the date of birth'],
    ['a failed store of the details', (s) => s.reply('updateaccountsdata', failing()), FAILED],
    ['a refused report', (s) => s.reply('changeCustomerStatus', { status: 'false' }), FAILED],
    ['a failed report', (s) => s.reply('changeCustomerStatus', failing()), FAILED],
  ])('%s shows "%s" and stores nothing', async (_name, script, alert) => {
    const { page, settings, navigated } = await open();
    script(settings);
    await page.submit(VALUE);
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.record['status']).toBe('New Customer 2st Bank Holder Personal Details');
    expect(stored(settings).productFormData2).toBeUndefined();
    expect(navigated).toEqual([]);
  });

  it('a logged-in member reports the personal details, keeps the holder with the application and opens the new holder\'s addresses', async () => {
    const { page, settings, navigated } = await open({}, 3001);
    await page.submit(VALUE);
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Personal Details', product_application_id: 88, account_types_id: 2, products_id: 9 }]);
    expect(settings.updateaccountsdata).not.toHaveBeenCalled();
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'Existing Customer', 'View Product', 'Existing Customer Entered Personal Details', expect.objectContaining({ product_application_id: 88 }));
    expect(TestBed.inject(DatashareService).getExistingData()).toMatchObject({ firstname: 'Ben', mobilenumber2: '07700900999' });
    expect(navigated).toEqual(['/existing-second-acc-holder-add']);
  });
});
