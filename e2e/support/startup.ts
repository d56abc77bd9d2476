import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { storedRecord } from './user-record';

/** Opens the app in a clean browser and waits until the bootstrap has stored the installation's ids. */
export async function installApp(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/');
  await page.waitForFunction(() => {
    const text = localStorage.getItem('user');
    return !!text && JSON.parse(text).customerDeviceID > 0 && JSON.parse(text).settings?.startsWith('U2FsdGVkX1');
  });
  // The bootstrap's last write (the bank settings) lands after its ids; wait for the menu switches.
  await page.waitForTimeout(200);
  return storedRecord(page);
}

/** Starts the installed app again, as after closing and reopening it. */
export async function restartApp(page: Page): Promise<void> {
  await page.goto('/');
}

/** The API paths the sandbox received, in order, without the control and preflight requests. */
export function requestedPaths(sandbox: Sandbox): string[] {
  return sandbox.log().map((entry) => entry.path);
}
