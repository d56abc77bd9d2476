import type { UserSettings } from '../../core/record/user-settings';
import type { StepMode } from '../../core/step/step-modes';

/** The kinds of junior application (`jointAccount`): the child applies, or a parent for the child. */
export const CHILD_ROAD = 'self_junior';
export const PARENT_ROAD = 'joint_junior';
export type JuniorRoad = typeof CHILD_ROAD | typeof PARENT_ROAD;

/** The junior pages, by route path. */
export type JuniorPage =
  | 'child-origin-of-fund'
  | 'parent-origin-of-fund'
  | 'parent-personal-details'
  | 'child-personal-details'
  | 'parent-current-address-details'
  | 'parent-correspondance-address'
  | 'child-work-and-study-address'
  | 'child-address-details'
  | 'child-nba-details';

export type JuniorAddressType = 'CURRENT' | 'CORRESPONDENCE' | 'STUDY';
/** Whose data a step keeps: the child's (`productFormData`) or the parent's (`productFormData2`). */
export type PersonData = 'productFormData' | 'productFormData2';

/** One page on one road: what it sends, reports and keeps, and where it goes on. */
export interface JuniorStep {
  readonly page: JuniorPage;
  readonly mode: StepMode;
  /** `account_holder_type` of the data; none for the funds and the nominated account. */
  readonly holder?: 1 | 2;
  /** The state reported on Continue, and the page it opens. */
  readonly status: string;
  readonly next: string;
  /** The label screen set as the next page opens. */
  readonly screen?: string;
  /** The person whose details or addresses the step keeps. */
  readonly person?: PersonData;
  readonly addressType?: JuniorAddressType;
  /** A history shorter than three years reports this and opens the previous-address page. */
  readonly addMoreStatus?: string;
  /** The Back state of the page's header. */
  readonly backStatus: string;
  readonly steps: readonly number[];
  readonly completestep: number;
}

const FOUR = [1, 2, 3, 4] as const;
const SIX = [1, 2, 3, 4, 5, 6] as const;

const childFunds: JuniorStep = {
  page: 'child-origin-of-fund',
  mode: 'fundsOrigin',
  status: 'New Child Personal Details',
  next: '/child-personal-details',
  screen: 'NCR7',
  backStatus: 'New Customer select product',
  steps: FOUR,
  completestep: 0,
};
const childDetails: JuniorStep = {
  page: 'child-personal-details',
  mode: 'personalDetails',
  holder: 1,
  status: 'New Child Address Details',
  next: '/child-address-details',
  screen: 'NCR8',
  person: 'productFormData',
  backStatus: 'New Child Funds Input',
  steps: FOUR,
  completestep: 1,
};
const childAddress: JuniorStep = {
  page: 'child-address-details',
  mode: 'address',
  holder: 1,
  status: 'New Child Nba Details',
  next: '/child-nba-details',
  screen: 'NCR13',
  person: 'productFormData',
  addressType: 'CURRENT',
  addMoreStatus: 'New Child Previous Address Details',
  backStatus: 'New Child Personal Details',
  steps: FOUR,
  completestep: 2,
};
const childAccount: JuniorStep = {
  page: 'child-nba-details',
  mode: 'nominatedBank',
  status: 'New Customer Thank You For Application',
  next: '/tax-residency',
  screen: 'NCR16',
  backStatus: 'New Child Address Details',
  steps: FOUR,
  completestep: 3,
};

/**
 * Both junior roads, page by page in the order the applicant meets them. Pages read their row
 * here; the status router's table and the previous-address page's senders agree with it.
 */
