/*
 * Checks the date rules of the savings and mortgage statement pages side by side, at a press of
 * the button and while the to date is edited, and then the conversion of a typed date for sending.
 * The rules are pure functions that take the current errors and return new ones, so each case
 * passes in its starting errors and a fixed `NOW`, and reads the result through `lines`.
 */
import { DATE_RULES, DateErrors, NO_DATE_ERRORS, formatToYYYYMMDD } from './date-checks';

/**
 * Months count from 0, so this is 15 June 2025, the "today" of the cases below; passing it in
 * keeps them independent of the real clock.
 */
const NOW = new Date(2025, 5, 15, 10, 0);
const TEXTS = { fromInvalid: 'Entered from date is invalid', toInvalid: 'Entered to date is invalid' };
type Page = keyof typeof DATE_RULES;

/** The lines shown after a press: "from", "to", both or none. */
const lines = (errors: DateErrors) => [errors.fromInvalid ? `from: ${errors.fromError}` : '', errors.toInvalid ? `to: ${errors.toError}` : ''].filter(Boolean);

describe('statement date checks at a press of the button', () => {
  // With 31-04-2025 and an empty to date, savings checks the from date before it tests the to date
  // for emptiness, so the from line shows. Mortgage tests both fields for emptiness first and
  // shows only the to line. That line reads "to: " with no text, because an empty test sets the
  // flag and leaves the error text as it was.
  it.each<[string, Page, string, string, string | null, string[]]>([
    ['both today', 'savings', '15-06-2025', '15-06-2025', null, []],
    ['both today', 'mortgage', '15-06-2025', '15-06-2025', null, []],
    ['to one day before from', 'savings', '10-06-2025', '09-06-2025', 'invalid', ['to: Entered to date is invalid']],
    ['to one day before from', 'mortgage', '10-06-2025', '09-06-2025', 'invalid', ['to: Entered to date is invalid']],
    ['29-02-2024, a leap day', 'savings', '29-02-2024', '01-03-2024', null, []],
    ['29-02-2025, no such day', 'savings', '29-02-2025', '01-03-2025', 'invalid', ['from: Entered from date is invalid']],
    ['31-04 as the to date', 'mortgage', '01-04-2025', '31-04-2025', 'invalid', ['to: Entered to date is invalid']],
    ['a year below 100', 'mortgage', '01-01-0099', '01-01-2025', 'invalid', ['from: Entered from date is invalid']],
    ['to tomorrow', 'savings', '01-06-2025', '16-06-2025', 'invalid', ['to: Entered to date is invalid']],
    // The savings page keeps the from line; the mortgage page's to check clears it and judges the to date instead.
    ['from tomorrow', 'savings', '16-06-2025', '16-06-2025', 'invalid', ['from: Entered from date is invalid', 'to: Entered to date is invalid']],
    ['from tomorrow', 'mortgage', '16-06-2025', '16-06-2025', 'invalid', ['to: Entered to date is invalid']],
    // The empty tests: the savings page hides the empty field's line, the mortgage page shows it.
    ['from empty', 'savings', '', '01-06-2025', 'from-required', []],
    ['from empty', 'mortgage', '', '01-06-2025', 'from-required', ['from: ']],
    ['to empty, from not a date', 'savings', '31-04-2025', '', 'to-required', ['from: Entered from date is invalid']],
    ['to empty, from not a date', 'mortgage', '31-04-2025', '', 'to-required', ['to: ']],
  ])('%s (%s page, %s to %s): stops for %s with %j', (_case, page, from, to, stop, shown) => {
    const outcome = DATE_RULES[page].press(NO_DATE_ERRORS, from, to, TEXTS, NOW);
    expect(outcome.stop).toBe(stop);
    expect(lines(outcome.errors)).toEqual(shown);
  });
});

describe('statement date checks as the to date is edited', () => {
  const fromNoDate = { ...NO_DATE_ERRORS, fromInvalid: true, fromError: TEXTS.fromInvalid };

  // 31-04-2025 gives no start day, so the "before from" comparison is skipped: 1 June passes, and
  // 16 June fails only for being in the future.
  it('savings: a from date that is no date keeps its line, and the to line judges the to date alone', () => {
    expect(lines(DATE_RULES.savings.checkTo(fromNoDate, '31-04-2025', '01-06-2025', TEXTS, NOW))).toEqual(['from: Entered from date is invalid']);
    expect(lines(DATE_RULES.savings.checkTo(fromNoDate, '31-04-2025', '16-06-2025', TEXTS, NOW))).toEqual(['from: Entered from date is invalid', 'to: Entered to date is invalid']);
  });

  // The mortgage check returns as soon as the from date is not real, so 16 June, though tomorrow,
  // is never judged.
  it('mortgage: a from date that is no date shows its line again on every change, and the to line stays hidden', () => {
    const withToLine = { ...fromNoDate, toInvalid: true, toError: TEXTS.toInvalid };
    expect(lines(DATE_RULES.mortgage.checkTo(withToLine, '31-04-2025', '16-06-2025', TEXTS, NOW))).toEqual(['from: Entered from date is invalid']);
  });

  // `checkFrom` refuses a future day, but the mortgage `checkTo` asks only whether the from date
  // is real. 20 June is, so its line goes and the to date takes the error.
  it('mortgage: a real from date in the future loses its line when the to date changes', () => {
    const futureFrom = DATE_RULES.mortgage.checkFrom(NO_DATE_ERRORS, '20-06-2025', TEXTS, NOW);
    expect(lines(futureFrom)).toEqual(['from: Entered from date is invalid']);
    expect(lines(DATE_RULES.mortgage.checkTo(futureFrom, '20-06-2025', '20-06-2025', TEXTS, NOW))).toEqual(['to: Entered to date is invalid']);
  });
});

// "01--2025" does split into three parts, but the middle one is empty, so it gives "" just as the
// two-part text does.
describe('formatToYYYYMMDD', () => {
  it.each([
    ['01-02-2025', '2025-02-01'],
    ['01-02', ''],
    ['01--2025', ''],
    ['', ''],
  ])('%j gives %j', (typed, sent) => expect(formatToYYYYMMDD(typed)).toBe(sent));
});
