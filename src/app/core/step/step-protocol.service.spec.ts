import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SettingsFake, settingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../customer-api/onboarding.service';
import { LanguageService } from '../labels/language.service';
import { APP_ROUTE_TABLES } from '../routing/route-tables';
import { SettingsService } from '../settings/settings.service';
import { NO_FLOW_DETAILS, readFlowDetails } from './flow-details';
import { NextPage, STATUS_ROUTER } from './next-page';
import { ApplicantStep, NO_PAGE, StepContext, StepProtocolService } from './step-protocol.service';

const broken = () => throwError(() => ({ message: 'down' }));

function setup(record: Record<string, unknown> = {}) {
  const settings = settingsFake({
    uuid: 'u-1',
    newAccountsID: '1001',
    customerDeviceID: 7,
    customerID: 0,
    status: 'New Customer Personal Details',
    settings: JSON.stringify({ product_application_id: 55, account_types_id: 2, products_id: 9, language: 'en' }),
    ...record,
  });
  const onboarding = { updateProductApplicationStatus: vi.fn(() => product()) };
  let product: () => Observable<unknown> = () => of({ status: true });
  const navigated: string[] = [];
  const router = { navigateByUrl: vi.fn(async (url: string) => (navigated.push(url), settings.calls.push(`navigate ${url}`), true)) };
  const page = () => Promise.resolve([]);
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: settings },
      { provide: OnboardingService, useValue: onboarding },
      { provide: Router, useValue: router },
      { provide: APP_ROUTE_TABLES, useValue: { root: ['products', 'agree-tnc', 'nba-details', 'home'].map((path) => ({ path, loadChildren: page })) as Routes, children: { home: [{ path: 'products', loadChildren: page }] } } },
    ],
  });
  const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
  return {
    steps: TestBed.inject(StepProtocolService),
    settings,
    onboarding,
    setScreen,
    navigated,
    answerProduct: (reply: () => Observable<unknown>) => (product = reply),
  };
}

/** A page context whose entry can end part-way, and which counts how often its overlay was settled. */
function pageContext(flow = NO_FLOW_DETAILS) {
  let current = true;
  const context: StepContext & { settled: number; leave(): void } = {
    isCurrent: () => current,
    settled: 0,
    settle: () => void context.settled++,
    flow,
    leave: () => (current = false),
  };
  return context;
}

const personalDetails: ApplicantStep = {
  data: { mode: 'personalDetails', fields: { new_accounts_id: '1001', firstname: 'Ada' } },
  status: 'New Customer Address Details',
  audit: { eventType: 'Personal details saved', screen: 'FirstAccHolderPage', trail: 'Saved' },
  screen: 'NCR5',
  next: { by: 'flow-next', fallback: '/first-acc-holder-add' },
};

const requests = (settings: SettingsFake) => settings.calls.filter((call) => !call.startsWith('alert'));

