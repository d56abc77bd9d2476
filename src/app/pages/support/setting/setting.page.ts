import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf, messageOf } from '../../../shared/flow-page/server-reply';
import { MarketingChannel, MarketingChoice, NO_MARKETING, marketingBody, marketingSettings, storedMarketing, storedTouchEnabled } from './marketing';

const SCREEN = 'Settings';
const HELP_PATH = '/home/help-faq';
const UPDATED_TEXT = 'Settings has been updated.';

type ToggleChange = CustomEvent<{ checked: boolean }>;

/** The marketing toggles in their order on the screen. */
const CHANNELS: readonly { key: MarketingChannel; label: string; text: string }[] = [
  { key: 'post', label: 'INSTRUCTION_6', text: 'Post' },
  { key: 'telephone', label: 'INSTRUCTION_7', text: 'Telephone' },
  { key: 'email', label: 'INSTRUCTION_8', text: 'Email' },
  { key: 'sms', label: 'INSTRUCTION_9', text: 'SMS' },
];

/** Biometric login, the contact details the last login stored, and the marketing channels. */
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  providers: [FlowPage],
})
export class SettingPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);
  protected readonly channels = CHANNELS;

  readonly touchEnabled = signal(true);
  readonly marketing = signal<MarketingChoice>(NO_MARKETING);
  readonly mobileNumber = signal('');
  readonly email = signal('');
  /** Set by the first marketing change and kept while the page lives: it enables "Apply Changes". */
  readonly changed = signal(false);
  /** What "Apply Changes" sends: the body built at the last marketing change. */
  private lastBody: Record<string, unknown> | null = null;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    void this.showStored();
    this.page.audit({ eventType: 'Visit Settings page', screen: 'Settings Page', trail: 'Customer visit the settings page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  /**
   * The biometric switch moved. Only an accepted reply keeps it there and stores it; a refusal or
   * a failure puts it back where it was, so the switch never shows a choice the device has not kept.
   */
  async toggleTouchId(event: ToggleChange): Promise<void> {
    const on = event.detail.checked;
    const before = !on;
    this.touchEnabled.set(on);
    const failure = this.text('ALERT_1', SOME_ERROR_TEXT);
    const kept = await this.page.run(
      async (step) => {
        const record = await this.settings.getData('customerID');
        if (!record) throw new Error('No user record');
        await acceptedReplyOf(this.onboarding.updateTouchId({ customers_id: record.customerID, istouchid: on ? 1 : 0 }), failure);
        if (!(await this.settings.updateSettings({ touchEnabled: on }))) throw new Error('The setting was not stored');
        if (step.isCurrent()) this.page.alert(this.text('TOUCHID_ALERT', UPDATED_TEXT));
        return true;
      },
      { failure },
    );
    if (kept !== true) this.touchEnabled.set(before);
  }

  /** One marketing toggle changed: the whole choice is stored at once, and "Apply Changes" may send it. */
  async updatemarketingstatus(event: ToggleChange, channel: MarketingChannel): Promise<void> {
    const choice = { ...this.marketing(), [channel]: event.detail.checked };
    this.marketing.set(choice);
    this.changed.set(true);
    const record = await this.settings.getData('customerID').catch(() => null);
    this.lastBody = marketingBody(choice, record?.customerID);
    await this.settings.updateSettings(marketingSettings(choice)).catch(() => false);
  }

  /** "Apply Changes": the marketing choice to the server; the device has kept it already. */
  async applychanges(): Promise<void> {
    const body = this.lastBody;
    if (!body) return;
    const failure = this.text('ALERT_1', SOME_ERROR_TEXT);
    await this.page.run(
      async (step) => {
        const reply = await acceptedReplyOf(this.onboarding.updateMarketing(body), failure);
        if (step.isCurrent()) this.page.alert(messageOf(reply) || this.text('TOUCHID_ALERT', UPDATED_TEXT));
      },
      { failure },
    );
  }

  gotohelp(): void {
    this.router.navigateByUrl(HELP_PATH).catch(() => false);
  }

  /** Sets the controls from what is stored; setting them is no change and sends nothing. */
  private async showStored(): Promise<void> {
    const record = await this.settings.getData('settings').catch(() => null);
    const stored = parseUserSettings(record?.settings);
    this.mobileNumber.set(textOf(stored.userNumber));
    this.email.set(textOf(stored.email));
    this.marketing.set(storedMarketing(stored));
    this.touchEnabled.set(storedTouchEnabled(stored));
  }
}
