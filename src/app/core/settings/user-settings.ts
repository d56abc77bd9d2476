/** The record's `settings` text as an object; anything unreadable counts as no settings. */
export function parseUserSettings(text: unknown): Record<string, unknown> {
  if (text !== null && typeof text === 'object' && !Array.isArray(text)) return { ...(text as Record<string, unknown>) };
  try {
    const parsed = JSON.parse(String(text ?? ''));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
