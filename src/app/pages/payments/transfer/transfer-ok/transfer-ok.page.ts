import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { textOf } from '../../../../core/record/text-of';
import { SettingsService } from '../../../../core/settings/settings.service';
import { FlowPage } from '../../../../shared/flow-page/flow-page';
import { TransferDataService } from '../transfer-data.service';
import type { TransferDone } from '../transfer-request';

export const BACK_HOME_AFTER_MS = 2000;
const CLEARED_FORM = '/home/transfer?clear=true';

/** The end of an accepted transfer: thanks, and the way to a fresh form or home. */
@Component({
  selector: 'app-transfer-ok',
  standalone: false,
  templateUrl: './transfer-ok.page.html',
  styleUrl: './transfer-ok.page.scss',
  providers: [FlowPage],
})
export class TransferOkPage {
  private readonly settings = inject(SettingsService);
  private readonly transfers = inject(TransferDataService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);

  /** The transfer accepted in this run; without one the page thanks for nothing. */
  readonly done = signal<TransferDone | null>(null);
  /** A transfer to the nominated account: `checknba` that makes the number 1 (1, "1", true). */
  protected readonly showHelp = computed(() => Number(this.done()?.checknba) === 1);
  /** "Done" is under way: one overlay and one timer, whatever the taps. */
  readonly finishing = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Transfer' });
    this.finishing.set(false);
    const done = this.transfers.completed();
    this.done.set(done);
    if (!done) {
      this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
      return;
    }
    void this.auditVisit();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  /** A fresh form at once, and home once the form has settled behind the overlay. */
  finish(): void {
    if (this.finishing()) return;
    this.finishing.set(true);
    const overlay = this.settings.openLoading('');
    this.endTransfer();
    this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
    setTimeout(() => {
      overlay.close();
      this.router.navigateByUrl('/home').catch(() => false);
    }, BACK_HOME_AFTER_MS);
  }

  anotherTransfer(): void {
    this.endTransfer();
    this.router.navigateByUrl(CLEARED_FORM).catch(() => false);
  }

  protected openHelp(): void {
    this.router.navigateByUrl('/home/help-faq').catch(() => false);
  }

  private endTransfer(): void {
    this.transfers.clearData();
    this.transfers.endTransfer();
  }

  private async auditVisit(): Promise<void> {
    const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings').catch(() => null);
    this.settings.audit(textOf(record?.uuid), 'Customer', 'Visit Transfer Complete Page', 'Transfer complete Page', 'Customer visit to the transfer complete page.', {
      customerID: record?.customerID,
      customerDeviceID: record?.customerDeviceID,
    });
  }
}
