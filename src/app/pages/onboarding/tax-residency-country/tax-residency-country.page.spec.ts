/*
 * Exercises the page that asks for a country and a TIN, from loading the list to the stored
 * answer. The shared `open` builds the page with a chosen tenant, country setting and customer id,
 * and returns an `answer` helper that plays the whole input. The customer id splits the tests: new
 * customers report through `changeCustomerStatus`, members through `updateaccountsdata`. In both
 * paths the answer may be kept only after the server accepts it.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { TaxResidencyCountryPageModule } from './tax-residency-country.module';
import { TaxResidencyCountryPage } from './tax-residency-country.page';

const FAILED = 'Sorry, some error occurred Please try again.';
const COUNTRIES = [{ code: 'FR', name: 'France' }, { code: 'IE', name: 'Ireland' }];

/**
 * A field left out takes the default in `open`: tenant `pellin`, setting off, a new customer, and
 * a list of two countries.
 */
interface Setup {
  appName?: string;
  taxResidencyCountry?: boolean;
  customerID?: number;
  countries?: unknown;
}

/**
 * `customerID` 0 stands for a new customer, and the member tests pass 12. The stored `firstname`
 * is there to show that saving an answer merges into the form data instead of replacing it.
 */
async function open({ appName = 'pellin', taxResidencyCountry = false, customerID = 0, countries = { status: true, countryList: COUNTRIES } }: Setup = {}) {
  const opened = await openPage(TaxResidencyCountryPageModule, TaxResidencyCountryPage, {
    record: { status: 'New Customer Non UK Residence', customerID, settings: JSON.stringify({ productFormData: { firstname: 'Ann' }, product_application_id: 88, account_types_id: 2 }) },
    config: { app_name: appName, taxresidancy_country: taxResidencyCountry },
    routes: ['product-terms-conditions', 'mobile-verification', 'home'],
    before: (fake) => fake.reply('getCountryList', countries),
  });
  // The pick list's answer is set before the list is opened, and country and TIN are both in place
  // before Continue.
  const answer = async (country: (typeof COUNTRIES)[number] | null, tin: string) => {
    opened.settings.answerPickLists(country);
    await opened.page.chooseCountry();
    opened.page.typeTin(tin);
    await opened.page.taxCountry();
  };
  return { ...opened, answer };
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('TaxResidencyCountryPage', () => {
  it('loads the countries under the overlay and offers them by name; closing the list keeps the earlier choice', async () => {
    const { page, settings, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR14A');
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    // Two answers for two openings: the first picks Ireland, the second closes the list with
    // `null`, which must not erase Ireland.
    settings.answerPickLists(COUNTRIES[1], null);
    await page.chooseCountry();
    await page.chooseCountry();
    expect(settings.presentAlert).toHaveBeenLastCalledWith({ header: 'Please Select', inputs: COUNTRIES });
    expect(page.chosen()).toEqual(COUNTRIES[1]);
  });

  // The valid TIN does not help, as the country is checked first. The two alerts come from two
  // moments, the load and then Continue.
  it('a list that fails to load says so, and Continue then asks for a country', async () => {
    const { page, settings } = await open({ countries: () => throwError(() => ({ message: 'down' })) });
    expect(page.countries()).toEqual([]);
    page.typeTin('AB1');
    await page.taxCountry();
    expect(settings.alerts()).toEqual([FAILED, 'Please select country']);
  });

  it('a TIN with a hyphen is refused and emptied before anything is sent', async () => {
    const { page, answer, settings } = await open();
    await answer(COUNTRIES[0], 'AB-123');
    expect(settings.alerts()).toEqual(['Please enter correct TIN number']);
    expect(page.TIN()).toBe('');
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  // Only one of the four combinations goes to the mobile number: the setting must be on and the
  // tenant must not be `pellin`. So `Fernvale` with `true` differs from `pellin` with `true`.
  it.each<[string, boolean, string]>([
    ['pellin', false, '/product-terms-conditions'],
    ['pellin', true, '/product-terms-conditions'],
    ['Fernvale', true, '/mobile-verification?flow=new'],
    ['Fernvale', false, '/product-terms-conditions'],
  ])('a new customer on %s (country setting %s): the terms state, the answer in the settings, then %s', async (appName, taxResidencyCountry, url) => {
    const { answer, settings, navigated } = await open({ appName, taxResidencyCountry });
    settings.reply('changeCustomerStatus', { status: true, state_status: 'New Customer Products Terms and Condition' });
    await answer(COUNTRIES[0], 'AB 12_3');
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Products Terms and Condition' }]);
    expect(stored(settings)).toMatchObject({ status: 'New Customer Products Terms and Condition', productFormData: { firstname: 'Ann', taxresident: 1, tin: 'AB 12_3', country: 'France' } });
    // The new state is written inside the settings JSON, while the record's own `status` keeps the
    // value it had on entry.
    expect(settings.record['status']).toBe('New Customer Non UK Residence');
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit tax residancy country select page : Customer selected France as residency country']);
    expect(navigated).toEqual([url]);
  });

  // An empty reply has neither a status nor a message, so the standard text appears; a refusal
  // brings its own.
  it.each<[string, unknown, string]>([
    ['an empty reply', {}, FAILED],
    ['a refusal', { status: false, message: 'Country not accepted' }, 'Country not accepted'],
  ])('a new customer\'s answer met by %s stores nothing and stays', async (_name, reply, alert) => {
    const { answer, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', reply);
    await answer(COUNTRIES[0], 'AB1');
    expect(settings.alerts()).toEqual([alert]);
    expect(stored(settings).productFormData).toEqual({ firstname: 'Ann' });
    expect(navigated).toEqual([]);
  });

  it('a member\'s answer updates the product application without a mode, is kept and goes home', async () => {
    const { answer, settings, navigated } = await open({ customerID: 12 });
    await answer(COUNTRIES[1], 'IE9');
    // The exact comparison also proves that no mode is sent. The ids 88 and 2 come from the stored
    // settings.
    expect(settings.bodies('updateaccountsdata')).toEqual([{ state_status: 'Existing Customer Products Terms and Condition', product_application_id: 88, account_types_id: 2 }]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(stored(settings).productFormData).toEqual({ firstname: 'Ann', taxresident: 1, tin: 'IE9', country: 'Ireland' });
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'ECAO TAX residency country', 'tax residancy country screen', 'Customer selected Ireland as residency country', expect.objectContaining({ product_application_id: 88 }));
    expect(navigated).toEqual(['/home']);
  });

  it('a member\'s refused update says so and keeps nothing', async () => {
    const { answer, settings, navigated } = await open({ customerID: 12 });
    // The refusal carries no message, hence the standard text. The form data must still hold only
    // the first name.
    settings.reply('updateaccountsdata', { status: false });
    await answer(COUNTRIES[1], 'IE9');
    expect(settings.alerts()).toEqual([FAILED]);
    expect(stored(settings).productFormData).toEqual({ firstname: 'Ann' });
    expect(navigated).toEqual([]);
  });
});
