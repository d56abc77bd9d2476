import { UserRecord } from './user-record';

/**
 * The record passphrase, derived again whenever it is needed and never stored: the installation id
 * with the first occurrence of the application id's digits replaced by the device id's digits.
 * Empty until the bootstrap has stored all three ids.
 */
export function getEncryptionKey(record: Partial<UserRecord> | null | undefined): string {
  const uuid = record?.uuid;
  const accounts = record?.newAccountsID;
  const device = record?.customerDeviceID;
  if (typeof uuid !== 'string' || uuid === '' || isUnset(accounts) || isUnset(device)) return '';
  const from = String(accounts).trim();
  const at = uuid.indexOf(from);
  if (at < 0) return uuid;
  return uuid.slice(0, at) + String(device).trim() + uuid.slice(at + from.length);
}

function isUnset(id: unknown): boolean {
  if (id === undefined || id === null) return true;
  const text = String(id).trim();
  return text === '' || Number(text) === 0;
}
