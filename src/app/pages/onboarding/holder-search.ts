import type { RegistrationValue } from '../../shared/forms/registration-form/registration-value';

/** The body of `searchexistingcustomer`: the registration form's details, the account number as text. */
export function searchRequest(value: RegistrationValue): Record<string, unknown> {
  return { firstname: value.firstname, lastname: value.lastname, dob: value.dob, postcode: value.postcode, accountno: String(value.accountno ?? '') };
}
