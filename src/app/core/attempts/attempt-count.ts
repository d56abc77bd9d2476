/** The settings key of the failed-attempt counter that the PIN, passcode and code pages share. */
export const ATTEMPTS_KEY = 'attempts';

/** The stored count under `key`; absent, negative or unreadable values count as 0. */
export function attemptsIn(settings: Record<string, unknown>, key = ATTEMPTS_KEY): number {
  const n = Number(settings[key]);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Puts the count and the limit into a text such as "You have made ATTEMPT of MAX_ATTEMPT attempts". */
export function attemptText(template: string, count: number, limit: number): string {
  // "MAX_ATTEMPT" holds "ATTEMPT" too: the bare token comes first in the texts, so it is replaced first.
  return template.replace('ATTEMPT', String(count)).replace('MAX_ATTEMPT', String(limit));
}
