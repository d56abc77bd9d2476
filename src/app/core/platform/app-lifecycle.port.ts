import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Calls back each time the app returns to the foreground; resolves the way to stop. */
  onResume(listener: () => void): Promise<() => void>;
  /** Calls back each time the app stops being the active one. */
  onInactive(listener: () => void): Promise<() => void>;
}

/**
 * The Capacitor App plugin. In a browser its web part reports page visibility changes, so the
 * same listeners serve both.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  async onResume(listener: () => void): Promise<() => void> {
    const handle = await App.addListener('resume', () => listener());
    return () => void handle.remove();
  }

  async onInactive(listener: () => void): Promise<() => void> {
    const handle = await App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) listener();
    });
    return () => void handle.remove();
  }
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE', {
  providedIn: 'root',
  factory: () => new CapacitorAppLifecycle(),
});
