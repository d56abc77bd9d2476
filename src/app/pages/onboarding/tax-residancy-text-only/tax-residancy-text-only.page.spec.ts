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
import { TaxResidancyTextOnlyPageModule } from './tax-residancy-text-only.module';
import { TaxResidancyTextOnlyPage } from './tax-residancy-text-only.page';
import { recordFake } from '../../../../testing/record-fake';

function fakeSettings(jointAccount: string) {
  const record: Record<string, unknown> = {
    uuid: 'u-1',
    newAccountsID: 42,
    customerDeviceID: 7,
    customerID: 0,
    status: 'UK Residency Confirmation',
    settings: JSON.stringify({ language: 'en', jointAccount }),
  };
  return {
    record,
    statusReply: (): Observable<unknown> => of({ status: true }),
    ...recordFake(record),
    getnavigation: vi.fn(() => of({ status: true, data: { navigation: { next: 'products' } } })),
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

describe('TaxResidancyTextOnlyPage', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  let setScreen: ReturnType<typeof vi.fn<(code: string) => void>>;

  async function open(appName = 'Fernvale', jointAccount = 'self') {
    settings = fakeSettings(jointAccount);
    TestBed.configureTestingModule({
      imports: [TaxResidancyTextOnlyPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { ...appConfig, app_name: appName } },
      ],
    });
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: { root: [{ path: 'products' }, { path: 'mobile-verification' }], children: {} } });
    setScreen = vi.fn<(code: string) => void>();
    vi.spyOn(TestBed.inject(LanguageService), 'setScreen').mockImplementation(setScreen);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', TaxResidancyTextOnlyPage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const root = harness.routeNativeElement as HTMLElement;
    const continueButton = () => root.querySelector('main ion-button') as HTMLIonButtonElement;
    return { page, harness, root, continueButton };
  }

  beforeEach(() => vi.clearAllMocks());

  it('shows its two texts and an enabled Continue, and sets no screen code', async () => {
    const { root, continueButton } = await open();
    expect([...root.querySelectorAll('main p')].map((p) => p.textContent?.trim())).toEqual([
      'Our accounts are only available to UK residents.',
      'Please confirm that you are a UK resident to proceed.',
    ]);
    expect(continueButton().textContent?.trim()).toBe('Continue');
    expect(continueButton().disabled).toBe(false);
    expect(setScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['pellin', 'joint_junior'],
    ['pellin', 'self'],
    ['Fernvale', 'joint'],
    ['fernvale', 'self_junior'],
  ])('on %s, %s: reports the mobile-number step, stores the declaration and opens /mobile-verification?flow=new', async (appName, jointAccount) => {
    const { page } = await open(appName, jointAccount);
    await page.verify();

    expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: 'New Install Enter Mobile Number' });
    expect(settings.record).toMatchObject({ status: 'New Install Enter Mobile Number', prev_status: 'New Customer Tax Residency' });
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ language: 'en', jointAccount, taxresident: '1', country: 'GB' });
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith(
      'u-1', 'newaccount', 'NCAO Tax residency', 'product application tax residency', 'New customer selected as UK resident', { newAccountsID: 42, customerDeviceID: 7 },
    );
    expect(setScreen.mock.calls).toEqual([['CMN3']]);
    expect(settings.getnavigation).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/mobile-verification?flow=new');
  });

  it.each<[string, () => Observable<unknown>, string]>([
    ['a refusal', () => of({ status: false, message: 'Not eligible' }), 'Not eligible'],
    ['a failed request', () => throwError(() => new Error('offline')), 'Sorry, some error occurred Please try again.'],
  ])('%s alerts "%s", stores nothing and stays', async (_case, reply, message) => {
    const { page } = await open();
    settings.statusReply = reply;
    await page.verify();

    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(message);
    expect(settings.updateData).not.toHaveBeenCalled();
    expect(settings.updateSettings).not.toHaveBeenCalled();
    expect(settings.audit).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.isBusy()).toBe(false);
  });

  it('a second tap while the first is being sent sends nothing', async () => {
    const { page, continueButton } = await open();
    const reply = new Subject<unknown>();
    settings.statusReply = () => reply;
    continueButton().click();
    await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
    await page.verify();
    reply.next({ status: true });
    reply.complete();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
  });

  it('Back reports "New Account Type" and lets the status router open its page', async () => {
    const { root } = await open();
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith(''));
    expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: 'New Account Type' });
    expect(settings.record['status']).toBe('New Account Type');
  });
});
