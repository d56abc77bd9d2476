/** Draws a whole number in 0..n-1, each as likely as the others. */
export type RandomIndex = (n: number) => number;

/**
 * From the browser's cryptographic source, by rejection: values above the last whole multiple of
 * n are drawn again, so no index is favoured (a plain modulo would favour the low ones).
 */
export const secureRandomIndex: RandomIndex = (n) => {
  const range = 0x1_0000_0000;
  const limit = range - (range % n);
  const value = new Uint32Array(1);
  do crypto.getRandomValues(value);
  while (value[0] >= limit);
  return value[0] % n;
};

/** `count` distinct positions of 1..`length`, taken one by one from those left, in ascending order. */
export function drawPositions(length: number, count = 3, random: RandomIndex = secureRandomIndex): number[] {
  const left = Array.from({ length }, (_, i) => i + 1);
  const taken: number[] = [];
  for (let i = 0; i < count; i++) taken.push(...left.splice(random(left.length), 1));
  return taken.sort((a, b) => a - b);
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th, 21st. */
export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** One character of the challenge as the server takes it: its place counted from 0. */
export interface ChallengeEntry {
  readonly position: number;
  readonly value: string;
}

export function challengeEntries(positions: readonly number[], values: readonly string[]): ChallengeEntry[] {
  return positions.map((position, i) => ({ position: position - 1, value: values[i] }));
}
