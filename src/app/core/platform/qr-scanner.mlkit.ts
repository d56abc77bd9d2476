/*
 * Turns the plugin's stream of barcode events into one promise per scan. `finish` holds the way to
 * end the running scan, and a read code, a stop, a new scan or a plugin failure all go through it.
 * The plugin module is loaded on first use and then shared.
 */
import { NO_QR_CODE, QrScanResult, QrScannerPort } from './qr-scanner';

type BarcodeScanningModule = Pick<typeof import('@capacitor-mlkit/barcode-scanning'), 'BarcodeScanner' | 'BarcodeFormat'>;

/**
 * The device's camera through the ML Kit barcode scanner, which shows its picture behind the web
 * view. Loaded only on a device.
 */
export class MlkitQrScanner implements QrScannerPort {
  private module?: Promise<BarcodeScanningModule>;
  private finish: ((result: QrScanResult) => void) | null = null;

  constructor(private readonly load: () => Promise<BarcodeScanningModule> = () => import('@capacitor-mlkit/barcode-scanning')) {}

  async requestPermission(): Promise<boolean> {
    try {
      const { camera } = await (await this.plugin()).BarcodeScanner.requestPermissions();
      return camera === 'granted' || camera === 'limited';
    } catch {
      return false;
    }
  }

  async scan(): Promise<QrScanResult> {
    // A scan still running is ended with no content first, so its caller is not left waiting.
    this.end(NO_QR_CODE);
    let scanner: BarcodeScanningModule;
    try {
      scanner = await this.plugin();
    } catch {
      return NO_QR_CODE;
    }
    const { BarcodeScanner, BarcodeFormat } = scanner;
    return new Promise<QrScanResult>((resolve) => {
      this.finish = (result) => {
        // Cleared before anything else, so a second end finds nothing to do. The clean-up is not
        // awaited and its failures are dropped, so the result reaches the caller regardless.
        this.finish = null;
        void BarcodeScanner.removeAllListeners().catch(() => undefined);
        void BarcodeScanner.stopScan().catch(() => undefined);
        resolve(result);
      };
      // Marks this scan. If it was stopped while the listener was being registered, `this.finish`
      // no longer matches and the camera is not started; late events are ignored the same way.
      const finish = this.finish;
      void BarcodeScanner.addListener('barcodesScanned', (event) => {
        const code = event.barcodes[0];
        if (code && this.finish === finish) this.end({ hasContent: true, content: code.rawValue ?? code.displayValue ?? '' });
      })
        .then(() => (this.finish === finish ? BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] }) : undefined))
        .catch(() => {
          if (this.finish === finish) this.end(NO_QR_CODE);
        });
    });
  }

  async stop(): Promise<void> {
    this.end(NO_QR_CODE);
  }

  private end(result: QrScanResult): void {
    this.finish?.(result);
  }

  private plugin(): Promise<BarcodeScanningModule> {
    this.module ??= this.load();
    return this.module;
  }
}
