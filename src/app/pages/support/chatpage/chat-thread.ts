import { succeeds } from '../../../core/gateway/request-table';

/** One message of the member's conversation with staff, as the server lists it. */
export interface ChatMessage {
  readonly customer_complaint_id?: unknown;
  readonly description: unknown;
  /** "user" for staff, "customer" for the member; any other is not shown. */
  readonly messageusertype: unknown;
  readonly create_date: unknown;
}

/**
 * What a load's reply did: `filled` the list with messages (the view moves to their end), left
 * it `empty`, was `refused` (no truthy `status`: nothing changes), or came `stale`.
 */
export type LoadResult = 'filled' | 'empty' | 'refused' | 'stale';

/**
 * The conversation in memory, and which load replies may replace it. Loads overlap (the timer does
 * not wait for a slow one), so each gets a number as it leaves: a reply is applied only when its
 * load left after the last applied one and after the last send's answer, so a late load can
 * neither bring back an older thread nor hide a message the member has just sent.
 */
export class ChatThread {
  private list: ChatMessage[] = [];
  /** The complaint the next message replies into: the newest message's, once a load brought one. */
  private thread: unknown = null;
  private loadsSent = 0;
  private lastApplied = 0;
  /** Loads numbered up to here left before the last send was answered. */
  private sendBarrier = 0;
  private sendsUnanswered = 0;

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  get threadId(): unknown {
    return this.thread;
  }

  /**
   * A load has brought the server's thread, empty or not. Until then a missing thread id says
   * nothing: the load may have failed or not answered yet, so no new complaint may be opened.
   */
  get known(): boolean {
    return this.lastApplied > 0;
  }

  /** A load leaves: its number, to hand back with its reply. */
  loadSent(): number {
    return ++this.loadsSent;
  }

  /** A load's reply: a reply without a truthy `status`, an empty list or a stale reply changes no thread id. */
  loadAnswered(load: number, reply: unknown): LoadResult {
    if (load <= this.lastApplied || load <= this.sendBarrier || this.sendsUnanswered > 0) return 'stale';
    // Only a truthy `status` carries the thread: any other reply leaves the list as it is.
    if (!succeeds('getMessages', reply)) return 'refused';
    this.lastApplied = load;
    const data = (reply as { data?: unknown } | null)?.data;
    this.list = Array.isArray(data) ? (data as ChatMessage[]) : [];
    if (this.list.length === 0) return 'empty';
    this.thread = this.list[this.list.length - 1].customer_complaint_id;
    return 'filled';
  }

  /** The member's message, shown at once under its time and kept until a load brings the thread. */
  sent(description: string, createDate: string): void {
    this.sendsUnanswered++;
    this.list = [...this.list, { description, messageusertype: 'customer', create_date: createDate }];
  }

  /** The server answered a send, or it failed: only loads that leave from now on may apply. */
  sendAnswered(): void {
    this.sendsUnanswered = Math.max(0, this.sendsUnanswered - 1);
    this.sendBarrier = this.loadsSent;
  }
}

/** Only letters and digits of plain ASCII, white space, the underscore and . , ! ? @ # $ % ^ & * ( ) + = - reach a message. */
const NOT_ALLOWED = /[^A-Za-z0-9_\s.,!?@#$%^&*()+=-]/g;

export function removeIcons(text: string): string {
  return text.replace(NOT_ALLOWED, '');
}
