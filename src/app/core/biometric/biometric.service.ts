import { Injectable, inject } from '@angular/core';
import { BIOMETRIC_PLATFORM, BiometricPrompt, BiometryKind } from '../platform/biometric.port';

export type BiometricTypeName = 'FaceID' | 'TouchID' | 'Lock';

/** The login page picks its icon by these names. */
const TYPE_NAME_BY_KIND: Readonly<Record<BiometryKind, BiometricTypeName>> = {
  face: 'FaceID',
  fingerprint: 'TouchID',
  other: 'Lock',
  none: 'Lock',
};

/** The prompt before a login with the device's stored identity. */
export const LOGIN_PROMPT: Readonly<BiometricPrompt> = {
  reason: 'Please authenticate',
  cancelTitle: 'Cancel',
  allowDeviceCredential: true,
  iosFallbackTitle: 'Login',
  androidTitle: 'Login',
  androidSubtitle: 'Log in using biometric authentication',
  androidConfirmationRequired: false,
  androidStrength: 'weak',
};

/** The phone's screen lock and biometric prompt, for the start-up and login pages. */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly platform = inject(BIOMETRIC_PLATFORM);

  /** False when the phone has no screen lock or cannot say. */
  async checkDeviceSecure(): Promise<boolean> {
    try {
      return (await this.platform.isDeviceSecure()) === true;
    } catch {
      return false;
    }
  }

  /** Null when the phone cannot say. */
  async checkBiometricType(): Promise<BiometricTypeName | null> {
    try {
      return TYPE_NAME_BY_KIND[await this.platform.biometryKind()] ?? 'Lock';
    } catch {
      return null;
    }
  }

  /** Resolves when the user passes; rejects without a reason on cancel or failure, showing nothing. */
  async authenticate(): Promise<void> {
    try {
      await this.platform.authenticate({ ...LOGIN_PROMPT });
    } catch {
      return Promise.reject();
    }
  }

  /** The system's own prompt, when biometry is set up; never fails. */
  async initBiometric(): Promise<void> {
    try {
      if (await this.platform.isAvailable()) await this.platform.authenticate();
    } catch {
      // Nothing depends on the outcome.
    }
  }
}
