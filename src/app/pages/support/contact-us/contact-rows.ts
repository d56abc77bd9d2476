import type { TelephoneNumbers } from '../../../../environments/app-environment';

/** One row of the contact page: its title and number are label texts, the number's default a build setting. */
export interface ContactRow {
  readonly titleKey: string;
  readonly title: string;
  readonly numberKey: string;
  readonly number: keyof TelephoneNumbers;
}

export interface ContactGroup {
  readonly headingKey: string;
  readonly heading: string;
  readonly rows: readonly ContactRow[];
}

/** The groups and rows in screen order; each row dials its own number. */
export const CONTACT_GROUPS: readonly ContactGroup[] = [
  {
    headingKey: 'INSTRUCTION_1',
    heading: 'Savings',
    rows: [
      { titleKey: 'NEW_ACCOUNT_ENQUIRIES', title: 'New account enquiries', numberKey: 'NEW_ACCOUNT_ENQUIRIES_CONTACT', number: 'newAccountEnquiries' },
      { titleKey: 'CUSTOMER_SERVICES', title: 'Customer Services', numberKey: 'CUSTOMER_SERVICES_CONTACT', number: 'customerServices' },
    ],
  },
  {
    headingKey: 'INSTRUCTION_2',
    heading: 'Mortgages',
    rows: [
      { titleKey: 'NEW_MORTGAGE_ENQUIRIES', title: 'New mortgage enquiries', numberKey: 'NEW_MORTGAGE_ENQUIRIES_CONTACT', number: 'newMortgageEnquiries' },
      { titleKey: 'CUSTOMER_SERVICES_1', title: 'Customer Services', numberKey: 'CUSTOMER_SERVICES_1_CONTACT', number: 'mortgageCustomerServices' },
      { titleKey: 'FINANCIAL_SUPPORT', title: 'Financial Support', numberKey: 'FINANCIAL_SUPPORT_CONTACT', number: 'financialSupport' },
      { titleKey: 'INTERMEDIARIES', title: 'Intermediaries', numberKey: 'INTERMEDIARIES_CONTACT', number: 'intermediaries' },
    ],
  },
];
