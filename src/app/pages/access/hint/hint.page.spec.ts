/*
 * Tests the fork between existing and new customers on a fake settings service that logs its calls
 * in order. The tests make a choice, then compare that log, the stored record, the alerts and the
 * routes opened. They cover the order of report, store and audit, the route taken from the flow or
 * the fallback, failures at each stage, and taps that come while a report is still open.
 */
import { Subject, throwError } from 'rxjs';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { openPage } from '../../../../testing/open-page';
import { HintPagePageModule } from './hint.module';
import { HintPagePage } from './hint.page';

type Choice = 'existing' | 'newcustomer';
const FAILED = 'Sorry something went wrong please try again.';
const broken = () => throwError(() => new Error('offline'));

function open() {
  // The record starts with a customer and a number, so the clearing on entry can be seen.
  return openPage(HintPagePageModule, HintPagePage, {
    record: { customerID: 3001, mobile_number: '07700900123', status: 'New TermsandConditions' },
    routes: ['account-type', 'existing-customer', 'products'],
  });
}

/**
 * Flow look-ups are left out, which leaves the calls of the step itself to compare.
 */
const steps = (settings: SettingsFake) => settings.calls.filter((call) => !call.startsWith('getnavigation'));

describe('HintPagePage', () => {
  it('on entry clears the found customer, selects CMN1, takes labels from the flow and shows the header', async () => {
    const { page, root, settings, setScreen, settle } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN1');
    expect(settings.record).toMatchObject({ customerID: 0, mobile_number: '' });
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New Install');
    const buttons = () => [...root.querySelectorAll('main ion-button')].map((b) => b.textContent?.trim());
    expect(buttons()).toEqual(['Existing Customer', 'New Customer']);

    // The labels are changed and the page entered again. An empty label counts as missing, so the
    // welcome line keeps its default text.
    settings.reply('getnavigation', { data: { labels: { BUTTON_NEW_CUSTOMER: 'I am new', INSTRUCTION_1: '' } } });
    page.ionViewWillEnter();
    await settle();
    expect(buttons()[1]).toBe('I am new');
    expect(root.querySelector('.hint__welcome')?.textContent?.trim()).toBe('Welcome to');
  });

  // The order differs by choice: the existing customer's audit goes out when the report is
  // answered, before the store; the new customer's waits until the record is stored.
  it.each<[Choice, string, string, string, string[]]>([
    ['existing', 'Existing Customer Validation', 'ECR3', '/existing-customer', ['changeCustomerStatus', 'audit Hint: Customer choose Existing Customer option', 'store newUser,status,prev_status']],
    ['newcustomer', 'New Account Type', 'NCR1', '/account-type', ['changeCustomerStatus', 'store newUser,status,prev_status', 'audit Hint: Customer choose New Customer option']],
  ])('%s reports %s, stores it with newUser 1, audits and opens the flow route or its own page', async (choice, status, screen, fallback, order) => {
    const { page, settings, navigated, setScreen } = await open();
    // Drops the calls made on entry, so the order below begins with the choice.
    settings.calls.length = 0;
    await page[choice]();
    expect(steps(settings)).toEqual(order);
    expect(settings.record).toMatchObject({ status, prev_status: 'New TermsandConditions', newUser: 1 });
    expect(setScreen).toHaveBeenLastCalledWith(screen);
    expect(navigated).toEqual([fallback]);

    // The first look-up named no route and the fallback opened; now the flow names one, and it
    // wins.
    settings.reply('getnavigation', { data: { route: '/products' } });
    await page[choice]();
    expect(navigated).toEqual([fallback, '/products']);
  });

  it.each<[string, Choice, (s: SettingsFake) => void]>([
    ['the report fails', 'existing', (s) => s.reply('changeCustomerStatus', broken)],
    ['the report is refused', 'existing', (s) => s.reply('changeCustomerStatus', { status: false, message: 'No' })],
    ['the report fails', 'newcustomer', (s) => s.reply('changeCustomerStatus', broken)],
    ['the record is not written', 'newcustomer', (s) => s.updateData.mockResolvedValueOnce(false)],
  ])('when %s, %s alerts, opens nothing and takes taps again', async (_name, choice, breakIt) => {
    const { page, settings, navigated } = await open();
    // Set after opening, because entry also calls `updateData` and would use up the single false
    // answer.
    breakIt(settings);
    await page[choice]();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    // Every overlay opened must be closed again, or the page could not take the next tap.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  // The refusal still stops the step with the failure text; only the audit does not depend on what
  // the answer says.
  it('Existing Customer sends its audit event once the report is answered, also when it is refused', async () => {
    const { page, settings } = await open();
    settings.reply('changeCustomerStatus', { status: false });
    await page.existing();
    expect(settings.calls).toContain('audit Hint: Customer choose Existing Customer option');
    expect(settings.alerts()).toEqual([FAILED]);
  });

  it('a failed flow look-up after the choice keeps the page and says so', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('getnavigation', broken);
    await page.newcustomer();
    // The look-up comes after the report and the store, so the new status stays in the record
    // although no page opens.
    expect(settings.record['status']).toBe('New Account Type');
    expect(navigated).toEqual([]);
    expect(settings.alerts()).toEqual([FAILED]);
  });

  it('two quick taps report once', async () => {
    const { page, root, settings, navigated, settle } = await open();
    // The subject holds the report open, so the second tap falls while the first is still running.
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    const buttons = () => [...root.querySelectorAll<HTMLIonButtonElement>('main ion-button')];
    buttons()[1].click();
    await settle();
    // Called directly, since a disabled button would swallow a click: the page itself must turn
    // the second choice away.
    void page.existing();
    await settle();
    expect(buttons().every((b) => b.disabled)).toBe(true);
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
    expect(navigated).toEqual(['/account-type']);
  });
});
