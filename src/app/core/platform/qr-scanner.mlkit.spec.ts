/*
 * Tests the device scanner against a fake ML Kit module, with no camera. The fake keeps the
 * callback the scanner registers, and the test calls it to show a code. The cases cover the
 * permission answers, a scan that reads a code and a scan that is stopped.
 */
import { NO_QR_CODE } from './qr-scanner';
import { MlkitQrScanner } from './qr-scanner.mlkit';

/**
 * Builds a scanner on fresh fakes; `camera` is the permission answer. `see` does nothing until the
 * scanner has registered its listener.
 */
function device(camera: string) {
  let listener: ((event: { barcodes: { rawValue?: string; displayValue: string }[] }) => void) | undefined;
  const BarcodeScanner = {
    requestPermissions: vi.fn(async () => ({ camera })),
    addListener: vi.fn(async (_event: string, callback: typeof listener) => ((listener = callback), { remove: vi.fn() })),
    startScan: vi.fn(async () => undefined),
    stopScan: vi.fn(async () => undefined),
    removeAllListeners: vi.fn(async () => undefined),
  };
  const scanner = new MlkitQrScanner(async () => ({ BarcodeScanner, BarcodeFormat: { QrCode: 'QR_CODE' } }) as never);
  return { scanner, BarcodeScanner, see: (rawValue: string) => listener?.({ barcodes: [{ rawValue, displayValue: rawValue }] }) };
}

describe('MlkitQrScanner', () => {
  // "limited" still gives the app a camera, while "prompt" means no answer yet and so no
  // permission.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('camera permission %s counts as %s', async (camera, granted) => {
    expect(await device(camera).scanner.requestPermission()).toBe(granted);
  });

  it('scans QR codes only and hands on the first code read, then stops the camera', async () => {
    const { scanner, BarcodeScanner, see } = device('granted');
    const scan = scanner.scan();
    // The camera starts only after the module has loaded and the listener is registered. A code
    // shown before that would be lost and the scan would never end.
    await vi.waitFor(() => expect(BarcodeScanner.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'] }));
    see('qvweb-4f7a9c21');
    expect(await scan).toEqual({ hasContent: true, content: 'qvweb-4f7a9c21' });
    expect(BarcodeScanner.stopScan).toHaveBeenCalled();
    expect(BarcodeScanner.removeAllListeners).toHaveBeenCalled();
  });

  it('stop ends the scan with no content', async () => {
    const { scanner, BarcodeScanner } = device('granted');
    const scan = scanner.scan();
    await vi.waitFor(() => expect(BarcodeScanner.startScan).toHaveBeenCalled());
    await scanner.stop();
    expect(await scan).toEqual(NO_QR_CODE);
    expect(BarcodeScanner.stopScan).toHaveBeenCalled();
  });
});
