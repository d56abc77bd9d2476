export type AddressFormAction = 'continue' | 'addMore';

/** The application state each button hands the host, for single and joint applications. */
export const ADDRESS_STATUSES: Readonly<Record<AddressFormAction, { readonly single: string; readonly joint: string }>> = {
  continue: { single: 'New Customer Nominated Bank Details', joint: 'Second Account Holder Account Type' },
  addMore: { single: 'New Customer Previous Address Details', joint: 'Joint First Account Holder Previous Address Details' },
};

/** Only the exact text "Joint" selects the joint statuses. */
export function addressStatus(action: AddressFormAction, accounttype: unknown): string {
  const row = ADDRESS_STATUSES[action];
  return accounttype === 'Joint' ? row.joint : row.single;
}
