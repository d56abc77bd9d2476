/*
 * Tests the fork page and the option page side by side, because a choice on either reports a
 * state, stores it and opens a page in the same way. Tables name the page, the handler and the
 * expected results, so one test body serves both pages. Failures and a double tap are covered by
 * swapping the fake's reply to the state report before the handler is called.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ExistingCustomerOptionPageModule } from '../existing-customer-option/existing-customer-option.module';
import { ExistingCustomerOptionPage } from '../existing-customer-option/existing-customer-option.page';
import { ExistingCustomerPageModule } from './existing-customer.module';
import { ExistingCustomerPage } from './existing-customer.page';

const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * `is_new_number` starts as true so that a row expecting false proves a write; the other two keys
 * are there to show that they survive it.
 */
const SETTINGS = { attempts: 2, menu_prodcuts: 1, is_new_number: true };
const RECORD = { customerID: 3001, mobile_number: '07700900789', status: 'Existing Customer Validation', settings: JSON.stringify(SETTINGS) };

/**
 * The record is spread into a new object, so what one test stores does not reach the next.
 */
const openFork = (appName = 'Fernvale') => openPage(ExistingCustomerPageModule, ExistingCustomerPage, { record: { ...RECORD }, config: { app_name: appName } });
const openOption = () => openPage(ExistingCustomerOptionPageModule, ExistingCustomerOptionPage, { record: { ...RECORD, status: 'Existing User Verification' } });
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
const buttons = (root: HTMLElement) => [...root.querySelectorAll('main ion-button')].map((button) => button.textContent?.trim());

describe('ExistingCustomerPage and ExistingCustomerOptionPage', () => {
  // The online choice is offered for Fernvale but not for pellin, while the app's name is put into
  // the first label for both.
  it.each([
    ['Fernvale', ['I have not registered for the app & Fernvale Online', 'I have already registered for the app', 'I have already registered for Fernvale Online']],
    ['pellin', ['I have not registered for the app & pellin Online', 'I have already registered for the app']],
  ])('on %s the fork offers %j; entering it forgets a found customer and their number', async (appName, expected) => {
    const { root, settings, setScreen } = await openFork(appName);
    expect(buttons(root)).toEqual(expected);
    expect(settings.record).toMatchObject({ customerID: 0, mobile_number: '' });
    expect(setScreen).toHaveBeenCalledWith('ECR3');
    expect(settings.getnavigation).toHaveBeenCalled();
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New TermsandConditions');
  });

  const opens = { fork: () => openFork(), option: openOption };
  type Row = [string, keyof typeof opens, string, string, boolean, string, string | undefined, string];
  // The boolean is the `is_new_number` expected afterwards. An undefined screen means that the
  // choice must name none.
  it.each<Row>([
    ['not registered', 'fork', 'notRegister', 'Existing Enter Mobile Number', false, '/mobile-verification', undefined, 'audit Existing Customer: Customer choose Not Registred In App option'],
    ['app user', 'fork', 'isAppUser', 'Existing User Verification', false, '/existing-customer-option', 'ECRNP4', 'audit Existing Customer: Customer choose Existing Mobile App Customer option'],
    ['online banking', 'fork', 'isOnlineUser', 'Existing Online Mobile Number Verification', false, '/mobile-verification', undefined, 'audit Existing Customer: Customer choose I am existing online customer option'],
    ['new phone', 'option', 'newPhone', 'Active Enter Mobile Number', false, '/mobile-verification', undefined, 'audit Existing Customer: Customer choose New Phone option'],
    ['new number', 'option', 'newNumber', 'New Existing Enter Mobile Number', true, '/mobile-verification', undefined, 'audit Existing Customer: Customer choose New Number option'],
  ])('%s on the %s page (%s) reports %s, keeps every settings key but the road flag, and opens its page', async (_name, kind, handler, status, isNewNumber, route, screen, audit) => {
    const { page, settings, navigated, setScreen } = await opens[kind]();
    // Entering has already named a screen, so that call is dropped and only those made by the
    // choice are counted.
    setScreen.mockClear();
    await (page as unknown as Record<string, () => Promise<unknown>>)[handler]();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    expect(settings.record).toMatchObject({ status, newUser: 1 });
    // Attempts 2 and the menu key stay as they were. The flag ends as true for the new number and
    // false in the other four rows.
    expect(stored(settings)).toEqual({ ...SETTINGS, is_new_number: isNewNumber });
    expect(settings.calls).toContain(audit);
    expect(setScreen.mock.calls).toEqual(screen ? [[screen]] : []);
    expect(navigated).toEqual([route]);
  });

  // Covers both a refusal and a request that errors. The text '0' must count as a refusal although
  // it is truthy in JavaScript, and the fork shows its own text instead of the reply's 'Not now'.
  it.each<[keyof typeof opens, string, string, unknown]>([
    ['fork', 'notRegister', FAILED, { status: false, message: 'Not now' }],
    ['fork', 'isAppUser', FAILED, () => throwError(() => ({ message: 'down' }))],
    ['option', 'newPhone', SOME_ERROR, { status: '0' }],
    ['option', 'newNumber', SOME_ERROR, () => throwError(() => ({ message: 'down' }))],
  ])('%s page: %s answered %j shows the page\'s failure text and stores nothing', async (kind, handler, text, reply) => {
    const { page, settings, navigated } = await opens[kind]();
    settings.reply('changeCustomerStatus', reply);
    await (page as unknown as Record<string, () => Promise<unknown>>)[handler]();
    expect(settings.alerts()).toEqual([text]);
    // The flag is still true even after `newPhone`, which would have made it false, so settings
    // change only once the report is accepted.
    expect(stored(settings)).toEqual(SETTINGS);
    expect(navigated).toEqual([]);
  });

  it('two quick taps on "I have a new phone" report the state once', async () => {
    const { page, settings, navigated, settle } = await openOption();
    // The subject holds the first report open while the second tap arrives.
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    const first = page.newPhone();
    // This await ends before any reply is given, so the second tap must return at once instead of
    // waiting for the first.
    await page.newPhone();
    await settle();
    reply.next({ status: true });
    reply.complete();
    await first;
    await settle();
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
    expect(navigated).toEqual(['/mobile-verification']);
  });
});
