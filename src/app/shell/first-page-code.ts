/** The index page's lists of the first pages' chunks, one per address, written by the production build. */
export const FIRST_PAGE_CODE_META = 'first-page-code';

/**
 * Asks for the chunks of the first pages of the address the app is opened at, as module
 * preloads, once the main script runs: they arrive while it starts the app, in one round trip,
 * instead of each only after the chunk that imports it. Hinted in the index page itself they
 * would share the line with the main script. The first view's pictures come in the same trip
 * rather than after the page that shows them is drawn.
 */
export function preloadFirstPageCode(document: Document): void {
  const path = document.location.pathname;
  const list = [...document.querySelectorAll(`meta[name="${FIRST_PAGE_CODE_META}"]`)].find((meta) => (meta.getAttribute('data-paths') ?? '').split(/\s+/).includes(path));
  // The app's own chunk files and pictures only, beside the index page or in its assets.
  for (const chunk of words(list?.getAttribute('content'))) {
    if (/^[\w-]+\.js$/.test(chunk)) hint(document, { rel: 'modulepreload', href: chunk });
  }
  for (const picture of words(list?.getAttribute('data-pictures'))) {
    if (/^assets\/(?:[\w-]+\/)*[\w-]+\.(?:svg|png|webp|jpe?g)$/.test(picture)) hint(document, { rel: 'preload', href: picture, as: 'image' });
  }
}

function words(text: string | null | undefined): string[] {
  return (text ?? '').split(/\s+/).filter(Boolean);
}

function hint(document: Document, attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.append(link);
}
