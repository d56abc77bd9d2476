import { Component, inject, signal } from '@angular/core';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { SettingsService } from '../../../core/settings/settings.service';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';

const SCREEN = 'FAQS4';

/** The sample lines this page shows, whatever the server holds. */
export const MESSAGES_UNAVAILABLE = 'Your messages could not be loaded.';

export const SAMPLE_MESSAGES = ['What is Lorem Ipsum ?', 'Why do we use it ?', 'Test Messages', 'We are launching new product for the summer'] as const;

/**
 * "Messages": four fixed lines. The member's messages are asked for and kept, not shown: their
 * fields are not settled yet. No menu entry leads here.
 */
@Component({
  selector: 'app-messages',
  standalone: false,
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  providers: [FlowPage],
})
export class MessagesPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);
  protected readonly messages = SAMPLE_MESSAGES;
  /** The reply's messages, held and not shown. */
  readonly dataArr = signal<unknown>(undefined);
  /** The last load was refused or failed: the page says so, with Try again, in place of the lines. */
  readonly loadFailed = signal(false);
  protected readonly unavailableText = MESSAGES_UNAVAILABLE;
  private started = false;

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    this.loadOnce();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  private loadOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  load(): Promise<unknown> {
    return this.page.run(async (step) => {
      try {
        const record = await this.settings.getData('customerID');
        const reply = await acceptedReplyOf(readAs('not-refused', this.onboarding.getMessageByCustomer({ customerid: record?.customerID ?? '' })), FAILED_TEXT);
        if (!step.isCurrent()) return;
        this.loadFailed.set(false);
        this.dataArr.set((reply as { data?: unknown } | null)?.data);
      } catch (error) {
        if (step.isCurrent()) this.loadFailed.set(true);
        throw error;
      }
    });
  }
}
