import { InjectionToken } from '@angular/core';
import type { BiometryType } from '@aparajita/capacitor-biometric-auth';
import { isNativePlatform } from './native-platform';

export type BiometryKind = 'face' | 'fingerprint' | 'other' | 'none';

/** How the biometric prompt looks and what it accepts. */
export interface BiometricPrompt {
  reason: string;
  cancelTitle: string;
  /** The phone's PIN, pattern or password accepted instead of biometry. */
  allowDeviceCredential: boolean;
  iosFallbackTitle: string;
  androidTitle: string;
  androidSubtitle: string;
  /** An extra tap after a passive (face) match on Android. */
  androidConfirmationRequired: boolean;
  androidStrength: 'weak' | 'strong';
}

/** The phone's screen lock and biometric prompt. */
export interface BiometricPlatform {
  /** True when a PIN, pattern, password or biometry protects the phone. */
  isDeviceSecure(): Promise<boolean>;
  /** The phone's main biometric sensor, enrolled or not. */
  biometryKind(): Promise<BiometryKind>;
  /** True when biometry is present and enrolled. */
  isAvailable(): Promise<boolean>;
  /** Resolves when the user passes; rejects on cancel or failure. Without a prompt the system's defaults apply. */
  authenticate(prompt?: BiometricPrompt): Promise<void>;
}

/** A browser has no biometry and no screen lock the page could rely on. */
export class WebBiometricPlatform implements BiometricPlatform {
  async isDeviceSecure(): Promise<boolean> {
    return false;
  }

  async biometryKind(): Promise<BiometryKind> {
    return 'none';
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<void> {
    throw new Error('No biometry in a browser');
  }
}

export type BiometricAuthModule = typeof import('@aparajita/capacitor-biometric-auth');

/** The plugin's sensor names; any name missing here counts as "other". */
const KIND_BY_TYPE_NAME: Readonly<Partial<Record<keyof typeof BiometryType, BiometryKind>>> = {
  none: 'none',
  faceId: 'face',
  faceAuthentication: 'face',
  touchId: 'fingerprint',
  fingerprintAuthentication: 'fingerprint',
};

/** The device's biometry through the Capacitor plugin, loaded only on a device. */
export class CapacitorBiometricPlatform implements BiometricPlatform {
  private module?: Promise<BiometricAuthModule>;

  constructor(private readonly load: () => Promise<BiometricAuthModule> = () => import('@aparajita/capacitor-biometric-auth')) {}

  async isDeviceSecure(): Promise<boolean> {
    return (await this.check()).deviceIsSecure === true;
  }

  async biometryKind(): Promise<BiometryKind> {
    const { BiometryType } = await this.plugin();
    const name = BiometryType[(await this.check()).biometryType] as keyof typeof BiometryType | undefined;
    return (name && KIND_BY_TYPE_NAME[name]) || 'other';
  }

  async isAvailable(): Promise<boolean> {
    return (await this.check()).isAvailable === true;
  }

  async authenticate(prompt?: BiometricPrompt): Promise<void> {
    const { BiometricAuth, AndroidBiometryStrength } = await this.plugin();
    if (!prompt) return BiometricAuth.authenticate();
    const { androidStrength, ...shown } = prompt;
    await BiometricAuth.authenticate({ ...shown, androidBiometryStrength: AndroidBiometryStrength[androidStrength] });
  }

  private async check() {
    return (await this.plugin()).BiometricAuth.checkBiometry();
  }

  private plugin(): Promise<BiometricAuthModule> {
    this.module ??= this.load();
    return this.module;
  }
}

export const BIOMETRIC_PLATFORM = new InjectionToken<BiometricPlatform>('BIOMETRIC_PLATFORM', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorBiometricPlatform() : new WebBiometricPlatform()),
});
