/*
 * Drives the fund-inputs page through the testing harness and checks what reaches the server, the
 * stored record, the alerts and the router. The local `open` helper builds a record whose
 * `customerID` and `jointAccount` choose the path through the step, then `proceed` submits an
 * answer and lets the page settle. New applicants are followed through a save, a state change, the
 * record and the next page; members through a single report. Failure cases break one call at a
 * time and check how far the step got.
 */
import { Subject, of, throwError } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { FundInputsPageModule } from './fund-inputs.module';
import { FundInputsPage } from './fund-inputs.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The grouping comma shows the conversion to "1250.50" on the way out, while the stored `origin`
 * keeps the text as typed. The two empty extras must be missing from the request but still present
 * in the record.
 */
const answer: OriginFundsValue = { product_reference: 'Easy Saver', deposit_origin: '1,250.50', funds_origin: 'Salary', refrence_origin: 'Social media', other: '', transferProvider: '' };
/**
 * Settings present before the step. The three ids reappear in a member's report, and the whole
 * object must survive the merge when the step adds its own keys.
 */
const STORED = { language: 'en', product_application_id: 77, account_types_id: 1, products_id: 101 };

interface Setup {
  jointAccount?: string;
  /**
   * Above zero takes the member branch; the default 0 is a new applicant.
   */
  customerID?: number;
  /**
   * Left undefined, the flow reply carries no `navigation` at all, which is how the fallback page
   * gets tested.
   */
  flowNext?: string;
  product?: object;
  before?: (settings: SettingsFake) => void;
}

async function open({ jointAccount = 'self', customerID = 0, flowNext, product, before }: Setup = {}) {
  // Accepts by default. Typing the reply as `unknown` lets a test swap in a refusal of another
  // shape.
  const onboarding = { updateProductApplicationStatus: vi.fn((_body: object) => of<unknown>({ status: true })) };
  // The product travels as JSON in the query string, as the page expects to parse it. The stored
  // product has a different title, so a test can tell which of the two the form shows.
  const opened = await openPage(FundInputsPageModule, FundInputsPage, {
    url: product ? `/?${new URLSearchParams({ product: JSON.stringify(product) })}` : '/',
    record: { customerID, status: 'New Customer Funds Input', settings: JSON.stringify({ ...STORED, jointAccount, selectedProduct: 'Stored Saver' }) },
    routes: ['first-acc-holder', 'nba-details'],
    providers: [{ provide: OnboardingService, useValue: onboarding }],
    // The default flow reply is set first and the test's own `before` runs after it, so a case can
    // replace `getnavigation` as well as break other calls.
    before: (settings) => {
      settings.reply('getnavigation', { status: true, data: flowNext === undefined ? {} : { navigation: { next: flowNext } } });
      before?.(settings);
    },
  });
  // Waits for the step and then for the page to settle, so assertions on navigation and the record
  // see the finished result.
  const proceed = async (value: OriginFundsValue = answer) => {
    await opened.page.continue(value);
    await opened.settle();
  };
  return { ...opened, onboarding, proceed };
}

