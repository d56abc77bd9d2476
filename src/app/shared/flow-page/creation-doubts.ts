import { Injectable } from '@angular/core';
import { wasAnswered } from '../../core/gateway/answered-failure';
import { type ApiRequest, answerOf } from '../../core/gateway/api-request';

/**
 * A request that creates something (an account, an application, a transfer) and the read its road
 * already has that tells whether it arrived.
 */
export interface Creating<T, F = unknown> {
  /**
   * What is created, so that a doubt about it outlives the page that sent it: the request and
   * its subject ("createnewaccount 12"). A page left and entered again asks before it sends.
   */
  readonly key: string;
  readonly request: () => ApiRequest<T>;
  /**
   * Asks the server whether what was sent has arrived: what the read found when it has (the
   * application's state, the transfer), null when it has not. Throws when it cannot tell.
   */
  readonly arrived: () => Promise<F | null>;
}

/**
 * What became of a creating request:
 * - `made`: the reply says it was done;
 * - `arrived`: its outcome was unknown, and the read found it at the server (`found`);
 * - `refused`: the reply says no; nothing was made;
 * - `failed`: it failed before the server could act (a 4xx, the app's own error);
 * - `not-arrived`: its outcome was unknown, and the read found nothing: it may be sent again;
 * - `in-doubt`: it may have been made and nobody can tell yet (a lost reply, or the read failed
 *   too): the next try asks again before anything is sent. `answered`: the gateway has told the
 *   member already (a system page).
 */
export type Created<T, F = unknown> =
  | { readonly kind: 'made'; readonly reply: T }
  | { readonly kind: 'arrived'; readonly found: F }
  | { readonly kind: 'refused'; readonly reply: T }
  | { readonly kind: 'failed'; readonly error: unknown; readonly answered: boolean }
  | { readonly kind: 'not-arrived' }
  | { readonly kind: 'in-doubt'; readonly error: unknown; readonly answered: boolean };

/**
 * The doubts about creating requests, app-wide and in memory: a request whose outcome is unknown
 * is never sent again before its road's read has said that nothing arrived. After a server error
 * the read is asked at once; after a lost reply (whose system page is up) at the next try. They
 * last for the run of the app; after a restart the app routes by the server's state.
 */
@Injectable({ providedIn: 'root' })
export class CreationDoubts {
  private readonly doubts = new Set<string>();

  /** Whether a creating request under this key may have been made without an answer. */
  has(key: string): boolean {
    return this.doubts.has(key);
  }

  /** Sends the request, unless a doubt about it is open: then only its read is asked. */
  async send<T, F>(creating: Creating<T, F>): Promise<Created<T, F>> {
    if (this.doubts.has(creating.key)) return this.settle(creating);
    const answer = await answerOf(creating.request());
    switch (answer.kind) {
      case 'success':
        return { kind: 'made', reply: answer.reply };
      case 'refused':
        return { kind: 'refused', reply: answer.reply };
      case 'failed':
        return { kind: 'failed', error: answer.error, answered: answer.answered };
      case 'unknown':
        this.doubts.add(creating.key);
        if (answer.answered) return { kind: 'in-doubt', error: answer.error, answered: true };
        return this.settle(creating);
    }
  }

  /** Asks the road's read about an open doubt; a read that fails keeps the doubt. */
  async settle<T, F>(creating: Creating<T, F>): Promise<Created<T, F>> {
    let found: F | null;
    try {
      found = await creating.arrived();
    } catch (error) {
      return { kind: 'in-doubt', error, answered: wasAnswered(error) };
    }
    this.doubts.delete(creating.key);
    return found === null ? { kind: 'not-arrived' } : { kind: 'arrived', found };
  }
}
