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
import { OpenAccountAsPageModule } from './open-account-as.module';
import { OpenAccountAsPage } from './open-account-as.page';
import { recordFake } from '../../../../testing/record-fake';

const FAILED = 'Sorry something went wrong please try again.';
const WITH_NEXT = { status: true, data: { navigation: { next: '/agree-tnc' }, labels: {} } };

/** The device record and the server, faked at the SettingsService seam; the step protocol is the real one. */
function fakeSettings() {
  const record: Record<string, unknown> = {
    uuid: 'u-1',
    newAccountsID: 42,
    customerDeviceID: 7,
    customerID: 5,
    mobile_number: '07700900123',
    status: 'New Install',
    settings: JSON.stringify({ businessType: 'Limited', language: 'en' }),
  };
  return {
    record,
    flowReplies: [] as Observable<unknown>[],
    statusReply: (): Observable<unknown> => of({ status: true }),
    ...recordFake(record),
    getnavigation: vi.fn(function (this: { flowReplies: Observable<unknown>[] }) {
      return this.flowReplies.shift() ?? of(WITH_NEXT);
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

describe('OpenAccountAsPage', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  function configure(appName = 'Fernvale') {
    settings = fakeSettings();
    TestBed.configureTestingModule({
      imports: [OpenAccountAsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { ...appConfig, app_name: appName } },
      ],
    });
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: { root: [{ path: 'agree-tnc' }, { path: 'invitation' }, { path: 'business-type' }], children: {} } });
    const steps = TestBed.inject(StepProtocolService);
  }

  async function open() {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', OpenAccountAsPage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const root = harness.routeNativeElement as HTMLElement;
    const enter = async () => {
      const asked = settings.getnavigation.mock.results.length;
      page.ionViewWillEnter();
      // Settled once the flow reply has been taken in (the request resolves a microtask later).
      await vi.waitFor(() => expect(settings.getnavigation).toHaveBeenCalledTimes(asked + 1));
      await new Promise((resolve) => setTimeout(resolve));
      await harness.fixture.whenStable();
    };
    const buttons = () => [...root.querySelectorAll('ion-button')] as HTMLIonButtonElement[];
    return { page, harness, root, enter, buttons };
  }

  beforeEach(() => vi.clearAllMocks());

  describe('entering', () => {
    it('makes the installation a new applicant and waits when the flow names the next step', async () => {
      configure();
      const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
      const { page, enter } = await open();
      await enter();
      expect(setScreen).toHaveBeenCalledWith('');
      expect(settings.updateData).toHaveBeenCalledWith({ customerID: 0, mobile_number: '' });
      expect(page.nextnavigation()).toBe('/agree-tnc');
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['no navigation.next', of({ status: true, data: { navigation: {} } })],
      ['an empty navigation.next', of({ status: true, data: { navigation: { next: '  ' } } })],
    ])('with %s opens the terms page at once, status untouched', async (_case, reply) => {
      configure();
      settings.flowReplies.push(reply);
      const { enter } = await open();
      await enter();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledExactlyOnceWith('/agree-tnc'));
      expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
      expect(settings.record['status']).toBe('New Install');
    });

    it('a flow label changes only its own button; a failed flow request keeps the defaults and waits', async () => {
      configure();
      settings.flowReplies.push(of({ data: { navigation: { next: '/agree-tnc' }, labels: { BUTTON_PERSONAL: 'Personal', BUTTON_BUSINESS: '' } } }));
      const { enter, buttons, root, harness } = await open();
      await enter();
      await vi.waitFor(async () => {
        await harness.fixture.whenStable();
        expect(buttons()[0].textContent?.trim()).toBe('Personal');
      });
      expect(buttons().map((b) => b.textContent?.trim())).toEqual([
        'Personal',
        'I am representing a Business, Charity or Community Organisation',
        'I have received an Invitation',
      ]);
      expect(root.querySelector('h1')?.textContent?.trim()).toBe('Do you want to open account as?');

      settings.flowReplies.push(throwError(() => new Error('offline')));
      await enter();
      await harness.fixture.whenStable();
      expect(buttons()[0].textContent?.trim()).toBe('I am a personal Customer');
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['pellin', [false, true, true]],
      ['Pellin', [false, false, false]],
      ['Fernvale', [false, false, false]],
    ])('with app_name %s the disabled buttons are %j', async (appName, disabled) => {
      configure(appName);
      const { enter, buttons } = await open();
      await enter();
      expect(buttons().map((b) => b.disabled)).toEqual(disabled);
    });
  });

  describe('choosing a kind', () => {
    it.each([
      ['Personal', 'Personal Account Type', null],
      ['Business', 'Business Account Type', 'Limited'],
      ['Invitation', 'Invitation Account Type', 'Limited'],
    ] as const)('%s reports %s, stores it over the old status and follows the flow route', async (kind, status, businessType) => {
      configure();
      const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
      const { page, enter } = await open();
      await enter();
      settings.flowReplies.push(of({ data: { route: '/invitation' } }));
      await page.GotoTermsandCondition(kind);

      expect(settings.changeCustomerStatus).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: status });
      expect(settings.record).toMatchObject({ status, prev_status: 'New Install' });
      expect(JSON.parse(String(settings.record['settings']))).toEqual({ businessType, language: 'en' });
      expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'New Customer', 'account open as', `Customer choose ${kind} option`, {
        newAccountsID: 42,
        customerDeviceID: 7,
      });
      expect(setScreen).toHaveBeenLastCalledWith('NCR1');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/invitation');
      expect(settings.hideLoading).toHaveBeenCalled();
      expect(page.isBusy()).toBe(false);
    });

    it.each([
      ['no route', of({ data: {} })],
      ['a route outside the app', of({ data: { route: 'https://evil.example/' } })],
      ['a failed flow request', throwError(() => new Error('offline'))],
    ])('after the status, %s from the flow opens the terms page', async (_case, reply) => {
      configure();
      const { page, enter } = await open();
      await enter();
      settings.flowReplies.push(reply);
      await page.GotoTermsandCondition('Business');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/agree-tnc');
    });

    it('two quick taps on the personal button send one status request', async () => {
      configure();
      const reply = new Subject<unknown>();
      settings.statusReply = () => reply;
      const { enter, buttons, harness } = await open();
      await enter();
      buttons()[0].click();
      buttons()[0].click();
      await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
      await harness.fixture.whenStable();
      expect(buttons()[0].disabled).toBe(true);

      reply.next({ status: true });
      reply.complete();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
      await harness.fixture.whenStable();
      expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
      expect(buttons()[0].disabled).toBe(false);
    });

    it.each([
      ['the status request fails', () => throwError(() => new Error('500')), false],
      ['the reply is empty', () => of(null), true],
    ])('when %s: the alert, nothing stored, the page stays and takes taps again', async (_case, statusReply, audited) => {
      configure();
      settings.statusReply = statusReply;
      const { page, enter } = await open();
      await enter();
      await page.GotoTermsandCondition('Personal');

      expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
      expect(settings.record['status']).toBe('New Install');
      expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
      expect(settings.hideLoading).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(page.isBusy()).toBe(false);

      settings.statusReply = () => of({ status: true });
      await page.GotoTermsandCondition('Personal');
      expect(settings.record['status']).toBe('Personal Account Type');
    });
  });
});
