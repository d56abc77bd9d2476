export type Residence = 'uk' | 'nonuk';

const PERSONAL_ONLY_TENANT = 'pellin';
const JUNIOR_KINDS: readonly string[] = ['joint_junior', 'self_junior', 'self_junior_p', 'self_junior_c'];

/** What both tax pages store with a UK declaration. */
export const UK_RESIDENT_SETTINGS: Readonly<Record<string, unknown>> = { taxresident: '1', country: 'GB' };

/** What decides the plan: the tenant (`app_name`, letter for letter) and the stored application. */
export interface ResidenceContext {
  readonly appName: string;
  readonly jointAccount: unknown;
  readonly taxResidencyCountry: boolean;
}

/** Where a plan goes: the server's next page (when `followsServer`, and it is an app page), else the fallback. */
export interface ResidenceTarget {
  readonly fallback: string;
  readonly followsServer: boolean;
  /** Opened with `flow=new`, which starts the passcode countdown of the mobile-number pages. */
  readonly newFlow: boolean;
}

export interface ResidencePlan {
  readonly status: string;
  /** Merged into the stored settings with the status; none for a non-UK choice. */
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly trail: string;
  /** Label screen set before moving on; null sets none. */
  readonly screen: string | null;
  readonly target: ResidenceTarget;
}

const UK_TRAIL = 'New customer selected as UK resident';
const NON_UK_TRAIL = 'Existing customer selected as Non UK resident';

export function isJunior(jointAccount: unknown): boolean {
  return typeof jointAccount === 'string' && JUNIOR_KINDS.includes(jointAccount);
}

/**
 * The UK rows in order: the personal-only tenant first (its junior applications too), then junior
 * applications, then every other adult one. A junior application reaches this page at its end,
 * after the nominated account reported "New Customer Thank You For Application"; it keeps that
 * status, so a restart lands on the submission step and not on the mobile-number page.
 */
const UK_ROWS: readonly { readonly applies: (context: ResidenceContext) => boolean; readonly plan: ResidencePlan }[] = [
  {
    applies: ({ appName }) => appName === PERSONAL_ONLY_TENANT,
    plan: { status: 'New Customer Thank You For Application', settings: UK_RESIDENT_SETTINGS, trail: UK_TRAIL, screen: null, target: { fallback: '/thank-you-apply', followsServer: true, newFlow: false } },
  },
  {
    applies: ({ jointAccount }) => isJunior(jointAccount),
    plan: { status: 'New Customer Thank You For Application', settings: UK_RESIDENT_SETTINGS, trail: UK_TRAIL, screen: null, target: { fallback: '/child-thank-you-apply', followsServer: true, newFlow: false } },
  },
  {
    applies: () => true,
    plan: { status: 'New Install Enter Mobile Number', settings: UK_RESIDENT_SETTINGS, trail: UK_TRAIL, screen: 'CMN3', target: { fallback: '/mobile-verification', followsServer: true, newFlow: true } },
  },
];

/** The plan of a declaration; a non-UK one never follows the server's next page. */
export function residencePlan(residence: Residence, context: ResidenceContext): ResidencePlan {
  if (residence === 'uk') return UK_ROWS.find((row) => row.applies(context))!.plan;
  const asksCountry = context.appName === PERSONAL_ONLY_TENANT || context.taxResidencyCountry;
  return {
    status: 'New Customer Non UK Residence',
    trail: NON_UK_TRAIL,
    screen: null,
    target: { fallback: asksCountry ? '/tax-residency-country' : '/product-not-available', followsServer: false, newFlow: false },
  };
}

/** Back goes to the step before this page: the nominated account for the personal-only tenant. */
export function taxResidencyBackStatus(appName: string): string {
  return appName === PERSONAL_ONLY_TENANT ? 'New Customer Nominated Bank Details' : 'New Account Type';
}
