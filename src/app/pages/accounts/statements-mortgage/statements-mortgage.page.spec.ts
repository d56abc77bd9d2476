/*
 * Checks how the mortgage statement page differs from the savings one: its request field names,
 * its dates sent day first, its audit trails and its handling of an empty from date. The open
 * helper hands over a mortgage and returns a press function that types both dates and starts the
 * download.
 */
import { openPage } from '../../../../testing/open-page';
import { NOT_DOWNLOADED_TEXT } from '../statement-dates/statement-date-form';
import { StatementsMortgagePageModule } from './statements-mortgage.module';
import { StatementsMortgagePage } from './statements-mortgage.page';

const MORTGAGE = { account_number: '50067890', account_title: 'Residential mortgage' };

async function open(handover: Record<string, unknown> = { mortgage: MORTGAGE }) {
  const opened = await openPage(StatementsMortgagePageModule, StatementsMortgagePage, { onboarding: true, handover });
  const press = async (from: string, to: string) => {
    opened.page.form.changeFrom(from);
    opened.page.form.changeTo(to);
    opened.page.downloadStatement();
    await opened.settle();
  };
  return { ...opened, press, audits: () => opened.settings.calls.filter((call) => call.startsWith('audit')) };
}

describe('StatementsMortgagePage', () => {
  // One row delivers a file and expects no alert; the other returns JSON with no message, so the
  // standard text is shown and the failure is audited.
  it.each<[string, unknown, string[], string]>([
    ['a file', true, [], 'Customer download the mortgage statements of accounts 50067890.'],
    ['JSON without a message', { status: false }, [NOT_DOWNLOADED_TEXT], 'Customer not able to download the mortgage statements of accounts 50067890.'],
  ])('sends the dates as typed; %s', async (_case, outcome, alerts, trail) => {
    const { settings, press, audits, setScreen } = await open();
    settings.reply('downloadMortgageStatement', outcome);
    await press('01-02-2025', '28-02-2025');
    // The dates stay as 01-02-2025 and 28-02-2025, with no reordering to year first.
    expect(settings.bodies('downloadMortgageStatement')).toEqual([{ account_number: '50067890', fromdate: '01-02-2025', todate: '28-02-2025' }]);
    expect(settings.alerts()).toEqual(alerts);
    await vi.waitFor(() => expect(audits()).toEqual(['audit Mortgage Statements Download: Customer visit the mortgage statements download page.', `audit Mortgage Statements Download: ${trail}`]));
    expect(setScreen).toHaveBeenCalledWith('Statements');
  });

  it('an empty from date shows its (still empty) error line and the alert; a from date that is no date comes back with each change of the to date', async () => {
    const { page, root, settings, press, settle } = await open();
    await press('', '');
    // Both dates are empty, yet one alert appears, because a press stops at the from date.
    expect(settings.alerts()).toEqual(['From date is required.']);
    // Counts the error elements rather than their text, since the line is present but still empty.
    expect(root.querySelectorAll('.statement-form__error')).toHaveLength(1);

    // April has 30 days, so this date fails. The valid to date typed next must not clear the from
    // line.
    page.form.changeFrom('31-04-2025');
    page.form.changeTo('01-05-2025');
    await settle();
    expect([...root.querySelectorAll('.statement-form__error')].map((line) => line.textContent!.trim())).toEqual(['Entered from date is invalid']);
    // The one press made here had empty dates, and it must not have sent a request.
    expect(settings.downloadMortgageStatement).not.toHaveBeenCalled();
  });

  it('without a mortgage account it replaces itself with the accounts list', async () => {
    const { navigated, settings } = await open({});
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).toEqual([]);
  });
});
