import { type LinkedDevice, type MemberProfile, seedLinkedDevices, testMember } from './data/member';
import { type ChatMessage, inboxMessages, seedChat } from './data/messages';
import { type SavingsAccountSeed, savingsSeed } from './data/savings';
import { pounds } from './money';

export interface PostedTransaction {
  transactionId: string;
  date: string;
  type: 'CREDIT' | 'DEBIT';
  pence: number;
  reference: string;
  description: string;
}

export interface PendingTransaction {
  created_date: string;
  type: 'debit' | 'credit';
  pence: number;
  type_of_transfer: string;
}

export interface SavingsAccount {
  account: SavingsAccountSeed['account'];
  /** Pence. */
  balance: number;
  /** Oldest first. */
  transactions: PostedTransaction[];
  pending: PendingTransaction[];
  penaltyDays: number;
}

/** A web login waiting in a browser, as the scan's reply names it. */
export interface WaitingLogin {
  deviceName: string;
  location: string;
  login_time: string;
}

type Counter = 'transaction' | 'complaint' | 'feedback' | 'productApplication' | 'productMapping';

/** What a member holds when the sandbox starts knowing them. */
export interface MemberHoldings {
  savings: readonly SavingsAccountSeed[];
  mortgage: boolean;
  inbox: readonly (typeof inboxMessages)[number][];
  chat: ChatMessage[];
  linkedDevices: LinkedDevice[];
}

/** The demo member's accounts, mortgage, messages and other logins. */
const demoHoldings = (): MemberHoldings => ({ savings: savingsSeed, mortgage: true, inbox: inboxMessages, chat: seedChat(), linkedDevices: seedLinkedDevices() });

/** What the server knows of one member and changes as they bank; everything here goes on reset. */
export class MemberState {
  readonly profile: MemberProfile;
  contact: { mobile_no: string; email_id: string };
  marketing: Record<string, boolean>;
  /** Wrong PINs since the last accepted PIN; at the limit the member's logins answer "Blocked". */
  wrongPins = 0;
  lastlogin: string;
  readonly hasMortgage: boolean;
  readonly inbox: MemberHoldings['inbox'];
  linkedDevices: LinkedDevice[];
  chat: ChatMessage[];
  /** Scanned QR logins waiting for the member's answer, by session id: what the scan's reply named of each. */
  readonly waitingQrLogins = new Map<string, WaitingLogin>();
  /** A phone or e-mail change waiting for its passcode. */
  pendingContact: { field: 'phone' | 'email'; value: string } | null = null;
  /** Her submitted product applications, by `product_application_id`: the submission's reply. */
  readonly submittedApplications = new Map<string, Record<string, unknown>>();

  private readonly counters: Record<Counter, number> = { transaction: 900001, complaint: 6002, feedback: 9001, productApplication: 7001, productMapping: 8801 };
  private readonly savings: SavingsAccount[];

  /** The demo member unless a profile is given. */
  constructor(profile: MemberProfile = testMember, holdings: MemberHoldings = demoHoldings()) {
    this.profile = structuredClone(profile);
    this.contact = { mobile_no: profile.mobile_no, email_id: profile.email_id };
    this.marketing = { ...profile.marketing };
    this.lastlogin = profile.lastlogin;
    this.hasMortgage = holdings.mortgage;
    this.inbox = holdings.inbox;
    this.chat = holdings.chat;
    this.linkedDevices = holdings.linkedDevices;
    this.savings = holdings.savings.map((seed) => ({
      account: structuredClone(seed.account),
      balance: seed.balance,
      transactions: seed.transactions.map((t) => ({ ...t, transactionId: this.transactionId() })),
      pending: structuredClone(seed.pending),
      penaltyDays: seed.penaltyDays ?? 0,
    }));
  }

  get customers_id(): number {
    return this.profile.customers_id;
  }

  next(counter: Counter): number {
    return this.counters[counter]++;
  }

  accounts(): readonly SavingsAccount[] {
    return this.savings;
  }

  account(accountNumber: unknown): SavingsAccount | undefined {
    return this.savings.find((a) => a.account.accountNumber === String(accountNumber ?? '').trim());
  }

  /** Pence that may leave the account now: the balance less the payouts not yet posted. */
  available(account: SavingsAccount): number {
    return account.balance - account.pending.filter((p) => p.type === 'debit').reduce((sum, p) => sum + p.pence, 0);
  }

  /** One `CustomerAccount` of the list replies. */
  accountRecord(account: SavingsAccount): Record<string, unknown> {
    return { ...structuredClone(account.account), balances: { current: pounds(account.balance), available: pounds(this.available(account)) } };
  }

  /** Newest first, each with the balance after it. */
  transactionRecords(account: SavingsAccount): Record<string, unknown>[] {
    let balance = account.balance;
    return [...account.transactions].reverse().map((t) => {
      const record = { transactionId: t.transactionId, date: t.date, type: t.type, amount: pounds(t.pence), balance: pounds(balance), reference: t.reference, description: t.description, status: 'Posted' };
      balance -= t.type === 'CREDIT' ? t.pence : -t.pence;
      return record;
    });
  }

  pendingRecords(account: SavingsAccount): Record<string, unknown>[] {
    return [...account.pending].reverse().map((p) => ({ created_date: p.created_date, type: p.type, amount: pounds(p.pence), type_of_transfer: p.type_of_transfer, status: 'Pending' }));
  }

  /** Between two of her accounts: posted at once on both. */
  moveBetween(from: SavingsAccount, to: SavingsAccount, pence: number, reference: string): void {
    const date = new Date().toISOString();
    from.balance -= pence;
    to.balance += pence;
    from.transactions.push({ transactionId: this.transactionId(), date, type: 'DEBIT', pence, reference, description: `Transfer to ${to.account.accountNumber}` });
    to.transactions.push({ transactionId: this.transactionId(), date, type: 'CREDIT', pence, reference, description: `Transfer from ${from.account.accountNumber}` });
  }

  /** To the nominated account: pending until the payment run. */
  requestPayout(from: SavingsAccount, pence: number, description: string): void {
    from.pending.push({ created_date: new Date().toISOString(), type: 'debit', pence, type_of_transfer: description });
  }

  private transactionId(): string {
    return `TXN${this.next('transaction')}`;
  }
}
