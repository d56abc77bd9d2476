/*
 * Drives the account-type page through a faked settings backend and checks what it sends, stores,
 * audits, alerts and opens. open() builds the page with a product in the address and replies that
 * let the member pass; a test then overrides single replies or address parts to reach one outcome.
 * After individual() or joint(), stored() reads the settings record back and requests() reduces
 * the call log to the backend requests, so both the content and the order of the steps can be
 * compared. The alert constants are matched letter for letter against what the page shows.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_DETAILS, MEMBER_PRODUCT, detailsReply } from '../../../../testing/member-application';
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { ExistingAccountTypePageModule } from './existing-account-type.module';
import { ExistingAccountTypePage } from './existing-account-type.page';

const FAILED = 'Sorry something went wrong please try again.';
const NO_DETAILS = 'Sorry Something went wrong, pleas etry again.';
const CLOSED = "We can't process your request at this time, please try again.";
const AGE = 'Your are not eligible for the product based on your age';

/**
 * Opens the page with a passing member by default, so a test states only what differs. Leaving
 * `product` out gives MEMBER_PRODUCT, a string is put in the address as it stands, and null gives
 * an address without the parameter.
 */
function open(options: { product?: string | null; customerID?: number; appName?: string; before?: (s: SettingsFake) => void } = {}) {
  // The test is for undefined and not `??`, because null has its own meaning here: `??` would turn
  // "no product" back into the default one.
  const product = options.product === undefined ? JSON.stringify(MEMBER_PRODUCT) : options.product;
  return openPage(ExistingAccountTypePageModule, ExistingAccountTypePage, {
    record: { customerID: options.customerID ?? 3001, status: 'Active', settings: JSON.stringify({ selectedProduct: 'Easy Saver', touchEnabled: true }) },
    url: product === null ? '/' : `/?product=${encodeURIComponent(product)}`,
    config: options.appName ? { app_name: options.appName } : {},
    // The passing replies are set first and `options.before` runs last, so a reply scripted by a
    // test takes the place of the default for the same request.
    before: (s) => {
      s.reply('getExistingCustomerDetails', detailsReply());
      s.reply('getSopraConfig', { status: true, data: { sopra_status: 1 } });
      options.before?.(s);
    },
  });
}

/**
 * The record keeps its settings as one JSON string, so they have to be parsed before single keys
 * can be compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Drops audits, settings writes, alerts, store calls and the navigation request from the log. What
 * remains keeps its order, so toEqual() on it checks both which requests went out and their
 * sequence.
 */
const requests = (settings: SettingsFake) => settings.calls.filter((call) => !/^(audit|settings|alert|store) /.test(call) && call !== 'getnavigation');

