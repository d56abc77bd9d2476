import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native-platform';

/** Whether the device can be trusted to run the app (not rooted, jailbroken or tampered with). */
export interface IntegrityCheck {
  /** True when the device is trusted. Never rejects. */
  check(): Promise<boolean>;
}

/** A browser offers nothing to inspect. */
export class WebIntegrityCheck implements IntegrityCheck {
  async check(): Promise<boolean> {
    return true;
  }
}

export interface DeviceIntegrityPlugin {
  check(): Promise<{ compromised: boolean }>;
}

/**
 * Asks the app's own native plugin. Only an explicit "compromised" answer counts as untrusted.
 * A build without the plugin (not implemented) or a plugin that fails counts as trusted: a
 * tampered device can fake a clean answer anyway, so an error must not lock every customer out.
 */
export class NativeIntegrityCheck implements IntegrityCheck {
  constructor(private readonly plugin: DeviceIntegrityPlugin = registerPlugin<DeviceIntegrityPlugin>('DeviceIntegrity')) {}

  async check(): Promise<boolean> {
    try {
      return (await this.plugin.check())?.compromised !== true;
    } catch {
      return true;
    }
  }
}

export const INTEGRITY_CHECK = new InjectionToken<IntegrityCheck>('INTEGRITY_CHECK', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeIntegrityCheck() : new WebIntegrityCheck()),
});
