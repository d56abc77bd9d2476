import type { Page } from '@playwright/test';
import { settled } from './entered-page';

export const STATUS_LOOK_UP = '/register/getstatusbyuuid';

/**
 * The member switches to another app (to read a passcode, say) and comes back: the page is hidden
 * and shown again, which the app's lifecycle listener hears as leaving and resuming. With `asks`,
 * resolves once the app has had the server's answer to its status look-up; either way once the
 * browser is idle and the pages are still.
 */
export async function switchAwayAndBack(page: Page, { asks = true } = {}): Promise<void> {
  const answered = asks ? page.waitForResponse((response) => response.url().endsWith(STATUS_LOOK_UP) && response.request().method() === 'POST') : null;
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
  await answered;
  // What follows the return runs in the tasks after it; the browser is idle once they are done.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
  await settled(page);
}
