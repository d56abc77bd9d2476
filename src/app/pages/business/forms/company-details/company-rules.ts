import type { ValidationErrors } from '@angular/forms';
import type { AppConfig } from '../../../../core/config/app-config';
import type { BusinessLists } from '../../../../core/config/business-lists';
import type { BusinessType, CompanyFieldDefinition } from '../../../../shared/forms/form-config/form-config.types';

/** What a company page gives its form: the kind's flag, and a correspondence address that came back. */
export interface CompanyDetailsConfig {
  readonly limited_company?: boolean;
  readonly sole_trader?: boolean;
  readonly community_group?: boolean;
  readonly registered_charity?: boolean;
  readonly solicitor?: boolean;
  readonly correspondence_address?: string;
}

/** The form's values by field key, `correspondence_add` included. */
export type CompanyDetailsValue = Readonly<Record<string, string>>;

/** The request for a correspondence address, as the form hands it to its page. */
export const CORRESPONDENCE_REQUEST = 'correspondence-address';

export type CompanyDetailsEvent = CompanyDetailsValue | typeof CORRESPONDENCE_REQUEST;

/** The kinds in the order their flags are read: the first one set is the form's. */
const KIND_ORDER: readonly BusinessType[] = ['limited_company', 'sole_trader', 'community_group', 'registered_charity', 'solicitor'];

export function activeKind(config: CompanyDetailsConfig | null | undefined): BusinessType | null {
  return KIND_ORDER.find((kind) => config?.[kind] === true) ?? null;
}

/** SIC codes of businesses that the FSCS scheme does not cover: such a business is refused. */
export const EXCLUDED_SIC_CODES: readonly string[] = [
  '64110', '64191', '64192', '64201', '64202', '64203', '64300', '64910', '64920', '64999',
  '65110', '65120', '65201', '65202', '65300', '66110', '66120', '66190', '66210', '66220',
  '66290', '68201', '84110', '84120', '84130', '93120', '93130', '86210',
];

export function isExcludedSic(code: unknown): boolean {
  return typeof code === 'string' && EXCLUDED_SIC_CODES.includes(code.trim());
}

export const FSCS_NOTICE = { header: 'FSCS Scheme Notice', message: 'This type of business is not covered by the FSCS scheme.' } as const;

type ListName = 'CompanyArr' | 'charityArr' | 'solicitorArr' | 'AnnualArr' | 'soleTraderArr';

/** A search of a registered body by what the member typed into `name_number`. */
export interface Search {
  /** The row keys the typed text is looked for in: the body's number and name. */
  readonly by: readonly string[];
  /** Said when no row matches: the member then types the details. */
  readonly noMatch: string;
}

/** A look-up: the configuration list it offers and the fields a picked row writes (field key -> row key). */
export interface Lookup {
  readonly list: ListName;
  readonly fills: Readonly<Record<string, string>>;
  readonly search?: Search;
}

/** The look-ups by the handler name a field's `action` gives. */
export const LOOKUPS: Readonly<Record<string, Lookup>> = {
  getAddress: {
    list: 'CompanyArr',
    fills: { company_name: 'description', company_number: 'companyNumber', date_of_incorporation: 'dateOfIncorporation', registred_address: 'address' },
    search: { by: ['companyNumber', 'description'], noMatch: "No registered company matches this name or number. Please enter the company's details." },
  },
  charityalert: {
    list: 'charityArr',
    fills: { name_number: 'number', registred_address: 'postalAddress', charity_name: 'description', trustees_name: 'trustess' },
    search: { by: ['number', 'description'], noMatch: "No registered charity matches this number. Please enter the charity's details." },
  },
  getSolicitor: {
    list: 'solicitorArr',
    fills: {
      name_number: 'sra',
      registred_address: 'postalAddress',
      trading_name: 'description',
      constitutiontype: 'constitutionType',
      currentlicense: 'currentLicense',
      company_registration_number: 'companyRegistrationNumber',
    },
    search: { by: ['sra', 'description'], noMatch: "No firm matches this SRA number. Please enter the firm's details." },
  },
  showTitleAlert: { list: 'AnnualArr', fills: { annual_turnover: 'description' } },
  selectsoletrader: { list: 'soleTraderArr', fills: { sole_trader_type: 'description' } },
};

/** Where the look-ups read their rows: the business lists, the turnover bands of the configuration. */
export type LookupSource = BusinessLists & Pick<AppConfig, 'AnnualArr'>;

export function lookupRows(source: LookupSource, lookup: Lookup): readonly Record<string, unknown>[] {
  return (source[lookup.list] ?? []) as unknown as readonly Record<string, unknown>[];
}

