/*
 * Plays the address page for a new joint holder, from scratch data left by earlier pages to the
 * opening of the submission. A submit event with `addMore` true keeps the address and asks for an
 * earlier one; one with false checks the member, reports and navigates. The tests also cover a
 * second attempt after a failure, the texts for refused checks, and an entry without a product.
 * Results are read from the scratch data, the stored record and the list of calls.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_PRODUCT, detailsReply } from '../../../../testing/member-application';
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { DatashareService } from '../../../core/datashare/datashare.service';
import type { AddressFormEvent, AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import { ExistingSecondAccHolderAddPageModule } from './existing-second-acc-holder-add.module';
import { ExistingSecondAccHolderAddPage } from './existing-second-acc-holder-add.page';

const CURRENT: AddressFormValue = { postalcode: 'LS1 4AP', add_line1: '1 Park Row', add_line2: '', add_line3: '', district: '', city: 'Leeds', county: '', moveindate: '01-06-2024', moveoutdate: '01-01-2027' };
/**
 * The two stays adjoin: this one ends on 2024-06-01, and `CURRENT` begins on 01-06-2024, read day
 * first. The dates come in two notations, year first here and day first above.
 */
const EARLIER: AddressFormValue = { ...CURRENT, add_line1: '9 Mill Lane', moveindate: '2015-03-01', moveoutdate: '2024-06-01' };
/**
 * One flag sets both `addMore` and `moveOut`: true for a short stay that needs an earlier address,
 * false for the last address.
 */
const event = (data: AddressFormValue, addMore: boolean): AddressFormEvent => ({ data, addMore, moveOut: addMore, status: '' });

/** The scratch data as the pages before this one leave it. */
function filled(scratch: Record<string, unknown>): DatashareService {
  const datashare = new DatashareService();
  datashare.updateExistingData(scratch);
  return datashare;
}

/**
 * `joint_account` begins as "sole", so a later "new_joint" must have been written by the page. The
 * member's checks pass by default, and `before` runs after those replies so that a test can script
 * its own.
 */
async function open(before?: (s: SettingsFake) => void, scratch: Record<string, unknown> = { product: MEMBER_PRODUCT, firstname: 'Cara', joint_account: 'sole' }) {
  const opened = await openPage(ExistingSecondAccHolderAddPageModule, ExistingSecondAccHolderAddPage, {
    record: { customerID: 3001, status: 'Active', settings: JSON.stringify({ selectedProduct: 'Easy Saver' }) },
    providers: [{ provide: DatashareService, useFactory: () => filled(scratch) }],
    before: (s) => {
      s.reply('getExistingCustomerDetails', detailsReply());
      s.reply('getSopraConfig', { data: { sopra_status: 1 } });
      before?.(s);
    },
  });
  // `scratch` is a function, so each call reads the data as it stands then and not as it stood on
  // opening.
  return { ...opened, scratch: () => TestBed.inject(DatashareService).getExistingData() };
}

/**
 * Picks the four requests of the application by name and keeps their order; audits and stores drop
 * out.
 */
const requests = (settings: SettingsFake) => settings.calls.filter((call) => ['getExistingCustomerDetails', 'getSopraConfig', 'updateProductApplicationStatus', 'isProductInterested'].includes(call));

