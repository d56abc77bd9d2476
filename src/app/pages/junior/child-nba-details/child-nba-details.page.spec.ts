/*
 * Checks the child's nominated account page from its stepper to its three requests: verify the
 * account, write the account data, report the new state. A verified account leads to tax residency
 * and an unverified one to the branch route, and in both cases the record changes only after the
 * later requests are accepted. `open` builds the starting record, and the small helpers read back
 * what was sent, stored and shown.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { NominatedAccount } from '../../../shared/forms/nominated-account/nominated-account';
import { ChildNbaDetailsPageModule } from './child-nba-details.module';
import { ChildNbaDetailsPage } from './child-nba-details.page';

const FAILED = 'Sorry something went wrong, please try again.';
/**
 * The hyphens and the apostrophe are deliberate input: the sort code is sent as 123456, while the
 * holder's name must arrive with its apostrophe intact.
 */
const ACCOUNT: NominatedAccount = { sortcode: '12-34-56', accountNumber: '1234567890', holder: "O'Neil Ann" };

/**
 * The form data already holds a name and an address, so the tests can tell merging from
 * overwriting.
 */
function open(jointAccount = 'self_junior', appName = 'Fernvale') {
  return openPage(ChildNbaDetailsPageModule, ChildNbaDetailsPage, {
    config: { app_name: appName },
    record: { status: 'New Child Nba Details', settings: JSON.stringify({ jointAccount, productFormData: { firstname: 'Kit', address: [{ postalcode: 'LS1 4AP' }] } }) },
    routes: ['tax-residency', 'nba-failed'],
  });
}

/**
 * Keeps the order of sending, so comparing with a one-item list also proves that the state was
 * reported once.
 */
const states = (settings: SettingsFake) => settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status);
/**
 * Parses the record afresh on each call, so it shows the settings as they stand at that moment.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

/** Every message box shown: the plain ones, then those with the server's words as text. */
const shown = (settings: SettingsFake) => [...settings.alerts(), ...settings.textAlerts().map((lines) => lines.join('\n'))];

describe('ChildNbaDetailsPage', () => {
  // The joint kind has two steps more than the single one, and in both all but the last count as
  // done.
  it.each([
    ['self_junior', 4, 3, 'New Child Address Details'],
    ['joint_junior', 6, 5, 'New Child Address Details'],
  ])('%s: %i steps with %i done; Back reports %j', async (kind, steps, done, back) => {
    const { page, setScreen } = await open(kind);
    expect(setScreen).toHaveBeenCalledWith('NCR13');
    expect([page.row().steps.length, page.row().completestep, page.row().backStatus]).toEqual([steps, done, back]);
  });

  // The app name changes only the state that is reported and stored; both cases open the same
  // page.
  it.each([
    ['Fernvale', 'New Customer Thank You For Application'],
    ['pellin', 'New Customer Tax Residency'],
  ])('a verified account (%s) is written, stored with %j before the tax residency opens', async (appName, state) => {
    const { page, settings, navigated } = await open('joint_junior', appName);
    await page.continue(ACCOUNT);
    expect(settings.bodies('verifynominatedbankdetails')).toEqual([{ nba_account_no: '1234567890', sort_code: '123456', account_holder_name: "O'Neil Ann" }]);
    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 12, accountsortcode: '123456', accountNo: '1234567890', accountholdername: "O'Neil Ann" }]);
    expect(states(settings)).toEqual([state]);
    // The previous status is a fixed step name, not the 'New Child Nba Details' the record was
    // opened with.
    expect(settings.record).toMatchObject({ status: state, prev_status: 'New Customer Nominated Bank Details' });
    // The three account fields join the name and address that were there before. The stored names
    // differ from the request's: accountNo is kept as nominatedbankno.
    expect(stored(settings).productFormData).toEqual({ firstname: 'Kit', address: [{ postalcode: 'LS1 4AP' }], accountsortcode: '123456', nominatedbankno: '1234567890', accountholdername: "O'Neil Ann" });
    expect(navigated).toEqual(['/tax-residency']);
  });

  // A verification that says no is not a dead end: the account is still stored, under a pending
  // state.
  it('an account the server cannot verify is written and left to the branch', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('verifynominatedbankdetails', { status: false, message: 'We could not verify this account online.' });
    await page.continue(ACCOUNT);
    expect(states(settings)).toEqual(['NBA Verification pending from branch']);
    expect(stored(settings).productFormData).toMatchObject({ nominatedbankno: '1234567890' });
    expect(navigated).toEqual(['/nba-failed']);
  });

  // Each case breaks one request of the chain. A flag of 1 refuses the account data even beside a
  // status of true, and the server's message is shown when a refusal carries one. A verification
  // that fails outright shows the general text, not the error's own message.
  it.each([
    ['verified: an empty reply to the account data', true, { updateaccountsdata: {} }, FAILED],
    ['verified: a flag on the account data', true, { updateaccountsdata: { status: true, flag: 1, message: 'Account refused.' } }, 'Account refused.'],
    ['verified: an empty reply to the report', true, { changeCustomerStatus: {} }, FAILED],
    ['pending: account data without a positive status', false, { updateaccountsdata: { message: 'Saved?' } }, 'Saved?'],
    ['pending: a refused report', false, { changeCustomerStatus: { status: 0 } }, FAILED],
    ['a failed verification', true, { verifynominatedbankdetails: () => throwError(() => ({ message: 'Server error' })) }, FAILED],
  ])('%s stores nothing, stays and says why', async (_case, verified, replies, text) => {
    const { page, settings, navigated } = await open();
    // Turns the run onto the branch route first; the case's own replies are then laid over the
    // later requests.
    if (!verified) settings.reply('verifynominatedbankdetails', { status: false });
    for (const [method, reply] of Object.entries(replies)) settings.reply(method, reply);
    await page.continue(ACCOUNT);
    expect(settings.record['status']).toBe('New Child Nba Details');
    // The starting form data has no nominatedbankno, so undefined proves that nothing was stored.
    expect(stored(settings).productFormData.nominatedbankno).toBeUndefined();
    // Expects exactly one message, whichever of the two kinds of box showed it.
    expect(shown(settings)).toEqual([text]);
    expect(navigated).toEqual([]);
  });
});
