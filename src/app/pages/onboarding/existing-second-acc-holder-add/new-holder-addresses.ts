import type { AddressFormValue } from '../../../shared/forms/address-form/address-form.types';

/** Where the new joint holder's address form stands: the current address, then at most one earlier one. */
export interface AddressFormState {
  readonly heading: string;
  /** The form may offer "Add More" (only for the current address). */
  readonly isaddMore: boolean;
  /** The form asks for a move-out date (the earlier address). */
  readonly moveOut: boolean;
  /** 1 for the current address, 2 for the earlier one: its place in the list is one less. */
  readonly addressCount: number;
  readonly steps: readonly (number | string)[];
}

export const CURRENT_ADDRESS_STATE: AddressFormState = {
  heading: 'Second Account Holder Address Details',
  isaddMore: true,
  moveOut: false,
  addressCount: 1,
  steps: [1, 2, 3, 4],
};

/** After "Add More": one earlier address with its move-out date, and no further one. */
export function earlierAddressState(state: AddressFormState): AddressFormState {
  return { heading: 'Second Account Holder Previous Address', isaddMore: false, moveOut: true, addressCount: state.addressCount + 1, steps: [1, 2, 3, '2.2'] };
}

/**
 * The list with the form's address in the place of the form's state: a Continue after a failed
 * attempt replaces the address it held instead of adding it again.
 */
export function withAddress(list: readonly unknown[] | undefined, state: AddressFormState, address: AddressFormValue): unknown[] {
  const addresses = Array.isArray(list) ? [...list] : [];
  const index = Math.min(state.addressCount - 1, addresses.length);
  addresses.splice(index, addresses.length - index, address);
  return addresses;
}

/** The move-in date of the list's entry at `index`, offered as the next address's move-out date. */
export function moveInAt(list: readonly unknown[] | undefined, index: number): string | undefined {
  const entry = Array.isArray(list) ? list[index] : undefined;
  const moveIn = entry !== null && typeof entry === 'object' ? (entry as { moveindate?: unknown }).moveindate : undefined;
  return typeof moveIn === 'string' && moveIn !== '' ? moveIn : undefined;
}
