import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { AddressFormEvent, AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import { addressStatus } from '../../../shared/forms/address-form/address-statuses';
import { PreviusAddressPageModule } from './previus-address.module';
import { PreviusAddressPage } from './previus-address.page';

const FAILED = 'Sorry something went wrong please try again.';

const address = (n: number, moveindate: string, moveoutdate: string): AddressFormValue => ({
  postalcode: 'EX1 1AA',
  add_line1: String(n),
  add_line2: 'Cathedral Close',
  add_line3: '',
  district: 'St Davids',
  city: 'Exeter',
  county: 'Devon',
  moveindate,
  moveoutdate,
});
const CURRENT = address(0, '01-06-2025', '');

/** What the form hands over: its own suggested state for the account type it was given. */
function formEvent(data: AddressFormValue, addMore: boolean, accounttype = ''): AddressFormEvent {
  return { data, addMore, moveOut: addMore, status: addressStatus(addMore ? 'addMore' : 'continue', accounttype) };
}

async function open(status = 'New Customer Previous Address Details') {
  return openPage(PreviusAddressPageModule, PreviusAddressPage, {
    record: { status, settings: JSON.stringify({ jointAccount: 'self', productFormData: { firstname: 'Ann', address: [CURRENT] } }) },
    routes: ['nba-details', 'second-account-type'],
  });
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('PreviusAddressPage', () => {
  it('three Add More and a Continue store four previous addresses; the step goes 3.2, 3.3, 3.4 and Continue opens the account page', async () => {
    const { page, settings, navigated } = await open();
    expect(page.stepList()).toEqual([1, 2, 3, '3.1', 4, 5]);
    const labels: string[] = [];
    const offered: (string | undefined)[] = [];
    const earlier = [address(1, '01-03-2024', '01-06-2025'), address(2, '01-01-2024', '01-03-2024'), address(3, '01-01-2023', '01-01-2024')];
    for (const data of earlier) {
      offered.push(page.previousMoveIn());
      await page.save(formEvent(data, true));
      labels.push(String(page.stepList()[3]));
    }
    await page.save(formEvent(address(4, '2015-01-01', '2023-01-01'), false));

    expect(labels).toEqual(['3.2', '3.3', '3.4']);
    expect(offered).toEqual(['01-06-2025', '01-03-2024', '01-01-2024']);
    const bodies = settings.bodies('updateaccountsdata') as Record<string, unknown>[];
    expect(bodies).toHaveLength(4);
    expect(Object.entries(bodies[0])).toEqual([
      ['mode', 1], ['new_accounts_id', 42], ['postalcode', 'EX1 1AA'], ['add_line1', '1'], ['add_line2', 'Cathedral Close'], ['add_line3', ''], ['district', 'St Davids'],
      ['city', 'Exeter'], ['county', 'Devon'], ['moveindate', '01-03-2024'], ['moveoutdate', '01-06-2025'], ['account_holder_type', 2], ['address_type', 'PREVIOUS'],
    ]);
    expect(settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status)).toEqual([
      'New Customer Previous Address Details', 'New Customer Previous Address Details', 'New Customer Previous Address Details', 'New Customer Nominated Bank Details',
    ]);
    expect(stored(settings).productFormData.address.map((a: AddressFormValue) => a.add_line1)).toEqual(['0', '1', '2', '3', '4']);
    expect(stored(settings).productFormData.firstname).toBe('Ann');
    expect(settings.record).toMatchObject({ status: 'New Customer Nominated Bank Details', prev_status: 'New Customer Previous Address Details' });
    expect(navigated).toEqual(['/nba-details']);
    expect(settings.audit).not.toHaveBeenCalled();
  });

  it('the first of two holders: the form is told "Joint", and Continue marks the second holder and opens the account-type choice', async () => {
    const { page, settings, navigated, harness } = await open('Joint First Account Holder Previous Address Details');
    const form = harness.fixture.debugElement.query((el) => el.name === 'app-address-details');
    expect(form.componentInstance.config()).toMatchObject({ headinge: 'Previous Address Details', product: '', accounttype: 'Joint' });
    await page.save(formEvent(address(1, '01-01-2024', '01-06-2025'), true, 'Joint'));
    expect(settings.record['status']).toBe('Joint First Account Holder Previous Address Details');
    await page.save(formEvent(address(2, '2015-01-01', '2024-01-01'), false, 'Joint'));
    expect(settings.record).toMatchObject({ status: 'Second Account Holder Account Type', prev_status: 'Joint First Account Holder Previous Address Details' });
    expect(stored(settings).from).toBe('2nd');
    expect(navigated).toEqual(['/second-account-type']);
  });

  it.each<[string, string, (s: SettingsFake) => void]>([
    ['the address request fails', FAILED, (s) => s.reply('updateaccountsdata', () => throwError(() => ({ message: 'down' })))],
    ['the report fails', FAILED, (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })))],
    ['the report is empty', FAILED, (s) => s.reply('changeCustomerStatus', {})],
    ['the report is refused', 'Not now', (s) => s.reply('changeCustomerStatus', { status: false, message: 'Not now' })],
  ])('when %s: "%s", nothing appended, the step stays', async (_name, alert, breakIt) => {
    const { page, settings, navigated } = await open();
    breakIt(settings);
    await page.save(formEvent(address(1, '01-01-2024', '01-06-2025'), true));
    expect(settings.alerts()).toEqual([alert]);
    expect(stored(settings).productFormData.address).toHaveLength(1);
    expect(settings.record['status']).toBe('New Customer Previous Address Details');
    expect(page.stepList()[3]).toBe('3.1');
    expect(navigated).toEqual([]);
  });

  describe('a junior sender', () => {
    const parentHome = { ...CURRENT, add_line1: 'Parent', moveindate: '01-02-2025', address_type: 'CURRENT' };
    const childHome = { ...CURRENT, add_line1: 'Child', moveindate: '01-09-2025', address_type: 'CURRENT' };
    const openJunior = (status: string, jointAccount = 'joint_junior') =>
      openPage(PreviusAddressPageModule, PreviusAddressPage, {
        record: { status, settings: JSON.stringify({ jointAccount, productFormData: { address: [childHome] }, productFormData2: { address: [parentHome] } }) },
        routes: ['parent-correspondance-address', 'child-nba-details', 'child-personal-details', 'nba-details'],
      });

    it.each([
      ['New Parent Previous Address Details', 'joint_junior', '01-02-2025', 'New Parent Correspondance Address', '/parent-correspondance-address', 'productFormData2'],
      ['New Child Previous Address Details', 'self_junior', '01-09-2025', 'New Child Nba Details', '/child-nba-details', 'productFormData'],
      ['New Customer Previous Address Details', 'joint_junior', '01-09-2025', 'New Child Personal Details', '/child-personal-details', 'productFormData'],
      // The same state of an adult application keeps the personal road.
      ['New Customer Previous Address Details', 'self', '01-09-2025', 'New Customer Nominated Bank Details', '/nba-details', 'productFormData'],
    ])('%s (%s): offers %s, Add More keeps the state, Continue reports %j and opens %s', async (status, kind, offered, next, route, person) => {
      const { page, settings, navigated } = await openJunior(status, kind);
      expect(page.previousMoveIn()).toBe(offered);
      await page.save(formEvent(address(1, '01-01-2023', offered), true));
      await page.save(formEvent(address(2, '01-01-2015', '01-01-2023'), false));
      const states = settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status);
      expect(states).toEqual([kind === 'self' ? 'New Customer Previous Address Details' : status, next]);
      expect(navigated).toEqual([route]);
      expect(stored(settings)[person].address.map((entry: AddressFormValue) => entry.add_line1)).toEqual([person === 'productFormData2' ? 'Parent' : 'Child', '1', '2']);
    });
  });
});
