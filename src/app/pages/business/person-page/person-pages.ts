import type { BusinessKind } from '../business-record/business-kinds';
import type { PersonDetailsConfig } from '../forms/business-personal-details/person-rules';

/** What tells the five person details pages apart. */
export interface PersonPageRow {
  readonly config: PersonDetailsConfig | null;
  /** The onboarding header's Back status; empty: one step back. */
  readonly backStatus: string;
  /** The product step. */
  readonly next: string;
  /** A member goes on under `home/` (the limited page only; the others open the root page for both). */
  readonly memberTree: boolean;
}

/** Steps 1 to 6 with 3 done: step 4 is this one. */
export const PERSON_STEPS = [1, 2, 3, 4, 5, 6];
export const PERSON_COMPLETE_STEP = 3;

export const PERSON_PAGES: Readonly<Record<BusinessKind, PersonPageRow>> = {
  Limited: { config: { limited_company: true }, backStatus: 'Limited Company Details', next: 'business-product', memberTree: true },
  Solicitor: { config: null, backStatus: '', next: 'business-product', memberTree: false },
  'Sole Trader': { config: null, backStatus: '', next: 'products', memberTree: false },
  'Registered Charity': { config: { registered_charity: true, limited_company: false, sole_trader: false, community_group: false }, backStatus: '', next: 'products', memberTree: false },
  'Community Group': { config: { community_group: true, limited_company: false, sole_trader: false }, backStatus: '', next: 'products', memberTree: false },
};
