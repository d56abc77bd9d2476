/*
 * Covers the savings statement download from entry to outcome. The open helper builds the page
 * with a customer ID in the record and returns a press function that types both dates and starts
 * the download. The tests then compare the request body, alerts, audits and overlay counts for
 * each kind of reply, and check that bad dates or a second press send nothing.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { NOT_DOWNLOADED_TEXT } from '../statement-dates/statement-date-form';
import { StatementRangePageModule } from './statement-range.module';
import { StatementRangePage } from './statement-range.page';

/**
 * The account number is a number here, so the request test can show that it is sent as text.
 */
const ACCOUNT = { accountTitle: 'Easy Access Saver Issue 12', accountType: 'Easy Access', accountNumber: 20458731 };
const DOWNLOADED = 'audit Statements Download: Customer download the statements of accounts 20458731.';
const NOT_DOWNLOADED = 'audit Statements Download: Customer not able to download the statements of accounts 20458731.';

async function open(handover: Record<string, unknown> = { account: ACCOUNT }) {
  const opened = await openPage(StatementRangePageModule, StatementRangePage, { onboarding: true, record: { customerID: 3001 }, handover });
  // The from date goes in first because the check of the to date also reads it.
  const press = async (from: string, to: string) => {
    opened.page.form.changeFrom(from);
    opened.page.form.changeTo(to);
    opened.page.downloadStatement();
    await opened.settle();
  };
  // Drops other recorded calls, such as the download itself, so the tests compare audits alone.
  const audits = () => opened.settings.calls.filter((call) => call.startsWith('audit'));
  return { ...opened, press, audits };
}

describe('StatementRangePage', () => {
  it('on entry names its screen and audits the visit; the account number shows read-only', async () => {
    const { root, setScreen, audits } = await open();
    expect(setScreen).toHaveBeenCalledWith('Statements');
    // The audit may land after the page has settled, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(audits()).toEqual(['audit Statements Download: Customer visit the statements download page.']));
    const number = root.querySelector('ion-input') as HTMLIonInputElement;
    expect([number.value, number.readonly]).toEqual([20458731, true]);
  });

  // Each row gives the reply, the alerts it should raise and the download audit it should leave;
  // null means a failed download leaves none.
  it.each<[string, unknown, string[], string | null]>([
    ['the file reached the phone', true, [], DOWNLOADED],
    ['the server answered JSON with a message: shown as the text it is', { status: false, message: '<b>No</b> statement for these dates' }, ['<b>No</b> statement for these dates'], NOT_DOWNLOADED],
    ['the server answered JSON without a message', { status: false }, [NOT_DOWNLOADED_TEXT], NOT_DOWNLOADED],
    ['the download failed', () => throwError(() => 'Oops! Something went wrong. Please try again.'), ['Sorry, some error occurred Please try again.'], null],
  ])('%s', async (_case, outcome, alerts, audit) => {
    const { settings, press, audits } = await open();
    settings.reply('downloadStatement', outcome);
    await press('01-02-2025', '28-02-2025');
    // The typed 01-02-2025 goes out as 2025-02-01, the numeric account number as text, and 3001
    // comes from the stored record.
    expect(settings.bodies('downloadStatement')).toEqual([{ accountNumber: '20458731', customers_id: 3001, fromDate: '2025-02-01', toDate: '2025-02-28' }]);
    expect(settings.alerts()).toEqual(alerts);
    // The first audit is the visit made on entry, so slice(1) leaves those of the download.
    await vi.waitFor(() => expect(audits().slice(1)).toEqual(audit ? [audit] : []));
    // The overlay must close once on each outcome, a thrown error included.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  it('a press while a download runs starts nothing; once it is done the same dates download again', async () => {
    const { page, settings, press, settle } = await open();
    // A Subject that has not emitted keeps the first download running while the second press is
    // made.
    const first = new Subject<unknown>();
    settings.reply('downloadStatement', () => first, true);
    await press('01-02-2025', '28-02-2025');
    page.downloadStatement();
    await settle();
    expect(settings.downloadStatement).toHaveBeenCalledOnce();
    // Emitting true stands for a delivered file; completing ends the step, so the next press can
    // start a new one.
    first.next(true);
    first.complete();
    await settle();
    page.downloadStatement();
    await settle();
    expect(settings.downloadStatement).toHaveBeenCalledTimes(2);
  });

  // Missing dates raise an alert and leave no line, while wrong dates show a line and no alert.
  // 29-02-2025 fails because 2025 is not a leap year, and 09-02-2025 because it falls before
  // 10-02-2025.
  it.each<[string, string, string, string[], string[]]>([
    ['an empty from date', '', '28-02-2025', ['From date is required.'], []],
    ['an empty to date', '01-02-2025', '', ['To date is required.'], []],
    ['a to date before the from date', '10-02-2025', '09-02-2025', [], ['Entered to date is invalid']],
    ['a from date that is no date', '29-02-2025', '01-03-2025', [], ['Entered from date is invalid']],
  ])('%s: no request', async (_case, from, to, alerts, lines) => {
    const { root, settings, press } = await open();
    await press(from, to);
    expect(settings.downloadStatement).not.toHaveBeenCalled();
    expect(settings.alerts()).toEqual(alerts);
    expect([...root.querySelectorAll('.statement-form__error')].map((line) => line.textContent!.trim())).toEqual(lines);
  });

  it('without an account it replaces itself with the accounts list and sends nothing', async () => {
    const { settings, navigated } = await open({});
    expect(navigated).toEqual(['/home/accounts']);
    expect(settings.calls).toEqual([]);
  });
});
