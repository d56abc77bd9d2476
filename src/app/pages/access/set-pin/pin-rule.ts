/**
 * A PIN a member may choose: six digits whose first four are neither one digit four times nor a
 * run up or down. Only the first four are tested: a repeat or run that begins later passes.
 */
const SECURE_PIN = /^(?!(.)\1{3})(?!0123|1234|2345|3456|4567|5678|6789|7890|0987|9876|8765|7654|6543|5432|4321|3210)\d{6}$/;

export function isSecurePin(pin: string): boolean {
  return SECURE_PIN.test(pin);
}

export const PIN_LENGTH = 6;

/** What the two PIN boxes hold and which of their messages show. */
export interface PinEntry {
  readonly pin: string;
  readonly confirmpin: string;
  /** Both boxes agree on a PIN that passes the rule: the only state that enables the button. */
  readonly ispinmatch: boolean;
  /** The mismatch message shows. */
  readonly confirmPin_match: boolean;
  /** The rule's messages show. */
  readonly pin_not_secure: boolean;
}

export const EMPTY_PIN_ENTRY: PinEntry = { pin: '', confirmpin: '', ispinmatch: false, confirmPin_match: false, pin_not_secure: false };

/** A key released in one of the boxes, after the box took what was typed. */
export function pinKeyUp(entry: PinEntry, box: 'pin' | 'confirm'): PinEntry {
  if (box === 'pin') {
    // A complete PIN (changed or not) asks for its confirmation again.
    return { ...entry, ispinmatch: false, confirmPin_match: false, pin_not_secure: false, confirmpin: entry.pin.length === PIN_LENGTH ? '' : entry.confirmpin };
  }
  const shown = { ...entry, pin_not_secure: false };
  // A short confirmation keeps a mismatch message already on screen.
  if (entry.confirmpin.length !== PIN_LENGTH) return { ...shown, ispinmatch: false };
  if (entry.confirmpin !== entry.pin) return { ...shown, ispinmatch: false, confirmPin_match: true };
  if (isSecurePin(entry.pin)) return { ...shown, ispinmatch: true, confirmPin_match: false };
  return { pin: '', confirmpin: '', ispinmatch: false, confirmPin_match: false, pin_not_secure: true };
}
