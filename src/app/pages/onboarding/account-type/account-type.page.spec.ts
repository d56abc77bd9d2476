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
import { AccountTypePageModule } from './account-type.module';
import { AccountTypePage } from './account-type.page';
import { recordFake } from '../../../../testing/record-fake';

type Choice = 'sole' | 'joint' | 'Junior';

/** The device record and the server, faked at the SettingsService seam; the step protocol is the real one. */
function fakeSettings() {
  const record: Record<string, unknown> = {
    uuid: 'u-1',
    newAccountsID: 42,
    customerDeviceID: 7,
    customerID: 0,
    status: 'Something Else',
    settings: JSON.stringify({ newUser: true, isNewExistingNumber: true, language: 'en' }),
  };
  return {
    record,
    flowReplies: [] as Observable<unknown>[],
    statusReply: (): Observable<unknown> => of({ status: true }),
    ...recordFake(record),
    getnavigation: vi.fn(function (this: { flowReplies: Observable<unknown>[] }) {
      return this.flowReplies.shift() ?? of({ status: true, data: {} });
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

describe('AccountTypePage', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  let setScreen: ReturnType<typeof vi.fn<(code: string) => void>>;

  function configure(appName = 'Fernvale') {
    settings = fakeSettings();
    TestBed.configureTestingModule({
      imports: [AccountTypePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { ...appConfig, app_name: appName } },
      ],
    });
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: {
      root: [{ path: 'tax-residency' }, { path: 'tax-residancy-text-only' }, { path: 'products' }],
      children: {},
    } });
    setScreen = vi.fn<(code: string) => void>();
    vi.spyOn(TestBed.inject(LanguageService), 'setScreen').mockImplementation(setScreen);
  }

  async function open() {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', AccountTypePage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const root = harness.routeNativeElement as HTMLElement;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(settings.getnavigation).toHaveBeenCalledOnce());
    await harness.fixture.whenStable();
    settings.getnavigation.mockClear();
    const buttons = () => [...root.querySelectorAll('main ion-button')] as HTMLIonButtonElement[];
    return { page, harness, root, buttons };
  }

  beforeEach(() => vi.clearAllMocks());

  it('sets the NCR1 label screen, shows the header with its Back status and takes labels from the flow', async () => {
    configure();
    settings.flowReplies.push(of({ data: { labels: { BUTTON_JOINT_ACCOUNT: 'Two of us', PAGE_TITLE: '' } } }));
    const { root, buttons, harness } = await open();
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(buttons()[1].textContent?.trim()).toBe('Two of us');
    });
    expect(setScreen).toHaveBeenCalledWith('NCR1');
    expect(root.querySelector('app-onboarding-header')).not.toBeNull();
    expect(root.querySelector('.account-type__title')?.textContent?.trim()).toBe('Welcome to');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Individual', 'Two of us', 'Junior Account']);
  });

  it.each([
    ['pellin', [false, true, true]],
    ['fernvale', [false, false, false]],
    ['Fernvale', [false, false, false]],
  ])('with app_name %s the disabled buttons are %j', async (appName, disabled) => {
    configure(appName);
    const { buttons } = await open();
    expect(buttons().map((b) => b.disabled)).toEqual(disabled);
  });

  // Flow route null: the fixed route is opened without asking the flow; otherwise the flow reply has no route.
  it.each<[string, Choice, string, string, Record<string, unknown>, string, string | null]>([
    ['pellin', 'sole', 'UK Residency Confirmation', 'self', {}, '/tax-residancy-text-only', null],
    ['fernvale', 'sole', 'New Customer Tax Residency', 'self', {}, '/tax-residancy-text-only', null],
    ['fernvale', 'joint', 'New Customer Tax Residency', 'joint', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', null],
    ['fernvale', 'Junior', 'UK Residency Confirmation', 'joint_junior', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', 'flow'],
    ['Fernvale', 'sole', 'New Customer Tax Residency', 'self', {}, '/tax-residency', 'NCR14'],
    ['Fernvale', 'joint', 'New Customer Tax Residency', 'joint', { newUser: false, isNewExistingNumber: false }, '/tax-residency', 'NCR14'],
    ['Fernvale', 'Junior', 'UK Residency Confirmation', 'joint_junior', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', 'flow'],
  ])('%s, %s: reports %s, stores jointAccount %s and opens %s', async (appName, choice, status, jointAccount, flags, route, flow) => {
    configure(appName);
    const { page } = await open();
    setScreen.mockClear();
    await page[choice]();

    expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: status });
    expect(settings.record).toMatchObject({ status, prev_status: 'New Account Type' });
    expect(JSON.parse(String(settings.record['settings']))).toEqual({
      newUser: true,
      isNewExistingNumber: true,
      language: 'en',
      ...flags,
      jointAccount,
    });
    expect(settings.getnavigation).toHaveBeenCalledTimes(flow === null ? 0 : 1);
    expect(setScreen.mock.calls).toEqual(flow === 'NCR14' ? [['NCR14']] : []);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    expect(page.isBusy()).toBe(false);
  });

  it.each<[Choice, string]>([
    ['sole', 'Customer choose Sole account type'],
    ['joint', 'Customer choose joint account type'],
    ['Junior', 'Customer choose junior account type'],
  ])('%s audits "%s" and follows a route the flow names', async (choice, trail) => {
    configure();
    const { page } = await open();
    settings.flowReplies.push(of({ data: { route: '/products' } }));
    await page[choice]();
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'New Customer', 'Account Type', trail, { newAccountsID: 42, customerDeviceID: 7 });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/products');
  });

  it.each<[Choice, boolean]>([
    ['sole', true],
    ['joint', false],
    ['Junior', true],
  ])('%s with a refused reply: message shown %s, stays, audits, and takes taps again', async (choice, showsMessage) => {
    configure();
    settings.statusReply = () => of({ status: false, message: 'Not today' });
    const { page } = await open();
    await page[choice]();

    expect(settings.showAlert.mock.calls).toEqual(showsMessage ? [['Not today']] : []);
    expect(settings.audit).toHaveBeenCalledOnce();
    expect(settings.hideLoading).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.isBusy()).toBe(false);
  });

  it('a failed request alerts, stores nothing and lets the page take taps again', async () => {
    configure();
    settings.statusReply = () => throwError(() => new Error('offline'));
    const { page } = await open();
    await page.sole();

    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith('Sorry, some error occurred Please try again.');
    expect(settings.record['status']).toBe('Something Else');
    expect(settings.audit).not.toHaveBeenCalled();
    expect(page.isBusy()).toBe(false);
    settings.statusReply = () => of({ status: true });
    await page.sole();
    expect(settings.record['status']).toBe('New Customer Tax Residency');
  });

  it('a second tap while the first choice is being sent does nothing', async () => {
    configure();
    const reply = new Subject<unknown>();
    settings.statusReply = () => reply;
    const { page, buttons, harness } = await open();
    buttons()[0].click();
    await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
    void page.joint();
    buttons()[2].click();
    await harness.fixture.whenStable();
    expect(buttons().every((b) => b.disabled)).toBe(true);

    reply.next({ status: true });
    reply.complete();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
    expect(JSON.parse(String(settings.record['settings']))['jointAccount']).toBe('self');
  });

  it('leaving the page hides the loading indicator', async () => {
    configure();
    const { page } = await open();
    settings.hideLoading.mockClear();
    page.ionViewDidLeave();
    expect(settings.hideLoading).toHaveBeenCalledOnce();
  });
});
