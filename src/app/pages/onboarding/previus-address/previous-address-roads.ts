import type { UserSettings } from '../../../core/record/user-settings';
import type { NextPage } from '../../../core/step/next-page';
import type { AddressFormEvent, AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import { storedObject } from '../application-kind';
import { JUNIOR_PREVIOUS_ROADS, isJuniorApplication } from '../../junior/junior-roads';

/** What the state of the page that sent the applicant here asks of this page. */
export interface PreviousAddressRoad {
  /** Told to the address form: "Joint" gives its statuses of the first of two holders. */
  readonly accounttype: string;
  /** The state "Add More" reports; by default the form's suggestion. */
  readonly addMoreStatus?: string;
  /** The state Continue reports and the page it opens; by default the form's suggestion and its page below. */
  readonly next?: { readonly status: string; readonly route: string; readonly settings?: UserSettings };
  /** Whose address list the sender's address is in, and the earlier ones go to; the applicant's by default. */
  readonly addressesIn?: 'productFormData' | 'productFormData2';
}

const SINGLE_ROAD: PreviousAddressRoad = { accounttype: '' };

/**
 * Senders whose road differs from the single applicant's, by the state they stored. A flow that
 * sends its applicants here with a state of its own (another holder, a child, a parent) adds a row
 * naming its next state and page.
 */
const ROADS_BY_SENDER: Readonly<Record<string, PreviousAddressRoad>> = {
  'Joint First Account Holder Previous Address Details': { accounttype: 'Joint' },
  'Second Account Holder Account Type': { accounttype: 'Second' },
};

/** Where the form's own Continue states lead, and what goes into the settings with them. */
const AFTER_CONTINUE: Readonly<Record<string, { readonly route: string; readonly settings?: UserSettings }>> = {
  'New Customer Nominated Bank Details': { route: '/nba-details' },
  'Second Account Holder Account Type': { route: '/second-account-type', settings: { from: '2nd' } },
};

/**
 * A junior sender goes on with its own Continue, and its Add More keeps its state, so a restart
 * here still knows the road.
 */
function juniorRoadOf(senderStatus: string): PreviousAddressRoad | null {
  const road = JUNIOR_PREVIOUS_ROADS[senderStatus];
  return road ? { accounttype: '', addMoreStatus: senderStatus, next: { status: road.status, route: road.route }, addressesIn: road.person } : null;
}

export function roadOf(senderStatus: unknown, jointAccount?: unknown): PreviousAddressRoad {
  if (typeof senderStatus !== 'string') return SINGLE_ROAD;
  return (isJuniorApplication(jointAccount) && juniorRoadOf(senderStatus)) || ROADS_BY_SENDER[senderStatus] || SINGLE_ROAD;
}

/** What one address event reports, stores besides the address and opens next. */
export function previousAddressReport(event: AddressFormEvent, road: PreviousAddressRoad): { status: string; settings: UserSettings; next: NextPage } {
  if (event.addMore) return { status: road.addMoreStatus ?? event.status, settings: {}, next: { by: 'stay' } };
  const status = road.next?.status ?? event.status;
  const target = road.next ?? AFTER_CONTINUE[status];
  // A state without a page of its own here opens the page the status router gives it.
  return { status, settings: target?.settings ?? {}, next: target ? { by: 'route', route: target.route } : { by: 'status-router' } };
}

/** The stored address list: the current address first, then the previous ones in the order entered. */
export function storedAddresses(settings: UserSettings, addressesIn: PreviousAddressRoad['addressesIn'] = 'productFormData'): AddressFormValue[] {
  const list = storedObject(settings, addressesIn)['address'];
  return Array.isArray(list) ? (list as AddressFormValue[]) : [];
}

/** The move-in date of the latest address entered, offered as this one's move-out date. */
export function lastMoveIn(settings: UserSettings, addressesIn?: PreviousAddressRoad['addressesIn']): string | undefined {
  const moveIn = storedAddresses(settings, addressesIn).at(-1)?.moveindate;
  return typeof moveIn === 'string' && moveIn !== '' ? moveIn : undefined;
}
