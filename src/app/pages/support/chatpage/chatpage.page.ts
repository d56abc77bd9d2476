import { Component, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import { succeeds } from '../../../core/gateway/request-table';
import { KEYBOARD_EVENTS, KEYBOARD_MOMENTS, KeyboardMoment } from '../../../core/platform/keyboard-events.port';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { formatDate } from '../../../shared/format/format-date';
import { ChatMessage, ChatThread, removeIcons } from './chat-thread';

/** Milliseconds between two loads of the thread while the page is shown. */
export const REFRESH_EVERY = 30_000;
const NOT_SENT_TEXT = 'Message not sent, please try again.';
const AREA_HEIGHT: Record<KeyboardMoment, string> = { willShow: '45vh', didShow: '45vh', willHide: '60vh', didHide: '60vh' };

/**
 * The member's conversation with staff: loaded when the page is created and every 30 seconds
 * while it is shown, until it is left (coming back does not start it again). The first message
 * opens a complaint; once a load has brought the thread, messages reply into it.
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
  /** The fixed name of the staff who answer. */
  protected readonly supportName = 'Member Services';
  private customerId: unknown = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listeners: (() => void)[] = [];
  private destroyed = false;

  ngOnInit(): void {
    this.listenToKeyboard();
    void this.start();
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Chat' });
  }

  ionViewWillLeave(): void {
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
    const threadId = this.thread.threadId;
    if (threadId === null || threadId === undefined || threadId === '') return this.openComplaint(text);
    return this.sendMessageToStaff(text, threadId);
  }

  /** Loads the thread; a stale, refused or failed load changes nothing and says nothing. */
  async loadMessages(): Promise<void> {
    const load = this.thread.loadSent();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.onboarding.getMessages({ customers_id: this.customerId }));
    } catch {
      return;
    }
    if (this.destroyed) return;
    const filled = this.thread.loadAnswered(load, reply);
    this.messages.set(this.thread.messages);
    if (filled) this.scrollToBottom();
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
    void this.loadMessages();
    this.timer = setInterval(() => void this.loadMessages(), REFRESH_EVERY);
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
