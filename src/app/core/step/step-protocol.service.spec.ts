import { APP_ROUTE_TABLES } from '../routing/route-tables';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { Observable, ReplaySubject, defer, of, throwError } from 'rxjs';
import { OnboardingService } from '../customer-api/onboarding.service';
import { SettingsService } from '../settings/settings.service';
import { readFlowDetails } from './flow-details';
import { NextPage, STATUS_ROUTER } from './next-page';
import { StepProtocolService } from './step-protocol.service';
import type { StepResult } from './step-result';

type Reply = Observable<unknown>;
const ok = (reply: unknown = { status: true }): Reply => of(reply);
const broken: Reply = throwError(() => ({ message: 'Internal error' }));

interface Fakes {
  data?: Reply;
  status?: Reply;
  stored?: boolean;
  product?: Reply;
  navigation?: Reply;
  record?: Record<string, unknown>;
}

function setup(fakes: Fakes = {}) {
  const calls: string[] = [];
  const sent = (name: string, reply: Reply) => (body?: unknown) => defer(() => (calls.push(name), bodies.set(name, body), reply));
  const bodies = new Map<string, unknown>();
  const record = {
    uuid: 'u-1',
    newAccountsID: '1001',
    customerDeviceID: '7',
    customerID: '0',
    status: 'New Customer Personal Details',
    settings: JSON.stringify({ origin: 'old', product_application_id: 55, account_types_id: 2, products_id: 9 }),
    ...fakes.record,
  };
  const settings = {
    getData: vi.fn(async () => record),
    updateData: vi.fn(async (fields: unknown) => (calls.push('updateData'), bodies.set('updateData', fields), fakes.stored ?? true)),
    updateSettings: vi.fn(async (patch: unknown, fields: unknown) => (calls.push('updateSettings'), bodies.set('updateSettings', { patch, fields }), fakes.stored ?? true)),
    updateaccountsdata: vi.fn(sent('updateaccountsdata', fakes.data ?? ok())),
    changeCustomerStatus: vi.fn(sent('changeCustomerStatus', fakes.status ?? ok())),
    getnavigation: vi.fn(sent('getnavigation', fakes.navigation ?? ok({ status: true, data: {} }))),
    getStatus: vi.fn(async (status: string) => void calls.push(`getStatus "${status}"`)),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    audit: vi.fn(() => void calls.push('audit')),
  };
  const onboarding = { updateProductApplicationStatus: vi.fn(sent('updateProductApplicationStatus', fakes.product ?? ok())) };
  const router = { navigateByUrl: vi.fn(async (url: string) => (calls.push(`navigate ${url}`), true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: settings },
      { provide: OnboardingService, useValue: onboarding },
      { provide: Router, useValue: router },
    ],
  });
  const page = () => Promise.resolve([]);
  TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: { root: ['products', 'agree-tnc', 'nba-details'].map((path) => ({ path, loadChildren: page })) as Routes, children: {} } });
  const steps = TestBed.inject(StepProtocolService);
  return { steps, settings, onboarding, router, calls, bodies };
}

type Run = (steps: StepProtocolService) => Promise<StepResult>;
const applicant: Run = (s) =>
  s.applicantStep({
    data: { mode: 'personalDetails', fields: { new_accounts_id: '1001', firstname: 'Ada' } },
    status: 'New Customer Address Details',
    audit: { eventType: 'Personal details saved', screen: 'FirstAccHolderPage' },
    next: { by: 'flow-next', details: null, fallback: '/first-acc-holder-add' },
  });
const customer: Run = (s) => s.customerStep({ status: 'Existing Customer Address Details', route: '/home/products' });
const statusOnly: Run = (s) => s.statusStep('New Account Type');

