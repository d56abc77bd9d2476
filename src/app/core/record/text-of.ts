/**
 * A stored or received value as text: texts as they are, numbers and booleans written out,
 * anything else (nothing, objects, lists) as the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}