/** The field values a picked row writes. */
export function filledFrom(lookup: Lookup, row: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(lookup.fills).map(([field, key]) => [field, String(row[key] ?? '')]));
}

/** The row a list ends with for a body it does not hold: picking it lets the member type the details. */
export const OTHER_ROW = 'Other';

const comparable = (text: unknown) => String(text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();

/** What a search of the typed text finds. */
export type SearchOutcome =
  | { readonly kind: 'exact'; readonly row: Record<string, unknown> }
  | { readonly kind: 'offer'; readonly rows: readonly Record<string, unknown>[] }
  | { readonly kind: 'none' };

/**
 * A number or name typed in full fills the body's details at once; part of one offers the rows that
 * hold it (and the "Other" row); anything else finds nothing. Case and blanks do not count.
 */
export function searchRows(rows: readonly Record<string, unknown>[], search: Search, typed: unknown): SearchOutcome {
  const text = comparable(typed);
  const bodies = rows.filter((row) => row['description'] !== OTHER_ROW);
  if (text === '') return { kind: 'none' };
  const exact = bodies.find((row) => search.by.some((key) => comparable(row[key]) === text));
  if (exact) return { kind: 'exact', row: exact };
  const offered = bodies.filter((row) => search.by.some((key) => comparable(row[key]).includes(text)));
  if (offered.length === 0) return { kind: 'none' };
  return { kind: 'offer', rows: [...offered, ...rows.filter((row) => row['description'] === OTHER_ROW)] };
}

const DEMO_TURNOVER = '1,00,000 - 5,00,000';
const DEMO_SIC = '62020';

/** The demo build's values per kind; keys the kind's form lacks are ignored. */
export function demoValues(kind: BusinessType, lists: BusinessLists): Record<string, string> {
  const company = lists.CompanyArr[0];
  const charity = lists.charityArr[0];
  const solicitor = lists.solicitorArr[0];
  switch (kind) {
    case 'limited_company':
      return {
        name_number: company.companyNumber,
        company_number: company.companyNumber,
        company_name: company.description,
        registred_address: company.address,
        date_of_incorporation: '01-01-2015',
        annual_turnover: DEMO_TURNOVER,
        sic_code: DEMO_SIC,
      };
    case 'sole_trader':
      return { sole_trader_type: 'Sole Trader', annual_turnover: DEMO_TURNOVER, sic_code: DEMO_SIC };
    case 'community_group':
      return { registred_address: company.address, annual_turnover: DEMO_TURNOVER };
    case 'registered_charity':
      return { name_number: charity.number, charity_name: charity.description, trustees_name: charity.trustess, registred_address: charity.postalAddress };
    case 'solicitor':
      return {
        name_number: solicitor.sra.replace(/\D/g, '').slice(0, 5),
        trading_name: solicitor.description,
        registred_address: solicitor.postalAddress,
        constitutiontype: 'LLP',
        currentlicense: solicitor.currentLicense,
        company_registration_number: 'OC412387',
      };
  }
}

/** A text of a field: its label key (none: shown as configured) and its default. */
export interface ErrorLine {
  readonly key?: string;
  readonly text: string;
}

const REQUIRED = 'This field is required';

/**
 * The lines under a field whose control is invalid and touched. Every invalid field says why, so a
 * form that Continue refuses always shows what to mend: a search field's wrong length takes its
 * pattern text, a text area's missing value the required one.
 */
export function errorLines(field: CompanyFieldDefinition, errors: ValidationErrors | null): ErrorLine[] {
  if (!errors) return [];
  const configured = field.errors ?? {};
  switch (field.type) {
    case 'search-input': {
      const lines: ErrorLine[] = [];
      if (errors['required']) lines.push({ key: 'ERROR_TEXT_1', text: configured.required ?? REQUIRED });
      if (errors['unavailablePostcode']) lines.push({ key: 'ERROR_TEXT_2', text: configured.unavailablePostcode ?? '' });
      if (errors['pattern'] || errors['minlength'] || errors['maxlength']) lines.push({ key: 'ERROR_TEXT_3', text: configured.pattern ?? 'Invalid format' });
      return lines.filter((line) => line.text !== '');
    }
    case 'select':
      return errors['required'] ? [{ key: 'ERROR_TEXT_6', text: configured.required ?? 'Please select any' }] : [];
    case 'textarea':
      return errors['required'] ? [{ text: REQUIRED }] : [];
    case 'input': {
      if (errors['required']) return [{ text: configured.required ?? REQUIRED }];
      if (errors['pattern']) return [{ text: configured.pattern ?? 'Invalid format' }];
      if (errors['minlength']) return [{ text: 'Too short' }];
      if (errors['maxlength']) return [{ text: `At most ${field.validations?.maxLength} characters` }];
      return [];
    }
  }
}
