/** The web login's QR code when the configuration gives no usable pattern. */
export const DEFAULT_LOGIN_CODE = /^[A-Za-z0-9._~-]{6,128}$/;

/** The configured pattern of a web-login code, whole text only; a pattern that does not compile gives the default. */
export function loginCodePattern(source: unknown): RegExp {
  if (typeof source !== 'string' || source.trim() === '') return DEFAULT_LOGIN_CODE;
  try {
    // Anchored here, so a configured pattern cannot match a code inside a longer text.
    return new RegExp(`^(?:${source})$`);
  } catch {
    return DEFAULT_LOGIN_CODE;
  }
}

/** A scanned text is sent to the server only when it is such a code, unchanged. */
export function isLoginCode(text: unknown, pattern: RegExp): text is string {
  return typeof text === 'string' && pattern.test(text);
}
