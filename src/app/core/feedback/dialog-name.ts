import { plainText } from '../gateway/plain-text';

/**
 * The accessible name of a box that has no header to be labelled by: the text of its message, or
 * `fallback` when that is blank too. A box with a header is named by it already.
 */
export function dialogNameAttributes(header: string | undefined, message: string | undefined, fallback: string): { 'aria-label': string } | undefined {
  if (words(header) !== '') return undefined;
  return { 'aria-label': words(message) || fallback };
}

/** The words of a header or message, white space run together. */
function words(text: string | undefined): string {
  return plainText(text).replace(/\s+/g, ' ').trim();
}
