/** The one record of the installation, kept under this key in the secure store. */
export const USER_RECORD_KEY = 'user';

/** Fields stored as their values; every other field is encrypted under the record passphrase. */
export const skipEncryptionKeys: readonly string[] = ['uuid', 'token', 'fcm_token', 'newAccountsID', 'customerDeviceID'];

/** Field values as held in memory; encrypted fields read back as text after a load. */
export type RecordValue = string | number | boolean | object | null;

export interface UserRecord {
  id: number | string;
  uuid: string;
  token: string;
  expires_in: Date | string;
  refresh_token: string;
  refresh_expires_in: Date | string;
  newAccountsID: number | string;
  customerDeviceID: number | string;
  customerID: number | string;
  customerName: string;
  status: string;
  prev_status: string;
  mobile_number: number | string;
  settings: string;
  newUser: number | string;
  labels: string;
  fcm_token: string;
  language: string;
  /** Pages add fields of their own (business_status, business_application_id, ...). */
  [field: string]: RecordValue;
}

export function defaultUserRecord(now = new Date()): UserRecord {
  return {
    id: 1,
    uuid: '',
    token: '',
    expires_in: now,
    refresh_token: '',
    refresh_expires_in: now,
    newAccountsID: 0,
    customerDeviceID: 0,
    customerID: 0,
    customerName: '',
    status: '',
    prev_status: '',
    mobile_number: 0,
    settings: '',
    newUser: 0,
    labels: '',
    fcm_token: '',
    language: 'en-GB',
  };
}

/** Numeric record fields come back as text: "0", "" and non-numbers are not above 0. */
export function isAboveZero(value: unknown): boolean {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) && n > 0;
}
