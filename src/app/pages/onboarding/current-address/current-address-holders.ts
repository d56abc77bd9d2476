import type { UserSettings } from '../../../core/record/user-settings';
import type { NextPage } from '../../../core/step/next-page';
import type { StepAudit } from '../../../core/step/step-protocol.service';
import type { StepMode } from '../../../core/step/step-modes';
import { JOINT_STEPS, SINGLE_STEPS, isJointFirstHolder } from '../application-kind';

export interface AddressHeading {
  /** The label key, or null for a text no label replaces. */
  readonly key: string | null;
  /** May carry emphasis markup. */
  readonly text: string;
}

export interface CurrentAddressView {
  readonly heading: AddressHeading;
  readonly steps: readonly number[];
  readonly completestep: number;
  /** "Joint" for the first of two holders: the form then suggests the joint statuses. */
  readonly accounttype?: string;
}

/** What an address step reports, stores besides the address, names next and opens. */
export interface CurrentAddressPlan {
  readonly status: string;
  readonly settings?: UserSettings;
  readonly screen?: string;
  readonly next: NextPage;
  readonly audit: readonly StepAudit[];
}

/** How the applicant's page and the second holder's page differ; everything else is one page. */
export interface CurrentAddressHolder {
  /** The state the header's Back reports. */
  readonly backStatus: string;
  readonly mode: StepMode;
  /** The settings object whose `address` list this address starts again. */
  readonly formDataKey: 'productFormData' | 'productFormData2';
  /** The product title is set this long after the page is entered (ms); 0: once the record is read. */
  readonly titleDelayMs: number;
  /** Shown until the record has been read. */
  readonly pendingHeading: AddressHeading;
  view(settings: UserSettings): CurrentAddressView;
  /** The step for a history of three years or more (`addMore` false), or a shorter one. */
  plan(settings: UserSettings, addMore: boolean): CurrentAddressPlan;
}

const ENTERED: StepAudit = { eventType: 'New Customer', screen: 'Address Details', trail: 'Customer entered address details.' };
const NEEDS_PREVIOUS: StepAudit = { eventType: 'New Customer', screen: 'Address Details', trail: 'Customer need to entered previus address details.' };

/** A short history: the previous-address page collects the earlier addresses. */
function previousAddresses(status: string): CurrentAddressPlan {
  return { status, screen: 'NCR8', next: { by: 'route', route: '/previus-address' }, audit: [ENTERED, NEEDS_PREVIOUS] };
}

/** The heading of the applicant's page by the kind of application. */
const APPLICANT_HEADINGS: Readonly<Record<string, AddressHeading>> = {
  self: { key: 'HEADING_1', text: 'Current Address' },
  self_junior: { key: 'HEADING_7', text: 'Current address of Child Applicant' },
  self_junior_c: { key: 'HEADING_7', text: 'Current address of Child Applicant' },
  self_junior_p: { key: 'HEADING_6', text: 'Current address of Parent/Guardian' },
};

export const APPLICANT_ADDRESS: CurrentAddressHolder = {
  backStatus: 'New Customer Personal Details',
  mode: 'address',
  formDataKey: 'productFormData',
  titleDelayMs: 0,
  pendingHeading: { key: null, text: 'Current Address Details' },
  view: (settings) => {
    if (isJointFirstHolder(settings)) {
      return { heading: { key: null, text: 'Current address of <strong>1st account holder</strong>' }, steps: JOINT_STEPS, completestep: 2, accounttype: 'Joint' };
    }
    const heading = (typeof settings.jointAccount === 'string' && APPLICANT_HEADINGS[settings.jointAccount]) || { key: 'HEADING_DEFAULT', text: 'Current address' };
    return { heading, steps: SINGLE_STEPS, completestep: 2 };
  },
  plan: (settings, addMore) => {
    if (isJointFirstHolder(settings)) {
      if (addMore) return previousAddresses('Joint First Account Holder Previous Address Details');
      // The second holder's steps come next.
      return { status: 'Second Account Holder Account Type', settings: { from: '2nd' }, next: { by: 'route', route: '/second-account-type' }, audit: [ENTERED] };
    }
    if (addMore) return previousAddresses('New Customer Previous Address Details');
    // The state is reported first, so the flow's route is the nominated account's; a failed look-up opens it anyway.
    return { status: 'New Customer Nominated Bank Details', screen: 'NCR13', next: { by: 'flow-route', fallback: '/nba-details' }, audit: [ENTERED] };
  },
};

const SECOND_HOLDER_HEADING: AddressHeading = { key: null, text: 'Current address of <strong>2nd account holder</strong>' };

export const SECOND_HOLDER_ADDRESS: CurrentAddressHolder = {
  backStatus: 'New Customer 2st Bank Holder Personal Details',
  mode: 'secondHolderAddress',
  formDataKey: 'productFormData2',
  titleDelayMs: 2000,
  pendingHeading: SECOND_HOLDER_HEADING,
  view: () => ({ heading: SECOND_HOLDER_HEADING, steps: JOINT_STEPS, completestep: 4 }),
  plan: (_settings, addMore) =>
    addMore
      ? previousAddresses('New Customer Previous Address Details')
      : { status: 'Joint Account Holder Nominated Bank Details', screen: 'NCR13', next: { by: 'route', route: '/nba-details' }, audit: [ENTERED] },
};