describe('ExistingAccountTypePage', () => {
  it('Individual: details, checks and interest, then a sole application to the submission, whatever an earlier joint attempt left', async () => {
    const { page, settings, navigated, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR1');
    // Seeds what a joint attempt could have left behind. The client id and first name belong to
    // another person, so they must be gone by the time the submission opens.
    TestBed.inject(DatashareService).updateExistingData({ joint_account: 'exisiting_joint', clientid: 'CL-3002', firstname: 'Oliver' });
    await page.individual();

    expect(settings.bodies('getExistingCustomerDetails')).toEqual([{ customers_id: 3001, account_types_id: 3, products_id: 12 }]);
    expect(settings.bodies('isProductInterested')).toEqual([{ products_id: 12, customers_id: 3001 }]);
    expect(requests(settings)).toEqual(['getExistingCustomerDetails', 'getSopraConfig', 'isProductInterested']);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([
      'audit Select individual or joint: Exisiting Customer click individual',
      'audit Exisiting Account Type: Existing Customer select Easy Saver product and click Individual button',
    ]);
    // Both audits carry 501, the id from the details reply, and not the 77 that came with the
    // product. This holds because applyAlone() reads the stored settings only after checkMember()
    // has saved the details.
    expect(settings.audit.mock.calls.map((call) => [call[1], call[5]?.['product_application_id']])).toEqual([['ECAO', 501], ['ECAO', 501]]);
    // `touchEnabled` was in the record before the tap, so finding it here shows that storing the
    // application adds to the settings and does not replace them.
    expect(stored(settings)).toMatchObject({
      touchEnabled: true,
      product_application_id: 501,
      existing_data: MEMBER_DETAILS,
      productFormData: { ...MEMBER_DETAILS, taxresident: '1', country: 'GB' },
      isaccountprocessed: false,
      clientid: 'CL-3001',
      products_id: 12,
      existingCustomer: true,
    });
    // applicationSettings() leaves this key out for a sole account and does not write false, so a
    // reader may test for its presence.
    expect(stored(settings).is_existing_joint).toBeUndefined();
    // An exact match: a leftover `clientid` or `firstname` from the seeded joint attempt would
    // fail it.
    expect(TestBed.inject(DatashareService).getExistingData()).toEqual({ joint_account: 'sole' });
    expect(navigated).toEqual(['/thank-you-apply?existingCustomer=true']);
  });

  // Each row gives a name, the reply that breaks the run, the one alert expected and the requests
  // sent up to that point. The lists fix the order of the checks: an empty address stops before
  // getSopraConfig, while a failed age flag is reported only after it. In the age row three flags
  // fail together, yet only the age text shows because valid_age comes first in
  // ELIGIBILITY_CHECKS.
  it.each<[string, (s: SettingsFake) => void, string, string[]]>([
    ['refused details', (s) => s.reply('getExistingCustomerDetails', { status: false, message: 'No' }), NO_DETAILS, ['getExistingCustomerDetails']],
    ['details without results', (s) => s.reply('getExistingCustomerDetails', { status: true }), NO_DETAILS, ['getExistingCustomerDetails']],
    ['a failed details request', (s) => s.reply('getExistingCustomerDetails', failing()), NO_DETAILS, ['getExistingCustomerDetails']],
    ['an empty address list', (s) => s.reply('getExistingCustomerDetails', detailsReply({ address: [] })), FAILED, ['getExistingCustomerDetails']],
    ['core banking closed', (s) => s.reply('getSopraConfig', { data: [{ sopra_status: 0 }] }), CLOSED, ['getExistingCustomerDetails', 'getSopraConfig']],
    ['a failed core-banking check', (s) => s.reply('getSopraConfig', failing()), FAILED, ['getExistingCustomerDetails', 'getSopraConfig']],
    ['the age check with every later one', (s) => s.reply('getExistingCustomerDetails', detailsReply({ valid_age: false, valid_max_accounts: false, valid_passbook: 0 })), AGE, ['getExistingCustomerDetails', 'getSopraConfig']],
    ['a failed interest', (s) => s.reply('isProductInterested', failing()), FAILED, ['getExistingCustomerDetails', 'getSopraConfig', 'isProductInterested']],
  ])('%s: only "%s"; the member stays and Individual works again', async (_name, script, alert, sent) => {
    const { page, settings, navigated } = await open({ before: script });
    await page.individual();
    expect(settings.alerts()).toEqual([alert]);
    expect(requests(settings)).toEqual(sent);
    // `existingCustomer` is written by the last store, after the interest is registered, so its
    // absence proves that the run stopped earlier, even in the failed interest row.
    expect(stored(settings).existingCustomer).toBeUndefined();
    expect(navigated).toEqual([]);
    // Every overlay opened during the failed run has been closed again, so the member is not left
    // behind a loading screen.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);

    // The same page instance is used for the second attempt, which shows that a failure does not
    // block the next tap. The status is the string "1" this time, which coreBankingOpen() accepts
    // like the number.
    settings.reply('getExistingCustomerDetails', detailsReply());
    settings.reply('getSopraConfig', { data: { sopra_status: '1' } });
    settings.reply('isProductInterested', { status: true });
    await page.individual();
    expect(navigated).toEqual(['/thank-you-apply?existingCustomer=true']);
  });

  it('a record without a customer sends nothing', async () => {
    // open() falls back with `??`, so this 0 really reaches the record; with `||` it would become
    // 3001 and the case would test nothing.
    const { page, settings, navigated } = await open({ customerID: 0 });
    await page.individual();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(requests(settings)).toEqual([]);
    expect(navigated).toEqual([]);
  });

  // The tenant name is compared exactly with the page's constant, so of these three only "pellin"
  // disables the joint button. Individual stays available for each of them.
  it.each<[string, boolean]>([['pellin', true], ['Fernvale', false], ['tolbrook', false]])('Joint Account for %s is disabled: %s', async (appName, disabled) => {
    const { button } = await open({ appName });
    expect(button('Joint Account')!.disabled).toBe(disabled);
    expect(button('Individual')!.disabled).toBe(false);
  });

  it('Joint Account is audited and hands the product on to the holder choice', async () => {
    const { page, settings, navigated, settle } = await open();
    page.joint();
    await settle();
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Exisiting Account Type: Existing Customer select Easy Saver product and click Joint Account button']);
    // No details have been requested on this path, so the audit carries the product's own
    // application id, 77.
    expect(settings.audit.mock.calls[0][5]).toMatchObject({ product_application_id: 77 });
    expect(navigated).toEqual([`/existing-joint-user-type?${new URLSearchParams({ product: JSON.stringify(MEMBER_PRODUCT) })}`]);
  });

  // `{"title":` cannot be parsed, and `[1]` parses but is a list and not a product record; both
  // must end like a missing parameter. The route is compared before the taps, since individual()
  // and joint() each call leaveWithoutProduct() again.
  it.each<[string, string | null]>([['no product', null], ['a product that is not JSON', '{"title":'], ['a list', '[1]']])('%s: nothing is sent and the accounts open', async (_name, product) => {
    const { page, settings, navigated } = await open({ product });
    expect(navigated).toEqual(['/home/accounts']);
    await page.individual();
    page.joint();
    expect(requests(settings)).toEqual([]);
  });
});
