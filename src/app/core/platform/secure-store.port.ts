import { InjectionToken } from '@angular/core';

/** A key-value store for the user record: the keystore or keychain on a device, local storage in a browser. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The app's store of the user record, chosen by `provideSecureStore`. */
export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE');
