/** A field that would become the prototype of the cleaned copy rather than a field of it. */
const PROTOTYPE_KEY = '__proto__';

/** A copy of a reply with `text` applied to every text in it, wherever it stands; other values are kept. */
export function mapTexts<T>(value: T, text: (value: string) => string): T {
  if (typeof value === 'string') return text(value) as T;
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, text)) as T;
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (key !== PROTOTYPE_KEY) copy[key] = mapTexts(field, text);
    }
    return copy as T;
  }
  return value;
}

/** True when a text of the reply, wherever it stands, may hold markup. */
export function holdsMarkup(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('<');
  if (Array.isArray(value)) return value.some(holdsMarkup);
  if (value !== null && typeof value === 'object' && isPlainObject(value)) return Object.values(value).some(holdsMarkup);
  return false;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
