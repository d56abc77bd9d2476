/**
 * A record handed to a page as JSON text in a query parameter (`product`, for instance). Text that
 * is not JSON, or JSON that is not an object, counts as absent: the page then shows its own
 * defaults instead of failing on a damaged or hand-typed address.
 */
export function parseJsonParam<T extends object = Record<string, unknown>>(text: string | null | undefined): T | null {
  const value = readJson(text);
  return isRecord(value) ? (value as T) : null;
}

/**
 * A list of records handed over the same way (`products`): the records of a JSON list, in order.
 * Anything else, and any entry that is not a record, counts as absent, so a damaged address
 * shows an empty list rather than failing.
 */
export function parseJsonListParam<T extends object = Record<string, unknown>>(text: string | null | undefined): T[] {
  const value = readJson(text);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function readJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