export const JUNIOR_ROADS: Readonly<Record<JuniorRoad, readonly JuniorStep[]>> = {
  [CHILD_ROAD]: [childFunds, childDetails, childAddress, childAccount],
  [PARENT_ROAD]: [
    { ...childFunds, page: 'parent-origin-of-fund', status: 'New Parent Personal details', next: '/parent-personal-details', steps: SIX },
    {
      page: 'parent-personal-details',
      mode: 'personalDetails',
      holder: 1,
      status: 'New Parent Current Address',
      next: '/parent-current-address-details',
      screen: 'NCR8',
      person: 'productFormData2',
      backStatus: 'New Parent Fund Input',
      steps: SIX,
      completestep: 3,
    },
    {
      page: 'parent-current-address-details',
      mode: 'address',
      holder: 1,
      status: 'New Parent Correspondance Address',
      next: '/parent-correspondance-address',
      screen: 'NCR8',
      person: 'productFormData2',
      addressType: 'CURRENT',
      addMoreStatus: 'New Parent Previous Address Details',
      backStatus: 'New Parent Personal Details',
      steps: SIX,
      completestep: 4,
    },
    {
      page: 'parent-correspondance-address',
      mode: 'address',
      holder: 1,
      status: 'New Parent Work Study Address',
      next: '/child-work-and-study-address',
      screen: 'NCR8',
      person: 'productFormData2',
      addressType: 'CORRESPONDENCE',
      addMoreStatus: 'New Parent work and study Previous Address Details',
      backStatus: 'New Parent Current Address',
      steps: SIX,
      completestep: 4,
    },
    {
      page: 'child-work-and-study-address',
      mode: 'secondHolderAddress',
      holder: 2,
      status: 'New Child Personal Details',
      next: '/child-personal-details',
      screen: 'NCR7',
      // The child's own address: it goes with the child's data, not the parent's.
      person: 'productFormData',
      addressType: 'STUDY',
      addMoreStatus: 'New Customer Previous Address Details',
      backStatus: 'New Parent Correspondance Address',
      steps: SIX,
      completestep: 4,
    },
    // Back returns to the work or study address: the child's funds page belongs to the other road.
    { ...childDetails, mode: 'secondHolderPersonalDetails', holder: 2, backStatus: 'New Parent Work Study Address' },
    { ...childAddress, mode: 'secondHolderAddress', holder: 2 },
    { ...childAccount, steps: SIX, completestep: 5 },
  ],
};

/** The road of an application: a parent's only for "joint_junior", the child's for any other kind. */
export function juniorRoad(jointAccount: unknown): JuniorRoad {
  return jointAccount === PARENT_ROAD ? PARENT_ROAD : CHILD_ROAD;
}

/** A page's row on the application's road; a page of one road only has that road's row whatever the kind. */
export function juniorStep(page: JuniorPage, jointAccount: unknown): JuniorStep {
  const road = juniorRoad(jointAccount);
  const row = JUNIOR_ROADS[road].find((step) => step.page === page) ?? Object.values(JUNIOR_ROADS).flat().find((step) => step.page === page);
  if (!row) throw new Error(`No junior road has the page ${page}.`);
  return row;
}

/** Where the previous-address page goes on for a junior sender: the sender's Continue, and whose addresses it extends. */
export interface JuniorPreviousRoad {
  readonly status: string;
  readonly route: string;
  readonly person: PersonData;
}

/** The previous-address road of each junior Add More state (the same on both roads where a page is on both). */
export const JUNIOR_PREVIOUS_ROADS: Readonly<Record<string, JuniorPreviousRoad>> = Object.fromEntries(
  Object.values(JUNIOR_ROADS)
    .flat()
    .filter((step) => step.addMoreStatus !== undefined)
    .map((step) => [step.addMoreStatus!, { status: step.status, route: step.next, person: step.person ?? 'productFormData' }]),
);

/** The kinds of application on a junior road. */
export function isJuniorApplication(jointAccount: unknown): boolean {
  return jointAccount === CHILD_ROAD || jointAccount === PARENT_ROAD;
}

/** One address as a person's list keeps it: with its type. */
export type StoredAddress = Record<string, unknown> & { readonly address_type: string };

/**
 * A person's address list with this address in it: one entry per type, a type sent again replaces
 * its entry and moves last (the page after reads the last entry's move-in date).
 */
export function withAddress(list: unknown, address: object, addressType: string): StoredAddress[] {
  const entries = Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];
  return [...(entries as StoredAddress[]).filter((entry) => entry.address_type !== addressType), { ...address, address_type: addressType }];
}

/** The stored data of one person as an object, whatever was stored. */
export function personData(settings: UserSettings, person: PersonData): Record<string, unknown> {
  const value = settings[person];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : {};
}
