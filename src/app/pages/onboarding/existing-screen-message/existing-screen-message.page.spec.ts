/*
 * Opens the page for a new account with a stored record, an environment and optional scripted
 * replies, and reads the rendered text. The tests follow two separate ways to "Active": the report
 * sent on entry, which stores it after success, and Continue, which stores it regardless. The last
 * group checks what is shown when the paying-in settings are missing or incomplete.
 */
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import type { AppEnvironment } from '../../../../environments/app-environment';
import { ExistingScreenMessagePageModule } from './existing-screen-message.module';
import { ExistingScreenMessagePage } from './existing-screen-message.page';

/**
 * With a comma after "wrong", unlike the standard text that the registration page shows.
 */
const FAILED = 'Sorry something went wrong, please try again.';

/**
 * The defaults apply to an option that is left out. `settings: {}` is not nullish, so it does give
 * a record without an account number, and `{ payingIn: undefined }` likewise stays as given.
 */
function open(options: { settings?: Record<string, unknown>; environment?: Partial<AppEnvironment>; before?: (s: SettingsFake) => void } = {}) {
  return openPage(ExistingScreenMessagePageModule, ExistingScreenMessagePage, {
    record: { customerID: 3001, status: 'Existing Customer Mailer', settings: JSON.stringify(options.settings ?? { ecao_account_number: '<b>30012345</b>', product_application_id: 501, account_types_id: 3 }) },
    environment: options.environment ?? { payingIn: { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: 'FV000001' } },
    before: options.before,
  });
}

/**
 * Runs of white space become one space, so line breaks in the template do not split the sentences
 * searched for.
 */
const text = (root: HTMLElement) => root.querySelector('main')!.textContent!.replace(/\s+/g, ' ');

describe('ExistingScreenMessagePage', () => {
  it('reports the mailer state on every entry, stores "Active", and shows the number as text with the institution\'s paying-in details', async () => {
    const { page, root, settings, setScreen, settle } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR17');
    expect(settings.bodies('updateProductApplicationStatus')).toEqual([{ state_status: 'Existing Customer Mailer', product_application_id: 501, account_types_id: 3 }]);
    // The old status moves to `prev_status` in the same update that sets the new one.
    expect(settings.record).toMatchObject({ status: 'Active', prev_status: 'Existing Customer Mailer' });
    // The stored number contains `<b>` tags. No such element may appear, and the next check finds
    // the tags as plain characters.
    expect(root.querySelectorAll('main b')).toHaveLength(0);
    expect(text(root)).toContain('Your new account number is: <b>30012345</b>');
    expect(text(root)).toContain('Sort Code: 12-34-56');
    expect(text(root)).toContain('Reference: FV000001');
    expect(text(root)).toContain('The Payee name that must be quoted is Fernvale Building Society and');
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
    // Ionic can show a kept page again without building it anew, so the entry hook is called by
    // hand. The record is "Active" by now, yet the report goes out a second time.
    page.ionViewWillEnter();
    await settle();
    expect(settings.bodies('updateProductApplicationStatus')).toHaveLength(2);
  });

  // The page handles these in two ways, as a refusal and as a thrown error, but both must end in
  // the same text.
  it.each<[string, (s: SettingsFake) => void]>([
    ['a reply without status', (s) => s.reply('updateProductApplicationStatus', { message: 'ok' })],
    ['a refused report', (s) => s.reply('updateProductApplicationStatus', { status: false })],
    ['a failed report', (s) => s.reply('updateProductApplicationStatus', failing())],
  ])('%s says so and keeps the status; Continue still stores "Active" and opens home', async (_name, script) => {
    const { page, settings, navigated, button } = await open({ before: script });
    expect(settings.alerts()).toEqual([FAILED]);
    // The update stands after the checks of the reply, so a report that did not succeed leaves the
    // record as it was.
    expect(settings.record['status']).toBe('Existing Customer Mailer');
    expect(button('Continue')!.disabled).toBe(false);
    // `home` reads the status afresh; as the failed report changed nothing, the mailer state is
    // still there to become `prev_status`.
    await page.home();
    expect(settings.record).toMatchObject({ status: 'Active', prev_status: 'Existing Customer Mailer' });
    expect(navigated).toEqual(['/home']);
  });

  // A sort code alone counts as no details at all: the block is shown complete or not at all.
  it.each<[string, Partial<AppEnvironment>]>([
    ['no paying-in settings', { payingIn: undefined }],
    ['only some of them', { payingIn: { sortCode: '12-34-56' } }],
  ])('with %s: no paying-in block and no payee at all, never a wrong one', async (_case, environment) => {
    const { root } = await open({ settings: {}, environment });
    expect(text(root)).toContain('Your new account number is: Your account');
    expect(text(root)).not.toContain('Paying in funds');
    expect(text(root)).not.toContain('Sort Code');
    expect(text(root)).not.toContain('Payee');
    // Paying out does not depend on these settings, so its block stays.
    expect(text(root)).toContain('Paying out funds');
  });
});
