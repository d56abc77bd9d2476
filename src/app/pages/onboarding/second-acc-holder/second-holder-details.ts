import type { UserSettings } from '../../../core/record/user-settings';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { isSingleApplication } from '../application-kind';

export const SECOND_ADDRESS_STATUS = 'New Customer 2nd Bank Holder Address Details';
export const FIRST_ADDRESS_STATUS = 'New Customer Address Details';

/** The second holder's address comes next only in a joint application whose second holder is being filled in. */
export function nextStatus(settings: UserSettings): string {
  return !isSingleApplication(settings.jointAccount) && settings.from === '2nd' ? SECOND_ADDRESS_STATUS : FIRST_ADDRESS_STATUS;
}

/**
 * The mode-3 fields after `mode`, in the order the server reads them. The form asks no e-mail
 * address here, so the one proven on the e-mail step stands in.
 */
export function secondHolderFields(newAccountsID: unknown, value: PersonalDetailsValue, settings: UserSettings): Record<string, unknown> {
  const typed = String(value.emailid ?? '').trim();
  return {
    new_accounts_id: newAccountsID,
    title: value.title,
    firstname: value.firstname,
    middlename: value.middlename,
    lastname: value.lastname,
    dob: value.dob,
    nationalinsuranceno: value.nationalinsuranceno,
    emailid: typed !== '' ? typed : typeof settings['secondaccountemail'] === 'string' ? settings['secondaccountemail'] : '',
    nationality_code: value.nationality,
    nationality: value.nationality,
    birthcountry_code: value.birthcountry,
    birthcountry: value.birthcountry,
    account_holder_type: 2,
    mobileno2: value.mobilenumber2,
    emp_status: value.emp_status || '',
    occupation: value.occupation || '',
  };
}
