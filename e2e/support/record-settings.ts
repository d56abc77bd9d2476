import type { Page } from '@playwright/test';
import { decryptValue, encryptValue } from '../../src/app/core/record/record-cipher';
import { getEncryptionKey } from '../../src/app/core/record/record-passphrase';
import type { UserRecord } from '../../src/app/core/record/user-record';
import { USER_RECORD_KEY, storedRecord } from './user-record';

/** The record settings as the app keeps them, opened with the record's own passphrase. */
export async function storedSettings(page: Page): Promise<Record<string, any>> {
  const record = (await storedRecord(page)) as Partial<UserRecord>;
  return JSON.parse(String(decryptValue(record['settings'], getEncryptionKey(record)) || '{}'));
}

/** A record field as the app reads it. */
export async function storedField(page: Page, name: string): Promise<unknown> {
  const record = (await storedRecord(page)) as Partial<UserRecord>;
  return decryptValue(record[name], getEncryptionKey(record));
}

/**
 * Merges `patch` into the stored settings, as an earlier step of the application would have; the
 * app reads it at its next start (`restartApp`).
 */
export async function seedSettings(page: Page, patch: Record<string, unknown>): Promise<void> {
  const record = (await storedRecord(page)) as Partial<UserRecord>;
  const passphrase = getEncryptionKey(record);
  const settings = { ...(await storedSettings(page)), ...patch };
  const sealed = { ...record, settings: encryptValue(settings, passphrase) };
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [USER_RECORD_KEY, JSON.stringify(sealed)] as const);
}