/**
 * The record holds its settings as a JSON string, so they are parsed before being compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('FundInputsPage', () => {
  it.each<[string, number]>([
    ['self', 4],
    ['joint', 6],
  ])('a %s application: screen NCR6, %i steps, the form with the address\'s product', async (jointAccount, steps) => {
    const { page, root, setScreen, settle } = await open({ jointAccount, product: { title: 'Cash ISA' } });
    // The page starts with four steps and reads the record asynchronously; the six of a joint
    // application appear after that read.
    await settle();
    expect(setScreen.mock.calls[0]).toEqual(['NCR6']);
    expect(page.steps()).toHaveLength(steps);
    const productField = root.querySelector('app-origin-of-funds ion-input') as HTMLIonInputElement;
    expect(productField.value).toBe('Cash ISA');
  });

  it.each<[string, string, string]>([
    ['self', 'self', 'New Customer Personal Details'],
    ['joint', '1st', 'New Customer 1st Bank Holder Personal Details'],
  ])('a new applicant (%s): mode 2 without commas, the state, origin and holder stored, the audit, NCR7 and the personal details', async (jointAccount, from, status) => {
    const { proceed, settings, navigated, setScreen } = await open({ jointAccount });
    // Drops the NCR6 calls made while opening, so the later check sees just the screen set by the
    // step itself.
    setScreen.mockClear();
    await proceed();
    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 2, product_reference: 'Easy Saver', opening_deposit: '1250.50', funds_origin: 'Salary', refrence_origin: 'Social media' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    expect(settings.record).toMatchObject({ status, prev_status: 'New Customer Funds Input' });
    // The new keys are merged into the settings: language, ids and chosen product stay, `origin`
    // and `from` are added.
    expect(stored(settings)).toEqual({ ...STORED, jointAccount, selectedProduct: 'Stored Saver', origin: answer, from });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit view products: Customer enterd funds origin details']);
    expect(setScreen.mock.calls).toEqual([['NCR7']]);
    expect(navigated).toEqual(['/first-acc-holder']);
  });

  // The flow's next page is used when it is known and the app has a route for it; the other rows
  // end on the personal details. The last row's reply never arrives, which shows that the step
  // does not wait for the flow details.
  it.each<[string, string | undefined, (s: SettingsFake) => void, string]>([
    ['the flow\'s next page', 'nba-details', () => undefined, '/nba-details'],
    ['no next page named', undefined, () => undefined, '/first-acc-holder'],
    ['a next page the app does not have', 'https://evil.example', () => undefined, '/first-acc-holder'],
    ['flow details that failed', 'nba-details', (s) => s.reply('getnavigation', () => throwError(() => ({ message: 'down' }))), '/first-acc-holder'],
    ['flow details that have not come yet', 'nba-details', (s) => s.reply('getnavigation', new Subject()), '/first-acc-holder'],
  ])('%s: opens %s, never the empty route', async (_case, flowNext, arrange, url) => {
    const { proceed, navigated } = await open({ flowNext, before: arrange });
    await proceed();
    expect(navigated).toEqual([url]);
  });

  // An empty text, zero and a negative amount each stop the step at its first check. The flow
  // request is left out of the comparison because entering the page makes it, not the step.
  it.each(['', '0.00', '-5'])('a deposit of %j is refused with "Please enter amount" before anything is sent', async (deposit) => {
    const { proceed, settings, navigated } = await open();
    await proceed({ ...answer, deposit_origin: deposit });
    expect(settings.alerts()).toEqual(['Please enter amount']);
    expect(settings.calls.filter((call) => !call.startsWith('alert') && call !== 'getnavigation')).toEqual([]);
    expect(navigated).toEqual([]);
  });

  // The last column says whether the audit is sent. It follows an answered state change, accepted
  // or not, so a refusal or an empty reply is audited, while a failed call or a step stopped at
  // the save is not.
  it.each<[string, (s: SettingsFake) => void, string, boolean]>([
    ['the mode-2 save fails', (s) => s.reply('updateaccountsdata', () => throwError(() => ({ message: 'down' }))), FAILED, false],
    ['the mode-2 save is refused', (s) => s.reply('updateaccountsdata', { flag: 1, message: 'Check the deposit' }), 'Check the deposit', false],
    ['the state change fails', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' }))), FAILED, false],
    ['the state change is refused', (s) => s.reply('changeCustomerStatus', { status: false, message: 'Not now' }), 'Not now', true],
    ['the state change answers nothing', (s) => s.reply('changeCustomerStatus', {}), FAILED, true],
    ['the record is not stored', (s) => s.updateSettings.mockResolvedValue(false), FAILED, true],
  ])('when %s: alerts "%s", opens nothing, and Next works again', async (_case, breakIt, text, audited) => {
    const { proceed, settings, navigated, page } = await open({ before: breakIt });
    await proceed();
    expect(settings.alerts()).toEqual([text]);
    expect(navigated).toEqual([]);
    // The status moves on with a completed step, so each of these failures leaves the old one in
    // place.
    expect(settings.record['status']).toBe('New Customer Funds Input');
    expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
    expect(page['page'].busy()).toBe(false);
  });

  it('stays busy until the last call has answered, however long it takes', async () => {
    const { page, proceed, settings, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    // Called directly, not through `proceed`, because awaiting it here would hang: the state
    // change has no answer yet.
    const first = page.continue(answer);
    await settle();
    // Real time passes here, so a busy state released by a short timer would let the second press
    // through and fail the count below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await proceed();
    expect(settings.updateaccountsdata).toHaveBeenCalledOnce();
    reply.next({ status: true });
    reply.complete();
    await first;
    // With the first step finished, a new press is accepted; the second save proves it, whatever
    // becomes of the rest of that step.
    await proceed();
    expect(settings.updateaccountsdata).toHaveBeenCalledTimes(2);
  });

  // A `customerID` of 3001 selects the member's path, where neither the mode-2 save nor the
  // applicant's state change is made. The ids in the report come from the stored settings.
  it('a member: the product application reported, the origin kept in the record only, then the personal details', async () => {
    const { proceed, settings, onboarding, navigated } = await open({ customerID: 3001 });
    await proceed();
    expect(onboarding.updateProductApplicationStatus).toHaveBeenCalledExactlyOnceWith({ state_status: 'Existing Customer ISA Product Details', product_application_id: 77, account_types_id: 1, products_id: 101 });
    expect(settings.updateaccountsdata).not.toHaveBeenCalled();
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.record['status']).toBe('Existing Customer ISA Product Details');
    expect(stored(settings).origin).toEqual(answer);
    expect(navigated).toEqual(['/first-acc-holder']);
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'ECAO', 'Existing Customer', 'View Product', 'Existing Customer Entered origin of funds', expect.objectContaining({ product_application_id: 77 }));
  });

  // The report comes before the record is written, so a refusal must leave the settings without an
  // `origin`.
  it('a member whose report is refused is told why and nothing is kept', async () => {
    const { proceed, settings, onboarding, navigated } = await open({ customerID: 3001 });
    onboarding.updateProductApplicationStatus.mockReturnValue(of({ status: false, message: 'Application closed' }));
    await proceed();
    expect(settings.alerts()).toEqual(['Application closed']);
    expect(stored(settings)).not.toHaveProperty('origin');
    expect(navigated).toEqual([]);
  });
});
