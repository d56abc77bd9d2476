import type { AdditionalUser, AdditionalUserEvent } from './additional-user';

/** What a returned user form did to a list, and why it did nothing when it did nothing. */
export interface ListChange {
  readonly list: AdditionalUser[];
  /** The officer is listed already (by another card): the list is unchanged. */
  readonly duplicateOfficer: boolean;
}

/**
 * Applies a returned user form to a list by the users' ids, never by officer, name or place: a
 * new user is appended with an id of its own, an edit replaces the user of its id (the id kept),
 * a removal drops the user of its id. An officer is listed once.
 */
export function applyUserEvent(list: readonly AdditionalUser[], event: AdditionalUserEvent, newId: () => string = () => crypto.randomUUID()): ListChange {
  const user = event.data;
  const unchanged = (duplicateOfficer = false): ListChange => ({ list: [...list], duplicateOfficer });
  if (event.type === 'delete_user') return { list: list.filter((listed) => !sameId(listed, user)), duplicateOfficer: false };
  const officerElsewhere = user.record !== '' && list.some((listed) => listed.record === user.record && !sameId(listed, user));
  if (event.type === 'edit_user') {
    const index = list.findIndex((listed) => sameId(listed, user));
    if (index < 0) return unchanged();
    if (officerElsewhere) return unchanged(true);
    return { list: list.map((listed, i) => (i === index ? { ...listed, ...user, id: listed.id } : listed)), duplicateOfficer: false };
  }
  if (officerElsewhere) return unchanged(true);
  if (list.some((listed) => sameId(listed, user))) return unchanged();
  return { list: [...list, { ...user, id: newId() }], duplicateOfficer: false };
}

/** The settings' `business_users`: the list whole, keyed "0", "1", ... in order. */
export function usersObject(list: readonly AdditionalUser[]): Record<string, AdditionalUser> {
  return Object.fromEntries(list.map((user, index) => [String(index), user]));
}

/**
 * The users stored under `business_users`, in the order of their keys; a user stored without an
 * id (before users had one) is given one, so edits still find it.
 */
export function usersOf(stored: unknown, newId: () => string = () => crypto.randomUUID()): AdditionalUser[] {
  if (stored === null || typeof stored !== 'object') return [];
  const entries = Array.isArray(stored) ? stored.map((value, index) => [String(index), value] as const) : Object.entries(stored);
  return entries
    .filter(([key, value]) => /^\d+$/.test(key) && value !== null && typeof value === 'object')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => {
      const user = value as AdditionalUser;
      return typeof user.id === 'string' && user.id !== '' ? { ...user } : { ...user, id: newId() };
    });
}

function sameId(a: AdditionalUser, b: AdditionalUser): boolean {
  return typeof a.id === 'string' && a.id !== '' && a.id === b.id;
}
