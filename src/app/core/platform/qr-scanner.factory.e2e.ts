import type { QrScannerPort } from './qr-scanner';
import { QrScript, ScriptedQrScanner } from './qr-scanner.scripted';
import { WebQrScanner } from './qr-scanner.web';

declare global {
  /** Browser tests show the camera its codes here (e2e build only). */
  var qrScannerScript: QrScript | undefined;
}

/**
 * Browser tests have no camera: the scanner reads what the test put on `window.qrScannerScript`,
 * or, when the script asks for it, the browser's scanner runs on the camera the test stands in.
 */
export function qrScannerFactory(): QrScannerPort {
  if (globalThis.qrScannerScript?.browserCamera) return new WebQrScanner();
  return new ScriptedQrScanner(() => (globalThis.qrScannerScript ??= {}));
}
