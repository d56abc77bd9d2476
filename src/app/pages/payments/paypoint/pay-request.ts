import { amountWithin } from '../../../shared/format/pounds';

/** A source of random 32-bit words, as `crypto.getRandomValues` fills them. */
export type RandomWords = (words: Uint32Array) => Uint32Array;

const LOWEST = 100_000_000;
const SPAN = 900_000_000;
/** The largest multiple of the span a 32-bit word reaches: draws at or above it are thrown away. */
const ACCEPTED_BELOW = Math.floor(2 ** 32 / SPAN) * SPAN;

const browserRandom: RandomWords = (words) => crypto.getRandomValues(words);

/**
 * A PayPoint reference: "PP" and a nine-digit number drawn uniformly from 100000000 to
 * 999999999. Draws that would favour the lower numbers (a plain remainder would) are rejected.
 */
export function payPointReference(random: RandomWords = browserRandom): string {
  const word = new Uint32Array(1);
  for (;;) {
    const draw = random(word)[0];
    if (draw < ACCEPTED_BELOW) return `PP${LOWEST + (draw % SPAN)}`;
  }
}

const DATE = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'Europe/London' });
const TIME = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Europe/London' });

/** The date and time of a pay request as the UK reads them at the counter: "05 Mar 2025", "14:05". */
export function payRequestMoment(now: Date): { date: string; time: string } {
  return { date: DATE.format(now), time: TIME.format(now) };
}

export type TransactionType = 'deposit' | 'withdrawal';

/**
 * A typed amount a pay request takes, in pence: read strictly (no exponent, commas only as
 * thousands separators), at least £0.01 once rounded to the penny and at most the transfer form's
 * upper bound; null for anything else.
 */
export function payPointPence(typed: unknown): number | null {
  return amountWithin(String(typed ?? ''), 1);
}
