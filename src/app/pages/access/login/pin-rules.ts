import { codeFill, type CodeFill } from '../../../shared/passcode/digits';

export const PIN_LENGTH = 6;

/** The message under the PIN field for each state of the field; a complete PIN shows none. */
export const PIN_FIELD_MESSAGES: Readonly<Record<CodeFill, { key: string; text: string } | null>> = {
  empty: { key: 'INSTRUCTION_2', text: 'Pin is required' },
  partial: { key: 'INSTRUCTION_3', text: 'Please enter a complete 6-digit PIN' },
  complete: null,
};

export function pinFieldMessage(pin: string) {
  return PIN_FIELD_MESSAGES[codeFill(pin, PIN_LENGTH)];
}

/** The alert Login shows instead of sending a PIN that cannot be right; null for a PIN that may go. */
export function pinLoginRefusal(pin: string): { key: string; text: string } | null {
  if (pin === '') return { key: 'INSTRUCTION_2', text: 'Pin is required' };
  if (pin.length < PIN_LENGTH) return { key: 'INSTRUCTION_3', text: 'Pin Length is' };
  const trimmed = pin.trim();
  if (trimmed.length !== PIN_LENGTH || !/^\d+$/.test(trimmed)) return { key: 'ALERT_2', text: 'Enter correct 6 digit PIN' };
  return null;
}
