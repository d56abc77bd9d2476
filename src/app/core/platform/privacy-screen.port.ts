import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';

/**
 * Keeps the app's screen out of the app switcher's snapshot (and, on Android, out of screenshots
 * and mirrored displays). A browser offers nothing of the kind and ignores it.
 */
export interface PrivacyScreen {
  enable(): Promise<void>;
}

export class WebPrivacyScreen implements PrivacyScreen {
  async enable(): Promise<void> {}
}

/** The Capacitor team's plugin, loaded only on a device so browser builds do not carry it. */
export class CapacitorPrivacyScreen implements PrivacyScreen {
  async enable(): Promise<void> {
    const { PrivacyScreen } = await import('@capacitor/privacy-screen');
    // A dimmed or blurred app rather than the splash picture: nothing of the page shows either way.
    await PrivacyScreen.enable({ android: { dimBackground: true }, ios: { blurEffect: 'dark' } });
  }
}

export const PRIVACY_SCREEN = new InjectionToken<PrivacyScreen>('PRIVACY_SCREEN', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorPrivacyScreen() : new WebPrivacyScreen()),
});
