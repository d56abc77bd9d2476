import type { PersonalDetailsConfig } from '../../../shared/forms/personal-details/personal-details-config';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import type { ProductRecord } from '../../../shared/product/product-record';
import type { JuniorStep } from '../junior-roads';

/** The child's age limits when the product names none (absent, 0 or not a number). */
export const CHILD_AGE_LIMITS = { minAge: 13, maxAge: 18 } as const;
export const PARENT_AGE_LIMITS = { minAge: 18, maxAge: 99 } as const;

/** The child's limits: the product's own when it names them (above 0), else 13 to 18. */
export function childAgeLimits(product: ProductRecord | null): { minAge: number; maxAge: number } {
  return { minAge: limit(product?.junior_min_age, CHILD_AGE_LIMITS.minAge), maxAge: limit(product?.junior_max_age, CHILD_AGE_LIMITS.maxAge) };
}

function limit(value: unknown, fallback: number): number {
  const years = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(years) && years > 0 ? years : fallback;
}

/** What both pages tell the form besides the heading, the limits and the mobile number. */
export function detailsConfig(fields: Pick<PersonalDetailsConfig, 'headinge' | 'product' | 'minAge' | 'maxAge' | 'mobile_number'>): PersonalDetailsConfig {
  return { ...fields, showNI: true, mobileNumber2: false, emailid: true, hide_occupation: true, hide_employment: true };
}

/**
 * The data after `mode`, in the order the server reads them. The parent's are sent with the
 * `_code` names and the second mobile number, the child's without, on either road. Employment
 * and occupation are never sent.
 */
export function detailsFields(row: JuniorStep, newAccountsID: unknown, value: PersonalDetailsValue, withCodes: boolean): Record<string, unknown> {
  return {
    new_accounts_id: newAccountsID,
    title: value.title,
    firstname: value.firstname,
    middlename: value.middlename,
    lastname: value.lastname,
    dob: value.dob,
    nationalinsuranceno: value.nationalinsuranceno,
    emailid: value.emailid,
    nationality: value.nationality,
    ...(withCodes ? { nationality_code: value.nationality } : {}),
    birthcountry: value.birthcountry,
    ...(withCodes ? { birthcountry_code: value.birthcountry } : {}),
    account_holder_type: row.holder,
    ...(withCodes ? { mobileno2: value.mobilenumber2 } : {}),
  };
}
