import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * Dates typed on a digit keyboard as DD-MM-YYYY: digits only, hyphens put in as the user types.
 * Day and month ranges are left to each form's own date rule, which names the error.
 */
export const DATE_MASK: MaskitoOptions = { mask: [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/] };

/** A sort code typed on a digit keyboard as 00-00-00; the dashes are the mask's, the server gets the six digits. */
export const SORT_CODE_MASK: MaskitoOptions = { mask: [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/] };

/** The six digits of a sort code as typed (12-34-56 gives 123456). */
export function sortCodeDigits(typed: unknown): string {
  return String(typed ?? '').replace(/\D/g, '').slice(0, 6);
}

/** Maskito works on the native input inside `ion-input`. */
export const ionInputElement: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement).getInputElement();
