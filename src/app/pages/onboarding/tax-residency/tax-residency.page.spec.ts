import { APP_ROUTE_TABLES } from '../../../core/routing/route-tables';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { APP_CONFIG, appConfig } from '../../../core/config/app-config';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { TaxResidencyPageModule } from './tax-residency.module';
import { TaxResidencyPage } from './tax-residency.page';
import { recordFake } from '../../../../testing/record-fake';

const FAILED = 'Sorry, some error occurred Please try again.';
const STORED_SETTINGS = { language: 'en', attempts: 0 };

/** The device record and the server, faked at the SettingsService seam; the step protocol is the real one. */
function fakeSettings(jointAccount: string) {
  const record: Record<string, unknown> = {
    uuid: 'u-1',
    newAccountsID: 42,
    customerDeviceID: 7,
    customerID: 0,
    status: 'Something Else',
    prev_status: 'Older',
    settings: JSON.stringify({ ...STORED_SETTINGS, jointAccount }),
  };
  return {
    record,
    flowReply: of<unknown>({ status: true, data: {} }),
    statusReply: (): Observable<unknown> => of({ status: true }),
    ...recordFake(record),
    getnavigation: vi.fn(function (this: { flowReply: Observable<unknown> }) {
      return this.flowReply;
    }),
    changeCustomerStatus: vi.fn(function (this: { statusReply: () => Observable<unknown> }) {
      return this.statusReply();
    }),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    audit: vi.fn(),
    getStatus: vi.fn(async () => undefined),
  };
}

interface Setup {
  appName?: string;
  jointAccount?: string;
  taxResidencyCountry?: boolean;
  flowNext?: string;
}

