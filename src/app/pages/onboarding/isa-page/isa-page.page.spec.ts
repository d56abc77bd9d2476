/*
 * Drives the ISA page through its rendered form and checks what reaches the server, the stored
 * record and the router. A helper opens the page with a product in the address and a customer id
 * in the record; a second one fills the form, and the tests then submit. The customer id picks the
 * branch: zero takes the new applicant's path, which stores the answers only after the server
 * accepted the status, while a positive id takes the logged-in path, which stores them before
 * reporting. Requests, settings writes and audits share one call list, so their order can be
 * compared.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { ISAPagePageModule } from './isa-page.module';
import { ISAPagePage } from './isa-page.page';

/**
 * The values tell conversions apart: min_credit is text with a fraction and is stored as 100, and
 * sopra_product_code differs from products_id because a new applicant stores the former as
 * products_id while a logged-in customer's report sends the latter.
 */
const PRODUCT = {
  title: 'Cash ISA',
  accountcode: 'CISA1',
  account_types_id: 4,
  products_id: 12,
  sopra_product_code: 'SP-77',
  product_application_id: 901,
  min_credit: '100.50',
  max_credit: 20000,
  noticeperiod: 30,
  payment_type: 'm',
};
/**
 * Spelled out instead of imported, so the tests pin the wording the user sees.
 */
const FAILED = 'Sorry something went wrong please try again.';

/**
 * Defaults give a new applicant with a valid product: customerID 0 is not above zero. Whatever is
 * passed as stored is merged over attempts: 0 in the record's settings.
 */
async function open({ product = JSON.stringify(PRODUCT) as string | null, ni = '', customerID = 0, stored = {} as Record<string, unknown> } = {}) {
  const query = new URLSearchParams();
  // Null leaves the parameter out altogether, whereas malformed text is still sent so that the
  // page has to parse it.
  if (product !== null) query.set('product', product);
  if (ni) query.set('nationalInsuranceNumber', ni);
  // OnboardingService resolves to the same object as SettingsService, so requests and settings
  // writes land in one list and one set of canned replies.
  const opened = await openPage(ISAPagePageModule, ISAPagePage, {
    url: `/?${query}`,
    record: { status: 'Before ISA', customerID, settings: JSON.stringify({ attempts: 0, ...stored }) },
    routes: ['fund-inputs', 'thank-you-apply'],
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
  });
  const { page, root, settle } = opened;
  // Patches the controls directly, bypassing the ionInput formatting, so the amount is given in
  // its shown form with the pound sign. The account name is left out on purpose: it must come from
  // the product.
  const fill = async (answers: Partial<Record<string, unknown>> = {}) => {
    page.userForm.patchValue({ nationalInsuranceNumber: 'QQ123456C', investmentAmount: '£ 1250.50', transferProvider: false, sourceOfDeposit: 'Salary', ...answers });
    await settle();
  };
  const submit = () => root.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
  const errors = () => [...root.querySelectorAll('.isa__error')].map((p) => p.textContent?.trim());
  return { ...opened, fill, submit, errors };
}

/**
 * The record holds its settings as JSON text, so they are parsed before comparing.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * What the default fill is stored as: "£ 1250.50" loses its sign and blank and becomes "1250.50".
 */
const ANSWERS = { nationalInsuranceNumber: 'QQ123456C', investmentAmount: '1250.50', investmentAccountName: 'Cash ISA', transferProvider: false, sourceOfDeposit: 'Salary' };

