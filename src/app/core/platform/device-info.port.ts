/*
 * Reads the device's facts through Capacitor's Device plugin and narrows its platform name to
 * three values. The two methods differ on failure: `facts()` rejects with the plugin's error,
 * while `platform()` falls back to "web".
 */
import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceFacts {
  platform: DevicePlatform;
  manufacturer: string;
  model: string;
  /** The device's own identifier (not the server's installation id). */
  identifier: string;
}

/** Platform, maker, model and identifier of the device; in a browser the platform is "web". */
export interface DeviceInfo {
  facts(): Promise<DeviceFacts>;
  platform(): Promise<DevicePlatform>;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  async facts(): Promise<DeviceFacts> {
    // Both reads run side by side, and one failing rejects the whole call; only missing fields
    // become empty strings.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform: asPlatform(info.platform),
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      identifier: id.identifier ?? '',
    };
  }

  async platform(): Promise<DevicePlatform> {
    try {
      return asPlatform((await Device.getInfo()).platform);
    } catch {
      return 'web';
    }
  }
}

/**
 * The match is exact: "ios" stays "ios", while undefined or "iOS" gives "web".
 */
function asPlatform(name: string | undefined): DevicePlatform {
  return name === 'ios' || name === 'android' ? name : 'web';
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceInfo(),
});
