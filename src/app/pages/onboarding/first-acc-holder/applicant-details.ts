import type { UserSettings } from '../../../core/record/user-settings';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { JOINT_STEPS, SINGLE_STEPS, isSingleApplication } from '../application-kind';

/** The heading above the form once the flow has answered without one of its own. */
export const DEFAULT_HEADING = 'Personal details';

export interface ApplicantHeading {
  /** The label key, or null for a text no label replaces. */
  readonly key: string | null;
  /** May carry emphasis markup. */
  readonly text: string;
}

/** Who is being asked, by the stored kind of application: the heading and the steps shown. */
export function applicantView(settings: UserSettings): { readonly heading: ApplicantHeading; readonly steps: readonly number[] } {
  const kind = settings.jointAccount;
  if (kind === 'self') return { heading: { key: 'HEADING_1', text: DEFAULT_HEADING }, steps: SINGLE_STEPS };
  if (kind === 'self_junior') return { heading: { key: 'HEADING_5', text: 'Personal details of Child Applicant' }, steps: SINGLE_STEPS };
  // Only "self" and "self_junior" count as a sole applicant on this page.
  if (!isSingleApplication(kind) && settings.from === '1st') {
    return { heading: { key: null, text: 'Personal details of <strong> 1st account holder</strong>' }, steps: JOINT_STEPS };
  }
  return { heading: { key: null, text: DEFAULT_HEADING }, steps: SINGLE_STEPS };
}

/** The mode-0 fields after `mode`, in the order the server reads them. */
export function personalDetailsFields(newAccountsID: unknown, value: PersonalDetailsValue, email: string): Record<string, unknown> {
  return {
    new_accounts_id: newAccountsID,
    title: value.title,
    firstname: value.firstname,
    middlename: value.middlename,
    lastname: value.lastname,
    dob: value.dob,
    nationalinsuranceno: value.nationalinsuranceno,
    emailid: email,
    nationality_code: value.nationality,
    nationality: value.nationality,
    birthcountry_code: value.birthcountry,
    birthcountry: value.birthcountry,
    emp_status: value.emp_status,
    occupation: value.occupation,
    account_holder_type: 1,
  };
}

/** The form asks no e-mail address here: the one kept from the e-mail step stands in. */
export function applicantEmail(value: PersonalDetailsValue, settings: UserSettings): string {
  const typed = String(value.emailid ?? '').trim();
  return typed !== '' ? typed : typeof settings.email === 'string' ? settings.email : '';
}
