import type { Page } from '@playwright/test';

/**
 * Opens an address of the app inside the running app, as its router does after a Back, so that
 * the login session and everything held in memory stay. For pages whose in-app road is not built
 * yet; `page.goto` would start the app afresh instead.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}
