/** What the registration form hands to its host: every control, hidden ones included. */
export interface RegistrationValue {
  firstname: string;
  lastname: string;
  postcode: string;
  dob: string;
  contactno: string;
  accountno: string;
  attempts: number;
  company_name: string;
  signatory: string;
  email: string;
  tel: string;
}

/** What a host may pass to the registration form; only the title is read. */
export interface RegistrationConfig {
  headinge?: string;
  accounttype?: string;
  product?: string;
}
