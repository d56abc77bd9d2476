/**
 * The text of a server value that is shown as text (a title, a name, a message in a box, an alert):
 * the reply cleaner hands every text on as markup, so "M&S <3" arrives as "M&amp;S &lt;3" and a
 * kept tag as a tag. The one decoder of the app: it gives the characters a page showing the same
 * value as markup would show. Parsed in an inert document (nothing runs, nothing loads). Anything
 * that is not text or a number counts as none. Never for markup a page shows (`safeHtml` takes
 * the cleaned markup), and never twice over one value.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return typeof value === 'number' ? String(value) : '';
  if (!/[<&]/.test(value)) return value;
  const body = new DOMParser().parseFromString(value, 'text/html').body;
  // Code is no text, should a value ever arrive uncleaned.
  for (const code of body.querySelectorAll('script, style, template')) code.remove();
  return body.textContent ?? '';
}

/** The `message` of a reply or an error body, as text (`plainText`) and trimmed; "" when there is none. */
export function messageOf(reply: unknown): string {
  return reply !== null && typeof reply === 'object' ? plainText((reply as { message?: unknown }).message).trim() : '';
}
