/*
 * Checks the page that confirms UK residence by text alone: what it shows, what Continue reports
 * and stores, and where Back leads. The tests open the real page module over a fake settings
 * service, then read the fake's request bodies, record, call log and alerts. A successful Continue
 * must report, store, audit and navigate, while a failed one must leave the record alone and the
 * page ready for another try.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { TaxResidancyTextOnlyPageModule } from './tax-residancy-text-only.module';
import { TaxResidancyTextOnlyPage } from './tax-residancy-text-only.page';

/**
 * The stored settings are a JSON string, so tests that look inside them have to parse the record
 * again.
 */
async function open(appName = 'Fernvale', jointAccount = 'self') {
  return openPage(TaxResidancyTextOnlyPageModule, TaxResidancyTextOnlyPage, {
    record: { status: 'UK Residency Confirmation', settings: JSON.stringify({ language: 'en', jointAccount }) },
    config: { app_name: appName },
    routes: ['products', 'mobile-verification'],
  });
}

describe('TaxResidancyTextOnlyPage', () => {
  it('shows its two texts and an enabled Continue, and sets no screen code', async () => {
    const { root, button, setScreen } = await open();
    expect([...root.querySelectorAll('main p')].map((p) => p.textContent?.trim())).toEqual([
      'Our accounts are only available to UK residents.',
      'Please confirm that you are a UK resident to proceed.',
    ]);
    expect(button('Continue')?.disabled).toBe(false);
    // The screen code belongs to Continue: `CMN3` is set by `verify`, not on entering the page.
    expect(setScreen).not.toHaveBeenCalled();
  });

  // Tenant, its letter case and the kind of application vary, yet the expected outcome is the same
  // for all four rows.
  it.each([
    ['pellin', 'joint_junior'],
    ['pellin', 'self'],
    ['Fernvale', 'joint'],
    ['fernvale', 'self_junior'],
  ])('on %s, %s: reports the mobile-number step, stores the declaration and opens /mobile-verification?flow=new', async (appName, jointAccount) => {
    const { page, settings, navigated, setScreen } = await open(appName, jointAccount);
    await page.verify();

    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Install Enter Mobile Number' }]);
    expect(settings.record).toMatchObject({ status: 'New Install Enter Mobile Number', prev_status: 'New Customer Tax Residency' });
    // An exact comparison: the declaration adds two fields and must keep `language` and
    // `jointAccount` as they were.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ language: 'en', jointAccount, taxresident: '1', country: 'GB' });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit product application tax residency: New customer selected as UK resident']);
    expect(setScreen.mock.calls).toEqual([['CMN3']]);
    expect(settings.getnavigation).not.toHaveBeenCalled();
    expect(navigated).toEqual(['/mobile-verification?flow=new']);
  });

  // A refusal shows the server's words, but a failed request shows the standard text and not the
  // error's own "offline".
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, message: 'Not eligible' }, 'Not eligible'],
    ['a failed request', () => throwError(() => new Error('offline')), 'Sorry, some error occurred Please try again.'],
  ])('%s alerts "%s", stores nothing and stays', async (_case, reply, message) => {
    const { page, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', reply);
    await page.verify();

    expect(settings.alerts()).toEqual([message]);
    expect(settings.calls.filter((call) => call.startsWith('store') || call.startsWith('settings') || call.startsWith('audit'))).toEqual([]);
    expect(navigated).toEqual([]);
    // `busy` has to be released after a failure, or Continue could not be used again. The bracket
    // form reaches the protected `page` member.
    expect(page['page'].busy()).toBe(false);
  });

  it('a second tap while the first is being sent sends nothing', async () => {
    const { page, settings, navigated, button, settle } = await open();
    // The subject keeps the first report unanswered until `next` is called, so the second `verify`
    // surely falls while the first is pending.
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    button('Continue')!.click();
    await settle();
    await page.verify();
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(navigated).toEqual(['/mobile-verification?flow=new']);
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
  });

  it('Back reports "New Account Type" and lets the status router open its page', async () => {
    const { root, settings, settle } = await open();
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await settle();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Account Type' }]);
    expect(settings.record['status']).toBe('New Account Type');
    expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
  });
});
