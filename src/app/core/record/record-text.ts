// The text forms of the record's field values, before they are sealed and after they are opened.

/** Absent, null or blank values give the default; texts are trimmed; anything else is kept as it is. */
export function cleanValue(value: unknown, fallback: unknown = ''): unknown {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? fallback : trimmed;
  }
  return value;
}

/** The text a field value is stored as: objects (and arrays) as JSON, dates as ISO text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
