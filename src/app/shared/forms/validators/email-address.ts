/** The longest e-mail address the capture pages take; their fields stop at it too. */
export const EMAIL_ADDRESS_MAX_LENGTH = 35;

/** Something without blanks or at signs, an at sign, more of it, a dot, more of it. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The address rule of the e-mail capture pages: the text as typed (not trimmed) matches the
 * pattern and is at most 35 characters long. The server checks the address too.
 */
export function isEmailAddress(text: unknown): text is string {
  return typeof text === 'string' && text.length <= EMAIL_ADDRESS_MAX_LENGTH && EMAIL_ADDRESS.test(text);
}
