import { FIRST_SAMPLE_ACCOUNT } from '../savings-goal/savings-goals.store';

/** The sample accounts a goal may belong to; a goal keeps the account's name. */
export const SAVINGS_ACCOUNTS: readonly { id: string; name: string }[] = [
  { id: '1', name: FIRST_SAMPLE_ACCOUNT },
  { id: '2', name: 'Fixed Rate Bond - 8757' },
  { id: '3', name: '30 Day Notice - 8749' },
];
