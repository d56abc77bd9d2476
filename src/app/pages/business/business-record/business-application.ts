import type { UserSettings } from '../../../core/record/user-settings';
import { BusinessKind, asKind } from './business-kinds';

/**
 * A logged-in member's business application, one entry of the settings' `business_application`
 * list. Pages find an entry by its `id` only, never by its kind or place in the list.
 */
export interface BusinessApplicationEntry {
  /** 10000 to 99999, unique within the list. */
  readonly id: number;
  readonly businessType: string;
  /** The day the application was started ("yyyy-MM-dd"); entries stored before have none. */
  readonly applied?: string;
  /** How far this application has gone: what Resume makes the member's business step again. */
  readonly step?: string;
}

/** The business steps a member's application starts and restarts with. */
export const START_STEP = 'Existing Business Type';
export const ACCOUNT_TYPE_STEP = 'Existing Business Account Type';

/** The settings' list; a single stored entry counts as a list of one, anything else as none. */
export function applicationsOf(settings: UserSettings): BusinessApplicationEntry[] {
  const stored = settings['business_application'];
  const list: unknown[] = Array.isArray(stored) ? stored : isEntry(stored) ? [stored] : [];
  return list.filter(isEntry);
}

/** Ids are whole numbers above 0, stored as numbers or as text; 0 and nothing match no entry. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = Number(typeof a === 'string' ? a.trim() : a);
  const y = Number(typeof b === 'string' ? b.trim() : b);
  return Number.isInteger(x) && x > 0 && x === y;
}

export function applicationById(applications: readonly BusinessApplicationEntry[], id: unknown): BusinessApplicationEntry | null {
  return applications.find((entry) => sameId(entry.id, id)) ?? null;
}

/** The application the member works on: the one the settings' `business_application_id` names. */
export function currentApplication(settings: UserSettings): BusinessApplicationEntry | null {
  return applicationById(applicationsOf(settings), settings['business_application_id']);
}

/**
 * The kind the business pages work with: a member's current application's kind, else the kind the
 * member chose last; an applicant's chosen `businessType`. The empty text when there is none.
 */
export function applicationKind(settings: UserSettings, loggedIn: boolean): BusinessKind | '' {
  if (!loggedIn) return asKind(settings.businessType);
  return asKind(currentApplication(settings)?.businessType) || asKind(settings['personal_customer_businessType']);
}

/** The list with the application `id` at `step`; the others keep theirs. */
export function withStep(applications: readonly BusinessApplicationEntry[], id: unknown, step: string): BusinessApplicationEntry[] {
  return applications.map((entry) => (sameId(entry.id, id) ? { ...entry, step } : entry));
}

/** The list without the application `id`. */
export function withoutApplication(applications: readonly BusinessApplicationEntry[], id: unknown): BusinessApplicationEntry[] {
  return applications.filter((entry) => !sameId(entry.id, id));
}

/** The step Resume goes on from: the application's own, else the member's stored one. */
export function resumeStep(entry: BusinessApplicationEntry | null, storedStep: string): string {
  return typeof entry?.step === 'string' && entry.step !== '' ? entry.step : storedStep;
}

/** "yyyy-MM-dd" of a day, as the entry keeps it. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The stored day as a date, or null when there is none or it is not a day. */
export function appliedDay(entry: BusinessApplicationEntry): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof entry.applied === 'string' ? entry.applied : '');
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getMonth() === Number(match[2]) - 1 ? day : null;
}

function isEntry(value: unknown): value is BusinessApplicationEntry {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}
