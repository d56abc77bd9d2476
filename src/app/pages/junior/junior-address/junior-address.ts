/*
 * Supplies the fixed audit entries and the request fields that JuniorAddressPage puts into its
 * step description.
 */
import type { StepAudit } from '../../../core/step/step-protocol.service';
import type { AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import type { JuniorStep } from '../junior-roads';

export const ADDRESS_ENTERED: StepAudit = { eventType: 'New Customer', screen: 'Address Details', trail: 'Customer entered address details.' };
/**
 * Follows ADDRESS_ENTERED in the audit when the history is too short, so that branch records two
 * entries.
 */
export const NEEDS_PREVIOUS: StepAudit = { eventType: 'New Customer', screen: 'Address Details', trail: 'Customer need to entered previus address details.' };

/** The address data after `mode`, in the order the server reads them. */
export function addressFields(row: JuniorStep, newAccountsID: unknown, address: AddressFormValue): Record<string, unknown> {
  // Fields are named one by one, so nothing else on the form value is sent. Holder and type come
  // from the row: the child's current address on 'joint_junior' goes as holder 2, 'CURRENT'.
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
    account_holder_type: row.holder,
    address_type: row.addressType,
  };
}
