import { isNativePlatform } from './native-platform';
import { MlkitQrScanner } from './qr-scanner.mlkit';
import type { QrScannerPort } from './qr-scanner';
import { WebQrScanner } from './qr-scanner.web';

/** The device's scanner on a phone, the browser's camera elsewhere. The e2e build replaces this file. */
export function qrScannerFactory(): QrScannerPort {
  return isNativePlatform() ? new MlkitQrScanner() : new WebQrScanner();
}
