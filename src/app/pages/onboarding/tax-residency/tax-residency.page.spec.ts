import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { TaxResidencyPageModule } from './tax-residency.module';
import { TaxResidencyPage } from './tax-residency.page';

const FAILED = 'Sorry, some error occurred Please try again.';
const STORED_SETTINGS = { language: 'en', attempts: 0 };

interface Setup {
  appName?: string;
  jointAccount?: string;
  taxResidencyCountry?: boolean;
  flowNext?: string;
}

async function open({ appName = 'Fernvale', jointAccount = 'self', taxResidencyCountry = false, flowNext }: Setup = {}) {
  const opened = await openPage(TaxResidencyPageModule, TaxResidencyPage, {
    record: { status: 'Something Else', prev_status: 'Older', settings: JSON.stringify({ ...STORED_SETTINGS, jointAccount }) },
    config: { app_name: appName, taxresidancy_country: taxResidencyCountry },
    routes: ['products', 'thank-you-apply', 'child-thank-you-apply', 'mobile-verification'],
    before: (settings) => settings.reply('getnavigation', { status: true, data: flowNext === undefined ? {} : { navigation: { next: flowNext }, labels: {} } }),
  });
  const { root, settle } = opened;
  const toggles = () => [...root.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];
  const continueButton = () => root.querySelector('ion-button.tax-residency__continue') as HTMLIonButtonElement;
  /** A tap on a switch, as the screen kit reports it. */
  const tap = async (index: number, checked: boolean) => {
    toggles()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    await settle();
  };
  return { ...opened, toggles, continueButton, tap };
}

