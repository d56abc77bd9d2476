import { Component, inject, signal } from '@angular/core';
import { attemptText } from '../../../core/attempts/attempt-count';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isPositive } from '../../../core/gateway/reply-status';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { isAboveZero } from '../../../core/record/user-record';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { DEMO_INVITATION, INVITATION_HANDOVER, WRONG_INVITATION_TEXT, invitationOf } from './invitation-record';

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, status';
/** The invitation code's own count: a slip here never uses up the member's PIN attempts, nor they its. */
const INVITATION_COUNTER = { key: 'invitation_attempts' } as const;
/** An applicant's road is the invitation's: its block is the road's, reported as the personal codes' is. */
const APPLICANT_BLOCK = { status: 'New Customer Mailer Input Blocked', route: '/blocked-mailers', screen: 'ECR6', failure: FAILED_TEXT };
/** A member's block ends the invitation on this device only: their login and the installation's state stay. */
const MEMBER_BLOCK = { kept: true } as const;

/**
 * The invited person's code. The server checks it (no code passes by its shape) and answers with
 * the invitation, which goes to the summary in memory. Three wrong codes end the invitation road:
 * an applicant's as the personal codes do, a member's on the page itself. The demo build shows a
 * sample invitation without asking.
 */
@Component({
  selector: 'app-invitation',
  standalone: false,
  templateUrl: './invitation.page.html',
  styleUrl: './invitation.page.scss',
  providers: [FlowPage],
})
export class InvitationPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly settings = inject(SettingsService);
  private readonly checks = inject(LimitedCheckService);
  private readonly handover = inject(RecordHandoverService);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly isdemo = this.env.isdemo;
  protected readonly contactNumber = this.env.contactNumber;

  readonly invitation_code = signal('');
  readonly showstepper = signal(true);
  /** A member's three wrong codes: the page shows the block instead of the field. */
  readonly blocked = signal(false);
  protected readonly steps = [1, 2, 3, 4];
  protected readonly completestep = 2;

  ionViewWillEnter(): void {
    void this.page.enter();
    void this.business.read().then(
      async (record) => {
        this.showstepper.set(!record.loggedIn);
        this.blocked.set(record.loggedIn && !this.isdemo && (await this.checks.isKeptBlocked(INVITATION_COUNTER)));
      },
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  typed(event: Event): void {
    this.invitation_code.set(String((event.target as { value?: unknown } | null)?.value ?? '').slice(0, 12));
  }

  verifyInvitationCode(): Promise<unknown> {
    const code = this.invitation_code();
    if (code === '' || this.page.busy() || this.blocked()) return Promise.resolve(undefined);
    return this.page.run((step) => this.check(code, step));
  }

  private async check(code: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    if (!record) throw new Error('The record cannot be read');
    const loggedIn = isAboveZero(record['customerID']);
    if (this.isdemo) return this.showSummary(DEMO_INVITATION, loggedIn);
    const block = loggedIn ? MEMBER_BLOCK : APPLICANT_BLOCK;
    const outcome = await this.checks.check(
      {
        request: () =>
          this.settings.verifyInvitationCode({ new_accounts_id: record['newAccountsID'], customer_devices_id: record['customerDeviceID'], customers_id: record['customerID'], invitation_code: code }),
        accepts: isPositive,
        counter: INVITATION_COUNTER,
        warn: { text: (count, limit) => attemptText(WRONG_INVITATION_TEXT, count, limit) },
        block,
      },
      this.page,
      step,
    );
    // The code is used up by its check: it stays in no field.
    this.invitation_code.set('');
    if (outcome.kind === 'blocked' && loggedIn && step.isCurrent()) this.blocked.set(true);
    if (outcome.kind !== 'accepted') return;
    const invitation = invitationOf(outcome.reply);
    if (!invitation) throw new StopWithMessage(FAILED_TEXT);
    this.showSummary(invitation, loggedIn);
  }

  private showSummary(invitation: typeof DEMO_INVITATION, loggedIn: boolean): void {
    this.handover.put(INVITATION_HANDOVER, invitation);
    this.business.open('invitation-company-details', loggedIn);
  }
}
