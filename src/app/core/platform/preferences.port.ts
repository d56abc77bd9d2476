/*
 * Wraps Capacitor's preferences in a small string store that is injected through a token, so
 * callers depend on the interface and a test can provide another store.
 */
import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The plain key-value preference store of the device (local storage in a browser). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export class CapacitorPreferences implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object; the value is null for a key that was never set.
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}

export const PREFERENCES = new InjectionToken<PreferenceStore>('PREFERENCES', {
  providedIn: 'root',
  factory: () => new CapacitorPreferences(),
});