describe('ExistingSecondAccHolderAddPage', () => {
  it('a short stay asks one earlier address: heading, step 2.2, move-out date and no further add-more', async () => {
    const { page, scratch, settings, settle } = await open();
    expect(page.state()).toMatchObject({ heading: 'Second Account Holder Address Details', isaddMore: true, moveOut: false, steps: [1, 2, 3, 4] });
    await page.onSubmit(event(CURRENT, true));
    await settle();
    // The list stays four long: the final 4 gives way to "2.2".
    expect(page.state()).toMatchObject({ heading: 'Second Account Holder Previous Address', isaddMore: false, moveOut: true, steps: [1, 2, 3, '2.2'] });
    // The form for the earlier address works from the day the current stay began, taken from
    // `CURRENT.moveindate`.
    expect(page.previousMoveIn()).toBe('01-06-2024');
    expect(scratch()['address']).toEqual([CURRENT]);
    // With an address still to come, the member is not checked and nothing is reported yet.
    expect(requests(settings)).toEqual([]);
    // The trail tells the choice, never the address.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Exisiting Joint Account Type: Existing Customer enter Second Account Holder details : addMore true']);
  });

  it('checks the member and opens the submission as a joint application with the new holder', async () => {
    const { page, scratch, settings, navigated } = await open();
    // The first event adds the current address and the second the earlier one; the requests
    // expected below go out once, after the second.
    await page.onSubmit(event(CURRENT, true));
    await page.onSubmit(event(EARLIER, false));
    expect(requests(settings)).toEqual(['getExistingCustomerDetails', 'getSopraConfig', 'updateProductApplicationStatus', 'isProductInterested']);
    // The customer id comes from the stored record, the other two ids from the product in the
    // scratch data.
    expect(settings.bodies('getExistingCustomerDetails')).toEqual([{ customers_id: 3001, account_types_id: 3, products_id: 12 }]);
    expect(settings.record['status']).toBe('Existing Customer Personal Details');
    // `is_existing_joint` is true here as well as for a holder who is a member. What tells the two
    // apart is `joint_account`: "new_joint" here, "exisiting_joint" after the search.
    expect(JSON.parse(String(settings.record['settings']))).toMatchObject({ is_existing_joint: true, existingCustomer: true, product_application_id: 501, productFormData: { taxresident: '1', country: 'GB' } });
    // The addresses keep the order in which they were given, current first, and the holder's name
    // from an earlier page survives the update.
    expect(scratch()).toMatchObject({ joint_account: 'new_joint', firstname: 'Cara', address: [CURRENT, EARLIER] });
    expect(navigated).toEqual(['/thank-you-apply?existingCustomer=true']);
  });

  it('a Continue after a failed attempt holds each address once', async () => {
    // Two replies in a row: the first details request fails and the second succeeds, so the same
    // page instance goes through both attempts.
    const { page, scratch, settings, navigated } = await open((s) => s.reply('getExistingCustomerDetails', failing(), detailsReply()));
    await page.onSubmit(event(CURRENT, false));
    expect(settings.alerts()).toEqual(['Sorry Something went wrong, pleas etry again.']);
    // The corrected line makes the difference visible: a page that merely appended would now hold
    // both "1 Park Row" and "1a Park Row".
    await page.onSubmit(event({ ...CURRENT, add_line1: '1a Park Row' }, false));
    expect(scratch()['address']).toEqual([{ ...CURRENT, add_line1: '1a Park Row' }]);
    expect(navigated).toEqual(['/thank-you-apply?existingCustomer=true']);
  });

  // The last value lists the requests sent before the stop. An empty address list ends the run
  // after the details, while the account limit is judged after `getSopraConfig` has been asked
  // too. In the first case `valid_passbook` is false as well, yet the limit's text is the one
  // shown. In the last, the text "0" counts as a refusal.
  it.each<[string, (s: SettingsFake) => void, string, string[]]>([
    ['the account limit alone', (s) => s.reply('getExistingCustomerDetails', detailsReply({ valid_max_accounts: false, valid_passbook: false })), 'You are not eligible for the product based on your max account limit is complete', ['getExistingCustomerDetails', 'getSopraConfig']],
    ['core banking at 0', (s) => s.reply('getSopraConfig', { data: { sopra_status: 0 } }), "We can't process your request at this time, please try again.", ['getExistingCustomerDetails', 'getSopraConfig']],
    ['an empty address list', (s) => s.reply('getExistingCustomerDetails', detailsReply({ address: [] })), 'Sorry something went wrong please try again.', ['getExistingCustomerDetails']],
    ['a refused report', (s) => s.reply('updateProductApplicationStatus', { status: '0' }), 'Sorry something went wrong please try again.', ['getExistingCustomerDetails', 'getSopraConfig', 'updateProductApplicationStatus']],
  ])('%s: its message only, and the form is ready again', async (_name, script, alert, sent) => {
    const { page, settings, navigated } = await open(script);
    await page.onSubmit(event(CURRENT, false));
    expect(settings.alerts()).toEqual([alert]);
    // Nothing may follow the request that stopped the run; above all, a refused report must not
    // register an interest.
    expect(requests(settings)).toEqual(sent);
    expect(navigated).toEqual([]);
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
    // Bracket access, because TypeScript lets it reach members that are not public. A form left
    // busy would block the next attempt.
    expect(page['page'].busy()).toBe(false);
  });

  it('marks the application joint with a new holder whenever the page is left', async () => {
    const { page, scratch } = await open();
    // Called without any submit before it, so the marker cannot depend on a finished address.
    page.ionViewWillLeave();
    expect(scratch()['joint_account']).toBe('new_joint');
  });

  it('without a product (after a restart) sends nothing and opens the accounts', async () => {
    const { page, navigated, settings } = await open(undefined, {});
    expect(navigated).toEqual(['/home/accounts']);
    // The accounts are already open, but a submit may still arrive; it must find the missing
    // product itself and send nothing.
    await page.onSubmit(event(CURRENT, false));
    expect(requests(settings)).toEqual([]);
  });
});
