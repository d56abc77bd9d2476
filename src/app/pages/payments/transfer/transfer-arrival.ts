import { textOf } from '../../../core/record/text-of';
import { readPence } from '../../../shared/format/pounds';
import { serverDate } from '../../../shared/format/server-date';
import { listOf, magnitude } from '../../accounts/saving-transactions/transaction-rows';

/** The transactions a transfer's check reads: the first page, as the transactions page asks for it. */
export const ACTIVITY_PAGE_SIZE = 10;

/** One row of an account's transactions, as the check compares them. */
export interface ActivityRow {
  /** What tells the row from the others: its transaction id, else all it shows. */
  readonly id: string;
  readonly way: 'out' | 'in' | 'unknown';
  /** Null when the amount cannot be read. */
  readonly pence: number | null;
  /** Posted rows: when, null when it cannot be read. */
  readonly time: number | null;
}

/** The first page of an account's posted transactions and its pending ones. */
export interface AccountActivity {
  /** The server listed the account (a truthy `status`). */
  readonly listed: boolean;
  readonly posted: readonly ActivityRow[];
  readonly pending: readonly ActivityRow[];
}

/** The lists cannot tell whether the transfer arrived. */
export class UnclearActivity extends Error {}

/** The activity in a transactions reply; `listed` says whether the server said yes. */
export function activityOf(reply: unknown, listed: boolean): AccountActivity {
  const fields = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const posted = listOf<Record<string, unknown>>(fields['data']).map((row) =>
    activityRow(row, textOf(row['transactionId']).trim() || JSON.stringify([row['date'], row['type'], row['amount'], row['balance'], row['reference'], row['description']]), serverDate(row['date'])),
  );
  const pending = listOf<Record<string, unknown>>(fields['pending']).map((row) =>
    activityRow(row, JSON.stringify([row['created_date'], row['type'], row['amount'], row['type_of_transfer']]), null),
  );
  return { listed, posted, pending };
}

/**
 * The row of a transfer of `pence` out of the account that is new since `before`, the reading
 * taken just before it was sent; null when the lists show that nothing of the kind arrived. A
 * wrong "nothing" would move the money twice, so whatever leaves room for doubt throws
 * `UnclearActivity`: an account not listed, another new payment out or a new row of unknown
 * direction, or a first page that may no longer reach back to the newest rows (rows missing from
 * a short list, a full page that shows none of the rows of before, or not newest first).
 */
export function arrivedRow(before: AccountActivity, after: AccountActivity, pence: number): ActivityRow | null {
  if (!after.listed) throw new UnclearActivity('The account was not listed');
  const fresh = [...newRows(before.posted, after.posted), ...newRows(before.pending, after.pending)];
  const found = fresh.find((row) => row.way === 'out' && row.pence === pence);
  if (found) return found;
  if (fresh.some((row) => row.way !== 'in')) throw new UnclearActivity('Another payment out appeared');
  if (!reachesNewest(before.posted, after.posted)) throw new UnclearActivity('The first page may not show the newest rows');
  return null;
}

function activityRow(row: Record<string, unknown>, id: string, time: Date | null): ActivityRow {
  // Either spelling of the direction: a new row is matched, never passed over, for its letter case.
  const type = textOf(row['type']).trim().toLowerCase();
  const way = type === 'debit' ? 'out' : type === 'credit' ? 'in' : 'unknown';
  return { id, way, pence: readPence(magnitude(row['amount'])), time: time ? time.getTime() : null };
}

/** The rows of `after` beyond those of `before`, identical rows counted. */
function newRows(before: readonly ActivityRow[], after: readonly ActivityRow[]): ActivityRow[] {
  const seen = new Map<string, number>();
  for (const row of before) seen.set(row.id, (seen.get(row.id) ?? 0) + 1);
  return after.filter((row) => {
    const left = seen.get(row.id) ?? 0;
    if (left === 0) return true;
    seen.set(row.id, left - 1);
    return false;
  });
}

/**
 * The first page still shows every row newer than those of before: a short page shows all of
 * before's rows; a full one is newest first and still shows one of them (older rows may leave it).
 */
function reachesNewest(before: readonly ActivityRow[], after: readonly ActivityRow[]): boolean {
  const ids = new Set(after.map((row) => row.id));
  if (after.length < ACTIVITY_PAGE_SIZE) return before.every((row) => ids.has(row.id));
  const newestFirst = after.every((row, index) => row.time !== null && (index === 0 || row.time <= after[index - 1].time!));
  return newestFirst && before.some((row) => ids.has(row.id));
}
