/*
 * Exercises the account type page from opening to navigation, with the tenant name, the stored
 * record and the flow's reply as inputs. A choice reports a state, stores its settings, writes an
 * audit line and opens either a fixed route or the one the flow names, with a fallback. The table
 * of tenants and choices covers the successful path; the later tests cover refusal, a failed
 * request and a second tap during sending.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { AccountTypePageModule } from './account-type.module';
import { AccountTypePage } from './account-type.page';

/**
 * These are the page's method names, called as `page[choice]()`, so "Junior" takes its capital
 * here while the key in the choice table is lower-case.
 */
type Choice = 'sole' | 'joint' | 'Junior';

/**
 * The default "Fernvale" is not the tenant "fernvale", as names are compared letter for letter, so
 * it gets the ordinary plan. Both second-holder flags start as true, so a choice that resets them
 * leaves a visible change.
 */
function open(appName = 'Fernvale', flow: unknown = { status: true, data: {} }) {
  return openPage(AccountTypePageModule, AccountTypePage, {
    record: { status: 'Something Else', settings: JSON.stringify({ newUser: true, isNewExistingNumber: true, language: 'en' }) },
    config: { app_name: appName },
    routes: ['tax-residency', 'tax-residancy-text-only', 'products'],
    // The flow's reply is set in `before`, so that it is in place when the opening page asks for
    // its labels.
    before: (settings) => settings.reply('getnavigation', flow),
  });
}

/**
 * Document order is individual, joint, junior; the tests below index the buttons by it.
 */
const buttons = (root: HTMLElement) => [...root.querySelectorAll<HTMLIonButtonElement>('main ion-button')];

