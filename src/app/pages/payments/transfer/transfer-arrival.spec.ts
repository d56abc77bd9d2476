/*
 * Compares two readings of an account, one from before a transfer was sent and one from after.
 * Each reading is built as a server reply and goes through `activityOf`, so the reading of ids,
 * directions and amounts is tested together with `arrivedRow`. The tables follow its three
 * results: the matching row, null, or `UnclearActivity`.
 */
import { type AccountActivity, UnclearActivity, activityOf, arrivedRow } from './transfer-arrival';

const posted = (id: number, day: number, type = 'CREDIT', amount: unknown = 500) => ({ transactionId: `TXN${id}`, date: `2025-06-${String(day).padStart(2, '0')}T09:00:00Z`, type, amount, balance: 1000 });
/**
 * Pending rows have no id, so `activityOf` makes one from these fields. The fixed date gives two
 * calls with the same amount equal ids.
 */
const pending = (amount: unknown, type = 'debit') => ({ created_date: '2025-06-13T10:15:00Z', type, amount, type_of_transfer: 'Transfer to nominated account' });
const listed = (data: unknown[], pendingRows: unknown[] = [], status: unknown = true) => activityOf({ status, data, pending: pendingRows }, status === true);

/** Three posted rows, newest first, and one payout waiting. */
const older = () => [posted(3, 10), posted(2, 5, 'DEBIT', 300), posted(1, 1)];
const BEFORE = listed(older(), [pending(250)]);
/** A full first page, newest first: rows 10 down to 1. */
const FULL = listed(Array.from({ length: 10 }, (_, index) => posted(10 - index, 20 - index)));
/**
 * In pence, while the rows carry pounds: a posted amount of 10 is read as 1000.
 */
const TEN_POUNDS = 1000;

describe('arrivedRow', () => {
  // Equal rows are counted: one `pending(10)` before uses up the first one after, and the second
  // is new.
  it.each<[string, AccountActivity, AccountActivity]>([
    ['a new posted payment out of the amount', BEFORE, listed([posted(9, 15, 'DEBIT', 10), ...older()], [pending(250)])],
    ['a new posted one in either spelling, its amount as text', BEFORE, listed([posted(9, 15, 'debit', '10.00'), ...older()], [pending(250)])],
    ['a second payout waiting, like one there before', listed([], [pending(10)]), listed([], [pending(10), pending(10)])],
    ['a new one on a full page that lost its oldest row', FULL, listed([posted(11, 21, 'DEBIT', 10), ...Array.from({ length: 9 }, (_, index) => posted(10 - index, 20 - index))])],
  ])('finds %s', (_case, before, after) => {
    expect(arrivedRow(before, after, TEN_POUNDS)).toMatchObject({ way: 'out', pence: TEN_POUNDS });
  });

  // A row that left the pending list is not a new row. Only the later reading has to be listed.
  it.each<[string, AccountActivity, AccountActivity]>([
    ['the same lists', BEFORE, listed(older(), [pending(250)])],
    ['only money in since, and a payout that was posted', BEFORE, listed([posted(9, 15, 'CREDIT', 10), ...older()])],
    ['an empty account before and after, though the server did not list it before', listed([], [], false), listed([])],
  ])('says nothing arrived with %s', (_case, before, after) => {
    expect(arrivedRow(before, after, TEN_POUNDS)).toBeNull();
  });

  // 10.01 is 1001 pence, so it is no match but still a new payment out. The last case has no new
  // row and fails because three known ids are gone from a short page.
  it.each<[string, AccountActivity]>([
    ['an account the server did not list', listed(older(), [pending(250)], false)],
    ['another new payment out', listed([posted(9, 15, 'DEBIT', 10.01), ...older()], [pending(250)])],
    ['a new row whose direction is unknown', listed([posted(9, 15, '', 10), ...older()], [pending(250)])],
    ['a new payment out whose amount cannot be read', listed([posted(9, 15, 'DEBIT', 'ten'), ...older()], [pending(250)])],
    ['a short list without the rows of before', listed([])],
  ])('cannot tell with %s', (_case, after) => {
    expect(() => arrivedRow(BEFORE, after, TEN_POUNDS)).toThrow(UnclearActivity);
  });

  // These rows are all credits, so no payment out can cause the error; it has to come from the
  // check of the full page.
  it.each<[string, AccountActivity]>([
    ['shows none of the rows of before', listed(Array.from({ length: 10 }, (_, index) => posted(30 - index, 28 - index)))],
    ['is oldest first', listed(Array.from({ length: 10 }, (_, index) => posted(index + 1, index + 1)))],
    ['has a row without a readable date', listed([{ ...posted(11, 21), date: 'soon' }, ...Array.from({ length: 9 }, (_, index) => posted(10 - index, 20 - index))])],
  ])('cannot tell when a full first page %s', (_case, after) => {
    expect(() => arrivedRow(FULL, after, TEN_POUNDS)).toThrow(UnclearActivity);
  });
});

