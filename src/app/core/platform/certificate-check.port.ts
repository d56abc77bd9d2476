import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native-platform';

/** Compares the certificate a host presents with the expected SHA-256 fingerprint. */
export interface CertificateCheck {
  /** True on a match, false on a mismatch; rejects when the check cannot be carried out. */
  matches(url: string, fingerprint: string): Promise<boolean>;
}

/** In a browser the page cannot see the certificate and the browser enforces TLS itself. */
export class WebCertificateCheck implements CertificateCheck {
  async matches(): Promise<boolean> {
    return true;
  }
}

interface CertificateFingerprintPlugin {
  fingerprint(options: { url: string }): Promise<{ fingerprint: string }>;
}

/** On a device the native layer reads the host's certificate. */
export class NativeCertificateCheck implements CertificateCheck {
  private readonly plugin = registerPlugin<CertificateFingerprintPlugin>('CertificateFingerprint');

  async matches(url: string, fingerprint: string): Promise<boolean> {
    const presented = await this.plugin.fingerprint({ url });
    return normaliseFingerprint(presented.fingerprint) === normaliseFingerprint(fingerprint);
  }
}

function normaliseFingerprint(value: string): string {
  return String(value ?? '').replace(/[^0-9a-f]/gi, '').toUpperCase();
}

export const CERTIFICATE_CHECK = new InjectionToken<CertificateCheck>('CERTIFICATE_CHECK', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeCertificateCheck() : new WebCertificateCheck()),
});
