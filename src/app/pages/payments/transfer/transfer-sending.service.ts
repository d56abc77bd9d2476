import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { type ApiRequest, answerOf } from '../../../core/gateway/api-request';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { groupedPounds } from '../../../shared/format/pounds';
import { CreationDoubts } from '../../../shared/flow-page/creation-doubts';
import type { CreatingTexts, FlowPage, Made } from '../../../shared/flow-page/flow-page';
import { ACTIVITY_PAGE_SIZE, type AccountActivity, type ActivityRow, UnclearActivity, activityOf, arrivedRow } from './transfer-arrival';

/** The check after an unknown outcome found that nothing left the account. */
export const TRANSFER_NOT_MADE_TEXT = 'Your transfer was not made: no money has left your account. You can send it again.';
/** A page of a transfer that was made, entered again from the history. */
export const TRANSFER_MADE_TEXT = 'This transfer has been made.';

const DONE_PAGE = '/home/transfer/transfer-ok';

/** A transfer to send: what it is (its doubt's key), the account the money leaves, how much, its request. */
export interface TransferSend<T> {
  readonly key: string;
  readonly source: string;
  readonly pence: number;
  readonly request: () => ApiRequest<T>;
}

/**
 * Sends the requests that move money, never twice when the first arrived. The source account's
 * transactions are read just before a transfer is sent; after a server error or a lost reply the
 * same read, compared with that one, tells whether the transfer arrived (`arrivedRow`).
 */
@Injectable({ providedIn: 'root' })
export class TransferSending {
  private readonly onboarding = inject(OnboardingService);
  private readonly settings = inject(SettingsService);
  private readonly doubts = inject(CreationDoubts);
  private readonly router = inject(Router);
  /** By the transfer's key: the source's transactions just before it was last sent. */
  private readonly before = new Map<string, AccountActivity>();

  /**
   * The transfer, inside the page's task (`FlowPage.sendCreating`): its reply, or the row the check
   * found. A transfer that may have moved money is told also when the member has left the page
   * meanwhile (for the gateway's slow-network page, say).
   */
  async send<T>(page: FlowPage, transfer: TransferSend<T>, texts: CreatingTexts): Promise<Made<T, ActivityRow>> {
    const { key, source, pence } = transfer;
    // While a doubt is open the reading from before the send stays: a later one may hold the transfer.
    if (!this.doubts.has(key)) this.before.set(key, await this.activity(source));
    try {
      return await page.sendCreating({ key, request: transfer.request, arrived: () => this.arrived(key, source, pence) }, texts);
    } catch (error) {
      if (!this.doubts.has(key)) throw error;
      // The money may have moved: said wherever the member is, over the gateway's page for a lost
      // reply too, and once; the page then adds nothing.
      page.alert(texts.inDoubt);
      throw new AnsweredFailure('message', error);
    }
  }

  /** An accepted transfer: the done page, or, when the member has left the page, a word where they are. */
  finish(step: StepContext, transfer: Pick<TransferSend<unknown>, 'source' | 'pence'>): void {
    if (!step.isCurrent()) return this.tell(`Your transfer of £${groupedPounds(transfer.pence)} from account ${transfer.source} has been made.`);
    step.settle();
    this.router.navigateByUrl(DONE_PAGE).catch(() => false);
  }

  private async arrived(key: string, source: string, pence: number): Promise<ActivityRow | null> {
    const before = this.before.get(key);
    if (!before) throw new UnclearActivity('Nothing was read before the transfer');
    return arrivedRow(before, await this.activity(source), pence);
  }

  private async activity(accountNumber: string): Promise<AccountActivity> {
    const answer = await answerOf(this.onboarding.getAccountsTransactions({ accountNumber, page: 1, pagesize: ACTIVITY_PAGE_SIZE }));
    if (!('reply' in answer)) throw answer.error;
    return activityOf(answer.reply, answer.kind === 'success');
  }

  private tell(text: string): void {
    this.settings.showAlert(text).catch(() => undefined);
  }
}
