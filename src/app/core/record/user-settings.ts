/**
 * The record's `settings`: the bank settings merged with the app's own flags and the pages' data.
 * The keys listed are those the app reads or writes; every value came through JSON, so a reader
 * still checks what it got.
 */
export interface UserSettings {
  /** Failed passcode or PIN attempts since the last success. */
  attempts?: number;
  touchEnabled?: boolean;
  isTouchIdRequired?: boolean;
  manually_logout?: boolean;
  timer_logout?: boolean;
  /** The business kind of a business applicant; null marks a personal one. */
  businessType?: string | null;
  /** "self", "joint" or a junior kind, chosen on the account-type page. */
  jointAccount?: string;
  MarketingPreferences?: Record<string, unknown>;
  /** The logged-in member, as the login stored it. */
  fullname?: string;
  lastlogin?: string;
  userNumber?: string;
  userEmail?: string;
  email?: string;
  email_2fa?: boolean;
  /** The registration road a member is on. */
  isforget?: boolean;
  is_new_number?: boolean;
  /** The application's ids on the server. */
  product_application_id?: unknown;
  account_types_id?: unknown;
  products_id?: unknown;
  /** Side-menu and tab switches of the bank settings (1 shows the entry). */
  menu_prodcuts?: unknown;
  menu_transfer?: unknown;
  [key: string]: unknown;
}

/**
 * The record's `settings` text as an object: {} when there is none, null when there is text but it
 * is not a JSON object (a damaged record, which some pages must tell from an empty one).
 */
export function readUserSettings(text: unknown): UserSettings | null {
  if (text === null || text === undefined || String(text).trim() === '') return {};
  if (typeof text === 'object') return Array.isArray(text) ? null : { ...(text as UserSettings) };
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserSettings) : null;
  } catch {
    return null;
  }
}

/** The record's `settings` text as an object; anything unreadable counts as no settings. */
export function parseUserSettings(text: unknown): UserSettings {
  return readUserSettings(text) ?? {};
}
