import { plainText } from '../../../shared/format/plain-text';
import { Position, coordinate } from './branch-position';

/** One branch as "/accounts/getbranch" lists it. */
export interface BranchRecord {
  readonly branches_id?: unknown;
  readonly name?: unknown;
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
  readonly address_line3?: unknown;
  readonly address_line4?: unknown;
  readonly postalcode?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly opening_hours?: unknown;
  readonly sortdata?: unknown;
}

/** A listed branch, with its distance from the reference point in miles, two decimals, as text. */
export interface ListedBranch extends BranchRecord {
  readonly distance: string;
}

/** Every distance is measured from here, whatever the member's own position. */
export const REFERENCE_POINT: Position = { latitude: 40.713744, longitude: -74.009056 };

const EARTH_RADIUS = { miles: 3958.8, km: 6371 } as const;

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance by the haversine formula, in the unit asked for. */
export function getDistanceBetweenPoints(from: Position, to: Position, unit: keyof typeof EARTH_RADIUS): number {
  const dLat = toRad(to.latitude - from.latitude);
  const dLng = toRad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(from.latitude)) * Math.cos(toRad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS[unit] * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function applyHaversine(records: readonly BranchRecord[]): ListedBranch[] {
  return records.map((record) => {
    const to = { latitude: coordinate(record.latitude), longitude: coordinate(record.longitude) };
    return { ...record, distance: getDistanceBetweenPoints(REFERENCE_POINT, to, 'miles').toFixed(2) };
  });
}

/**
 * Three stable sorts, each later one deciding and the earlier ones breaking its ties: by distance,
 * farthest first (a branch without one last); by `sortdata`, where both have one; by name, as the
 * device's locale orders text. So the list is in name order, equal names by `sortdata`, and among
 * those the farther branch first. Names are compared as they are shown, as text.
 */
export function orderBranches(branches: readonly ListedBranch[]): ListedBranch[] {
  const nameOf = (branch: ListedBranch) => plainText(branch.name);
  const distance = (branch: ListedBranch) => (Number.isNaN(Number(branch.distance)) ? -Infinity : Number(branch.distance));
  return [...branches]
    .sort((a, b) => compare(distance(b), distance(a)))
    .sort((a, b) => (hasValue(a.sortdata) && hasValue(b.sortdata) ? compare(a.sortdata, b.sortdata) : 0))
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function compare(a: unknown, b: unknown): number {
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/** A day's opening times: the hours before any bracketed remark, and the remark only when it is a lunch closure. */
export function openingTimes(hours: string): { hours: string; note: string | null } {
  const bracket = hours.indexOf(' (');
  const shown = bracket < 0 ? hours : hours.slice(0, bracket);
  const open = hours.indexOf('(');
  if (!hours.includes('Closed between') || open < 0) return { hours: shown, note: null };
  const close = hours.indexOf(')', open + 1);
  return { hours: shown, note: `(${hours.slice(open + 1, close < 0 ? undefined : close)})` };
}

/** The address lines and postcode as text, each after one space; a missing one shows as nothing. */
export function addressText(branch: BranchRecord): string {
  return [branch.address_line1, branch.address_line2, branch.address_line3, branch.address_line4, branch.postalcode].map((line) => ` ${plainText(line)}`).join('');
}
