import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SideValue, TransferDone, TransferRequest, TransferSelection, sameRequest } from './transfer-request';

// Kinds of the record hand-over: in memory, gone on a restart and at the end of the login session.
const VALIDATED = 'transfer-validated';
const HANDED = 'transfer-request';
const DONE = 'transfer-done';
const SOURCE = 'transfer-source';

/**
 * What the transfer pages hand one another, never through an address: the picker's choice (a
 * stream that keeps its last value), the source the picker was opened with, the request the server
 * last validated with the one handed to the next page, and the outcome the done page thanks for.
 */
@Injectable({ providedIn: 'root' })
export class TransferDataService {
  private readonly handover = inject(RecordHandoverService);
  private readonly selection = new BehaviorSubject<TransferSelection>({});

  /** The current selection at once, then every one published after it. */
  readonly currentData: Observable<TransferSelection> = this.selection.asObservable();

  setData(selection: TransferSelection): void {
    this.selection.next(selection);
  }

  clearData(): void {
    this.selection.next({});
  }

  /** The transfer page's source, for the picker of a destination. */
  handOverSource(source: SideValue): void {
    this.handover.put(SOURCE, copy(source));
  }

  /** Null when the picker was opened without one (after a restart, or from an address). */
  handedSource(): SideValue | null {
    return this.handover.get<SideValue>(SOURCE);
  }

  /** The request the server has just let through (or offered notice for). */
  holdValidated(request: TransferRequest): void {
    this.handover.put(VALIDATED, copy(request));
  }

  /** The request the next page is to show and send. */
  handOver(request: TransferRequest): void {
    this.handover.put(HANDED, copy(request));
  }

  /** The handed request when it is the one validated; null otherwise, or when none is held. */
  validatedRequest(): TransferRequest | null {
    const handed = this.handover.get<TransferRequest>(HANDED);
    const validated = this.handover.get<TransferRequest>(VALIDATED);
    return handed && validated && sameRequest(handed, validated) ? copy(handed) : null;
  }

  /** An accepted transfer: its request is used up and the done page may thank for it. */
  complete(done: TransferDone): void {
    this.endTransfer();
    this.handover.put(DONE, copy(done));
  }

  completed(): TransferDone | null {
    return this.handover.get<TransferDone>(DONE);
  }

  /** Forgets the held request and its outcome: before the next validation, and on the done page's buttons. */
  endTransfer(): void {
    for (const kind of [VALIDATED, HANDED, DONE]) this.handover.put(kind, null);
  }
}

/** The records are JSON data; a copy keeps a page's later changes off what was held. */
function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
