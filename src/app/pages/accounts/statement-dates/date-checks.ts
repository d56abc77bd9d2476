import { isBefore } from 'date-fns';
import { isFutureDay, realDate } from '../../../shared/forms/validators/real-date';

/** The two date fields' error lines: a line shows while its flag is set, with the last text given. */
export interface DateErrors {
  readonly fromInvalid: boolean;
  readonly toInvalid: boolean;
  readonly fromError: string;
  readonly toError: string;
}

export const NO_DATE_ERRORS: DateErrors = { fromInvalid: false, toInvalid: false, fromError: '', toError: '' };

/** The error texts, through the page's label lookup. */
export interface DateTexts {
  readonly fromInvalid: string;
  readonly toInvalid: string;
}

/** What a press of the download button leads to. */
export type PressOutcome =
  | { readonly errors: DateErrors; readonly stop: 'from-required' | 'to-required' | 'invalid' }
  | { readonly errors: DateErrors; readonly stop: null };

export interface DateRules {
  checkFrom(errors: DateErrors, from: string, texts: DateTexts, now?: Date): DateErrors;
  checkTo(errors: DateErrors, from: string, to: string, texts: DateTexts, now?: Date): DateErrors;
  press(errors: DateErrors, from: string, to: string, texts: DateTexts, now?: Date): PressOutcome;
}

const badFrom = (from: string, now?: Date) => {
  const day = realDate(from);
  return !day || isFutureDay(day, now);
};

/** Not a real date, in the future, or (with a real from date) before it. */
const badTo = (from: string, to: string, now?: Date) => {
  const day = realDate(to);
  const start = realDate(from);
  return !day || isFutureDay(day, now) || (start !== null && isBefore(day, start));
};

/** The same on both pages: the from line alone. */
function checkFrom(errors: DateErrors, from: string, texts: DateTexts, now?: Date): DateErrors {
  return badFrom(from, now) ? { ...errors, fromInvalid: true, fromError: texts.fromInvalid } : { ...errors, fromInvalid: false };
}

/**
 * The savings page judges the to date alone and leaves the from line as it was; the empty tests
 * hide the line of the empty field.
 */
const SAVINGS: DateRules = {
  checkFrom,
  checkTo(errors, from, to, texts, now) {
    return badTo(from, to, now) ? { ...errors, toInvalid: true, toError: texts.toInvalid } : { ...errors, toInvalid: false };
  },
  press(errors, from, to, texts, now) {
    if (from === '') return { errors: { ...errors, fromInvalid: false }, stop: 'from-required' };
    let next = checkFrom(errors, from, texts, now);
    if (to === '') return { errors: { ...next, toInvalid: false }, stop: 'to-required' };
    next = SAVINGS.checkTo(next, from, to, texts, now);
    return { errors: next, stop: next.fromInvalid || next.toInvalid ? 'invalid' : null };
  },
};

/**
 * The mortgage page clears both lines on a change of the to date and judges the from date first
 * (as a real date only); the empty tests show the line of the empty field.
 */
const MORTGAGE: DateRules = {
  checkFrom,
  checkTo(errors, from, to, texts, now) {
    const cleared = { ...errors, fromInvalid: false, toInvalid: false };
    if (!realDate(from)) return { ...cleared, fromInvalid: true, fromError: texts.fromInvalid };
    return badTo(from, to, now) ? { ...cleared, toInvalid: true, toError: texts.toInvalid } : cleared;
  },
  press(errors, from, to, texts, now) {
    if (from === '') return { errors: { ...errors, fromInvalid: true }, stop: 'from-required' };
    if (to === '') return { errors: { ...errors, toInvalid: true }, stop: 'to-required' };
    const next = MORTGAGE.checkTo(checkFrom(errors, from, texts, now), from, to, texts, now);
    return { errors: next, stop: next.fromInvalid || next.toInvalid ? 'invalid' : null };
  },
};

export const DATE_RULES = { savings: SAVINGS, mortgage: MORTGAGE } as const;

/** "01-02-2025" as "2025-02-01"; any text that is not three parts gives "". */
export function formatToYYYYMMDD(text: string): string {
  const parts = text.split('-');
  return parts.length === 3 && parts.every((part) => part !== '') ? parts.reverse().join('-') : '';
}
