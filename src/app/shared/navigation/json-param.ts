/**
 * A record handed to a page as JSON text in a query parameter (`product`, for instance). Text that
 * is not JSON, or JSON that is not an object, counts as absent: the page then shows its own
 * defaults instead of failing on a damaged or hand-typed address.
 */
export function parseJsonParam<T extends object = Record<string, unknown>>(text: string | null | undefined): T | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
