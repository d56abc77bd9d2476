import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { installApp, restartApp } from './startup';
import { USER_RECORD_KEY } from './user-record';

/**
 * A fresh installation whose application the server holds at `status`, restarted so that the app
 * opens the page of that status. `record` puts fields into the stored record first, as earlier
 * pages of the road leave them (a value that is not sealed reads back as stored). The request log
 * holds only what came after the start-up's status look-up: the page's own requests.
 */
export async function resumeAt(page: Page, sandbox: Sandbox, status: string, record: Record<string, unknown> = {}): Promise<void> {
  await installApp(page);
  sandbox.setStateStatus(status);
  if (Object.keys(record).length > 0) {
    await page.evaluate(
      ({ key, fields }) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), ...fields })),
      { key: USER_RECORD_KEY, fields: record },
    );
  }
  sandbox.clearLog();
  await restartApp(page);
  await page.waitForFunction(() => !location.pathname.endsWith('/splash') && location.pathname !== '/');
  // A page that asks at once may have asked already: only the start-up's requests are forgotten.
  sandbox.clearLogThrough('/register/getstatusbyuuid');
}
