/** The index page's lists of the first pages' chunks, one per address, written by the production build. */
export const FIRST_PAGE_CODE_META = 'first-page-code';

/**
 * Asks for the chunks of the first pages of the address the app is opened at, as module
 * preloads, once the main script runs: they arrive while it starts the app, in one round trip,
 * instead of each only after the chunk that imports it. Hinted in the index page itself they
 * would share the line with the main script.
 */
export function preloadFirstPageCode(document: Document): void {
  const path = document.location.pathname;
  const list = [...document.querySelectorAll(`meta[name="${FIRST_PAGE_CODE_META}"]`)].find((meta) => (meta.getAttribute('data-paths') ?? '').split(/\s+/).includes(path));
  for (const chunk of (list?.getAttribute('content') ?? '').split(/\s+/)) {
    // The app's own chunk files only, beside the index page.
    if (!/^[\w-]+\.js$/.test(chunk)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    document.head.append(link);
  }
}
