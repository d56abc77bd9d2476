/*
 * Checks what the pages get from the biometric service through both platform adapters. On a
 * device, the real Capacitor adapter sits between the service and a fake plugin, so a plugin
 * answer passes through the adapter's kinds before it becomes a name, a boolean or a rejection. In
 * a browser, the web adapter runs with no fake at all. Each device test sets the plugin's answer
 * first and calls the service afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidBiometryStrength, BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import {
  BIOMETRIC_PLATFORM,
  BiometricAuthModule,
  BiometricPlatform,
  CapacitorBiometricPlatform,
  WebBiometricPlatform,
} from '../platform/biometric.port';
import { BiometricService } from './biometric.service';

/**
 * The platform is swapped at its injection token, so the service under test is the real one and
 * whatever adapter is passed decides its answers.
 */
function serviceOver(platform: BiometricPlatform): BiometricService {
  TestBed.configureTestingModule({ providers: [{ provide: BIOMETRIC_PLATFORM, useValue: platform }] });
  return TestBed.inject(BiometricService);
}

describe('BiometricService on a device', () => {
  let checkBiometry: ReturnType<typeof vi.fn<() => Promise<CheckBiometryResult>>>;
  let authenticate: ReturnType<typeof vi.fn<(options?: unknown) => Promise<void>>>;
  let biometric: BiometricService;

  // Starts from a phone with nothing set up; a test names only the facts it depends on, and those
  // win because they are spread last.
  function phone(facts: Partial<CheckBiometryResult>): void {
    checkBiometry.mockResolvedValue({
      isAvailable: false,
      strongBiometryIsAvailable: false,
      biometryType: BiometryType.none,
      biometryTypes: [],
      deviceIsSecure: false,
      reason: '',
      code: BiometryErrorType.none,
      ...facts,
    });
  }

  beforeEach(() => {
    // A new mock has no answer of its own: a test that reads biometry calls `phone` or sets a
    // rejection first. The `authenticate` tests need neither, as the service prompts without
    // asking for biometry beforehand.
    checkBiometry = vi.fn();
    authenticate = vi.fn(async () => undefined);
    // The real enums with a fake plugin: the adapter's translation is what is under test.
    const plugin = { BiometricAuth: { checkBiometry, authenticate }, BiometryType, AndroidBiometryStrength };
    // The adapter takes a loader for the plugin module, not the module itself, so the fake is
    // handed over as an async function.
    biometric = serviceOver(new CapacitorBiometricPlatform(async () => plugin as unknown as BiometricAuthModule));
  });

  // "Lock" is the name for the kinds `other` and `none` and also the fallback for an unknown kind,
  // so the last three rows fix the name the page gets, not the kind behind it.
  it.each([
    ['iOS Face ID', BiometryType.faceId, 'FaceID'],
    ['Android face', BiometryType.faceAuthentication, 'FaceID'],
    ['iOS Touch ID', BiometryType.touchId, 'TouchID'],
    ['Android fingerprint', BiometryType.fingerprintAuthentication, 'TouchID'],
    ['Android iris', BiometryType.irisAuthentication, 'Lock'],
    ['no biometry', BiometryType.none, 'Lock'],
    ['a sensor the plugin adds later', 99 as BiometryType, 'Lock'],
  ])('%s gives %s', async (_phone, biometryType, expected) => {
    phone({ biometryType, deviceIsSecure: true });
    await expect(biometric.checkBiometricType()).resolves.toBe(expected);
  });

  it('a failed biometry check gives null for the type and false for the screen lock', async () => {
    // The two methods treat the same rejection differently: an unknown type is null, while an
    // unknown screen lock counts as none.
    checkBiometry.mockRejectedValue(new Error('plugin not ready'));
    await expect(biometric.checkBiometricType()).resolves.toBeNull();
    await expect(biometric.checkDeviceSecure()).resolves.toBe(false);
  });

  it.each([true, false])('screen lock set %s: checkDeviceSecure gives %s', async (deviceIsSecure) => {
    phone({ deviceIsSecure });
    await expect(biometric.checkDeviceSecure()).resolves.toBe(deviceIsSecure);
  });

  it('authenticate shows the login prompt and resolves without a value when the user passes', async () => {
    await expect(biometric.authenticate()).resolves.toBeUndefined();
    // The whole prompt is compared, in the plugin's terms: the service's `androidStrength: 'weak'`
    // has to arrive as `androidBiometryStrength` with the plugin's enum value.
    expect(authenticate).toHaveBeenCalledExactlyOnceWith({
      reason: 'Please authenticate',
      cancelTitle: 'Cancel',
      allowDeviceCredential: true,
      iosFallbackTitle: 'Login',
      androidTitle: 'Login',
      androidSubtitle: 'Log in using biometric authentication',
      androidConfirmationRequired: false,
      androidBiometryStrength: AndroidBiometryStrength.weak,
    });
  });

  it('authenticate rejects without a reason when the user cancels', async () => {
    authenticate.mockRejectedValue(new BiometryError('User cancelled', BiometryErrorType.userCancel));
    // The plugin's error must not come through: callers can tell that the prompt was not passed,
    // but not why.
    await expect(biometric.authenticate()).rejects.toBeUndefined();
  });

  describe('initBiometric', () => {
    it('shows the system prompt with its defaults when biometry is set up', async () => {
      phone({ isAvailable: true, biometryType: BiometryType.touchId });
      await biometric.initBiometric();
      // The empty argument list is part of the check: passing the login prompt's texts here would
      // fail it.
      expect(authenticate).toHaveBeenCalledExactlyOnceWith();
    });

    it('shows nothing without enrolled biometry', async () => {
      // The sensor type is set on purpose: a phone can have a sensor with no finger enrolled, and
      // `isAvailable` alone decides.
      phone({ isAvailable: false, biometryType: BiometryType.touchId });
      await biometric.initBiometric();
      expect(authenticate).not.toHaveBeenCalled();
    });

    it('swallows a cancelled prompt', async () => {
      phone({ isAvailable: true });
      authenticate.mockRejectedValue(new BiometryError('User cancelled', BiometryErrorType.userCancel));
      await expect(biometric.initBiometric()).resolves.toBeUndefined();
    });
  });
});

describe('BiometricService in a browser', () => {
  it('offers no biometry, no screen lock and no way to pass the prompt', async () => {
    const biometric = serviceOver(new WebBiometricPlatform());
    await expect(biometric.checkDeviceSecure()).resolves.toBe(false);
    await expect(biometric.checkBiometricType()).resolves.toBe('Lock');
    // Rejecting matters here: a resolved promise would count as a passed prompt in a browser that
    // has none.
    await expect(biometric.authenticate()).rejects.toBeUndefined();
    await expect(biometric.initBiometric()).resolves.toBeUndefined();
  });
});
