import { plainText } from '../../../core/gateway/plain-text';

/** A country of the server's list, shown and stored by its name. */
export interface CountryEntry {
  readonly code?: unknown;
  readonly name?: unknown;
  readonly [field: string]: unknown;
}

/** Letters of either case, digits, underscore and space, of any length. */
const TIN_PATTERN = /^[a-zA-Z0-9_ ]*$/;

/** The page's checks, in order, before anything is sent; null when the answer may go. */
export function countryProblem(country: CountryEntry | null, tin: string): { readonly text: string; readonly clearTin: boolean } | null {
  if (!country || countryName(country) === '') return { text: 'Please select country', clearTin: false };
  // Only the empty text is missing: a TIN of spaces is the applicant's answer.
  if (tin === '') return { text: 'Please enter TIN', clearTin: false };
  if (!TIN_PATTERN.test(tin)) return { text: 'Please enter correct TIN number', clearTin: true };
  return null;
}

export function countryName(country: CountryEntry | null | undefined): string {
  return plainText(country?.name);
}

/** The server's list, keeping only entries that can be shown. */
export function readCountryList(reply: unknown): CountryEntry[] {
  const list = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['countryList'] : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is CountryEntry => countryName(entry as CountryEntry) !== '') : [];
}

/**
 * The tenant that asks the country before the mobile number (it allows non-UK residents, and is
 * not the one that asks tax residency last) goes on to the mobile number after the country and
 * after the terms.
 */
export function asksCountryEarly(appName: string, taxResidencyCountry: boolean): boolean {
  return taxResidencyCountry && appName !== 'pellin';
}
