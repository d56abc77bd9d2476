/** One card of "My Documents": an identifier and its title. */
export interface ResourceEntry {
  readonly key: string;
  readonly value: string;
}

/** The cards in screen order, the same for every member; where their files come from is not settled. */
export const RESOURCES: readonly ResourceEntry[] = [
  { key: 'membership_application_form', value: 'Membership Application Form' },
  { key: 'savings_account_application_form', value: 'Savings Account Application Form' },
  { key: 'current_account_application_form', value: 'Current Account Application Form' },
  { key: 'joint_account_application_form', value: 'Joint Account Application Form' },
  { key: 'isa_application_form', value: 'ISA Application Form' },
  { key: 'child_savings_account_form', value: 'Child Savings Account Form' },
  { key: 'account_transfer_form', value: 'Account Transfer Form' },
  { key: 'change_of_details_form', value: 'Change of Details Form' },
  { key: 'account_closure_form', value: 'Account Closure Form' },
  { key: 'beneficiary_nomination_form', value: 'Beneficiary Nomination Form' },
];
