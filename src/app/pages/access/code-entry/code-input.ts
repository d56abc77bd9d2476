/** A code's length: the letters and e-mails give 6 to 10 characters. */
export const CODE_MIN = 6;
export const CODE_MAX = 10;

/** What a filtered code box keeps of a typed or pasted text: its digits, ten at most. */
export function keepCodeDigits(text: unknown): string {
  return String(text ?? '').replace(/\D+/g, '').slice(0, CODE_MAX);
}

export function hasCodeLength(code: string): boolean {
  return code.length >= CODE_MIN && code.length <= CODE_MAX;
}

/** The two messages under the box. */
export const CODE_ERRORS = {
  empty: { key: 'ALERT_1', text: 'Please enter your Unique ID' },
  length: { key: 'ALERT_2', text: 'Please enter correct Unique ID' },
} as const;

/** The message a code shows under the box, or null for a code that may be sent. */
export function codeError(code: string, checksLength: boolean): (typeof CODE_ERRORS)[keyof typeof CODE_ERRORS] | null {
  if (code === '') return CODE_ERRORS.empty;
  if (checksLength && !hasCodeLength(code)) return CODE_ERRORS.length;
  return null;
}
