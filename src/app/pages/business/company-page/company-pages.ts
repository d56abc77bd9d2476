import type { BusinessType } from '../../../shared/forms/form-config/form-config.types';
import type { BusinessKind } from '../business-record/business-kinds';

/** What tells the five company pages apart. */
export interface CompanyPageRow {
  readonly kind: BusinessKind;
  readonly flag: BusinessType;
  /** The onboarding header's Back status; empty: one step back. */
  readonly backStatus: string;
  readonly steps: readonly number[];
  readonly completestep: number;
}

const SIX_STEPS = [1, 2, 3, 4, 5, 6];

export const COMPANY_PAGES: Readonly<Record<BusinessKind, CompanyPageRow>> = {
  Limited: { kind: 'Limited', flag: 'limited_company', backStatus: 'Business Enter Email Address', steps: SIX_STEPS, completestep: 3 },
  'Sole Trader': { kind: 'Sole Trader', flag: 'sole_trader', backStatus: '', steps: SIX_STEPS, completestep: 2 },
  Solicitor: { kind: 'Solicitor', flag: 'solicitor', backStatus: '', steps: SIX_STEPS, completestep: 2 },
  'Registered Charity': { kind: 'Registered Charity', flag: 'registered_charity', backStatus: '', steps: SIX_STEPS, completestep: 3 },
  'Community Group': { kind: 'Community Group', flag: 'community_group', backStatus: '', steps: SIX_STEPS, completestep: 3 },
};

/** A member's business step once the limited company's details are given. */
export const LIMITED_PERSON_STEP = 'Existing Limited Personal Details';

/** The correspondence address on its way back from its page to the limited company's (never in an address). */
export const CORRESPONDENCE_HANDOVER = 'correspondence-address';

/** The four lines of a correspondence address; an empty part keeps its separator. */
export function correspondenceText(data: { add_line1?: string; add_line2?: string; add_line3?: string; district?: string; city?: string; county?: string; postalcode?: string }): string {
  const part = (value: string | undefined) => value ?? '';
  return [
    part(data.add_line1),
    `${part(data.add_line2)}, ${part(data.add_line3)}`,
    `${part(data.district)}, ${part(data.city)}`,
    `${part(data.county)}, ${part(data.postalcode)}`,
  ].join('\n');
}
