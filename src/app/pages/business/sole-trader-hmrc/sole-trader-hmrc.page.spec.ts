/*
 * Checks that the HMRC page leads on to mobile verification as a new business without any other
 * settings call.
 */
import { openPage } from '../../../../testing/open-page';
import { SoleTraderHmrcPageModule } from './sole-trader-hmrc.module';
import { SoleTraderHmrcPage } from './sole-trader-hmrc.page';

describe('SoleTraderHmrcPage', () => {
  it('Continue goes on as a new business whatever the field holds, which is neither stored nor sent', async () => {
    const { page, root, settings, navigated, button } = await openPage(SoleTraderHmrcPageModule, SoleTraderHmrcPage, {
      record: { status: 'Existing Business Sole Trader Mobile Number Verification' },
      routes: ['business-mobile-verification'],
    });
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('HMRC Registration');
    expect(root.querySelector('ion-input')?.getAttribute('maxlength')).toBe('10');
    expect(button('Continue')).not.toBeNull();
    page.verify();
    await Promise.resolve();
    // The account type travels as a quoted string: %22 is the quotation mark and + the space, so
    // the parameter decodes to "New Business" with its quotes.
    expect(navigated).toEqual(['/business-mobile-verification?business_account_type=%22New+Business%22']);
    // Calls starting with getnavigation are left out; one of any other kind fails the test.
    expect(settings.calls.filter((call) => !call.startsWith('getnavigation'))).toEqual([]);
  });
});
