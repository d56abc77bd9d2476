import { textOf } from '../../../core/record/text-of';

export const PARENT_FUNDS_STATUS = 'New Parent Fund Input';
export const REGULAR_PAYMENTS_STATUS = 'New Customer Regular Paymets Input';

/** Where "For a child" goes for each state the server may take, and the audit line saying so. */
export const FOR_CHILD_ROUTES: Readonly<Record<string, { readonly route: string; readonly trail: string }>> = {
  [PARENT_FUNDS_STATUS]: { route: '/parent-origin-of-fund', trail: 'Customer navigate into fund origin' },
  [REGULAR_PAYMENTS_STATUS]: { route: '/regular-frequency', trail: 'Customer navigate into regular payments' },
};

/** A regular-payment product ("s", either case) starts with the regular deposit. */
export function forChildStatus(paymentType: unknown): string {
  return textOf(paymentType).toLowerCase() === 's' ? REGULAR_PAYMENTS_STATUS : PARENT_FUNDS_STATUS;
}

/** An ISA ("isa" anywhere in the chosen product's title, any case) asks for 16-17; any other for over 13. */
export function asksIsaAge(selectedProduct: unknown): boolean {
  return textOf(selectedProduct).toLowerCase().includes('isa');
}
