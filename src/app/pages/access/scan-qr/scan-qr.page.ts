import { Component, DOCUMENT, ElementRef, OnDestroy, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { refusalMessage } from '../../../core/gateway/api-request';
import { isRefusal } from '../../../core/gateway/reply-status';
import { QR_SCANNER } from '../../../core/platform/qr-scanner.port';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { isLoginCode, loginCodePattern } from './login-code';
import { waitingLoginLines } from './waiting-login';
import { messageOf } from '../../../core/gateway/plain-text';

/** While it scans, the app is see-through so that a device's camera picture behind it shows. */
export const SCANNER_ACTIVE = 'scanner-active';
/** A refused or unreadable code: the camera looks again after this long. */
export const RESCAN_MS = 500;

type LoginAnswer = 'APPROVE' | 'REJECT';

/** The texts of each answer: what an accepted one says, and what a failed one says without a message. */
const ANSWERS: Readonly<Record<LoginAnswer, { done: readonly [string, string]; failed: readonly [string, string] }>> = {
  APPROVE: { done: ['INFO_TXT_1', 'Login approved successfully'], failed: ['ALERT_1', 'Unable to approve login'] },
  REJECT: { done: ['INFO_TXT_2', 'Login rejected successfully'], failed: ['ALERT_1', 'Unable to reject login'] },
};

/** Reads a web login's QR code and lets the member approve or reject that login. */
@Component({
  selector: 'app-scan-qr',
  standalone: false,
  templateUrl: './scan-qr.page.html',
  styleUrls: ['./scan-qr.page.scss', './scanner-active.scss'],
  // Not scoped: the see-through rule reaches the body and the shell around the page.
  encapsulation: ViewEncapsulation.None,
  providers: [FlowPage],
})
export class ScanQrPage implements OnDestroy {
  protected readonly page = inject(FlowPage);
  private readonly settings = inject(SettingsService);
  private readonly scanner = inject(QR_SCANNER);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(APP_CONFIG);
  private readonly pattern = loginCodePattern(this.config.qr_login_pattern);
  private readonly preview = viewChild<ElementRef<HTMLVideoElement>>('preview');
  private rescan?: ReturnType<typeof setTimeout>;

  ionViewWillEnter(): void {
    void this.page.enter();
    void this.begin(this.page.currentEntry());
  }

  ionViewWillLeave(): void {
    this.page.leave();
    void this.stopScan();
  }

  ngOnDestroy(): void {
    void this.stopScan();
  }

  private async begin(isCurrent: () => boolean): Promise<void> {
    const granted = await this.scanner.requestPermission().catch(() => false);
    if (!isCurrent()) return;
    if (granted) return this.startScan();
    this.page.alert(this.page.text('CAMERA_PERMISSION_REQUIRED', 'Camera permission is required to scan QR code'));
  }

  /** Scans until a code is read; a scan stopped by the page ends with nothing more. */
  async startScan(): Promise<void> {
    const isCurrent = this.page.currentEntry();
    if (!isCurrent()) return;
    this.document.body.classList.add(SCANNER_ACTIVE);
    const result = await this.scanner.scan(this.preview()?.nativeElement).catch(() => null);
    if (!isCurrent()) return;
    if (result?.hasContent) return this.handleQr(result.content);
    this.document.body.classList.remove(SCANNER_ACTIVE);
  }

  async stopScan(): Promise<void> {
    clearTimeout(this.rescan);
    this.rescan = undefined;
    this.document.body.classList.remove(SCANNER_ACTIVE);
    await this.scanner.stop().catch(() => undefined);
  }

  /** A new scan 500 ms on, even while the message that explains the last one is still open. */
  restartScan(): void {
    clearTimeout(this.rescan);
    const isCurrent = this.page.currentEntry();
    this.rescan = setTimeout(() => {
      if (isCurrent()) void this.startScan();
    }, RESCAN_MS);
  }

  /**
   * Only a web-login code goes to the server, as it was read. The question then names what the
   * reply says of the waiting login (browser, place, time), so the member knows what they approve.
   */
  async handleQr(code: string): Promise<void> {
    const invalid = this.page.text('INVALID_QR_CODE', 'Invalid QR code');
    if (!isLoginCode(code, this.pattern)) {
      this.page.alert(invalid);
      return this.restartScan();
    }
    await this.stopScan();
    await this.page.run(async (step) => {
      let refusal: string | null;
      let reply: unknown;
      try {
        reply = await firstValueFrom(this.settings.scanqr({ sessionId: code }));
        refusal = isRefusal(reply) ? messageOf(reply) || invalid : null;
      } catch (error) {
        refusal = wasAnswered(error) ? '' : (refusalMessage(error) ?? invalid);
      }
      if (!step.isCurrent()) return;
      step.settle();
      if (refusal !== null) {
        if (refusal !== '') this.page.alert(refusal);
        return this.restartScan();
      }
      this.page.audit({ eventType: 'View QR Login', screen: 'Approve Online', trail: 'Customer scaned online QR' }, 'Customer');
      void this.onClick(code, reply);
    });
  }

  /** The question, with the waiting login's details the scan's reply gave: "Approve" or "Reject"; a tap outside does not close it. */
  async onClick(code: string, reply?: unknown): Promise<void> {
    const isCurrent = this.page.currentEntry();
    const role = await this.settings
      .showTextAlert({
        paragraphs: [[`Do you want to approve login to ${this.config.app_name} Online ?`], ...waitingLoginLines(reply)],
        buttons: [
          { text: 'Approve', role: 'approve' },
          { text: 'Reject', role: 'reject' },
        ],
      })
      .catch(() => undefined);
    if (!isCurrent()) return;
    if (role === 'approve') await this.approve(code);
    else if (role === 'reject') await this.reject(code);
  }

  /** The approval names this device; the rejection does not. */
  approve(code: string): Promise<unknown> {
    return this.answer(code, 'APPROVE');
  }

  reject(code: string): Promise<unknown> {
    return this.answer(code, 'REJECT');
  }

  private answer(code: string, action: LoginAnswer): Promise<unknown> {
    const texts = ANSWERS[action];
    const failed = this.page.text(...texts.failed);
    return this.page.run(
      async (step) => {
        const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings');
        const body = action === 'APPROVE' ? { sessionId: code, action, device_id: record?.['customerDeviceID'] } : { sessionId: code, action };
        let reply;
        try {
          reply = await firstValueFrom(this.settings.scaapproveqrloginnqr(body));
        } catch (error) {
          if (wasAnswered(error)) throw error;
          throw new StopWithMessage(refusalMessage(error) ?? failed);
        }
        // Never reported as done when the server says it was not.
        if (isRefusal(reply)) throw new StopWithMessage(messageOf(reply) || failed);
        if (!step.isCurrent()) return;
        step.settle();
        const done = this.page.text(...texts.done);
        if (action === 'REJECT') await this.settings.showAlert(done).catch(() => undefined);
        else this.page.alert(done);
        await this.router.navigateByUrl('/home/qr-login').catch(() => false);
      },
      { failure: failed },
    );
  }
}