describe('StepProtocolService sequences', () => {
  it.each<[string, Run, Fakes, string[], Partial<Record<string, unknown>>]>([
    ['applicant, all accepted', applicant, {}, ['updateaccountsdata', 'changeCustomerStatus', 'updateData', 'audit', 'navigate /first-acc-holder-add'], { ok: true }],
    ['applicant, data request fails', applicant, { data: broken }, ['updateaccountsdata'], { failure: 'failed', stage: 'data' }],
    ['applicant, data refused by flag', applicant, { data: ok({ flag: 1, message: 'Check your date of birth' }) }, ['updateaccountsdata'], { failure: 'refused', stage: 'data', message: 'Check your date of birth' }],
    ['applicant, status request fails', applicant, { status: broken }, ['updateaccountsdata', 'changeCustomerStatus'], { failure: 'failed', stage: 'status' }],
    ['applicant, status not accepted', applicant, { status: ok({ status: false, message: 'No' }) }, ['updateaccountsdata', 'changeCustomerStatus'], { failure: 'rejected', stage: 'status', message: 'No' }],
    ['applicant, record not stored', applicant, { stored: false }, ['updateaccountsdata', 'changeCustomerStatus', 'updateData'], { failure: 'failed', stage: 'record' }],
    ['logged-in, accepted', customer, {}, ['updateProductApplicationStatus', 'navigate /home/products'], { ok: true }],
    ['logged-in, any reply goes on', customer, { product: ok({ status: false }) }, ['updateProductApplicationStatus', 'navigate /home/products'], { ok: true }],
    ['logged-in, request fails', customer, { product: broken }, ['updateProductApplicationStatus'], { failure: 'failed', stage: 'product-application' }],
    ['status-only, accepted', statusOnly, {}, ['changeCustomerStatus', 'updateData', 'getStatus ""'], { ok: true }],
    ['status-only, not accepted', statusOnly, { status: ok({ status: 0 }) }, ['changeCustomerStatus'], { failure: 'rejected', stage: 'status' }],
    ['status-only, request fails', statusOnly, { status: broken }, ['changeCustomerStatus'], { failure: 'failed', stage: 'status' }],
  ])('%s', async (_name, run, fakes, expectedCalls, expectedResult) => {
    const t = setup(fakes);
    const result = await run(t.steps);
    expect(t.calls).toEqual(expectedCalls);
    expect(result).toMatchObject(expectedResult);
    expect(t.settings.hideLoading).toHaveBeenCalled();
    // The busy flag is cleared on every way out: the next tap runs again.
    expect(await run(t.steps)).not.toMatchObject({ failure: 'busy' });
  });

  it('ignores a second sequence while one is running', async () => {
    const pending = new ReplaySubject<unknown>(1);
    const t = setup({ status: pending });
    const first = statusOnly(t.steps);
    expect(await statusOnly(t.steps)).toEqual({ ok: false, failure: 'busy' });
    pending.next({ status: true });
    pending.complete();
    expect(await first).toMatchObject({ ok: true });
  });
});

