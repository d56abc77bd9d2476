/*
 * Follows the approval page from opening to submission, and through three ways the step can fail.
 * The record starts in the branch-approved state with an account already stored, so Continue needs
 * no input. The tests compare the resent account, the reported state, the audit and the final
 * route.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { NbaVerificationApprovedPageModule } from './nba-verification-approved.module';
import { NbaVerificationApprovedPage } from './nba-verification-approved.page';

const FAILED = 'Sorry something went wrong, please try again.';
/**
 * The account as the earlier step stored it, with a digits-only sort code; the firstname shows
 * that unrelated form data is left alone.
 */
const SETTINGS = { productFormData: { firstname: 'Ann', accountsortcode: '123456', nominatedbankno: '12345678', accountholdername: 'Ann Smith' } };

async function open() {
  return openPage(NbaVerificationApprovedPageModule, NbaVerificationApprovedPage, {
    record: { status: 'NBA Verification approved by branch', settings: JSON.stringify(SETTINGS) },
    routes: ['thank-you-apply'],
  });
}

describe('NbaVerificationApprovedPage', () => {
  it('sends the stored account once more with the application id, reports the submission step and opens it', async () => {
    const { page, settings, navigated, setScreen, root } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR13B');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('NBA details have been successfully verified.');
    await page.continue();
    // The application id is part of this body, and the account values come from the stored
    // settings under the request's own field names.
    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 12, new_accounts_id: 42, accountsortcode: '123456', accountNo: '12345678', accountholdername: 'Ann Smith' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Thank You For Application' }]);
    // The previous state is the nominated-account step and not the branch-approved state the
    // record was opened with.
    expect(settings.record).toMatchObject({ status: 'New Customer Thank You For Application', prev_status: 'New Customer Nominated Bank Details' });
    // The account was already stored, so the settings must come out exactly as they went in.
    expect(JSON.parse(String(settings.record['settings']))).toEqual(SETTINGS);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit product application nba details: New Customer NBA DetailsVarification Approved']);
    expect(setScreen).toHaveBeenLastCalledWith('NCR16');
    expect(navigated).toEqual(['/thank-you-apply']);
  });

  // The last column tells whether an audit is due. A refused state was still answered and is
  // audited; a request that failed got no answer and is not. An empty account-data reply stops the
  // step before either.
  it.each<[string, (s: SettingsFake) => void, boolean]>([
    ['the account data is answered empty', (s) => s.reply('updateaccountsdata', {}), false],
    ['the state is refused', (s) => s.reply('changeCustomerStatus', { status: false }), true],
    ['the state request fails', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' }))), false],
  ])('when %s: the failure text, nothing stored, the page stays', async (_name, breakIt, audited) => {
    const { page, settings, navigated } = await open();
    breakIt(settings);
    await page.continue();
    expect(settings.alerts()).toEqual([FAILED]);
    // The status keeps its opening value, so the customer can still continue from this page.
    expect(settings.record['status']).toBe('NBA Verification approved by branch');
    expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
    expect(navigated).toEqual([]);
  });
});
