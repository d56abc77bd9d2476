import type { AddressFormValue } from '../../shared/forms/address-form/address-form.types';

/**
 * The fields of an address step after `mode`, in the order the server reads them. Every holder's
 * address goes out with `account_holder_type` 2, the first holder's included: the server's meaning.
 */
export function addressStepFields(newAccountsID: unknown, address: AddressFormValue, addressType: 'CURRENT' | 'PREVIOUS'): Record<string, unknown> {
  return {
    new_accounts_id: newAccountsID,
    postalcode: address.postalcode,
    add_line1: address.add_line1,
    add_line2: address.add_line2,
    add_line3: address.add_line3,
    district: address.district,
    city: address.city,
    county: address.county,
    moveindate: address.moveindate,
    moveoutdate: address.moveoutdate,
    account_holder_type: 2,
    address_type: addressType,
  };
}
