/** What the server knows of a member who banks in the app: the demo member, or an applicant it has accepted. */
export interface MemberProfile {
  customers_id: number;
  title: string;
  firstname: string;
  lastname: string;
  customername: string;
  /** Premises, street, locality, town, county, postcode, country. */
  address: readonly string[];
  mobile_no: string;
  email_id: string;
  nationality: string;
  nationality_code: string;
  birthcountry: string;
  birthcountry_code: string;
  bankcustomers_id: string;
  clientid: string;
  nominatedBankAccount: NominatedBankAccount | null;
  marketing: Readonly<Record<string, boolean>>;
  /** The last login before the sandbox started; empty for a member who has never logged in. */
  lastlogin: string;
}

export interface NominatedBankAccount {
  accountNumber: string;
  sortCode: string;
  isnbaverified: number;
  linkedAccountIdentifier: string;
  holderName: string;
}

/**
 * The demo member, who banks in the app from the start: what she types to register and log in,
 * and what the server knows of her. Tests bind her to an installation through the control
 * interface (POST /__sandbox/member) or by running the registration pages, which end with
 * "/register/setpin". An applicant whose application the sandbox accepts becomes a member of
 * their own instead (sandbox/applicants.ts).
 */
export const testMember = {
  customers_id: 3001,
  title: 'Miss',
  firstname: 'Amelia',
  middlename: '',
  lastname: 'Hart',
  customername: 'Amelia Hart',
  /** Year, month, day; the registration forms send it either way round. */
  dob: '1986-04-12',
  postcode: 'LS1 4AP',
  address: ['Flat 2', '12 Park Row', '', 'Leeds', 'West Yorkshire', 'LS1 4AP', 'United Kingdom'],
  mobile_no: '07700900789',
  email_id: 'amelia.hart@example.co.uk',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'British',
  nationality_code: 'GB',
  birthcountry: 'United Kingdom',
  birthcountry_code: 'GB',
  bankcustomers_id: 'C0093001',
  clientid: 'CL-3001',
  quorvelid: 'QV0003001',
  /** The last login before the sandbox started; each accepted login moves it on. */
  lastlogin: '2025-06-12T18:04:00Z',
  nominatedBankAccount: {
    accountNumber: '41236598',
    sortCode: '40-11-62',
    isnbaverified: 1,
    linkedAccountIdentifier: 'NBA-3001-01',
    holderName: 'Miss Amelia Hart',
  },
  marketing: { Post: false, Phone: false, Email: true, Text: false },
} as const satisfies MemberProfile & Record<string, unknown>;

/** What the member types on the registration, login and passcode pages. */
export const memberCredentials = {
  pin: '123456',
  /** The Unique ID of her registration letter and e-mail (6 to 10 digits). */
  uniqueId: '30010042',
  /**
   * The Unique ID reference an approved applicant receives (the personal and junior opening
   * roads ask for it): the same for every applicant, who then sets a PIN of their own.
   */
  mailerCode: '300177',
  /** Online banking IDs have the form of an e-mail address. */
  onlineId: 'amelia.hart@online.example',
  /** Online banking: the app asks for three characters of each, by position (0-based in the request). */
  onlinePin: '482913',
  /** At least 12 characters: the app may ask for any of the first twelve. */
  onlinePassword: 'HarbourView2024',
  /** Every one-time passcode (SMS, e-mail, two-factor, profile change). */
  otp: '123456',
} as const;

/** Another member, found by the joint-holder search. */
export const jointHolder = {
  customers_id: 3002,
  clientid: 'CL-3002',
  title: 'Mr',
  firstname: 'Oliver',
  middlename: 'James',
  lastname: 'Hart',
  dob: '1984-09-30',
  postcode: 'LS1 4AP',
  accountno: '20461187',
  emailid: 'oliver.hart@example.co.uk',
  mobilenumber2: '07700900790',
  nationalinsuranceno: 'QQ654321C',
  nationality: 'British',
  birthcountry: 'United Kingdom',
  MarketingPreferences: { Post: false, Phone: false, Email: false, Text: false },
} as const;

export interface LinkedDevice {
  deviceName: string;
  lats_login: string;
  location: string;
}

/** Other logins of the member; the empty name and place show the page's own defaults. */
export function seedLinkedDevices(): LinkedDevice[] {
  return [
    { deviceName: 'Chrome on Windows', lats_login: '12/06/2025 18:04', location: 'Leeds, United Kingdom' },
    { deviceName: '', lats_login: '02/06/2025 08:41', location: '' },
  ];
}
