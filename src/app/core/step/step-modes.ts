/**
 * Which part of the application a step's data fills: the `mode` sent first in the body of
 * `updateaccountsdata`. The fields column is what the pages send besides `mode`.
 */
export const STEP_MODES = {
  /** Applicant or first holder; the child of a sole junior account. */
  personalDetails: {
    mode: 0,
    fields: ['new_accounts_id', 'title', 'firstname', 'middlename', 'lastname', 'dob', 'nationalinsuranceno', 'emailid', 'nationality_code', 'nationality', 'birthcountry_code', 'birthcountry', 'emp_status', 'occupation', 'account_holder_type'],
  },
  /** An address of the applicant, first holder, parent or sole junior child. */
  address: {
    mode: 1,
    fields: ['new_accounts_id', 'postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate', 'account_holder_type', 'address_type'],
  },
  /** Origin of funds; the server knows the application from the session, so no `new_accounts_id`. */
  fundsOrigin: {
    mode: 2,
    fields: ['product_reference', 'opening_deposit', 'funds_origin', 'refrence_origin'],
  },
  /** Second holder; the child of a joint junior account. */
  secondHolderPersonalDetails: {
    mode: 3,
    fields: ['new_accounts_id', 'title', 'firstname', 'middlename', 'lastname', 'dob', 'nationalinsuranceno', 'emailid', 'nationality_code', 'nationality', 'birthcountry_code', 'birthcountry', 'account_holder_type', 'mobileno2', 'emp_status', 'occupation'],
  },
  /** An address of the second holder (also the child's work and study address). */
  secondHolderAddress: {
    mode: 4,
    fields: ['new_accounts_id', 'postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate', 'account_holder_type', 'address_type'],
  },
  regularPayments: {
    mode: 5,
    fields: ['amount', 'frequency', 'first_payment_date', 'new_accounts_id', 'product'],
  },
  /** Nominated bank account; the approval page adds `new_accounts_id`. */
  nominatedBank: {
    mode: 12,
    fields: ['accountsortcode', 'accountNo', 'accountholdername'],
  },
} as const satisfies Record<string, { mode: number; fields: readonly string[] }>;

/** The name of one row of the mode table. */
export type StepMode = keyof typeof STEP_MODES;

/** The body of `updateaccountsdata`: `mode` first, then the step's fields. */
export function stepDataBody(mode: StepMode, fields: Record<string, unknown>): Record<string, unknown> {
  const { mode: _ignored, ...rest } = fields;
  return { mode: STEP_MODES[mode].mode, ...rest };
}
