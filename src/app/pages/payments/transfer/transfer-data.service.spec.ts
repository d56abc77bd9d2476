/*
 * Exercises the in-memory hand-over between the transfer pages. A request comes back from
 * `validatedRequest` only when `holdValidated` and `handOver` were given matching ones, so the
 * tests vary one side and look at the result. Others follow the selection stream, the outcome left
 * by `complete`, and what `endTransfer` and the end of the login session remove.
 */
import { TestBed } from '@angular/core/testing';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import type { CustomerAccount } from '../../accounts/accounts/account-records';
import { TransferDataService } from './transfer-data.service';
import { TransferRequest, TransferSelection, noticeRequest, reviewRequest } from './transfer-request';

const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12', balances: { current: 12450.37 } };
const ISA: CustomerAccount = { accountNumber: '20458765', customer_accounts_id: 8104, accountIdentifier: 'QV-ISA3' };
const REVIEW = reviewRequest(' 1,234.50', EASY, ISA);

describe('TransferDataService', () => {
  let transfers: TransferDataService;

  beforeEach(() => {
    transfers = TestBed.inject(TransferDataService);
  });

  // The first listener joins after `setData`, so it never sees the initial empty selection: it
  // gets `picked`, then the `{}` of `clearData`. The late one gets just the last value.
  it('starts empty; a later listener gets the current selection at once, then each one published', () => {
    const seen: TransferSelection[] = [];
    const picked: TransferSelection = { accountFrom: true, selectedAccount: EASY };
    transfers.setData(picked);
    transfers.currentData.subscribe((selection) => seen.push(selection));
    transfers.clearData();
    expect(seen).toEqual([picked, {}]);
    const late: TransferSelection[] = [];
    transfers.currentData.subscribe((selection) => late.push(selection));
    expect(late).toEqual([{}]);
  });

  describe('the validated request', () => {
    // The JSON copy shares no object with `REVIEW`, so the match has to be by value. In the second
    // case the request returned is the one handed over, with its balance of 1, not the one
    // validated.
    it.each<[string, TransferRequest | null]>([
      ['the same request, in a copy', JSON.parse(JSON.stringify(REVIEW))],
      ['the same accounts, whatever their balances say now', reviewRequest(' 1,234.50', { ...EASY, balances: { current: 1 } }, ISA)],
    ])('is handed on for %s', (_case, handed) => {
      transfers.holdValidated(REVIEW);
      transfers.handOver(handed!);
      expect(transfers.validatedRequest()).toEqual(handed);
    });

    const NOTICE = noticeRequest(' 1,234.50', EASY, ISA, '14/07/2025');
    // Each pair differs in one respect, so a refusal can be traced to that field. `NOTICE` is
    // needed for the last case because its request carries a notice date.
    it.each<[string, TransferRequest, TransferRequest]>([
      ['another amount', REVIEW, reviewRequest(' 9,234.50', EASY, ISA)],
      ['another source', REVIEW, reviewRequest(' 1,234.50', { ...EASY, accountNumber: '20458749' }, ISA)],
      ['a source with another id', REVIEW, reviewRequest(' 1,234.50', { ...EASY, customer_accounts_id: 1 }, ISA)],
      ['another destination', REVIEW, reviewRequest(' 1,234.50', EASY, 'NBA')],
      ['the notice flag', REVIEW, { ...REVIEW, isnoticeperiod: true }],
      ['another notice date', NOTICE, { ...NOTICE, account_notice_date: '15/07/2025' }],
    ])('is refused for %s', (_case, held, handed) => {
      transfers.holdValidated(held);
      transfers.handOver(handed);
      expect(transfers.validatedRequest()).toBeNull();
    });

    it('is refused with nothing held or nothing handed', () => {
      transfers.handOver(REVIEW);
      expect(transfers.validatedRequest()).toBeNull();
      // Without this the `REVIEW` handed over above would still be there and would match the one
      // held next.
      transfers.endTransfer();
      transfers.holdValidated(REVIEW);
      expect(transfers.validatedRequest()).toBeNull();
    });

    // `from` is a copy, so the change does not reach `EASY` and the other tests. It comes after
    // both calls, and the old number survives because the service stored JSON copies.
    it('is kept from later changes to the records it was made of', () => {
      const from = { ...EASY };
      const request = reviewRequest(' 1,234.50', from, ISA);
      transfers.holdValidated(request);
      transfers.handOver(request);
      from.accountNumber = '99999999';
      expect(transfers.validatedRequest()?.fromAccountSelect.accountNumber).toBe('20458731');
    });

    // `complete` clears the old request and outcome before it stores the new one; in the reverse
    // order it would wipe what the done page needs.
    it('ends with an accepted transfer, which the done page may then thank for, until the transfer ends', () => {
      transfers.holdValidated(REVIEW);
      transfers.handOver(REVIEW);
      transfers.complete({ checknba: 1 });
      expect(transfers.validatedRequest()).toBeNull();
      expect(transfers.completed()).toEqual({ checknba: 1 });
      transfers.endTransfer();
      expect(transfers.completed()).toBeNull();
    });

    // `endTransfer` leaves the picker's source alone, so clearing the hand-over is what has to
    // drop it here.
    it('is forgotten with the login session', () => {
      transfers.holdValidated(REVIEW);
      transfers.handOver(REVIEW);
      transfers.handOverSource(EASY);
      TestBed.inject(RecordHandoverService).clear();
      expect([transfers.validatedRequest(), transfers.handedSource()]).toEqual([null, null]);
    });
  });
});
