import { NO_QR_CODE } from './qr-scanner';
import { WebQrScanner } from './qr-scanner.web';

function camera(granted = true) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const media = { getUserMedia: vi.fn(async () => (granted ? stream : Promise.reject(new DOMException('denied', 'NotAllowedError')))) };
  let decoded: ((result: { getText(): string } | undefined) => void) | undefined;
  const controls = { stop: vi.fn() };
  const zxing = {
    BrowserQRCodeReader: class {
      decodeFromStream(_stream: MediaStream, _preview: unknown, callback: typeof decoded) {
        decoded = callback;
        return Promise.resolve(controls);
      }
    },
  };
  const scanner = new WebQrScanner(() => media as unknown as MediaDevices, async () => zxing as never);
  return { scanner, media, track, controls, show: (text: string) => decoded?.({ getText: () => text }) };
}

describe('WebQrScanner', () => {
  it('a refused camera is no permission and scans nothing', async () => {
    const { scanner } = camera(false);
    expect(await scanner.requestPermission()).toBe(false);
    expect(await scanner.scan()).toEqual(NO_QR_CODE);
  });

  it('reads the first code in the picture, then turns the camera off; the permission\'s stream serves the scan', async () => {
    const { scanner, media, track, controls, show } = camera();
    expect(await scanner.requestPermission()).toBe(true);
    const scan = scanner.scan();
    await new Promise((resolve) => setTimeout(resolve));
    show('qvweb-4f7a9c21');
    expect(await scan).toEqual({ hasContent: true, content: 'qvweb-4f7a9c21' });
    expect(media.getUserMedia).toHaveBeenCalledOnce();
    expect(track.stop).toHaveBeenCalled();
    expect(controls.stop).toHaveBeenCalled();
  });

  it('stop ends a scan with no content and turns the camera off, also while the decoder is still loading', async () => {
    const { scanner, track } = camera();
    const running = scanner.scan();
    await new Promise((resolve) => setTimeout(resolve));
    await scanner.stop();
    expect(await running).toEqual(NO_QR_CODE);
    expect(track.stop).toHaveBeenCalled();

    const early = scanner.scan();
    await scanner.stop();
    expect(await early).toEqual(NO_QR_CODE);
  });
});
