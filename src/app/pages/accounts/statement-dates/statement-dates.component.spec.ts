/*
 * Runs one rendering test against both statement pages that hold a StatementDateForm, so the
 * shared form component is exercised through its real host pages. Each row supplies the module,
 * page, handed-over account and the labels and keypad expected. The test opens the page, reads the
 * inputs in order, then drives the form object directly to make one date fail.
 */
import { Type } from '@angular/core';
import { openPage } from '../../../../testing/open-page';
import { StatementRangePageModule } from '../statement-range/statement-range.module';
import { StatementRangePage } from '../statement-range/statement-range.page';
import { StatementsMortgagePageModule } from '../statements-mortgage/statements-mortgage.module';
import { StatementsMortgagePage } from '../statements-mortgage/statements-mortgage.page';
import type { StatementDateForm } from './statement-date-form';

/** The pages of the date form, as each gives it its labels and keypad. */
const PAGES: readonly [string, Type<unknown>, Type<{ form: StatementDateForm }>, Record<string, unknown>, string[], string | undefined][] = [
  ['statement range', StatementRangePageModule, StatementRangePage, { account: { accountNumber: 20458731 } }, ['Account number', 'From Date *', 'To Date *'], 'numeric'],
  ['mortgage statements', StatementsMortgagePageModule, StatementsMortgagePage, { mortgage: { account_number: '50067890' } }, ['Account number :', 'From Date *', 'To Date *'], undefined],
];

describe.each(PAGES)('the date form of the %s page', (_name, module, page, handover, labels, keypad) => {
  it('shows the account number read-only, its two date fields with their keypad, and an error line under the field that fails', async () => {
    const opened = await openPage(module, page, { onboarding: true, handover });
    const fields = [...opened.root.querySelectorAll<HTMLIonInputElement>('app-statement-dates ion-input')];
    expect(fields.map((field) => field.label)).toEqual(labels);
    expect(fields.map((field) => field.readonly)).toEqual([true, false, false]);
    // The first input is the account number, so slice(1) leaves the two dates; an undefined keypad
    // means the mortgage page asks for no input mode.
    expect(fields.slice(1).map((field) => [field.classList.contains('from-date'), field.classList.contains('to-date'), field.inputmode])).toEqual([
      [true, false, keypad],
      [false, true, keypad],
    ]);
    // February has no 31st, so the from check fails at once, without a press of the button.
    opened.page.form.changeFrom('31-02-2025');
    await opened.settle();
    // Gives one entry per date block, null where no error element exists, so index 0 is the from
    // date and index 1 the to date.
    const errors = () => [...opened.root.querySelectorAll('.statement-form__date')].map((date) => date.querySelector('.statement-form__error')?.textContent?.trim() ?? null);
    expect(errors()[0]).toEqual(expect.any(String));
    expect(errors()[1]).toBeNull();
  });
});
