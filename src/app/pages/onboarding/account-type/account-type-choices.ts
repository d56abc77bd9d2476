import type { NextPage } from '../../../core/step/next-page';

export type AccountTypeChoice = 'sole' | 'joint' | 'junior';

const PERSONAL_ONLY_TENANT = 'pellin';
const TEXT_ONLY_TENANT = 'fernvale';
const TAX_RESIDENCY = '/tax-residency';
const UK_RESIDENCE_ONLY = '/tax-residancy-text-only';

/** What a choice reports, stores and opens for a tenant (`app_name`, compared letter for letter). */
export interface ChoicePlan {
  readonly status: string;
  readonly settings: Readonly<Record<string, unknown>>;
  readonly trail: string;
  /** Label screen set before the flow is asked for the next page; null sets none. */
  readonly screen: string | null;
  readonly next: NextPage;
}

const SECOND_HOLDER_FLAGS = { newUser: false, isNewExistingNumber: false };
const fixed = (route: string): NextPage => ({ by: 'route', route });
const fromFlow = (fallback: string): NextPage => ({ by: 'flow-route', fallback });

/** The three choices as one table: each row a function of the tenant. */
export const ACCOUNT_TYPE_CHOICES: Readonly<Record<AccountTypeChoice, (appName: string) => ChoicePlan>> = {
  sole: (appName) => ({
    status: appName === PERSONAL_ONLY_TENANT ? 'UK Residency Confirmation' : 'New Customer Tax Residency',
    settings: { jointAccount: 'self' },
    trail: 'Customer choose Sole account type',
    ...(appName === PERSONAL_ONLY_TENANT || appName === TEXT_ONLY_TENANT
      ? { screen: null, next: fixed(UK_RESIDENCE_ONLY) }
      : { screen: 'NCR14', next: fromFlow(TAX_RESIDENCY) }),
  }),
  joint: (appName) => ({
    status: 'New Customer Tax Residency',
    settings: { jointAccount: 'joint', ...SECOND_HOLDER_FLAGS },
    trail: 'Customer choose joint account type',
    ...(appName === TEXT_ONLY_TENANT ? { screen: null, next: fixed(UK_RESIDENCE_ONLY) } : { screen: 'NCR14', next: fromFlow(TAX_RESIDENCY) }),
  }),
  junior: () => ({
    status: 'UK Residency Confirmation',
    settings: { jointAccount: 'joint_junior', ...SECOND_HOLDER_FLAGS },
    trail: 'Customer choose junior account type',
    screen: null,
    next: fromFlow(UK_RESIDENCE_ONLY),
  }),
};

/** Joint and junior accounts are not offered by the personal-only tenant. */
export function choiceEnabled(choice: AccountTypeChoice, appName: string): boolean {
  return choice === 'sole' || appName !== PERSONAL_ONLY_TENANT;
}
