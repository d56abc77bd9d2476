import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ProductTermsConditionsPageModule } from './product-terms-conditions.module';
import { ProductTermsConditionsPage, TERMS_FAILED } from './product-terms-conditions.page';

async function open(settings: Record<string, unknown> = { productFormData: { emailid: 'ann@example.com' } }, config = { app_name: 'Fernvale', taxresidancy_country: false }) {
  const opened = await openPage(ProductTermsConditionsPageModule, ProductTermsConditionsPage, {
    record: { status: 'New Customer Products Terms and Condition', settings: JSON.stringify(settings) },
    config,
    routes: ['thank-you-apply', 'mobile-verification'],
  });
  const { root, button, settle } = opened;
  const tap = async (name: string) => {
    button(name)!.click();
    await settle();
  };
  const check = () => root.querySelector('[role="checkbox"]')!;
  return { ...opened, tap, check };
}

describe('ProductTermsConditionsPage', () => {
  it('starts open with nothing agreed; Agree ticks the terms, closes the card and enables Continue, for good', async () => {
    const { page, button, tap, check, root, settle } = await open();
    expect(button('Continue')!.disabled).toBe(true);
    expect(check().getAttribute('aria-checked')).toBe('false');
    await tap('Agree');
    expect([page.agreed(), page.open(), button('Continue')!.disabled, check().getAttribute('aria-checked')]).toEqual([true, false, false, 'true']);
    (root.querySelector('.product-terms__toggle') as HTMLButtonElement).click();
    await settle();
    expect(page.open()).toBe(true);
    await tap('Agree');
    expect([page.agreed(), button('Continue')!.disabled]).toEqual([true, false]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the first applicant\'s address', { email: 'kept@example.com', productFormData: { emailid: 'ann@example.com' } }, 'ann@example.com'],
    ['the address kept from the e-mail step when the details have none', { email: 'kept@example.com', productFormData: { firstname: 'Ann' } }, 'kept@example.com'],
  ])('Email sends the terms to %s', async (_name, settings, emailid) => {
    const { page, settings: fake } = await open(settings);
    await page.email();
    expect(fake.bodies('sendtncmail')).toEqual([{ emailid }]);
    expect(fake.alerts()).toEqual(['Product Terms and Conditions have been sent to you via email']);
  });

  it.each<[string, Record<string, unknown>, (s: SettingsFake) => void, string]>([
    ['no address anywhere', {}, () => undefined, TERMS_FAILED],
    ['an empty reply', { email: 'a@example.com' }, (s) => s.reply('sendtncmail', {}), TERMS_FAILED],
    ['a refusal with its reason', { email: 'a@example.com' }, (s) => s.reply('sendtncmail', { status: false, message: 'Please enter a valid e-mail address.' }), 'Please enter a valid e-mail address.'],
    ['a failed request', { email: 'a@example.com' }, (s) => s.reply('sendtncmail', () => throwError(() => ({ message: 'down' }))), TERMS_FAILED],
  ])('Email with %s: "%s"', async (_name, settings, arrange, alert) => {
    const { page, settings: fake } = await open(settings);
    arrange(fake);
    await page.email();
    expect(fake.alerts()).toEqual([alert]);
  });

  it.each<[string, boolean, string]>([
    ['Fernvale', false, '/thank-you-apply'],
    ['Fernvale', true, '/mobile-verification?flow=new'],
    ['pellin', true, '/thank-you-apply'],
  ])('Continue on %s (country setting %s) reports the submission state and opens %s', async (app_name, taxresidancy_country, url) => {
    const { tap, settings, navigated, setScreen } = await open(undefined, { app_name, taxresidancy_country });
    await tap('Agree');
    await tap('Continue');
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Thank You For Application' }]);
    expect(settings.record).toMatchObject({ status: 'New Customer Thank You For Application', prev_status: 'New Customer Products Terms and Condition' });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit T&Cs: Customer agree Product T&Cs']);
    expect(setScreen).toHaveBeenLastCalledWith('CMN1');
    expect(navigated).toEqual([url]);
  });

  it.each<[string, (s: SettingsFake) => void]>([
    ['an empty reply', (s) => s.reply('changeCustomerStatus', {})],
    ['a failed request', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })))],
  ])('Continue met by %s says so and stays, nothing stored', async (_name, breakIt) => {
    const { page, tap, settings, navigated } = await open();
    breakIt(settings);
    await tap('Agree');
    await page.continueClicked();
    expect(settings.alerts()).toEqual([TERMS_FAILED]);
    expect(settings.record['status']).toBe('New Customer Products Terms and Condition');
    expect(navigated).toEqual([]);
  });
});