describe('ISAPagePage', () => {
  it('fills the account name from the product and the NI number from the address; Submit waits for every answer', async () => {
    const { page, submit, fill, errors, setScreen } = await open({ ni: 'QQ123456C' });
    expect(setScreen).toHaveBeenCalledWith('NCR6B');
    expect(page.userForm.getRawValue()).toMatchObject({ nationalInsuranceNumber: 'QQ123456C', investmentAccountName: 'Cash ISA', transferProvider: null });
    expect(submit().disabled).toBe(true);
    // The form is already invalid here, but error texts wait until a field is touched or Submit is
    // pressed.
    expect(errors()).toEqual([]);
    await fill();
    expect(submit().disabled).toBe(false);
  });

  it('after Submit an invalid form names each wrong answer and sends nothing', async () => {
    const { page, settings, settle, errors } = await open();
    page.userForm.patchValue({ nationalInsuranceNumber: 'QQ123456E', sourceOfDeposit: 'Salary savings' });
    // Called directly because the button is disabled while the form is invalid; the method has its
    // own check, and this exercises it.
    await page.submitForm();
    await settle();
    // Four texts for five fields: the account name was filled from the product and is valid. The E
    // is outside A to D, the blank breaks the letters-only source, and the other two were never
    // answered.
    expect(errors()).toEqual([
      'Please enter correct national insurance number.',
      'Proposed investment amount is required.',
      'Please select any',
      'Please enter correct source of deposite.',
    ]);
    expect(settings.calls).toEqual([]);
  });

  // The first two cases leave the account name empty, so it fails as required; "ISA 2025" is
  // filled in but its digits break the letters-and-blanks pattern.
  it.each<[string, string | null]>([
    ['a malformed product', '{"title":'],
    ['no product', null],
    ['a title with a digit', JSON.stringify({ ...PRODUCT, title: 'ISA 2025' })],
  ])('%s leaves the form unsendable', async (_case, product) => {
    const { fill, submit } = await open({ product });
    await fill();
    expect(submit().disabled).toBe(true);
  });

  it('formats the amount as it is typed and takes the radios as yes or no, none chosen at first', async () => {
    const { page, root, settle } = await open();
    const amount = root.querySelectorAll('ion-input')[1] as HTMLIonInputElement;
    // The comma is dropped and everything from the second point is cut: "1,250.50.7" becomes
    // "1250.50.7", then "1250.50".
    amount.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1,250.50.7' } }));
    await settle();
    expect(page.userForm.controls.investmentAmount.value).toBe('£ 1250.50');
    const group = root.querySelector('ion-radio-group')!;
    expect(page.userForm.controls.transferProvider.value).toBeNull();
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'yes' } }));
    expect(page.userForm.controls.transferProvider.value).toBe(true);
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'no' } }));
    expect(page.userForm.controls.transferProvider.value).toBe(false);
  });

  it('a new applicant reports the funds step, stores the product and the answers, and opens the funds page', async () => {
    const { page, fill, settings, navigated, setScreen } = await open();
    // Put into the shared settings beforehand to show that storing the product adds to them and
    // does not replace them.
    settings.settings['origin'] = { funds_origin: 'Salary' };
    await fill({ transferProvider: true });
    await page.submitForm();

    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Funds Input' }]);
    expect(settings.record).toMatchObject({ status: 'New Customer Funds Input', prev_status: 'Before ISA', newUser: 1 });
    // The notice period keeps its number 30, while the rate change period, absent from the
    // product, falls back to the text '0'.
    expect(stored(settings)).toMatchObject({
      attempts: 0,
      selectedProduct: 'Cash ISA',
      accountcode: 'CISA1',
      new_account_types_id: 4,
      products_id: 'SP-77',
      min_credit: 100,
      max_credit: 20000,
      noticeperiod: { period: 'D', value: 30 },
      ratechangeperiod: { period: 'D', value: '0' },
      origin: { funds_origin: 'Salary' },
      isadetails: { nationalInsuranceNumber: 'QQ123456C', investmentAmount: '1250.50', investmentAccountName: 'Cash ISA', transferProvider: true, sourceOfDeposit: 'Salary' },
    });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit View Product: Customer select Cash ISA product']);
    expect(setScreen).toHaveBeenLastCalledWith('NCR6');
    expect(navigated).toEqual(['/fund-inputs']);
  });

  // The settings to store are built by a callback that runs only once the reply is accepted, so
  // after a failure neither the record nor the shared settings hold the answers, and the form
  // still has them for another try.
  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['a failed request', () => throwError(() => ({ message: 'down' }))],
  ])('a new applicant\'s report answered with %s shows the failure text and keeps the answers unstored', async (_case, reply) => {
    const { page, fill, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', reply);
    await fill();
    await page.submitForm();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(stored(settings)).toEqual({ attempts: 0 });
    expect(settings.settings['isadetails']).toBeUndefined();
    expect(page.userForm.controls.sourceOfDeposit.value).toBe('Salary');
    expect(navigated).toEqual([]);
  });

  // Going on takes all three conditions: the member's data, the skipped tax step and a payment
  // type other than "s" in either case. Each later row breaks one of them; the report is sent
  // regardless, and only the navigation is missing.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['with the member\'s data and the tax step skipped', { existing_data: { id: 1 }, skip_existing_taxresidency: true }, 'm', ['/thank-you-apply?existingCustomer=true']],
    ['for a single-payment product', { existing_data: { id: 1 }, skip_existing_taxresidency: true }, 'S', []],
    ['without the member\'s data', { skip_existing_taxresidency: true }, 'm', []],
    ['with the tax step to come', { existing_data: { id: 1 } }, 'm', []],
  ])('a logged-in customer %s reports the application and opens %j', async (_case, storedSettings, paymentType, urls) => {
    const { page, fill, settings, navigated } = await open({ customerID: 3001, stored: storedSettings, product: JSON.stringify({ ...PRODUCT, payment_type: paymentType }) });
    await fill();
    await page.submitForm();
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Personal Details', product_application_id: 901, account_types_id: 4, products_id: 12 }]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    // The answers are kept before the report, as a new applicant's are, for the application to carry.
    expect(settings.calls.indexOf('settings isadetails')).toBeLessThan(settings.calls.indexOf('updateProductApplicationStatus'));
    expect(stored(settings).isadetails).toEqual(ANSWERS);
    expect(navigated).toEqual(urls);
  });

  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['a refusal', { status: false }],
  ])('a logged-in customer\'s report with %s goes no further and says so', async (_case, reply) => {
    // Both flags are truthy, so a successful report would open the next page; the empty list below
    // is therefore due to the reply alone.
    const { page, fill, settings, navigated } = await open({ customerID: 3001, stored: { existing_data: 1, skip_existing_taxresidency: 1 } });
    settings.reply('updateProductApplicationStatus', reply);
    await fill();
    await page.submitForm();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
  });

  it('a logged-in customer\'s failed report shows the failure text', async () => {
    const { page, fill, settings, navigated } = await open({ customerID: 3001, stored: { existing_data: 1, skip_existing_taxresidency: 1 } });
    // Here the request itself errors, unlike the replies above, yet the user gets the same text.
    settings.reply('updateProductApplicationStatus', () => throwError(() => ({ message: 'down' })));
    await fill();
    await page.submitForm();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
  });
});
