import { Provider } from '@angular/core';
import { isNativePlatform } from './native-platform';
import { CapacitorSecureStore } from './secure-store.capacitor';
import { SECURE_STORE } from './secure-store.port';
import { WebSecureStore } from './secure-store.web';

/** The keystore or keychain on a phone, local storage in a browser. */
export function provideSecureStore(): Provider {
  return { provide: SECURE_STORE, useFactory: () => (isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore(globalThis.localStorage)) };
}
