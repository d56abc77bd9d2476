import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Observable, isObservable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { alertPlainText } from '../app/core/feedback/alert-text';
import { named } from '../app/core/gateway/api-request';
import { MarkupCleaner } from '../app/core/gateway/markup-cleaner';
import '../app/core/gateway/reply-sanitizer';
import type { RequestName } from '../app/core/gateway/request-table';
import { emptyProductScratch } from '../app/core/settings/product-scratch';
import type { ChoiceOptions } from '../app/core/settings/message-box-options';
import type { TextAlertOptions } from '../app/core/settings/settings.service';
import { recordFake } from './record-fake';

/** What a faked request answers: a reply body, a stream, or a function giving a stream per call. */
export type FakeReply = unknown;

/** A request that fails as the wrappers fail: with the server's error body (or any error). */
export function failing(error: unknown = { message: 'Server error' }): () => Observable<never> {
  return () => throwError(() => error);
}

const RECORD_AND_FEEDBACK = new Set(['getData', 'updateData', 'updateSettings', 'showAlert', 'showTextAlert', 'chooseOption', 'hideAlert', 'presentAlert', 'showLoading', 'hideLoading', 'openLoading', 'audit', 'getStatus', 'getSafeHtml', 'settings']);

/**
 * SettingsService at the seam where page tests meet it: the record over a plain object, the
 * feedback calls as spies, and every request wrapper answering from a script (`{ status: true }`
 * until told otherwise). `calls` lists what happened in order, in words a test can compare:
 * "changeCustomerStatus", "store status,prev_status", "settings email", "audit <screen>: <trail>",
 * "alert <text>", "ask <text>" (a text message box), "choose <header>" (a choice box, answering
 * the value scripted with `reply('chooseOption', ...)`, else null), "getStatus". A text message box answers the
 * roles given to `answer(...)` in turn, else the role scripted with `reply('showTextAlert', ...)`,
 * else undefined (closed without a choice).
 */
export function settingsFake(initial: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = { uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7, customerID: 0, status: 'Earlier Status', settings: '{}', ...initial };
  const calls: string[] = [];
  const scripts = new Map<string, FakeReply[]>();
  const requests = new Map<string, Mock>();
  const store = recordFake(record);
  const overlays = { opened: 0, closed: 0 };
  const answers: (string | undefined)[] = [];
  /** The items a test picks in the next pick lists, in order; the last one stays. */
  const picks: unknown[] = [];

  const scripted = (method: string, unscripted: unknown): unknown => {
    const script = scripts.get(method) ?? [];
    return script.length > 1 ? script.shift() : script.length === 1 ? script[0] : unscripted;
  };
  const answer = (method: string): Observable<unknown> => {
    const next = scripted(method, { status: true });
    const reply = typeof next === 'function' ? (next as () => unknown)() : next;
    return isObservable(reply) ? reply : of(reply);
  };

  const fake = {
    record,
    calls,
    overlays,
    /** The next replies of a request, in order; the last one stays. */
    reply(method: string, ...replies: FakeReply[]): void {
      scripts.set(method, replies);
    },
    /** The bodies (first arguments) a request was sent with, in order. */
    bodies(method: string): unknown[] {
      return (requests.get(method)?.mock.calls ?? []).map((args) => args[0]);
    },
    /** The texts of the message boxes shown, in order. */
    alerts(): string[] {
      return fake.showAlert.mock.calls.map((args) => String(args[0]));
    },
    /** The roles of the buttons tapped in the next boxes with buttons (`showTextAlert`); the last one stays. */
    answer(...roles: (string | undefined)[]): void {
      answers.splice(0, answers.length, ...roles);
    },
    /** The texts of the boxes with buttons shown, in order. */
    questions(): string[] {
      return fake.showTextAlert.mock.calls.map(([options]) => alertPlainText(options.paragraphs));
    },
    /** The items picked in the next pick lists (`presentAlert`); null closes them without a pick. */
    answerPickLists(...items: unknown[]): void {
      picks.splice(0, picks.length, ...items);
    },
    /** The product-selection scratch of the product pages. */
    settings: emptyProductScratch(),
    request(method: string): Mock {
      let spy = requests.get(method);
      if (!spy) {
        spy = vi.fn((...args: unknown[]) => {
          calls.push(method);
          // Named as the real wrapper's request is, so pages read its reply by the same row of the table.
          return named(method as RequestName, answer(method));
        });
        requests.set(method, spy);
      }
      return spy;
    },
    getData: store.getData,
    updateData: vi.fn(async (fields: Record<string, unknown>) => {
      calls.push(`store ${Object.keys(fields).join(',')}`);
      return store.updateData(fields);
    }),
    updateSettings: vi.fn(async (patch: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
      calls.push(`settings ${Object.keys(patch).join(',')}${Object.keys(fields).length ? ` + ${Object.keys(fields).join(',')}` : ''}`);
      return store.updateSettings(patch, fields);
    }),
    showAlert: vi.fn(async (message: string, _title?: string) => void calls.push(`alert ${message}`)),
    /** The paragraphs of each text message box, each as one plain line. */
    textAlerts(): string[][] {
      return fake.showTextAlert.mock.calls.map(([options]) => options.paragraphs.map((parts) => parts.map((part) => (typeof part === 'string' ? part : part.strong)).join('')));
    },
    presentAlert: vi.fn(async (options: { header?: string; inputs: readonly unknown[] }): Promise<any> => {
      calls.push(`pick list ${options.header ?? ''}`);
      return (picks.length > 1 ? picks.shift() : picks[0]) ?? null;
    }),
    showTextAlert: vi.fn(async (options: TextAlertOptions) => {
      calls.push(`ask ${alertPlainText(options.paragraphs)}`);
      if (answers.length > 0) return answers.length > 1 ? answers.shift() : answers[0];
      return scripted('showTextAlert', undefined) as string | undefined;
    }),
    chooseOption: vi.fn(async (options: ChoiceOptions) => {
      calls.push(`choose ${options.header ?? ''}`);
      return (scripted('chooseOption', null) as string | null) ?? null;
    }),
    hideAlert: vi.fn(() => void calls.push('hide alert')),
    showLoading: vi.fn(async () => void overlays.opened++),
    hideLoading: vi.fn(() => void overlays.closed++),
    openLoading: vi.fn(() => {
      overlays.opened++;
      let closed = false;
      return {
        close: vi.fn(() => {
          if (closed) return;
          closed = true;
          overlays.closed++;
        }),
      };
    }),
    audit: vi.fn((_uuid: string, _usertype: string, _eventType: string, screen: string, trail: string, _ids?: Record<string, unknown>) => void calls.push(`audit ${screen}: ${trail}`)),
    getStatus: vi.fn(async () => void calls.push('getStatus')),
    /** As the app shows markup: through its one cleaner, then marked as trusted. */
    getSafeHtml: vi.fn((markup: string) => TestBed.inject(DomSanitizer).bypassSecurityTrustHtml(TestBed.inject(MarkupCleaner).cleanPageText(String(markup ?? '')))),
  };

  // Any other member is a request wrapper answering from its script.
  return new Proxy(fake, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || property in target || RECORD_AND_FEEDBACK.has(property)) return Reflect.get(target, property, receiver);
      if (property === 'then') return undefined;
      return target.request(property);
    },
  }) as typeof fake & Record<string, Mock>;
}

export type SettingsFake = ReturnType<typeof settingsFake>;
