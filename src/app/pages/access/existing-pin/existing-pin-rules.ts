import { isUkMobile } from '../../../shared/mobile-number/uk-mobile';

/** The number as the box shows it: the stored number with its leading "0". */
export function shownMobileNumber(stored: unknown): string {
  const text = stored === null || stored === undefined ? '' : String(stored).trim();
  if (text === '') return '';
  return text.startsWith('0') ? text : `0${text}`;
}

/** The first check the entries fail, in the page's order, as the text of its alert; null when they may go. */
export function existingPinRefusal(number: string, pin: string): { key?: string; text: string } | null {
  if (number === '') return { key: 'ERROR_TEXT_1', text: 'Please enter your registered Mobile Number' };
  if (!isUkMobile(number)) return { text: 'Please enter correct mobile number' };
  if (pin === '') return { key: 'ERROR_TEXT_2', text: 'Please enter your existing PIN' };
  if (!/^\d{6}$/.test(pin)) return { text: 'Please enter 6 digit PIN' };
  return null;
}

/** The blocked state of three wrong PINs, by the state the check was made in. */
const BLOCKED_STATES: Readonly<Record<string, string>> = {
  'Active PIN Verification': 'Active PIN Verification Blocked',
  'Existing Active PIN Verification': 'Existing Active PIN Verification Blocked',
  'New Existing Active PIN Verification': 'New Existing Active PIN Verification Blocked',
};

export function blockedStateFor(status: string): string {
  return BLOCKED_STATES[status] ?? 'New Active PIN Verification Blocked';
}
