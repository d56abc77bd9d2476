/** The status after the terms, by the applicant's kind (read from the stored status). */
const STATUS_AFTER_TERMS: ReadonlyArray<{ readonly from: string; readonly to: string }> = [
  { from: 'Business Account Type', to: 'New Customer Business Type' },
  { from: 'Invitation Account Type', to: 'New Customer Invitation' },
];

/** A personal applicant, and any status not in the table. */
export const PERSONAL_STATUS_AFTER_TERMS = 'New TermsandConditions';

export function statusAfterTerms(stored: unknown): string {
  return STATUS_AFTER_TERMS.find((row) => row.from === stored)?.to ?? PERSONAL_STATUS_AFTER_TERMS;
}

/** The page offers no marketing choices, so this step always stores every channel off. */
export const NO_MARKETING = { Email: false, Post: false, Phone: false, Text: false } as const;
