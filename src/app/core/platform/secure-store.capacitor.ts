/*
 * Passes each store operation on to the secure storage plugin. The first call starts the import
 * and later calls reuse the same cached promise, so every operation waits for the plugin before it
 * touches a key.
 */
import type { SecureStore } from './secure-store.port';

type SecureStoragePlugin = (typeof import('@aparajita/capacitor-secure-storage'))['SecureStorage'];

/** Device store: the platform keystore or keychain, loaded only on a device. */
export class CapacitorSecureStore implements SecureStore {
  private plugin?: Promise<SecureStoragePlugin>;

  private store(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    // `false` turns off the plugin's date conversion, so a text that looks like a date comes back
    // as it was stored.
    const value = await (await this.store()).get(key, false);
    return value === null || value === undefined ? null : String(value);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store()).set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.store()).clear();
  }
}