describe('StepProtocolService steps', () => {
  type Case = [string, (t: ReturnType<typeof setup>) => void, 'applicant' | 'status' | 'customer', string[], Record<string, unknown>];
  it.each<Case>([
    ['applicant, all accepted', () => undefined, 'applicant', ['updateaccountsdata', 'changeCustomerStatus', 'store status,prev_status', 'audit FirstAccHolderPage: Saved', 'navigate /first-acc-holder-add'], { ok: true }],
    ['applicant, data request fails', (t) => t.settings.reply('updateaccountsdata', broken), 'applicant', ['updateaccountsdata'], { failure: 'failed', stage: 'data' }],
    ['applicant, data refused by flag', (t) => t.settings.reply('updateaccountsdata', { flag: 1, message: 'Check your date of birth' }), 'applicant', ['updateaccountsdata'], { failure: 'refused', stage: 'data', message: 'Check your date of birth' }],
    ['applicant, data refused by its status', (t) => t.settings.reply('updateaccountsdata', { status: '0', message: 'No' }), 'applicant', ['updateaccountsdata'], { failure: 'refused', stage: 'data' }],
    ['applicant, status request fails', (t) => t.settings.reply('changeCustomerStatus', broken), 'applicant', ['updateaccountsdata', 'changeCustomerStatus'], { failure: 'failed', stage: 'status' }],
    ['applicant, status refused', (t) => t.settings.reply('changeCustomerStatus', { status: false, message: ' No ' }), 'applicant', ['updateaccountsdata', 'changeCustomerStatus'], { failure: 'rejected', stage: 'status', message: 'No' }],
    ['applicant, record not stored', (t) => t.settings.updateData.mockResolvedValueOnce(false), 'applicant', ['updateaccountsdata', 'changeCustomerStatus'], { failure: 'failed', stage: 'record' }],
    // A step goes on only on a truthy status: a reply without one stores nothing and opens nothing.
    ['status-only, a reply without status', (t) => t.settings.reply('changeCustomerStatus', { state_status: 'Blocked', message: 'Not now' }), 'status', ['changeCustomerStatus'], { failure: 'rejected', stage: 'status', message: 'Not now' }],
    ['status-only, an empty reply', (t) => t.settings.reply('changeCustomerStatus', {}), 'status', ['changeCustomerStatus'], { failure: 'rejected', stage: 'status' }],
    ['status-only, status "1"', (t) => t.settings.reply('changeCustomerStatus', { status: '1' }), 'status', ['changeCustomerStatus', 'store status,prev_status', 'getStatus'], { ok: true }],
    ['status-only, refused by "false"', (t) => t.settings.reply('changeCustomerStatus', { status: 'false' }), 'status', ['changeCustomerStatus'], { failure: 'rejected', stage: 'status' }],
    ['customer, accepted', () => undefined, 'customer', ['navigate /home/products'], { ok: true }],
    ['customer, refused', (t) => t.answerProduct(() => of({ status: 0 })), 'customer', [], { failure: 'rejected', stage: 'product-application' }],
    ['customer, request fails', (t) => t.answerProduct(broken), 'customer', [], { failure: 'failed', stage: 'product-application' }],
  ])('%s', async (_name, arrange, kind, expectedCalls, expectedResult) => {
    const t = setup();
    arrange(t);
    const result =
      kind === 'applicant'
        ? await t.steps.applicantStep(personalDetails)
        : kind === 'status'
          ? await t.steps.statusStep({ status: 'Blocked' })
          : await t.steps.customerStep({ status: 'Existing Customer Address Details', route: 'home/products' });
    expect(requests(t.settings)).toEqual(expectedCalls);
    expect(result).toMatchObject(expectedResult);
  });

  it('sends the mode first, the status with the application id, and stores status and previous status with merged settings in one write', async () => {
    const t = setup();
    await t.steps.applicantStep({ ...personalDetails, store: { settings: { origin: 'Salary' }, record: { mobile_number: 0 } } });
    const [data] = t.settings.bodies('updateaccountsdata') as Record<string, unknown>[];
    expect(Object.keys(data)[0]).toBe('mode');
    expect(data).toEqual({ mode: 0, new_accounts_id: '1001', firstname: 'Ada' });
    expect(t.settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: '1001', state_status: 'New Customer Address Details' }]);
    expect(t.settings.updateSettings).toHaveBeenCalledExactlyOnceWith({ origin: 'Salary' }, { mobile_number: 0, status: 'New Customer Address Details', prev_status: 'New Customer Personal Details' });
    expect(t.setScreen).toHaveBeenCalledExactlyOnceWith('NCR5');
  });

  it('the audit event names the installation from the one record read at the start', async () => {
    const t = setup();
    await t.steps.applicantStep(personalDetails);
    expect(t.settings.getData).toHaveBeenCalledOnce();
    expect(t.settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'Personal details saved', 'FirstAccHolderPage', 'Saved', {
      newAccountsID: '1001',
      customerDeviceID: 7,
      customerID: 0,
      product_application_id: 55,
    });
  });

  it.each<[string, 'stored' | 'answered', boolean]>([
    ['after the store', 'stored', false],
    ['once answered, refusals too', 'answered', true],
  ])('an audit sent %s', async (_name, when, sentOnRefusal) => {
    const t = setup();
    t.settings.reply('changeCustomerStatus', { status: false });
    await t.steps.statusStep({ status: 'X', audit: { eventType: 'E', screen: 'S', when } });
    expect(t.settings.audit).toHaveBeenCalledTimes(sentOnRefusal ? 1 : 0);
  });

  it.each<[string, object, object, boolean, boolean]>([
    ['the header\'s Back takes any reply', { reply: 'any' }, { status: false }, true, true],
    ['the header\'s Back takes one without status', { reply: 'any' }, {}, true, true],
    ['a page that waits for content refuses an empty reply', { reply: 'content' }, {}, false, false],
    ['a page that waits for content takes a reply without status', { reply: 'content' }, { data: 1 }, true, true],
    ['a page that waits for content refuses a refusing status', { reply: 'content' }, { status: 0, data: 1 }, false, false],
    ['a Back button stores a refusal and goes no further', { storeAnyAnswer: true }, { status: false }, false, true],
    ['a Back button stores a reply without status and goes no further', { storeAnyAnswer: true }, { message: 'Later' }, false, true],
    ['a Back button stores nothing of an empty reply', { storeAnyAnswer: true }, {}, false, false],
  ])('%s', async (_name, options, reply, ok, stored) => {
    const t = setup();
    t.settings.reply('changeCustomerStatus', reply);
    expect((await t.steps.statusStep({ status: 'X', ...options })).ok).toBe(ok);
    expect(t.settings.calls.includes('store status,prev_status')).toBe(stored);
    expect(t.settings.calls.includes('getStatus')).toBe(ok);
  });

  it('a next page chosen by the reply: a known state opens its page, any other is refused without the server\'s text and stores nothing', async () => {
    const byState = (reply: { state_status?: unknown }): NextPage | null => (reply.state_status === 'Known' ? { by: 'route', route: '/products' } : null);
    const t = setup();
    t.settings.reply('changeCustomerStatus', { status: true, state_status: 'Known' }, { status: true, state_status: 'Other', message: 'Updated' });
    expect(await t.steps.statusStep({ status: 'A', next: byState })).toMatchObject({ ok: true });
    expect(t.navigated).toEqual(['/products']);
    expect(await t.steps.statusStep({ status: 'B', next: byState })).toMatchObject({ failure: 'rejected', stage: 'status', message: '' });
    expect(t.settings.record['status']).toBe('A');
    expect(t.navigated).toEqual(['/products']);
  });

  it('awaits the before-store work between the reply and the write, and stores nothing when it fails', async () => {
    const t = setup();
    await t.steps.statusStep({ status: 'A', store: { beforeStore: async () => void t.settings.calls.push('before store') } });
    expect(requests(t.settings)).toEqual(['changeCustomerStatus', 'before store', 'store status,prev_status', 'getStatus']);

    TestBed.resetTestingModule();
    const u = setup();
    expect(await u.steps.statusStep({ status: 'A', store: { beforeStore: () => Promise.reject(new Error('no')) } })).toMatchObject({ failure: 'failed', stage: 'status' });
    expect(requests(u.settings)).toEqual(['changeCustomerStatus']);
  });

  it('a step that keeps the record\'s status writes only the settings, made from the accepted reply', async () => {
    const t = setup();
    t.settings.reply('changeCustomerStatus', { status: true, state_status: 'Server Side Step' });
    await t.steps.statusStep({ status: 'Server Side Step', store: { keepStatus: true, settings: (reply) => ({ status: reply.state_status }) }, next: { by: 'stay' } });
    expect(t.settings.updateSettings).toHaveBeenCalledExactlyOnceWith({ status: 'Server Side Step' }, {});
    expect(t.settings.record['status']).toBe('New Customer Personal Details');
    expect(requests(t.settings)).toEqual(['changeCustomerStatus', 'settings status']);
  });

  it('a page that stays opens its next page later through openNext, server routes checked as ever', async () => {
    const t = setup();
    const page = pageContext(readFlowDetails({ data: { navigation: { next: 'https://evil.example/' } } }));
    expect(await t.steps.statusStep({ status: 'X', next: { by: 'stay' } }, page)).toMatchObject({ ok: true });
    expect(t.navigated).toEqual([]);
    expect(page.settled).toBe(1);
    expect(await t.steps.openNext({ by: 'flow-next', fallback: '/products' }, page)).toBe(true);
    expect(t.navigated).toEqual(['/products']);
  });

  it('a branch-checked step needs a positive status', async () => {
    const t = setup();
    t.settings.reply('updateaccountsdata', { message: 'Left to branch' });
    const step: ApplicantStep = { data: { mode: 'nominatedBank', fields: {}, reply: 'status' }, status: 'S', next: { by: 'status-router' } };
    expect(await t.steps.applicantStep(step)).toMatchObject({ failure: 'rejected', stage: 'data' });
    t.settings.reply('updateaccountsdata', { status: '1' });
    expect(await t.steps.applicantStep(step)).toMatchObject({ ok: true });
  });

  it('several audit events go out in order, each at its own moment', async () => {
    const t = setup();
    await t.steps.statusStep({ status: 'X', audit: [{ eventType: 'E', screen: 'S1', trail: 'first' }, { eventType: 'E', screen: 'S2', trail: 'second' }] });
    expect(t.settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit S1: first', 'audit S2: second']);
    t.settings.calls.length = 0;
    t.settings.reply('changeCustomerStatus', { status: false });
    await t.steps.statusStep({ status: 'X', audit: [{ eventType: 'E', screen: 'S1', when: 'answered' }, { eventType: 'E', screen: 'S2' }] });
    expect(t.settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit S1: ']);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty data reply, where the page refuses one', {}, false],
    ['a data reply with content', { message: 'Saved' }, true],
  ])('%s', async (_name, reply, ok) => {
    const t = setup();
    t.settings.reply('updateaccountsdata', reply);
    const step: ApplicantStep = { data: { mode: 'nominatedBank', fields: {}, reply: 'content' }, status: 'S', next: { by: 'stay' } };
    expect((await t.steps.applicantStep(step)).ok).toBe(ok);
    expect(t.settings.changeCustomerStatus).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('a missing record ends the step before any request', async () => {
    const t = setup();
    t.settings.getData.mockResolvedValue(null as never);
    expect(await t.steps.applicantStep(personalDetails)).toMatchObject({ failure: 'failed', stage: 'record' });
    expect(requests(t.settings)).toEqual([]);
  });

  it('a customer step sends the stored ids, without products_id where asked and picked ids first, stores and audits as ECAO', async () => {
    const t = setup();
    await t.steps.customerStep({ status: 'Existing Customer Mailer', withoutProduct: true, route: '/home', settings: { x: 1 }, storeStatus: true, audit: { eventType: 'E', screen: 'S' } });
    expect(t.onboarding.updateProductApplicationStatus).toHaveBeenLastCalledWith({ state_status: 'Existing Customer Mailer', product_application_id: 55, account_types_id: 2 });
    expect(t.settings.updateSettings).toHaveBeenCalledWith({ x: 1 }, { status: 'Existing Customer Mailer' });
    expect(t.settings.audit).toHaveBeenCalledWith('u-1', 'ECAO', 'E', 'S', '', expect.anything());
    await t.steps.customerStep({ status: 'Existing Customer Personal Details', ids: { products_id: 31 }, route: '/home' });
    expect(t.onboarding.updateProductApplicationStatus).toHaveBeenLastCalledWith({ state_status: 'Existing Customer Personal Details', product_application_id: 55, account_types_id: 2, products_id: 31 });
    expect(t.settings.changeCustomerStatus).not.toHaveBeenCalled();
    // A step without a route reports and stays.
    await t.steps.customerStep({ status: 'Existing Customer Personal Details', route: null });
    expect(t.onboarding.updateProductApplicationStatus).toHaveBeenCalledTimes(3);
    expect(t.navigated).toEqual(['/home', '/home']);
  });
});

describe('StepProtocolService and the page that runs the step', () => {
  it('hides the page overlay once before the next page opens', async () => {
    const t = setup();
    const page = pageContext();
    await t.steps.applicantStep(personalDetails, page);
    expect(page.settled).toBe(1);
    expect(t.navigated).toEqual(['/first-acc-holder-add']);
  });

  it('a reply that comes after the page was left stores what the server accepted but opens and sets nothing', async () => {
    const t = setup();
    const reply = new Subject<unknown>();
    t.settings.reply('changeCustomerStatus', reply);
    const page = pageContext();
    const step = t.steps.applicantStep(personalDetails, page);
    await vi.waitFor(() => expect(t.settings.changeCustomerStatus).toHaveBeenCalled());
    page.leave();
    reply.next({ status: true });
    reply.complete();
    expect(await step).toMatchObject({ ok: true });
    expect(t.settings.record['status']).toBe('New Customer Address Details');
    expect(t.navigated).toEqual([]);
    expect(t.setScreen).not.toHaveBeenCalled();
  });

  it('a flow route that arrives after the page was left opens nothing', async () => {
    const t = setup();
    const flow = new Subject<unknown>();
    t.settings.reply('getnavigation', flow);
    const page = pageContext();
    const step = t.steps.statusStep({ status: 'X', next: { by: 'flow-route', fallback: '/agree-tnc' } }, page);
    await vi.waitFor(() => expect(t.settings.getnavigation).toHaveBeenCalled());
    page.leave();
    flow.next({ data: { route: '/products' } });
    flow.complete();
    await step;
    expect(t.navigated).toEqual([]);
  });

  it('a flow next given as the entry\'s look-up waits for it; left meanwhile, it opens nothing', async () => {
    for (const leave of [false, true]) {
      TestBed.resetTestingModule();
      const t = setup();
      let arrive!: (details: ReturnType<typeof readFlowDetails> | null) => void;
      const lookup = new Promise<ReturnType<typeof readFlowDetails> | null>((resolve) => (arrive = resolve));
      const page = pageContext();
      const step = t.steps.statusStep({ status: 'X', next: { by: 'flow-next', details: lookup, fallback: '/agree-tnc' } }, page);
      await vi.waitFor(() => expect(t.settings.record['status']).toBe('X'));
      expect(t.navigated).toEqual([]);
      if (leave) page.leave();
      arrive(readFlowDetails({ data: { navigation: { next: 'products' } } }));
      await step;
      expect(t.navigated).toEqual(leave ? [] : ['/products']);
    }
  });

  it('a failed look-up of the entry falls back to the page\'s route', async () => {
    const t = setup();
    await t.steps.statusStep({ status: 'X', next: { by: 'flow-next', details: Promise.resolve(null), fallback: '/agree-tnc' } }, pageContext());
    expect(t.navigated).toEqual(['/agree-tnc']);
  });

  it('a failed flow look-up the page asked to stay on ends the step as failed, the record already stored', async () => {
    const t = setup();
    t.settings.reply('getnavigation', broken);
    const result = await t.steps.statusStep({ status: 'X', next: { by: 'flow-route', fallback: '/products', stayOnFailure: true } });
    expect(result).toMatchObject({ failure: 'failed', stage: 'flow' });
    expect(t.settings.record['status']).toBe('X');
    expect(t.navigated).toEqual([]);
  });
});

describe('StepProtocolService next page', () => {
  const flow = (next: unknown) => readFlowDetails({ data: { navigation: { next } } });
  it.each<[string, NextPage, unknown, string[]]>([
    ['the page\'s flow next, an app page', { by: 'flow-next', fallback: '/first-acc-holder-add' }, undefined, ['navigate /products']],
    ['given flow details win over the page\'s', { by: 'flow-next', details: flow('agree-tnc'), fallback: '/x' }, undefined, ['navigate /agree-tnc']],
    ['flow next unknown', { by: 'flow-next', details: flow('/nowhere'), fallback: '/first-acc-holder-add' }, undefined, ['navigate /first-acc-holder-add']],
    ['flow next external', { by: 'flow-next', details: flow('https://evil.example/products'), fallback: '/thank-you-apply' }, undefined, ['navigate /thank-you-apply']],
    ['flow next missing, status router', { by: 'flow-next', details: flow(''), fallback: STATUS_ROUTER }, undefined, ['getStatus']],
    ['flow next missing, no default', { by: 'flow-next', details: flow(''), fallback: null }, undefined, []],
    ['a home child named by the flow', { by: 'flow-next', details: flow('home/products'), fallback: '/x' }, undefined, ['navigate /home/products']],
    ['flow route asked now', { by: 'flow-route', fallback: '/tax-residency' }, { data: { route: '/nba-details' } }, ['getnavigation', 'navigate /nba-details']],
    ['flow route "javascript:"', { by: 'flow-route', fallback: '/tax-residency' }, { data: { route: 'javascript:alert(1)' } }, ['getnavigation', 'navigate /tax-residency']],
    ['flow route request fails', { by: 'flow-route', fallback: '/products' }, broken, ['getnavigation', 'navigate /products']],
    ['status router', { by: 'status-router' }, undefined, ['getStatus']],
    ['fixed route with a query', { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } }, undefined, ['navigate /mobile-verification?flow=new']],
    ['flow next with its own query falls back, with the page query', { by: 'flow-next', details: flow('/products?x=1'), fallback: '/mobile-verification', queryParams: { flow: 'new' } }, undefined, ['navigate /mobile-verification?flow=new']],
  ])('%s', async (_name, next, flowReply, expected) => {
    const t = setup();
    if (flowReply !== undefined) t.settings.reply('getnavigation', flowReply);
    await t.steps.statusStep({ status: 'X', next }, { ...NO_PAGE, flow: flow('/products') });
    expect(requests(t.settings).filter((call) => !['changeCustomerStatus', 'store status,prev_status'].includes(call))).toEqual(expected);
  });
});