const storedSettings = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('TaxResidencyPage', () => {
  it.each([
    ['pellin', 'New Customer Nominated Bank Details'],
    ['Fernvale', 'New Account Type'],
  ])('on %s: screen NCR14, Back status %s, default texts', async (appName, backStatus) => {
    const { page, root, toggles, continueButton, setScreen } = await open({ appName });
    expect(setScreen.mock.calls).toEqual([['NCR14']]);
    expect(page.backstatus()).toBe(backStatus);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Tax Residency');
    expect(toggles().map((t) => t.textContent?.trim())).toEqual(['I am a UK tax resident only', 'I am not a UK tax resident']);
    expect(continueButton().textContent?.trim()).toBe('Continue');
    expect(continueButton().disabled).toBe(true);
    expect(root.querySelector('app-onboarding-header')).not.toBeNull();
  });

  it('takes a text from the flow labels when it is given and not empty', async () => {
    const { page, toggles, settings, settle } = await open();
    settings.reply('getnavigation', { data: { labels: { OPTION_NON_UK_RESIDENT: 'Resident elsewhere', OPTION_UK_RESIDENT: ' ' } } });
    page.ionViewWillEnter();
    await settle();
    expect(toggles().map((t) => t.textContent?.trim())).toEqual(['I am a UK tax resident only', 'Resident elsewhere']);
  });

  it('each entry starts from the defaults until its own flow details arrive; an older reply is dropped', async () => {
    const { page, tap, settings, navigated } = await open({ flowNext: 'products' });
    const older = new Subject<unknown>();
    settings.reply('getnavigation', older, new Subject<unknown>());
    page.ionViewWillEnter();
    expect(page.nextnavigation()).toBe('');
    page.ionViewWillEnter();
    older.next({ data: { navigation: { next: 'products' } } });
    older.complete();
    await tap(0, true);
    await page.verify();
    expect(page.nextnavigation()).toBe('');
    expect(navigated).toEqual(['/mobile-verification?flow=new']);
  });

  it('the switches exclude each other, and Continue is enabled only while one is on', async () => {
    const { page, toggles, continueButton, tap, settings } = await open();
    await tap(0, true);
    expect([page.uk(), page.nonuk(), continueButton().disabled]).toEqual([true, false, false]);
    await tap(1, true);
    expect([page.uk(), page.nonuk(), continueButton().disabled]).toEqual([false, true, false]);
    expect(toggles().map((t) => t.checked)).toEqual([false, true]);
    await tap(1, false);
    expect([page.uk(), page.nonuk(), continueButton().disabled]).toEqual([false, false, true]);
    await page.verify();
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  // flowNext undefined: the flow details name no next page.
  it.each<[string, string, string | undefined, string, string]>([
    ['pellin', 'self', undefined, 'New Customer Thank You For Application', '/thank-you-apply'],
    ['pellin', 'joint_junior', undefined, 'New Customer Thank You For Application', '/thank-you-apply'],
    ['pellin', 'joint', 'products', 'New Customer Thank You For Application', '/products'],
    ['Fernvale', 'self_junior', undefined, 'New Customer Thank You For Application', '/child-thank-you-apply'],
    ['Fernvale', 'self_junior_p', 'https://evil.example/x', 'New Customer Thank You For Application', '/child-thank-you-apply'],
    ['fernvale', 'self_junior_c', '/products', 'New Customer Thank You For Application', '/products'],
    ['Fernvale', 'self', undefined, 'New Install Enter Mobile Number', '/mobile-verification?flow=new'],
    ['fernvale', 'joint', ' products ', 'New Install Enter Mobile Number', '/products?flow=new'],
    ['Fernvale', 'joint', 'unknown-page', 'New Install Enter Mobile Number', '/mobile-verification?flow=new'],
    ['Fernvale', 'self', '/products?x=1', 'New Install Enter Mobile Number', '/mobile-verification?flow=new'],
  ])('UK on %s, %s, next %j: reports %s and opens %s', async (appName, jointAccount, flowNext, status, url) => {
    const { page, tap, settings, navigated, setScreen } = await open({ appName, jointAccount, flowNext });
    setScreen.mockClear();
    await tap(0, true);
    await page.verify();

    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    expect(settings.record).toMatchObject({ status, prev_status: 'New Customer Tax Residency' });
    expect(storedSettings(settings)).toEqual({ ...STORED_SETTINGS, jointAccount, taxresident: '1', country: 'GB' });
    expect(audits(settings)).toEqual(['audit product application tax residency: New customer selected as UK resident']);
    expect(setScreen.mock.calls).toEqual(url.endsWith('?flow=new') ? [['CMN3']] : []);
    expect(navigated).toEqual([url]);
  });

  it.each<[string, boolean, string]>([
    ['pellin', false, '/tax-residency-country'],
    ['Fernvale', true, '/tax-residency-country'],
    ['Fernvale', false, '/product-not-available'],
  ])('non-UK on %s, taxresidancy_country %s: opens %s and ignores the flow next page', async (appName, taxResidencyCountry, url) => {
    const { page, tap, settings, navigated } = await open({ appName, taxResidencyCountry, flowNext: 'products' });
    await tap(1, true);
    await page.verify();

    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Non UK Residence' }]);
    expect(settings.record).toMatchObject({ status: 'New Customer Non UK Residence', prev_status: 'New Customer Tax Residency' });
    expect(storedSettings(settings)).toEqual({ ...STORED_SETTINGS, jointAccount: 'self' });
    expect(audits(settings)).toEqual(['audit product application tax residency: Existing customer selected as Non UK resident']);
    expect(navigated).toEqual([url]);
  });

  // This app stores a step only once the server accepted it, so a refusal leaves the record as it was.
  it.each<[number, unknown, string]>([
    [0, { status: false, message: 'Not eligible' }, 'Not eligible'],
    [1, { status: '0', message: 'Try later' }, 'Try later'],
    [0, { status: false }, FAILED],
  ])('switch %i with the reply %j: alerts "%s", stores nothing, stays and takes taps again', async (index, reply, message) => {
    const { page, tap, continueButton, settings, navigated, settle } = await open();
    settings.reply('changeCustomerStatus', reply);
    await tap(index, true);
    await page.verify();
    await settle();

    expect(settings.alerts()).toEqual([message]);
    expect(settings.record['status']).toBe('Something Else');
    expect(storedSettings(settings)).toEqual({ ...STORED_SETTINGS, jointAccount: 'self' });
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual([]);
    expect(continueButton().disabled).toBe(false);
  });

  it.each<[string, (s: SettingsFake) => void]>([
    ['the state change fails', (s) => s.reply('changeCustomerStatus', () => throwError(() => new Error('offline')))],
    ['the record cannot be read', (s) => s.getData.mockRejectedValue(new Error('locked'))],
    ['the record cannot be stored', (s) => s.updateSettings.mockResolvedValue(false)],
  ])('when %s: the failure text, no audit, no navigation', async (_case, breakIt) => {
    const { page, tap, settings, navigated } = await open();
    breakIt(settings);
    await tap(0, true);
    await page.verify();

    expect(settings.alerts()).toEqual([FAILED]);
    expect(settings.record['status']).toBe('Something Else');
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('a second tap while the first is being sent sends nothing', async () => {
    const { page, tap, continueButton, settings, navigated, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    await tap(0, true);
    continueButton().click();
    await settle();
    expect(continueButton().disabled).toBe(true);
    await page.verify();
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
    expect(navigated).toEqual(['/mobile-verification?flow=new']);
  });

  it('leaving the page while the report is under way hides the overlay, and the late reply opens nothing', async () => {
    const { page, tap, settings, navigated, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    await tap(0, true);
    const verifying = page.verify();
    await settle();
    page.ionViewWillLeave();
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    reply.next({ status: true });
    reply.complete();
    await verifying;
    expect(navigated).toEqual([]);
    expect(settings.alerts()).toEqual([]);
  });
});
