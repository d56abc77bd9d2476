import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * Dates typed on a digit keyboard as DD-MM-YYYY: digits only, hyphens put in as the user types.
 * Day and month ranges are left to each form's own date rule, which names the error.
 */
export const DATE_MASK: MaskitoOptions = { mask: [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/] };

/** Maskito works on the native input inside `ion-input`. */
export const ionInputElement: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement).getInputElement();
