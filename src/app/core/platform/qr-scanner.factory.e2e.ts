import type { QrScannerPort } from './qr-scanner';
import { QrScript, ScriptedQrScanner } from './qr-scanner.scripted';

declare global {
  /** Browser tests show the camera its codes here (e2e build only). */
  var qrScannerScript: QrScript | undefined;
}

/** Browser tests have no camera: the scanner reads what the test put on `window.qrScannerScript`. */
export function qrScannerFactory(): QrScannerPort {
  return new ScriptedQrScanner(() => (globalThis.qrScannerScript ??= {}));
}
