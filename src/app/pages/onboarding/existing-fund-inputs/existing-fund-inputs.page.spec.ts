/*
 * Checks the step where a member states the origin of the funds for a joint account, by calling
 * continue() with a form answer as the form would deliver it. A good run replaces the shared
 * scratch data, writes one audit and opens the second holder's page with the product in the
 * address. The failing runs must close the overlay, show one alert and leave the member where they
 * are. The data service comes from the TestBed after the page has opened, so test and page share
 * one instance.
 */
import { TestBed } from '@angular/core/testing';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { ExistingFundInputsPageModule } from './existing-fund-inputs.module';
import { ExistingFundInputsPage } from './existing-fund-inputs.page';

const answer: OriginFundsValue = { product_reference: 'Joint Saver', deposit_origin: '2,000.00', funds_origin: 'Savings', refrence_origin: 'In Branch', other: '', transferProvider: '' };
const product = { products_id: 105, title: 'Joint Saver', product_application_id: 88 };

/** The tap's own overlay was closed (the form hides the shared one once when it starts). */
const overlayClosed = (settings: SettingsFake) => settings.openLoading.mock.results.every((result) => (result.value as { close: ReturnType<typeof vi.fn> }).close.mock.calls.length > 0);

/**
 * Without a product the address still has the parameter, but its value decodes to a lone `{`, so
 * this covers JSON that cannot be parsed and not a missing parameter.
 */
async function open(withProduct = true) {
  const opened = await openPage(ExistingFundInputsPageModule, ExistingFundInputsPage, {
    url: withProduct ? `/?${new URLSearchParams({ product: JSON.stringify(product) })}` : '/?product=%7B',
    record: { customerID: 3001 },
  });
  const datashare = TestBed.inject(DatashareService);
  return { ...opened, datashare };
}

describe('ExistingFundInputsPage', () => {
  it('shows the logged-in header with Back, four steps and the product; names no label screen', async () => {
    const { root, page, setScreen } = await open();
    expect(root.querySelector('app-home-header')).not.toBeNull();
    expect(page.stepValues).toEqual([1, 2, 3, 4]);
    expect(setScreen).not.toHaveBeenCalled();
  });

  it('replaces the scratch data with the product and the answer, audits without amounts and opens the new holder\'s details', async () => {
    const { page, settings, navigated, datashare, settle } = await open();
    // Seeds three keys from an earlier attempt; the exact comparison after continue() fails if any
    // of them survives next to the product and the answer.
    datashare.updateExistingData({ joint_account: 'exisiting_joint', clientid: 7310, address: [{ line1: '1 High St' }] });
    await page.continue(answer);
    await settle();
    expect(datashare.getExistingData()).toEqual({ product, origin: answer });
    // The exact trail names the product but not the deposit of 2,000.00, so an amount slipping
    // into the audit text would fail here. The application id 88 is the one from the product.
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'ECAO', 'Existing Customer', 'Exisiting Joint Account Type', 'Existing Customer enter Fund input details : Joint Saver', {
      newAccountsID: 42,
      customerDeviceID: 7,
      product_application_id: 88,
    });
    expect(navigated).toEqual([`/existing-second-acc-holder?${new URLSearchParams({ product: JSON.stringify(product) })}`]);
    expect(overlayClosed(settings)).toBe(true);
  });

  // `breakIt` runs after the page has opened, so the start succeeds and the failure falls inside
  // continue(). The first row makes the record read reject; the second leaves the services working
  // and empties the amount, which gets its own message.
  it.each<[string, (o: Awaited<ReturnType<typeof open>>) => void, OriginFundsValue, string]>([
    ['a record that cannot be read', (o) => o.settings.getData.mockRejectedValue(new Error('locked')), answer, 'Sorry something went wrong please try again.'],
    ['no deposit', () => undefined, { ...answer, deposit_origin: '' }, 'Please enter amount'],
  ])('%s: the overlay goes, an alert says so, nothing is kept', async (_case, breakIt, value, text) => {
    const opened = await open();
    breakIt(opened);
    await opened.page.continue(value);
    await opened.settle();
    expect(opened.settings.alerts()).toEqual([text]);
    expect(overlayClosed(opened.settings)).toBe(true);
    // An empty object shows that nothing was written before the failure, so a retry starts without
    // a half-kept answer.
    expect(opened.datashare.getExistingData()).toEqual({});
    expect(opened.navigated).toEqual([]);
  });

  // The page still opens with the unreadable product; the problem surfaces only on continue(), as
  // the general error text and no navigation.
  it('an address without a readable product keeps the page and says so', async () => {
    const { page, settings, navigated, settle } = await open(false);
    await page.continue(answer);
    await settle();
    expect(settings.alerts()).toEqual(['Sorry something went wrong please try again.']);
    expect(navigated).toEqual([]);
  });
});