describe('TaxResidencyPage', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  let setScreen: ReturnType<typeof vi.fn<(code: string) => void>>;

  async function open({ appName = 'Fernvale', jointAccount = 'self', taxResidencyCountry = false, flowNext }: Setup = {}) {
    settings = fakeSettings(jointAccount);
    if (flowNext !== undefined) settings.flowReply = of({ status: true, data: { navigation: { next: flowNext }, labels: {} } });
    TestBed.configureTestingModule({
      imports: [TaxResidencyPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { ...appConfig, app_name: appName, taxresidancy_country: taxResidencyCountry } },
      ],
    });
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: {
      root: [{ path: 'products' }, { path: 'thank-you-apply' }, { path: 'child-thank-you-apply' }, { path: 'mobile-verification' }],
      children: {},
    } });
    setScreen = vi.fn<(code: string) => void>();
    vi.spyOn(TestBed.inject(LanguageService), 'setScreen').mockImplementation(setScreen);

    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', TaxResidencyPage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(settings.getnavigation).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(page.nextnavigation()).toBe(flowNext?.trim() ?? ''));
    await harness.fixture.whenStable();
    const root = harness.routeNativeElement as HTMLElement;
    const toggles = () => [...root.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];
    const continueButton = () => root.querySelector('ion-button.tax-residency__continue') as HTMLIonButtonElement;
    /** A tap on a switch, as Ionic reports it. */
    const tap = async (index: number, checked: boolean) => {
      toggles()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
      await harness.fixture.whenStable();
    };
    return { page, harness, root, toggles, continueButton, tap };
  }

  const storedSettings = () => JSON.parse(String(settings.record['settings']));

  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['pellin', 'New Customer Nominated Bank Details'],
    ['Fernvale', 'New Account Type'],
  ])('on %s: screen NCR14, Back status %s, default texts and flow labels', async (appName, backStatus) => {
    const { page, root, toggles, continueButton, harness } = await open({ appName });
    expect(setScreen.mock.calls).toEqual([['NCR14'], ['NCR14']]);
    expect(page.backstatus()).toBe(backStatus);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Tax Residency');
    expect(toggles().map((t) => t.textContent?.trim())).toEqual(['I am a UK tax resident only', 'I am not a UK tax resident']);
    expect(continueButton().textContent?.trim()).toBe('Continue');
    expect(continueButton().disabled).toBe(true);
    expect(harness.routeNativeElement?.querySelector('app-onboarding-header')).not.toBeNull();
  });

  it('takes a text from the flow labels when it is given and not empty', async () => {
    const { page, toggles, harness } = await open();
    settings.flowReply = of({ data: { labels: { OPTION_NON_UK_RESIDENT: 'Resident elsewhere', OPTION_UK_RESIDENT: ' ' } } });
    page.ionViewWillEnter();
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(toggles().map((t) => t.textContent?.trim())).toEqual(['I am a UK tax resident only', 'Resident elsewhere']);
    });
  });

  it('each entry starts from the defaults until its own flow details arrive; an older reply is dropped', async () => {
    const { page, tap } = await open({ flowNext: 'products' });
    const older = new Subject<unknown>();
    settings.flowReply = older;
    page.ionViewWillEnter();
    expect(page.nextnavigation()).toBe('');
    settings.flowReply = new Subject<unknown>();
    page.ionViewWillEnter();
    older.next({ data: { navigation: { next: 'products' } } });
    older.complete();
    await tap(0, true);
    await page.verify();
    expect(page.nextnavigation()).toBe('');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/mobile-verification?flow=new');
  });

  it('the switches exclude each other, and Continue is enabled only while one is on', async () => {
    const { page, toggles, continueButton, tap } = await open();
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
    const { page, tap } = await open({ appName, jointAccount, flowNext });
    setScreen.mockClear();
    await tap(0, true);
    await page.verify();

    expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: status });
    expect(settings.updateSettings).toHaveBeenCalledOnce();
    expect(settings.record).toMatchObject({ status, prev_status: 'New Customer Tax Residency' });
    expect(storedSettings()).toEqual({ ...STORED_SETTINGS, jointAccount, taxresident: '1', country: 'GB' });
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith(
      'u-1', 'newaccount', 'NCAO Tax residency', 'product application tax residency', 'New customer selected as UK resident', { newAccountsID: 42, customerDeviceID: 7 },
    );
    expect(setScreen.mock.calls).toEqual(url.endsWith('?flow=new') ? [['CMN3']] : []);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url);
    expect(page.isBusy()).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ['pellin', false, '/tax-residency-country'],
    ['Fernvale', true, '/tax-residency-country'],
    ['Fernvale', false, '/product-not-available'],
  ])('non-UK on %s, taxresidancy_country %s: opens %s and ignores the flow next page', async (appName, taxResidencyCountry, url) => {
    const { page, tap } = await open({ appName, taxResidencyCountry, flowNext: 'products' });
    await tap(1, true);
    await page.verify();

    expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: 'New Customer Non UK Residence' });
    expect(settings.record).toMatchObject({ status: 'New Customer Non UK Residence', prev_status: 'New Customer Tax Residency' });
    expect(storedSettings()).toEqual({ ...STORED_SETTINGS, jointAccount: 'self' });
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith(
      'u-1', 'newaccount', 'NCAO Tax residency', 'product application tax residency', 'Existing customer selected as Non UK resident', { newAccountsID: 42, customerDeviceID: 7 },
    );
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url);
  });

  // This app stores a step only once the server accepted it, so a refusal leaves the record as it was.
  it.each<[number, unknown, string]>([
    [0, { status: false, message: 'Not eligible' }, 'Not eligible'],
    [1, { status: false, message: 'Try later' }, 'Try later'],
    [0, { status: false }, FAILED],
    [0, null, FAILED],
  ])('switch %i with the reply %j: alerts "%s", stores nothing, stays and takes taps again', async (index, reply, message) => {
    const { page, tap, continueButton, harness } = await open();
    settings.statusReply = () => of(reply);
    await tap(index, true);
    await page.verify();
    await harness.fixture.whenStable();

    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(message);
    expect(settings.updateData).not.toHaveBeenCalled();
    expect(settings.updateSettings).not.toHaveBeenCalled();
    expect(settings.record['status']).toBe('Something Else');
    expect(storedSettings()).toEqual({ ...STORED_SETTINGS, jointAccount: 'self' });
    expect(settings.audit).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(settings.hideLoading).toHaveBeenCalled();
    expect([page.isBusy(), continueButton().disabled]).toEqual([false, false]);
  });

  it.each<[string, (s: ReturnType<typeof fakeSettings>) => void]>([
    ['the state change fails', (s) => (s.statusReply = () => throwError(() => new Error('offline')))],
    ['the record cannot be read', (s) => s.getData.mockRejectedValue(new Error('locked'))],
    ['the record cannot be stored', (s) => (s.updateData.mockResolvedValue(false as never), s.updateSettings.mockResolvedValue(false as never))],
  ])('when %s: the failure text, no audit, no navigation', async (_case, breakIt) => {
    const { page, tap } = await open();
    breakIt(settings);
    await tap(0, true);
    await page.verify();

    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
    expect(settings.record['status']).toBe('Something Else');
    expect(settings.audit).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.isBusy()).toBe(false);
  });

  it('a second tap while the first is being sent sends nothing', async () => {
    const { page, tap, continueButton, harness } = await open();
    const reply = new Subject<unknown>();
    settings.statusReply = () => reply;
    await tap(0, true);
    continueButton().click();
    await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
    await harness.fixture.whenStable();
    expect(continueButton().disabled).toBe(true);
    continueButton().click();
    await page.verify();

    reply.next({ status: true });
    reply.complete();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
  });

  it('leaving the page hides the loading overlay', async () => {
    const { page } = await open();
    settings.hideLoading.mockClear();
    page.ionViewDidLeave();
    expect(settings.hideLoading).toHaveBeenCalledOnce();
  });
});
