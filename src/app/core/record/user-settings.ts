/**
 * The record's `settings` text as an object: {} when there is none, null when there is text but it
 * is not a JSON object (a damaged record, which some pages must tell from an empty one).
 */
export function readUserSettings(text: unknown): Record<string, unknown> | null {
  if (text === null || text === undefined || String(text).trim() === '') return {};
  if (typeof text === 'object') return Array.isArray(text) ? null : { ...(text as Record<string, unknown>) };
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The record's `settings` text as an object; anything unreadable counts as no settings. */
export function parseUserSettings(text: unknown): Record<string, unknown> {
  return readUserSettings(text) ?? {};
}
