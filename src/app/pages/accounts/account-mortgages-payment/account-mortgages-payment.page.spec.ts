/*
 * Opens the payment page through its module and checks that the heading reads "Pay Now", that no
 * home header is rendered, and that Back leads to a single back step with no settings call
 * recorded.
 */
import { openPage } from '../../../../testing/open-page';
import { AccountMortgagesPaymentPageModule } from './account-mortgages-payment.module';
import { AccountMortgagesPaymentPage } from './account-mortgages-payment.page';

describe('AccountMortgagesPaymentPage', () => {
  it('says "Pay Now" without the logged-in header; Back goes one step back', async () => {
    const { root, button, navigated, settings } = await openPage(AccountMortgagesPaymentPageModule, AccountMortgagesPaymentPage);
    expect(root.querySelector('h1')?.textContent).toBe('Pay Now');
    expect(root.querySelector('app-home-header')).toBeNull();
    button('Back')!.click();
    expect(navigated).toEqual(['back']);
    expect(settings.calls).toEqual([]);
  });
});