describe('StepProtocolService server-named pages and reply fields', () => {
  it.each<[string, string | undefined, string[]]>([
    ['an app page', 'agree-tnc', ['navigate /agree-tnc']],
    ['an outside address', 'https://evil.example/agree-tnc', ['navigate /nba-details']],
    ['none', undefined, ['navigate /nba-details']],
  ])('opens a server-named page only when it is one of the app\'s: %s', async (_name, named, expected) => {
    const t = setup();
    await t.steps.openServerRoute(named, '/nba-details');
    expect(requests(t.settings)).toEqual(expected);
  });

  it('writes the fields the accepted reply yields last, in the same write', async () => {
    const t = setup();
    t.settings.reply('changeCustomerStatus', { status: true, state_status: 'Existing Active' });
    await t.steps.statusStep({ status: 'Active', store: { fromReply: (reply) => ({ prev_status: reply.state_status }) }, next: { by: 'route', route: '/products' } });
    expect(t.settings.updateData).toHaveBeenCalledExactlyOnceWith({ status: 'Active', prev_status: 'Existing Active' });
  });
});

describe('StepProtocolService look-ups', () => {
  it('tells a logged-in customer from an applicant by customerID', async () => {
    expect(await setup({ customerID: '0' }).steps.isLoggedInCustomer()).toBe(false);
    TestBed.resetTestingModule();
    expect(await setup({ customerID: '12' }).steps.isLoggedInCustomer()).toBe(true);
  });

  it('a failed flow look-up counts as none, or as null for pages that act on it', async () => {
    const t = setup();
    t.settings.reply('getnavigation', broken);
    expect(await t.steps.loadFlowDetails()).toEqual(NO_FLOW_DETAILS);
    expect(await t.steps.tryFlowDetails()).toBeNull();
  });
});
