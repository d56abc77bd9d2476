/** The pick-list items as the look-ups return them. */
export interface TitleItem {
  code: string;
  description: string;
  [field: string]: unknown;
}

export interface CountryItem {
  code: string;
  name: string;
  [field: string]: unknown;
}

/** The server spells the status field so. */
export interface EmploymentStatusItem {
  code: string;
  employe_satatus: string;
  [field: string]: unknown;
}

export interface OccupationItem {
  code: string;
  name: string;
  [field: string]: unknown;
}

/** What the form hands its host on Continue, keys in this order. */
export interface PersonalDetailsValue {
  title: string;
  firstname: string;
  middlename: string;
  lastname: string;
  /** As typed: "DD-MM-YYYY". */
  dob: string;
  /** "" while the field is hidden. */
  emailid: string;
  nationalinsuranceno: string;
  nationality: string;
  nationalityName: string;
  birthcountry: string;
  birthcountryName: string;
  emp_status: string;
  emp_statusName: string;
  occupation: string;
  occupationName: string;
  /** The host's starting value, untouched by the user. */
  mobileno: number | string;
  /** "" while the field is hidden. */
  mobilenumber2: string;
}

export const PERSONAL_DETAILS_KEYS: readonly (keyof PersonalDetailsValue)[] = [
  'title',
  'firstname',
  'middlename',
  'lastname',
  'dob',
  'emailid',
  'nationalinsuranceno',
  'nationality',
  'nationalityName',
  'birthcountry',
  'birthcountryName',
  'emp_status',
  'emp_statusName',
  'occupation',
  'occupationName',
  'mobileno',
  'mobilenumber2',
];
