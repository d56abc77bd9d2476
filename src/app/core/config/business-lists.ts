import { deepFreeze } from './app-config';

export interface CompanyOption {
  readonly description: string;
  readonly companyNumber: string;
  readonly dateOfIncorporation: string;
  readonly address: string;
}

export interface SolicitorOption {
  readonly description: string;
  readonly sra: string;
  readonly currentLicense: string;
  readonly constitutionType: string;
  readonly companyRegistrationNumber: string;
  readonly postalAddress: string;
}

export interface SoleTraderOption {
  /** The business category: what the pick list shows. */
  readonly description: string;
  readonly traderName: string;
  readonly tradingName: string;
  readonly dateOfBirth: string;
  readonly nationalInsuranceNumber: string;
  readonly businessType: string;
  readonly postalAddress: string;
}

export interface CharityOption {
  readonly description: string;
  readonly number: string;
  readonly postalAddress: string;
  /** Two trustee names joined by ", ". */
  readonly trustess: string;
}

export interface AddressOption {
  /** Opaque look-up key: the row's value in the pick list. */
  readonly id: string;
  readonly text: string;
}

/** The look-up lists of the business forms, part of the configuration record shipped with the app. */
export interface BusinessLists {
  readonly CompanyArr: readonly CompanyOption[];
  readonly solicitorArr: readonly SolicitorOption[];
  readonly soleTraderArr: readonly SoleTraderOption[];
  readonly charityArr: readonly CharityOption[];
  readonly postcodeData: readonly AddressOption[];
}

let lists: Promise<BusinessLists> | null = null;

/**
 * The business forms' look-up lists, fetched once with the first form that asks (they are no
 * part of the first download), frozen as the rest of the configuration record.
 */
export function loadBusinessLists(): Promise<BusinessLists> {
  lists ??= import('./business-lists.json').then((shipped) => deepFreeze<BusinessLists>({ ...(shipped.default as BusinessLists) }));
  return lists;
}
