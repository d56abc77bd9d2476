import { plainText } from '../../../core/gateway/plain-text';
import { serverDay } from '../../../shared/format/server-date';

/** One posted transaction as the server lists it. */
export interface AccountTransaction {
  date?: string;
  /** "DEBIT" is money out; anything else, "debit" included, is money in. */
  type?: string;
  amount?: number | string;
  balance?: number | string;
  transactionId?: string | number;
  reference?: string;
  description?: string;
  status?: string;
  [field: string]: unknown;
}

/** One transaction not yet posted. */
export interface PendingTransaction {
  created_date?: string;
  /** "debit" is money out; anything else, "DEBIT" included, is money in. */
  type?: string;
  amount?: number | string;
  type_of_transfer?: string;
  status?: string;
  [field: string]: unknown;
}

/** A row as the list shows it and hands it to the details page: `data` is the display date. */
export type PostedRow = AccountTransaction & { data: string; color: 'danger' | 'success' };
export type PendingRow = PendingTransaction & { data: string };

/** "Fri 3 Jan 2025": the day in the device's local time. */
export const DISPLAY_DAY = 'EEE d MMM yyyy';

/** Each list spells money out its own way, letter case included. */
export function isPostedDebit(row: AccountTransaction): boolean {
  return row.type === 'DEBIT';
}

export function isPendingDebit(row: PendingTransaction): boolean {
  return row.type === 'debit';
}

export function postedRows(records: readonly AccountTransaction[]): PostedRow[] {
  return records.map((record) => ({ ...record, data: serverDay(record.date, DISPLAY_DAY), color: isPostedDebit(record) ? 'danger' : 'success' }));
}

export function pendingRows(records: readonly PendingTransaction[]): PendingRow[] {
  return records.map((record) => ({ ...record, data: serverDay(record.created_date, DISPLAY_DAY) }));
}

/**
 * What a transaction is, the one text the list and the details page both show: its reference, else
 * its description (an interest payment has no reference); a pending one by its kind of transfer
 * first. "—" when it names nothing.
 */
export function transactionDescription(row: AccountTransaction | PendingTransaction, pending = false): string {
  const texts = [pending ? row.type_of_transfer : undefined, row.reference, row.description].map(plainText);
  return texts.find((text) => text !== '') ?? '—';
}

/** A list field of the reply; anything else counts as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && typeof item === 'object') as T[]) : [];
}

/** The amount without a sign of its own: the row's type gives the sign. */
export function magnitude(amount: unknown): string {
  return String(amount ?? '').trim().replace(/^-/, '');
}
