import { BusinessKind, asKind } from '../business-record/business-kinds';
import type { BusinessRecord } from '../business-record/business-record.service';

/** The two answers to "new or existing", as the next pages and the step texts carry them. */
export type BusinessAccountType = 'New Business' | 'Existing Business';

export const ACCOUNT_TYPES: readonly { readonly value: BusinessAccountType; readonly button: string; readonly label: string }[] = [
  { value: 'New Business', button: 'New Business Customer', label: 'BUTTON_1' },
  { value: 'Existing Business', button: 'Existing Business Customer', label: 'BUTTON_2' },
];

/** The question that confirms the user's authority to act for the business, by kind (no kind: a company's). */
const AUTHORITY_QUESTIONS: Readonly<Record<BusinessKind | '', { readonly label: string; readonly text: string }>> = {
  '': { label: 'QUESTION_1', text: 'Are you a director or person with significant control?' },
  Limited: { label: 'QUESTION_1', text: 'Are you a director or person with significant control?' },
  Solicitor: { label: 'QUESTION_2', text: 'Are you a solicitor authorised by the business through a board resolution to act on its behalf ?' },
  'Registered Charity': { label: 'QUESTION_3', text: 'Are you a trustee or a person authorised by the charity to act on its behalf ?' },
  'Community Group': { label: 'QUESTION_4', text: 'Are you an authorised officer or committee member of the community group ?' },
  'Sole Trader': { label: 'QUESTION_5', text: 'Are you the owner of the business or sole trader ?' },
};

export function authorityQuestion(kind: BusinessKind | ''): { readonly label: string; readonly text: string } {
  return AUTHORITY_QUESTIONS[kind];
}

const REPORTED_KIND = 'New Business Customer';

/**
 * An applicant's kind: the one named in the state the business type page reported ("New Business
 * Customer Solicitor"), else, when the stored state has moved on (a second Yes after going back),
 * the chosen `businessType`.
 */
export function applicantKind(record: Pick<BusinessRecord, 'status' | 'settings'>): BusinessKind | '' {
  const at = record.status.indexOf(REPORTED_KIND);
  const named = at < 0 ? '' : asKind(record.status.slice(at + REPORTED_KIND.length).trim());
  return named || asKind(record.settings.businessType);
}

/** The applicant's state after the answer, kept in the record only. */
export function mobileStepStatus(type: BusinessAccountType, kind: BusinessKind | ''): string {
  return `${type} ${kind} Mobile Number Verification`;
}

/** The member's business step after the answer. */
export function memberStep(type: BusinessAccountType): string {
  return `Existing ${type} Company Details`;
}

/** The mobile number page's query parameter: the account type as JSON text. */
export function accountTypeQuery(type: BusinessAccountType): Record<string, string> {
  return { business_account_type: JSON.stringify(type) };
}
