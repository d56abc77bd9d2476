/** The institution's telephone numbers by enquiry, as the contact page lists them. */
export interface TelephoneNumbers {
  newAccountEnquiries: string;
  customerServices: string;
  newMortgageEnquiries: string;
  mortgageCustomerServices: string;
  financialSupport: string;
  intermediaries: string;
}

/** How electronic payments reach a member's new account (the confirmation page's paying-in details). */
export interface PayingInDetails {
  /** The institution's sort code for incoming payments, three pairs of digits with hyphens. */
  sortCode: string;
  /** The payee name that payers must quote. */
  payeeName: string;
  /** The reference that payers must quote. */
  reference: string;
}

/** Build settings: fixed when the app is built, one file per build configuration. */
export interface AppEnvironment {
  /** Production mode of the UI runtime (no development checks). */
  production: boolean;
  /** Base address of the REST API; every API path is appended to it. */
  baseURL: string;
  /** Base address of the OAuth server. */
  auth: string;
  /** OAuth client credentials, sent in every OAuth body. */
  client_secret: string;
  application_secret: string;
  /** Demonstration build: pages may offer demo data and shortcuts. */
  isdemo: boolean;
  /** Failed attempts allowed on PIN and passcode pages. */
  maxAttempts: number;
  /** SHA-256 fingerprint of the API host's certificate, upper-case hex pairs joined by colons. */
  fingerprint: string;
  /** The institution's web domain: the only host that links in server markup may point to. */
  webDomain: string;
  /** The institution's contact telephone number. */
  contactNumber: string;
  /** The numbers of the contact page, one per enquiry. */
  telephoneNumbers: TelephoneNumbers;
  /** Address of the chatbot page shown in a frame. */
  chatbotURL: string;
  /** Address of the web maps page that shows a position given as q=latitude,longitude. */
  mapsURL: string;
  /** Home page of the outside money-management site shown in a sandboxed frame; never from the server or the member. */
  moneyManagementURL: string;
  /** Hosts of app-store pages the update page may open; the two app stores when not given. */
  storeHosts?: readonly string[];
  /** The institution's paying-in details; without all three the confirmation page shows none. */
  payingIn?: Partial<PayingInDetails>;
}
