import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { storedRecord } from './user-record';

/** Opens the app in a clean browser and waits until the bootstrap has stored the installation's ids. */
export async function installApp(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/');
  await waitForInstallation(page);
  return storedRecord(page);
}

/** Waits for the end of the bootstrap of the page's installation. */
export async function waitForInstallation(page: Page): Promise<void> {
  // The bootstrap's last write merges the bank settings into the sealed settings text, which then
  // far outgrows the seeded {"attempts":0}.
  await page.waitForFunction(() => {
    const record = JSON.parse(localStorage.getItem('user') ?? '{}');
    return record.customerDeviceID > 0 && typeof record.settings === 'string' && record.settings.startsWith('U2FsdGVkX1') && record.settings.length > 200;
  });
}

/** Starts the installed app again, as after closing and reopening it. */
export async function restartApp(page: Page): Promise<void> {
  await page.goto('/');
}

/** The API paths the sandbox received, in order, without the control and preflight requests. */
export function requestedPaths(sandbox: Sandbox): string[] {
  return sandbox.log().map((entry) => entry.path);
}