describe('AccountTypePage', () => {
  it('sets the NCR1 label screen, shows the header and takes labels from the flow', async () => {
    // The empty `PAGE_TITLE` checks that a blank label falls back to "Welcome to", while the
    // filled joint label replaces its default.
    const { root, setScreen } = await open('Fernvale', { data: { labels: { BUTTON_JOINT_ACCOUNT: 'Two of us', PAGE_TITLE: '' } } });
    expect(setScreen).toHaveBeenCalledWith('NCR1');
    expect(root.querySelector('app-onboarding-header')).not.toBeNull();
    expect(root.querySelector('.account-type__title')?.textContent?.trim()).toBe('Welcome to');
    expect(buttons(root).map((b) => b.textContent?.trim())).toEqual(['Individual', 'Two of us', 'Junior Account']);
  });

  // Only "pellin" loses the joint and junior buttons; the two spellings of the other tenant show
  // that case makes no difference to what is offered.
  it.each([
    ['pellin', [false, true, true]],
    ['fernvale', [false, false, false]],
    ['Fernvale', [false, false, false]],
  ])('with app_name %s the disabled buttons are %j', async (appName, disabled) => {
    const { root } = await open(appName);
    expect(buttons(root).map((b) => b.disabled)).toEqual(disabled);
  });

  // Flow null: the fixed route is opened without asking the flow; otherwise the flow reply has no route.
  it.each<[string, Choice, string, string, Record<string, unknown>, string, string | null]>([
    ['pellin', 'sole', 'UK Residency Confirmation', 'self', {}, '/tax-residancy-text-only', null],
    ['fernvale', 'sole', 'New Customer Tax Residency', 'self', {}, '/tax-residancy-text-only', null],
    ['fernvale', 'joint', 'New Customer Tax Residency', 'joint', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', null],
    ['fernvale', 'Junior', 'UK Residency Confirmation', 'joint_junior', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', 'flow'],
    ['Fernvale', 'sole', 'New Customer Tax Residency', 'self', {}, '/tax-residency', 'NCR14'],
    ['Fernvale', 'joint', 'New Customer Tax Residency', 'joint', { newUser: false, isNewExistingNumber: false }, '/tax-residency', 'NCR14'],
    ['Fernvale', 'Junior', 'UK Residency Confirmation', 'joint_junior', { newUser: false, isNewExistingNumber: false }, '/tax-residancy-text-only', 'flow'],
  ])('%s, %s: reports %s, stores jointAccount %s and opens %s', async (appName, choice, status, jointAccount, flags, route, flow) => {
    const { page, settings, navigated, setScreen } = await open(appName);
    // Opening the page has already asked the flow and set screen NCR1; clearing both mocks leaves
    // only the calls made by the choice.
    settings.getnavigation.mockClear();
    setScreen.mockClear();
    await page[choice]();

    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
    // `prev_status` is the page's own state name, not the "Something Else" the record held before.
    expect(settings.record).toMatchObject({ status, prev_status: 'New Account Type' });
    // Settings are merged, not replaced: `language` survives, and a sole choice, whose `flags` are
    // empty, leaves both second-holder flags true.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ newUser: true, isNewExistingNumber: true, language: 'en', ...flags, jointAccount });
    expect(settings.getnavigation).toHaveBeenCalledTimes(flow === null ? 0 : 1);
    // Only "NCR14" rows set a screen before asking the flow. The junior rows ask it without one,
    // so their marker is "flow" and no screen call is expected.
    expect(setScreen.mock.calls).toEqual(flow === 'NCR14' ? [['NCR14']] : []);
    expect(navigated).toEqual([route]);
  });

  // With a route in the flow's reply, the fallback is not used: sole would otherwise open
  // `/tax-residency` for this tenant.
  it.each<[Choice, string]>([
    ['sole', 'Customer choose Sole account type'],
    ['joint', 'Customer choose joint account type'],
    ['Junior', 'Customer choose junior account type'],
  ])('%s audits "%s" and follows a route the flow names', async (choice, trail) => {
    const { page, settings, navigated } = await open();
    settings.reply('getnavigation', { data: { route: '/products' } });
    await page[choice]();
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([`audit Account Type: ${trail}`]);
    expect(navigated).toEqual(['/products']);
  });

  // A refusal still writes its audit line, unlike a failed request, but does not navigate.
  it.each<Choice>(['sole', 'joint', 'Junior'])('%s with a refused reply shows its message, stays, audits, and takes taps again', async (choice) => {
    const { page, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', { status: false, message: 'Not today' });
    await page[choice]();
    expect(settings.alerts()).toEqual(['Not today']);
    expect(settings.audit).toHaveBeenCalledOnce();
    expect(navigated).toEqual([]);
    // Bracket access lets the test read a member TypeScript would not let it reach with a dot.
    expect(page['page'].busy()).toBe(false);
  });

  it('a failed request alerts, stores nothing and lets the page take taps again', async () => {
    const { page, settings } = await open();
    // The reply is a function returning an observable that errors, which stands for a request that
    // got no answer, as opposed to one answered with a refusal.
    settings.reply('changeCustomerStatus', () => throwError(() => new Error('offline')));
    await page.sole();
    expect(settings.alerts()).toEqual(['Sorry, some error occurred Please try again.']);
    expect(settings.record['status']).toBe('Something Else');
    expect(settings.audit).not.toHaveBeenCalled();
    // The second attempt runs on the same page object, so it would do nothing if the failure had
    // left the page busy.
    settings.reply('changeCustomerStatus', { status: true });
    await page.sole();
    expect(settings.record['status']).toBe('New Customer Tax Residency');
  });

  it('a second tap while the first choice is being sent does nothing', async () => {
    const { page, root, settings, navigated, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    buttons(root)[0].click();
    await settle();
    // Calling the method directly passes by the disabled button, so this tests the page's own
    // guard; the click after it tests the button.
    void page.joint();
    buttons(root)[2].click();
    await settle();
    expect(buttons(root).every((b) => b.disabled)).toBe(true);
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
    expect(navigated).toHaveLength(1);
    // The first tap wins: "self" belongs to the sole choice, so neither later tap stored anything
    // over it.
    expect(JSON.parse(String(settings.record['settings']))['jointAccount']).toBe('self');
  });
});
