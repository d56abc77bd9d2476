/*
 * Lets the member choose whether the login passcode goes to the mobile or by e-mail. Entering the
 * page reads the record and shows the masked contacts. A tap runs verify, which reads the record
 * again, asks the server to send the code, stores the chosen channel in the settings and hands the
 * same values to the passcode page. The two contact signals link both halves: verify passes on
 * what the entry put there. Demo customers with a business type skip the request, the audit and
 * the settings update.
 */
import { messageOf } from '../../../core/gateway/plain-text';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { LanguageService } from '../../../core/labels/language.service';
import type { RecordFields } from '../../../core/record/db.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings, readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { maskEmail, maskMobile } from './contact-mask';
import { DEMO_CONTACTS } from './demo-contacts';
import { CHANNEL_HANDOVER, type ChannelKeys } from '../two-factor/two-factor-label';

const RECORD_FIELDS = 'uuid, customerID, customerDeviceID, settings';
const HEADING = '<b>2 Factor Authentication</b>';
const TRAIL = 'Customer navigates to the choose two factor page.';

/** The choice of where the login passcode goes: the member's mobile or e-mail, shown masked. */
@Component({
  selector: 'app-choose-two-factor',
  standalone: false,
  templateUrl: './choose-two-factor.page.html',
  styleUrl: './choose-two-factor.page.scss',
  providers: [FlowPage],
})
export class ChooseTwoFactorPage {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly router = inject(Router);
  private readonly handover = inject(RecordHandoverService);
  private readonly env = inject(APP_ENVIRONMENT);
  protected readonly page = inject(FlowPage);

  readonly userNumber = signal('');
  readonly userEmail = signal('');
  protected readonly heading = computed(() => this.label('HEADING_1', HEADING));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR20B' });
    this.settings.hideLoading();
    // The hook does not wait for the record, so on a first entry both contact signals are empty
    // until it has been read.
    void this.showContacts();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    this.settings.hideAllAlertAndLoader();
  }

  ionViewDidLeave(): void {
    this.settings.hideLoading();
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  /**
   * A second tap while a request runs does nothing, because page.run holds a busy flag.
   * StopWithMessage carries a text chosen here; other errors get the failure text given at the
   * end.
   */
  async verify(is_sms: boolean, is_mail: boolean): Promise<void> {
    await this.page.run(
      async (step) => {
        // A failed read becomes null and so takes the same path as a missing or damaged record:
        // stop before anything is sent.
        const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
        if (!record || !settingsReadable(record.settings)) throw new StopWithMessage(this.failedText());
        // Outside the demo these contacts are already masked, such as ********0789, since they
        // come from the signals and not from the record just read.
        const query = { mobile_number_2fa: is_sms, userNumber_2fa: this.userNumber(), email_2fa: is_mail, userEmail_2fa: this.userEmail() };
        if (this.isDemoBusiness(record)) {
          step.settle();
          return this.openPasscode(query);
        }
        // Any answer goes on but one that says no code was sent: the passcode page would claim one.
        const answer = await answerOf(readAs('not-refused', this.settings.twofactorauth({ is_sms, is_mail })));
        // An answer without a reply is a failed request; rethrowing its error leaves the alert to
        // page.run.
        if (!('reply' in answer)) throw answer.error;
        if (answer.kind === 'refused') throw new StopWithMessage(messageOf(answer.reply) || this.failedText());
        this.sendAudit(record);
        // A failed store does not stop the login: the passcode page still gets the channel through
        // the hand-over.
        await this.settings.updateSettings(query).catch(() => false);
        // The member may have left during the awaited calls; a step that is no longer current must
        // not navigate.
        if (!step.isCurrent()) return;
        step.settle();
        this.language.setScreen('NCR20A');
        this.openPasscode(query);
      },
      { failure: this.failedText() },
    );
  }

  private async showContacts(): Promise<void> {
    const record = await this.settings.getData(RECORD_FIELDS).catch(() => null);
    if (!record || !settingsReadable(record.settings)) return this.page.alert(this.failedText());
    if (this.isDemoBusiness(record)) {
      this.userNumber.set(DEMO_CONTACTS.userNumber);
      this.userEmail.set(DEMO_CONTACTS.userEmail);
      return;
    }
    const stored = parseUserSettings(record.settings);
    // Masking comes before the signals are set, so verify too can pass on only the masked form.
    this.userNumber.set(maskMobile(stored.userNumber));
    this.userEmail.set(maskEmail(stored.userEmail));
    this.sendAudit(record);
  }

  private isDemoBusiness(record: RecordFields): boolean {
    // The test is for presence, not for a particular value: 'Ltd' with isdemo on gives true, with
    // isdemo off false.
    return this.env.isdemo && parseUserSettings(record.settings).businessType !== undefined;
  }

  /** The masked contacts go over in memory, never into the address. */
  private openPasscode(channel: ChannelKeys): void {
    // Put before navigating, so that the channel is in place when the passcode page opens.
    this.handover.put(CHANNEL_HANDOVER, channel);
    this.router.navigateByUrl('/two-factor').catch(() => false);
  }

  private sendAudit(record: RecordFields): void {
    this.settings.audit(textOf(record.uuid), 'Customer', 'View Accounts', 'Accounts', TRAIL, {
      customerID: record.customerID,
      customerDeviceID: record.customerDeviceID,
    });
  }

  private failedText(): string {
    return this.label('ALERT_1', FAILED_TEXT);
  }
}

/** The login left the member's contacts in the settings: text that is not a JSON object means a damaged record. */
function settingsReadable(text: unknown): boolean {
  // The login always leaves settings behind, so none at all counts as damaged too.
  return String(text ?? '').trim() !== '' && readUserSettings(text) !== null;
}
