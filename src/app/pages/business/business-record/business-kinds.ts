/** A kind of business, as every business page compares it: letter for letter. */
export type BusinessKind = 'Limited' | 'Sole Trader' | 'Solicitor' | 'Registered Charity' | 'Community Group';

export interface BusinessKindRow {
  readonly kind: BusinessKind;
  /** The business type page's button. */
  readonly button: string;
  /** The key of the company and person forms. */
  readonly formKey: 'limited_company' | 'sole_trader' | 'solicitor' | 'registered_charity' | 'community_group';
  /** The kind's pages, as route paths without a leading slash. */
  readonly companyPage: string;
  readonly personPage: string;
}

/** The five kinds in the order the business type page offers them. */
export const BUSINESS_KINDS: readonly BusinessKindRow[] = [
  { kind: 'Limited', button: 'Limited Company Or LLP', formKey: 'limited_company', companyPage: 'limited-company-details', personPage: 'limited-personal-details' },
  { kind: 'Sole Trader', button: 'Small Business/Sole trader', formKey: 'sole_trader', companyPage: 'sole-trader-company-details', personPage: 'sole-personal-details' },
  { kind: 'Solicitor', button: 'Solicitor', formKey: 'solicitor', companyPage: 'solicitor-company-details', personPage: 'solicitor-personal-details' },
  { kind: 'Registered Charity', button: 'Registered Charity', formKey: 'registered_charity', companyPage: 'charity-company-details', personPage: 'charity-personal-details' },
  { kind: 'Community Group', button: 'Community Group', formKey: 'community_group', companyPage: 'community-company-details', personPage: 'community-personal-details' },
];

/**
 * The row of a stored kind, or null for anything else: "invitation" (an invited person),
 * "limited" (after a member's submission), null (a personal applicant) are not kinds.
 */
export function kindRow(kind: unknown): BusinessKindRow | null {
  return BUSINESS_KINDS.find((row) => row.kind === kind) ?? null;
}

/** The stored value when it is one of the five kinds, else the empty text (no kind). */
export function asKind(value: unknown): BusinessKind | '' {
  return kindRow(value)?.kind ?? '';
}
