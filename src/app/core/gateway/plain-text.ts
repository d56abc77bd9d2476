/**
 * The text of a server value that is shown as text (a title, a name, a message in a box): the
 * reply cleaner hands every text on as markup, so "&" arrives as "&amp;" and a kept tag as a tag.
 * Parsed in an inert document (nothing runs, nothing loads) and read back as its characters.
 * Anything that is not text counts as none.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return typeof value === 'number' ? String(value) : '';
  if (!/[<&]/.test(value)) return value;
  const body = new DOMParser().parseFromString(value, 'text/html').body;
  // Code is no text, should a value ever arrive uncleaned.
  for (const code of body.querySelectorAll('script, style, template')) code.remove();
  return body.textContent ?? '';
}
