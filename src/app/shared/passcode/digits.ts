/** What a code field keeps of a typed or pasted text: its digits, at most `length` of them. */
export function keepDigits(text: unknown, length: number): string {
  return String(text ?? '').replace(/\D+/g, '').slice(0, Math.max(0, length));
}

/** The three states of a code field that its pages tell apart by their own messages. */
export type CodeFill = 'empty' | 'partial' | 'complete';

export function codeFill(code: string, length: number): CodeFill {
  if (code.length === 0) return 'empty';
  return code.length >= length ? 'complete' : 'partial';
}
