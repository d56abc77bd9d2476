import type { Page } from '@playwright/test';
import { cleanValue, decryptValue } from '../../src/app/core/record/record-cipher';
import { getEncryptionKey } from '../../src/app/core/record/record-passphrase';
import { type UserRecord, skipEncryptionKeys } from '../../src/app/core/record/user-record';
import { parseUserSettings } from '../../src/app/core/record/user-settings';

/** Key of the app's one record in the browser's fallback store (local storage). */
export const USER_RECORD_KEY = 'user';

/**
 * Records every write of the record from the first script on, so a test can look at the first
 * write even when later start-up steps have already replaced it. Call before `page.goto`.
 */
export async function watchRecordWrites(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const writes: string[] = [];
    Object.defineProperty(window, '__recordWrites', { value: writes });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (this === window.localStorage && name === key) writes.push(String(value));
      return setItem.call(this, name, value);
    };
  }, USER_RECORD_KEY);
}

/** The record writes seen so far (at least one: waits for the first). Needs `watchRecordWrites`. */
export async function recordWrites(page: Page, timeout = 10_000): Promise<Record<string, unknown>[]> {
  await page.waitForFunction(() => ((window as any).__recordWrites?.length ?? 0) > 0, undefined, { timeout });
  const texts = await page.evaluate(() => (window as any).__recordWrites as string[]);
  return texts.map((text) => JSON.parse(text));
}

/** The record as stored now; waits for the app to write it. */
export async function storedRecord(page: Page, timeout = 10_000): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), USER_RECORD_KEY, { timeout });
  return JSON.parse((await handle.jsonValue()) as string);
}

/**
 * The record as the app reads it: each field opened with the record's own passphrase, and its
 * settings parsed. For tests of what a page stored without telling the server.
 */
export async function openedRecord(page: Page): Promise<{ fields: Record<string, unknown>; settings: Record<string, unknown> }> {
  const stored = await storedRecord(page);
  const passphrase = getEncryptionKey(stored as Partial<UserRecord>);
  const fields = Object.fromEntries(Object.entries(stored).map(([field, value]) => [field, skipEncryptionKeys.includes(field) ? cleanValue(value) : decryptValue(value, passphrase)]));
  return { fields, settings: parseUserSettings(fields['settings']) };
}
