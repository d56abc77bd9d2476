import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** Push registration of the device; a browser build has none. */
export interface PushPlatform {
  readonly available: boolean;
  /** True when the user allows notifications. */
  requestPermission(): Promise<boolean>;
  register(): Promise<void>;
  /** Calls back with each registration token; returns the way to stop listening. */
  onToken(listener: (token: string) => void): Promise<() => void>;
}

export class WebPush implements PushPlatform {
  readonly available = false;
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async register(): Promise<void> {}
  async onToken(): Promise<() => void> {
    return () => undefined;
  }
}

type PushPlugin = (typeof import('@capacitor/push-notifications'))['PushNotifications'];

/** Device push through the Capacitor plugin, loaded only on a device. */
export class CapacitorPush implements PushPlatform {
  readonly available = true;
  private plugin?: Promise<PushPlugin>;

  private push(): Promise<PushPlugin> {
    this.plugin ??= import('@capacitor/push-notifications').then((m) => m.PushNotifications);
    return this.plugin;
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.push()).requestPermissions()).receive === 'granted';
  }

  async register(): Promise<void> {
    await (await this.push()).register();
  }

  async onToken(listener: (token: string) => void): Promise<() => void> {
    const handle = await (await this.push()).addListener('registration', (token) => listener(token.value));
    return () => void handle.remove();
  }
}

export const PUSH_PLATFORM = new InjectionToken<PushPlatform>('PUSH_PLATFORM', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorPush() : new WebPush()),
});
