import { APP_ROUTE_TABLES } from '../../../core/routing/route-tables';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { HintPagePageModule } from './hint.module';
import { HintPagePage } from './hint.page';

type Choice = 'existing' | 'newcustomer';
const FAILED = 'Sorry something went wrong please try again.';
const broken = () => throwError(() => new Error('offline'));

/** The record and the server faked at the SettingsService seam; the step protocol is the real one. */
function fakeSettings() {
  const record: Record<string, unknown> = { uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7, customerID: 3001, mobile_number: '07700900123', status: 'New TermsandConditions' };
  const calls: string[] = [];
  return {
    record,
    calls,
    flowReplies: [] as Observable<unknown>[],
    statusReply: (): Observable<unknown> => of({ status: true }),
    auditReply: (): Observable<unknown> => of({ status: true }),
    getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key.trim(), record[key.trim()]]))),
    updateData: vi.fn(async (fields: Record<string, unknown>) => (calls.push(`store ${Object.keys(fields).join(',')}`), Object.assign(record, fields), true)),
    getnavigation: vi.fn(function (this: { flowReplies: Observable<unknown>[] }) {
      return this.flowReplies.shift() ?? of({ status: true, data: {} });
    }),
    changeCustomerStatus: vi.fn(function (this: { statusReply: () => Observable<unknown>; calls: string[] }, body: { state_status: string }) {
      this.calls.push(`report ${body.state_status}`);
      return this.statusReply();
    }),
    loadaudit: vi.fn(function (this: { auditReply: () => Observable<unknown>; calls: string[] }, ...args: unknown[]) {
      this.calls.push(`audit ${args[3]}: ${args[4]}`);
      return this.auditReply();
    }),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    getStatus: vi.fn(async () => undefined),
  };
}

describe('HintPagePage', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  async function open() {
    settings = fakeSettings();
    TestBed.configureTestingModule({
      imports: [HintPagePageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }],
    });
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: { root: [{ path: 'account-type' }, { path: 'existing-customer' }, { path: 'products' }], children: {} } });
    const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', HintPagePage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(settings.getnavigation).toHaveBeenCalledOnce());
    await harness.fixture.whenStable();
    settings.getnavigation.mockClear();
    settings.calls.length = 0;
    const root = harness.routeNativeElement as HTMLElement;
    return { page, harness, root, setScreen, buttons: () => [...root.querySelectorAll('main ion-button')] as HTMLIonButtonElement[] };
  }

  it('on entry clears the found customer, selects CMN1, takes labels from the flow and shows the header', async () => {
    const { root, buttons, setScreen, harness, page } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN1');
    expect(settings.record).toMatchObject({ customerID: 0, mobile_number: '' });
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New Install');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Existing Customer', 'New Customer']);

    settings.flowReplies.push(of({ data: { labels: { BUTTON_NEW_CUSTOMER: 'I am new', INSTRUCTION_1: '' } } }));
    page.ionViewWillEnter();
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(buttons()[1].textContent?.trim()).toBe('I am new');
    });
    expect(root.querySelector('.hint__welcome')?.textContent?.trim()).toBe('Welcome to');
  });

  it.each<[Choice, string, string, string[]]>([
    ['existing', 'Existing Customer Validation', '/existing-customer', ['report Existing Customer Validation', 'store newUser,status,prev_status', 'audit Hint: Customer choose Existing Customer option']],
    ['newcustomer', 'New Account Type', '/account-type', ['report New Account Type', 'audit Hint: Customer choose New Customer option', 'store newUser,status,prev_status']],
  ])('%s reports %s, stores it with newUser 1, audits and opens the flow route or %s', async (choice, status, fallback, order) => {
    const { page, setScreen } = await open();
    await page[choice]();
    await vi.waitFor(() => expect(settings.calls).toEqual(order));
    expect(settings.record).toMatchObject({ status, prev_status: 'New TermsandConditions', newUser: 1 });
    expect(setScreen).toHaveBeenLastCalledWith(choice === 'existing' ? 'ECR3' : 'NCR1');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(fallback);

    navigate.mockClear();
    settings.flowReplies.push(of({ data: { route: '/products' } }));
    await page[choice]();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/products');
  });

  it.each<[string, Choice, (s: ReturnType<typeof fakeSettings>) => void]>([
    ['the report fails', 'existing', (s) => (s.statusReply = broken)],
    ['the report is refused', 'existing', (s) => (s.statusReply = () => of({ status: false }))],
    ['the report fails', 'newcustomer', (s) => (s.statusReply = broken)],
    ['the audit event fails', 'newcustomer', (s) => (s.auditReply = broken)],
    ['the record is not written', 'newcustomer', (s) => s.updateData.mockResolvedValueOnce(false as never)],
  ])('when %s, %s alerts, opens nothing and takes taps again', async (_name, choice, breakIt) => {
    const { page } = await open();
    breakIt(settings);
    await page[choice]();
    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
    expect(navigate).not.toHaveBeenCalled();
    expect(settings.hideLoading).toHaveBeenCalled();
    expect(page.isBusy()).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof fakeSettings>) => void]>([
    ['refused', (s) => (s.statusReply = () => of({ status: false }))],
    ['answered but not written', (s) => s.updateData.mockResolvedValueOnce(false as never)],
  ])('Existing Customer sends its audit event once the report is answered, also when %s', async (_name, breakIt) => {
    const { page } = await open();
    breakIt(settings);
    await page.existing();
    await vi.waitFor(() => expect(settings.calls).toContain('audit Hint: Customer choose Existing Customer option'));
    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
  });

  it('a failed flow look-up after the choice keeps the page and says so', async () => {
    const { page } = await open();
    settings.flowReplies.push(broken());
    await page.newcustomer();
    expect(settings.record['status']).toBe('New Account Type');
    expect(navigate).not.toHaveBeenCalled();
    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
  });

  it('two quick taps report once', async () => {
    const { page, buttons, harness } = await open();
    const reply = new Subject<unknown>();
    settings.statusReply = () => reply;
    buttons()[1].click();
    await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
    void page.existing();
    await harness.fixture.whenStable();
    expect(buttons().every((b) => b.disabled)).toBe(true);
    reply.next({ status: true });
    reply.complete();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
  });
});
