import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';

export type LockedOrientation = 'portrait';

/** Holds the screen in one orientation; a browser cannot be held and ignores it. */
export interface ScreenOrientationLock {
  lock(orientation: LockedOrientation): Promise<void>;
}

export class WebScreenOrientation implements ScreenOrientationLock {
  async lock(): Promise<void> {}
}

/** The Capacitor plugin, loaded only on a device so browser builds do not carry it. */
export class CapacitorScreenOrientation implements ScreenOrientationLock {
  async lock(orientation: LockedOrientation): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation });
  }
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationLock>('SCREEN_ORIENTATION', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorScreenOrientation() : new WebScreenOrientation()),
});
