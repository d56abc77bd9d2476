import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { attemptText } from '../../../core/attempts/attempt-count';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { APP_CONFIG } from '../../../core/config/app-config';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { codeError, hasCodeLength, keepCodeDigits } from './code-input';
import type { CodeMember, LabelText } from './code-members';

const RECORD_FIELDS = 'uuid, newAccountsID, customerDeviceID, customerID, status, settings';
const BLOCKED = '/blocked-mailers';
/** A code accepted for nobody, or a road the page has no check for. */
const NO_CUSTOMER = { key: 'ALERT_1', text: SOME_ERROR_TEXT } as const;

/**
 * One page for every code the institution sends by letter or e-mail: the box, Submit, three
 * attempts on the shared counter, the blocked page at the third, and on success the customer's id
 * stored and the set-PIN page. Each route's page names its member of the family; the members
 * differ only by their row of `CODE_MEMBERS`.
 */
@Directive()
export abstract class CodeEntryPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly protocol = inject(StepProtocolService);
  private readonly checks = inject(LimitedCheckService);
  private readonly language = inject(LanguageService);
  private readonly inactivity = inject(InactivityTimerService);
  protected readonly appName = inject(APP_CONFIG).app_name;
  protected readonly page = inject(FlowPage);

  protected abstract readonly member: CodeMember;

  readonly code = signal('');
  readonly errMsg = signal('');
  /** The error line is shown. */
  readonly uniqueRef_chk = signal(false);
  protected readonly texts = computed(() => this.member.texts(this.appName));
  private entered = false;
  protected readonly canSubmit = computed(() => !this.page.busy() && (!this.member.submitNeedsLength || hasCodeLength(this.code())));

  ngOnInit(): void {
    if (this.member.screenOnCreate && this.member.screen !== null) this.language.setScreen(this.member.screen);
  }

  ionViewWillEnter(): void {
    const { screen, flow, stopsInactivity } = this.member;
    void this.page.enter({ ...(screen !== null ? { screen } : {}), flow: flow !== 'none' });
    if (stopsInactivity) this.inactivity.stop();
    // Opened again, the page starts with an empty box; a new one has it empty already.
    if (this.entered) {
      this.code.set('');
      this.showError(null);
    }
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(label: LabelText): string {
    return label.key === null ? label.text : this.page.text(label.key, label.text);
  }

  protected paragraph(parts: readonly LabelText[]): string {
    return parts.map((part) => this.text(part)).join(' ');
  }

  /** Each change of the box; a filtered box keeps digits only and says what is missing as you type. */
  validateNumberInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    if (!this.member.filtered) {
      this.code.set(String(target?.value ?? ''));
      return;
    }
    const digits = keepCodeDigits(target?.value);
    if (target && target.value !== digits) target.value = digits;
    this.code.set(digits);
    this.showError(codeError(digits, true));
  }

  async submit(): Promise<void> {
    if (this.page.busy()) return;
    const code = this.code();
    const error = codeError(code, this.member.checksLength);
    this.showError(error);
    if (error) return;
    await this.page.run((step) => this.verify(code, step));
  }

  private async verify(code: string, step: StepContext): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS);
    const recordSettings = record ? readUserSettings(record.settings) : null;
    if (!record || !recordSettings) throw new Error('The record cannot be read');
    const context = { settings: this.settings, onboarding: this.onboarding, record, recordSettings, code };
    // A road the record does not name has no check: nothing is sent and no attempt is used.
    if (this.member.applies?.(recordSettings) === false) throw new StopWithMessage(this.text(NO_CUSTOMER));
    if (this.member.auditBeforeCheck) this.audit(record, this.member.auditBeforeCheck);
    const outcome = await this.checks.check(
      {
        request: (attempt) => this.member.request({ ...context, attempts: attempt.count }),
        resetOnAccept: false,
        warn: {
          text: (count, limit) => attemptText(this.text(this.member.wrongCode), count, limit),
          then: () => {
            if (this.member.emptiesBoxWhenWrong) this.code.set('');
          },
        },
        block: { status: this.member.blockedStatus, route: BLOCKED, screen: 'ECR6', failure: this.text(this.member.blockFailed) },
      },
      this.page,
      step,
    );
    if (outcome.kind === 'accepted') await this.accept(outcome.reply, step);
  }

  private async accept(reply: ApiResponse, step: StepContext): Promise<void> {
    const customerID = idOf(this.member.customerId(reply));
    if (customerID === null) throw new StopWithMessage(this.text(NO_CUSTOMER));
    const { success } = this.member;
    if (success.kind === 'report') {
      const result = await this.protocol.statusStep(
        {
          status: success.status,
          store: { settings: { ...customerFields(reply, success.absentFields), ...(success.resetsCounter ? { attempts: 0 } : {}) }, record: { customerID } },
          audit: success.auditTrail ? { eventType: 'Existing Customer', screen: 'Unique Passbook', trail: success.auditTrail } : undefined,
          next: { by: 'route', route: success.route },
          // The report's content is not examined once the code is accepted; only a refusal stops it.
          reply: 'not-refused',
        },
        step,
      );
      if (step.isCurrent()) this.page.answer(result, { refusal: 'failure', failure: this.text(NO_CUSTOMER) });
      return;
    }
    // The server names the state after the code; a reply without one leaves the stored state as it is.
    const state = textOf(reply.state_status).trim();
    const stored = await this.settings
      .updateSettings({ attempts: 0, touchEnabled: true }, { customerID, ...(state !== '' ? { status: state, prev_status: state } : {}) })
      .catch(() => false);
    if (!stored) throw new Error('The record was not stored');
    if (!step.isCurrent()) return;
    step.settle();
    this.language.setScreen('NCR19');
    if (success.followsFlow) await this.protocol.openServerRoute(this.page.flow().next, success.route);
    else this.protocol.openRoute(success.route);
  }

  private showError(error: { key: string; text: string } | null): void {
    this.errMsg.set(error ? this.page.text(error.key, error.text) : '');
    this.uniqueRef_chk.set(error !== null);
  }

  private audit(record: RecordFields, trail: string): void {
    this.settings.audit(textOf(record.uuid), 'newaccount', 'Existing Customer', 'Unique Passbook', trail, {
      newAccountsID: record.newAccountsID,
      customerDeviceID: record.customerDeviceID,
    });
  }
}

/** The customer the code belongs to. The Unique ID itself is a code and stays out of the record. */
function customerFields(reply: ApiResponse, absent: 'empty' | 'omitted'): UserSettings {
  const fields: UserSettings = {};
  const take = (key: string, from: string) => {
    const value = reply[from];
    if (value !== undefined && value !== null) fields[key] = value;
    else if (absent === 'empty') fields[key] = '';
  };
  take('customerId', 'customers_id');
  take('firstname', 'firstname');
  take('lastname', 'lastname');
  take('title', 'title');
  take('quorvelId', 'quorvelid');
  return fields;
}

/** A customer id the record can hold: a number above 0 or a non-empty text other than "0". */
function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && text !== '0' ? text : null;
  }
  return null;
}
