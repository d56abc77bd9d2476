import { Component, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { succeeds } from '../../../core/gateway/request-table';
import { KEYBOARD_EVENTS, KEYBOARD_MOMENTS, KeyboardMoment } from '../../../core/platform/keyboard-events.port';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { formatDate } from '../../../shared/format/format-date';
import { ChatMessage, ChatThread, LoadResult, removeIcons } from './chat-thread';

/** Milliseconds between two loads of the thread while the page is shown. */
export const REFRESH_EVERY = 30_000;
const NOT_SENT_TEXT = 'Message not sent, please try again.';
const AREA_HEIGHT: Record<KeyboardMoment, string> = { willShow: '45vh', didShow: '45vh', willHide: '60vh', didHide: '60vh' };

/** What became of a load: the thread is `known` afterwards, the load `failed`, or the gateway has `answered` its failure. */
type LoadOutcome = 'known' | 'failed' | 'answered';

/**
 * The member's conversation with staff: loaded when the page is created and every 30 seconds
 * while it is shown, until it is left (coming back does not start it again). The first message
 * opens a complaint; once a load has brought the thread, messages reply into it. A thread that
 * failed to load is not an empty one: the page says so, and no message opens a complaint until
 * a load has brought the thread.
 */
@Component({
  selector: 'app-chatpage',
  standalone: false,
  templateUrl: './chatpage.page.html',
  styleUrl: './chatpage.page.scss',
  providers: [FlowPage],
})
export class ChatpagePage implements OnInit, OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly keyboard = inject(KEYBOARD_EVENTS);
  private readonly injector = inject(Injector);
  protected readonly page = inject(FlowPage);

  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  private readonly thread = new ChatThread();
  readonly messages = signal<readonly ChatMessage[]>([]);
  readonly input = signal('');
  readonly areaHeight = signal(AREA_HEIGHT.didHide);
  /** No load has brought the thread, and the last one failed or was refused. */
  readonly loadFailed = signal(false);
  protected readonly loadFailedText = FAILED_TEXT;
  /** The fixed name of the staff who answer. */
  protected readonly supportName = 'Member Services';
  private customerId: unknown = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listeners: (() => void)[] = [];
  private destroyed = false;
  /** Left once: the refresh never starts again for this page. */
  private left = false;

  ngOnInit(): void {
    this.listenToKeyboard();
    void this.start();
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Chat' });
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.page.leave();
    this.stopRefresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopRefresh();
    this.listeners.forEach((remove) => remove());
    this.listeners = [];
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  /** The input filter: what may not reach a message leaves the field at once. */
  removeIcons(event: Event): void {
    const field = event.target as { value?: unknown } | null;
    const typed = textOf((event as CustomEvent<{ value?: unknown }>).detail?.value ?? field?.value);
    const kept = removeIcons(typed);
    this.input.set(kept);
    if (field && kept !== typed) field.value = kept;
  }

  /** "Send" or Enter: a reply into the thread, or the first message of a new complaint. */
  async sendMessage(): Promise<void> {
    const text = this.input();
    if (text.trim() === '' || this.page.busy()) return;
    if (!this.thread.known && !(await this.loadBeforeSending())) return;
    const threadId = this.thread.threadId;
    if (threadId === null || threadId === undefined || threadId === '') return this.openComplaint(text);
    return this.sendMessageToStaff(text, threadId);
  }

  /**
   * Loads the thread. A stale, refused or failed load changes nothing; while no load has brought
   * the thread, a refused or failed one is shown (the gateway speaks for a lost reply).
   */
  async loadMessages(): Promise<LoadOutcome> {
    const load = this.thread.loadSent();
    let result: LoadResult;
    try {
      result = this.thread.loadAnswered(load, await firstValueFrom(this.onboarding.getMessages({ customers_id: this.customerId })));
    } catch (error) {
      if (!this.destroyed && !this.thread.known && !wasAnswered(error)) this.loadFailed.set(true);
      return this.thread.known ? 'known' : wasAnswered(error) ? 'answered' : 'failed';
    }
    if (this.destroyed) return this.thread.known ? 'known' : 'failed';
    if (result === 'refused' && !this.thread.known) this.loadFailed.set(true);
    if (this.thread.known) this.loadFailed.set(false);
    this.messages.set(this.thread.messages);
    if (result === 'filled') this.scrollToBottom();
    return this.thread.known ? 'known' : 'failed';
  }

  /**
   * The thread has not been brought yet (its load failed, or has not answered): it is asked for
   * once more before the message goes, so a failed load never opens a second complaint. The
   * message stays in the field when it still cannot be.
   */
  private async loadBeforeSending(): Promise<boolean> {
    const loaded = await this.page.run(
      async () => {
        const outcome = await this.loadMessages();
        if (outcome === 'failed') throw new StopWithMessage(this.text('ALERT_1', NOT_SENT_TEXT));
        return outcome === 'known';
      },
      { overlay: false },
    );
    return loaded === true;
  }

  /** Staff's messages on the left, the member's on the right; no other kind is shown. */
  protected side(message: ChatMessage): 'staff' | 'member' | null {
    return message.messageusertype === 'user' ? 'staff' : message.messageusertype === 'customer' ? 'member' : null;
  }

  /** The new complaint: Send waits for its answer, then a load brings the thread to reply into. */
  private async openComplaint(text: string): Promise<void> {
    const body = { customers_id: this.customerId, subject: 'FAQ', contact_subject_id: 1, description: text };
    this.showSent(text, formatDate());
    const opened = await this.page.run(
      async () => {
        try {
          const reply = await firstValueFrom(this.onboarding.sendMessage(body));
          if (!succeeds('sendMessage', reply)) throw new StopWithMessage(this.text('ALERT_1', NOT_SENT_TEXT));
          return true;
        } finally {
          this.thread.sendAnswered();
        }
      },
      { overlay: false, failure: this.text('ALERT_1', NOT_SENT_TEXT) },
    );
    if (opened) await this.loadMessages();
  }

  private async sendMessageToStaff(text: string, threadId: unknown): Promise<void> {
    const body = { customer_complaint_id: threadId, message: text, messageby: this.customerId };
    this.showSent(text, 'Just Now');
    const isCurrent = this.page.currentEntry();
    let sent = false;
    try {
      sent = succeeds('SendmessageToStaff', await firstValueFrom(this.onboarding.SendmessageToStaff(body)));
    } catch (error) {
      if (wasAnswered(error)) sent = true; // the gateway has said what went wrong
    } finally {
      this.thread.sendAnswered();
    }
    if (!sent && isCurrent()) this.page.alert(this.text('ALERT_1', NOT_SENT_TEXT));
  }

  /** The message shows at once, and the field empties before the request leaves. */
  private showSent(text: string, createDate: string): void {
    this.thread.sent(text, createDate);
    this.messages.set(this.thread.messages);
    this.input.set('');
  }

  private async start(): Promise<void> {
    const record = await this.settings.getData('customerID').catch(() => null);
    if (!record || this.destroyed) return;
    this.customerId = record.customerID;
    // Loaded even when left meanwhile, so coming back shows the thread; the refresh only runs while shown.
    void this.loadMessages();
    if (!this.left) this.timer = setInterval(() => void this.loadMessages(), REFRESH_EVERY);
  }

  private stopRefresh(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private listenToKeyboard(): void {
    for (const moment of KEYBOARD_MOMENTS) {
      void this.keyboard
        .on(moment, () => this.areaHeight.set(AREA_HEIGHT[moment]))
        .then((remove) => (this.destroyed ? remove() : this.listeners.push(remove)))
        .catch(() => undefined);
    }
  }

  /** Once the new messages are on the screen, the conversation shows its end. */
  private scrollToBottom(): void {
    afterNextRender(
      () => {
        const area = this.area()?.nativeElement;
        try {
          area?.scrollTo({ top: area.scrollHeight });
        } catch {
          // Not scrolling is no failure.
        }
      },
      { injector: this.injector },
    );
  }
}
