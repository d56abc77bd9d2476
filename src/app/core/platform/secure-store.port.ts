import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';
import { CapacitorSecureStore } from './secure-store.capacitor';
import { WebSecureStore } from './secure-store.web';

/** A key-value store for the user record: the keystore or keychain on a device, local storage in a browser. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore(globalThis.localStorage)),
});
