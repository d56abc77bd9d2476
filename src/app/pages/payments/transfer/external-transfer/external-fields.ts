import { amountWithin, readPence } from '../../../../shared/format/pounds';

/** A field's rule and the message it shows while it holds an invalid value. */
export interface FieldRule {
  readonly key: string;
  readonly text: string;
  readonly valid: (value: string) => boolean;
}

export type ExternalField = 'sortCode' | 'accountNumber' | 'holder';

export const EXTERNAL_FIELDS: Readonly<Record<ExternalField, FieldRule>> = {
  sortCode: { key: 'ERROR_TEXT_2', text: 'Please enter correct Sort code', valid: (value) => /^\d{2}-\d{2}-\d{2}$/.test(value) },
  // The field takes at most 8 characters, so a valid entry has exactly 8.
  accountNumber: { key: 'ERROR_TEXT_4', text: 'Please enter correct Account number', valid: (value) => /^[A-Za-z0-9]{8,15}$/.test(value) },
  // Runs of letters, each joined to the next by one blank or one apostrophe; 35 characters at most.
  holder: { key: 'ERROR_TEXT_6', text: 'Please enter correct Account Holder name(s)', valid: (value) => value.length <= 35 && /^[A-Za-z]+(?:[ '][A-Za-z]+)*$/.test(value) },
};

export const ACCOUNT_NUMBER_MAX = 8;
export const HOLDER_MAX = 45;

export interface AmountProblem {
  readonly key: string;
  readonly text: string;
}

/**
 * The amount field's check: null when valid. An empty field is invalid without a message
 * (`{ key: '', text: '' }`); otherwise only digits and points are looked at.
 */
export function amountProblem(amount: string): AmountProblem | null {
  if (amount === '') return { key: '', text: '' };
  const kept = amount.replace(/[^\d.]/g, '');
  if ((kept.match(/\./g) ?? []).length > 1) return { key: 'ERROR_TEXT_10', text: 'Please enter valid amount' };
  if (kept.startsWith('.')) return { key: 'ERROR_TEXT_9', text: 'Please enter valid amount' };
  if (kept === '' || !(Number(kept) > 0)) return { key: 'ERROR_TEXT_8', text: 'Amount should be greater than 0' };
  // Read strictly: commas only as thousands separators, at least a penny, at most the upper bound.
  if (amountWithin(amount, 1) === null) return { key: 'ERROR_TEXT_10', text: 'Please enter valid amount' };
  return null;
}

/** The amount as the holding call takes it: a JSON number, read strictly ("£  1,234.50" gives 1234.5). */
export function holdingAmount(amount: string): number {
  const pence = readPence(amount);
  return pence === null ? Number.NaN : pence / 100;
}

/** The day in UTC, as yyyy-mm-dd: just after midnight in British Summer Time it is still the day before. */
export function utcDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}
