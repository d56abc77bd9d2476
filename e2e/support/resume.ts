import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { installApp, restartApp } from './startup';

/**
 * A fresh installation whose application the server holds at `status`, restarted so that the app
 * opens the page of that status. The request log starts empty after it.
 */
export async function resumeAt(page: Page, sandbox: Sandbox, status: string): Promise<void> {
  await installApp(page);
  sandbox.setStateStatus(status);
  await restartApp(page);
  await page.waitForFunction(() => !location.pathname.endsWith('/splash') && location.pathname !== '/');
  sandbox.clearLog();
}