describe('StepProtocolService requests and record', () => {
  it('sends the mode first and the step fields unchanged', async () => {
    const t = setup();
    await t.steps.saveStepData('nominatedBank', { accountsortcode: '112233', accountNo: '12345678', accountholdername: 'A B' });
    const body = t.bodies.get('updateaccountsdata') as Record<string, unknown>;
    expect(Object.keys(body)[0]).toBe('mode');
    expect(body).toEqual({ mode: 12, accountsortcode: '112233', accountNo: '12345678', accountholdername: 'A B' });
  });

  it('holds a branch-checked step whose reply has no status', async () => {
    const t = setup({ data: ok({ status: false, message: 'Left to branch' }) });
    expect(await t.steps.saveStepData('nominatedBank', {}, { requireStatus: true })).toMatchObject({ failure: 'rejected', stage: 'data' });
    expect(await t.steps.saveStepData('nominatedBank', {})).toMatchObject({ ok: true });
  });

  it('reports the status for the application and stores new, previous status and merged settings in one write', async () => {
    const t = setup();
    expect(await t.steps.reportStatus('New Customer Tax Residency', { settings: { origin: 'Salary' }, record: { mobile_number: 0 } })).toBe(true);
    expect(t.bodies.get('changeCustomerStatus')).toEqual({ new_accounts_id: '1001', state_status: 'New Customer Tax Residency' });
    // The page's settings are merged by the record store at the moment of writing.
    expect(t.bodies.get('updateSettings')).toEqual({
      patch: { origin: 'Salary' },
      fields: { status: 'New Customer Tax Residency', prev_status: 'New Customer Personal Details', mobile_number: 0 },
    });
    expect(t.calls).not.toContain('updateData');
  });

  it('awaits the before-store work between the reply and the write', async () => {
    const t = setup();
    const beforeStore = vi.fn(async () => void t.calls.push('audit awaited'));
    expect(await t.steps.reportStatus('New Account Type', { beforeStore })).toBe(true);
    expect(t.calls).toEqual(['changeCustomerStatus', 'audit awaited', 'updateData']);
  });

  it('stores nothing when the before-store work fails', async () => {
    const u = setup();
    const result = await u.steps.changeStatus('New Account Type', { beforeStore: () => Promise.reject(new Error('audit down')) });
    expect(result).toMatchObject({ ok: false, failure: 'failed', stage: 'status' });
    expect(u.calls).toEqual(['changeCustomerStatus']);
  });

  it.each([
    ['a failed request', { status: broken }],
    ['a reply without status', { status: ok({ status: '' }) }],
    ['a record that is not stored', { stored: false }],
  ])('reportStatus resolves false after %s', async (_name, fakes) => {
    expect(await setup(fakes).steps.reportStatus('New Install')).toBe(false);
  });

  it('sends the stored product-application ids, without products_id where asked, and picked ids first', async () => {
    const t = setup();
    await t.steps.reportProductApplication('Existing Customer NBA Details');
    expect(t.bodies.get('updateProductApplicationStatus')).toEqual({ state_status: 'Existing Customer NBA Details', product_application_id: 55, account_types_id: 2, products_id: 9 });
    await t.steps.reportProductApplication('Existing Customer Mailer', { withoutProduct: true });
    expect(t.bodies.get('updateProductApplicationStatus')).toEqual({ state_status: 'Existing Customer Mailer', product_application_id: 55, account_types_id: 2 });
    await t.steps.reportProductApplication('Existing Customer Personal Details', { ids: { products_id: 31 } });
    expect(t.bodies.get('updateProductApplicationStatus')).toMatchObject({ products_id: 31, account_types_id: 2 });
    expect(t.settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  it('tells a logged-in customer from an applicant by customerID', async () => {
    expect(await setup({ record: { customerID: '0' } }).steps.isLoggedInCustomer()).toBe(false);
    TestBed.resetTestingModule();
    expect(await setup({ record: { customerID: '12' } }).steps.isLoggedInCustomer()).toBe(true);
  });
});

describe('StepProtocolService.nextPage', () => {
  const flow = (next: unknown) => readFlowDetails({ data: { navigation: { next } } });
  it.each<[string, NextPage, Fakes, string[]]>([
    ['flow next that is an app page', { by: 'flow-next', details: flow('/products'), fallback: '/first-acc-holder-add' }, {}, ['navigate /products']],
    ['flow next without a leading slash', { by: 'flow-next', details: flow('agree-tnc'), fallback: '/x' }, {}, ['navigate /agree-tnc']],
    ['flow next unknown', { by: 'flow-next', details: flow('/nowhere'), fallback: '/first-acc-holder-add' }, {}, ['navigate /first-acc-holder-add']],
    ['flow next external', { by: 'flow-next', details: flow('https://evil.example/products'), fallback: '/thank-you-apply' }, {}, ['navigate /thank-you-apply']],
    ['flow next missing', { by: 'flow-next', details: flow(undefined), fallback: '/set-pin' }, {}, ['navigate /set-pin']],
    ['no flow details', { by: 'flow-next', details: null, fallback: '/login' }, {}, ['navigate /login']],
    ['flow next missing, status router', { by: 'flow-next', details: flow(''), fallback: STATUS_ROUTER }, {}, ['getStatus ""']],
    ['flow next missing, no default', { by: 'flow-next', details: flow(''), fallback: null }, {}, []],
    ['flow route asked now', { by: 'flow-route', fallback: '/tax-residency' }, { navigation: ok({ data: { route: '/nba-details' } }) }, ['getnavigation', 'navigate /nba-details']],
    ['flow route "javascript:"', { by: 'flow-route', fallback: '/tax-residency' }, { navigation: ok({ data: { route: 'javascript:alert(1)' } }) }, ['getnavigation', 'navigate /tax-residency']],
    ['flow route request fails', { by: 'flow-route', fallback: '/products' }, { navigation: broken }, ['getnavigation', 'navigate /products']],
    ['flow route request fails, page stays', { by: 'flow-route', fallback: '/products', stayOnFailure: true }, { navigation: broken }, ['getnavigation']],
    ['status router', { by: 'status-router' }, {}, ['getStatus ""']],
    ['fixed route', { by: 'route', route: 'home/products' }, {}, ['navigate /home/products']],
    ['fixed route with a query', { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } }, {}, ['navigate /mobile-verification?flow=new']],
    ['flow next with a query', { by: 'flow-next', details: flow('/products'), fallback: '/x', queryParams: { flow: 'new' } }, {}, ['navigate /products?flow=new']],
    ['flow next with its own query falls back, with the page query', { by: 'flow-next', details: flow('/products?x=1'), fallback: '/mobile-verification', queryParams: { flow: 'new' } }, {}, ['navigate /mobile-verification?flow=new']],
  ])('%s', async (_name, next, fakes, expected) => {
    const t = setup(fakes);
    await t.steps.nextPage(next);
    expect(t.calls).toEqual(expected);
  });

  it('tells the page that it stayed only when the flow look-up it asked to stay on failed', async () => {
    expect(await setup({ navigation: broken }).steps.nextPage({ by: 'flow-route', fallback: '/products', stayOnFailure: true })).toBe(false);
    TestBed.resetTestingModule();
    expect(await setup({ navigation: broken }).steps.nextPage({ by: 'flow-route', fallback: '/products' })).toBe(true);
  });
});
