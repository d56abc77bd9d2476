import { InjectionToken } from '@angular/core';
import { qrScannerFactory } from './qr-scanner.factory';
import type { QrScannerPort } from './qr-scanner';

export { NO_QR_CODE, type QrScanResult, type QrScannerPort } from './qr-scanner';

/** The app's QR scanner: the device's on a phone, the browser's camera elsewhere. */
export const QR_SCANNER = new InjectionToken<QrScannerPort>('QR_SCANNER', { providedIn: 'root', factory: qrScannerFactory });
