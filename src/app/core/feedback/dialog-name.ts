/**
 * The accessible name of a box that has no header to be labelled by: the text of its message, or
 * `fallback` when that is blank too. A box with a header is named by it already.
 */
export function dialogNameAttributes(header: string | undefined, message: string | undefined, fallback: string): { 'aria-label': string } | undefined {
  if (plainText(header) !== '') return undefined;
  return { 'aria-label': plainText(message) || fallback };
}

/** Markup reduced to its words; the parsed document is inert, so nothing in it loads or runs. */
function plainText(markup: string | undefined): string {
  if (typeof markup !== 'string' || markup.trim() === '') return '';
  const text = markup.includes('<') || markup.includes('&') ? new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '' : markup;
  return text.replace(/\s+/g, ' ').trim();
}
