/*
 * Tests the browser scanner with a fake camera and a fake decoder. One helper answers the camera
 * request at once, the other leaves it open so that a stop or a second request can come in
 * between. The main concern is the camera's tracks: whatever way a scan or request ends, a stream
 * nobody uses must be stopped.
 */
import { NO_QR_CODE } from './qr-scanner';
import { WebQrScanner } from './qr-scanner.web';

/**
 * With `granted` false the camera request rejects as a browser does on refusal. `show` plays the
 * decoder finding a code, and does nothing before decoding has begun.
 */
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
    // A timer runs after the pending promise steps, so by then the fake decoder has its callback
    // and the scanner holds the controls.
    await new Promise((resolve) => setTimeout(resolve));
    show('qvweb-4f7a9c21');
    expect(await scan).toEqual({ hasContent: true, content: 'qvweb-4f7a9c21' });
    // One call for both steps: the scan reuses the stream the permission request opened, so the
    // user is not asked twice.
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

    // Stopped before the camera request has resolved. The scan took generation 3 and the stop
    // makes it 4, so the arriving stream is turned off and the scan returns without decoding.
    const early = scanner.scan();
    await scanner.stop();
    expect(await early).toEqual(NO_QR_CODE);
  });

  /** A camera whose permission prompt stays open until the test answers it. */
  function promptingCamera() {
    // One entry per camera request, in the order asked, so each prompt can be answered separately.
    const streams: { track: { stop: ReturnType<typeof vi.fn> }; grant(): void }[] = [];
    const media = {
      getUserMedia: vi.fn(
        () =>
          new Promise<MediaStream>((resolve) => {
            const track = { stop: vi.fn() };
            streams.push({ track, grant: () => resolve({ getTracks: () => [track] } as unknown as MediaStream) });
          }),
      ),
    };
    // The reader class is empty because these tests end before any decoding.
    const scanner = new WebQrScanner(() => media as unknown as MediaDevices, async () => ({ BrowserQRCodeReader: class {} }) as never);
    return { scanner, streams };
  }

  it.each([
    ['the page is left while the prompt is open', (scanner: WebQrScanner) => scanner.requestPermission()],
    ['a rescan is called off while its prompt is open', (scanner: WebQrScanner) => scanner.scan()],
  ])('a camera that arrives after the stop is turned off at once: %s', async (_case, ask) => {
    const { scanner, streams } = promptingCamera();
    const asked = ask(scanner);
    await Promise.resolve();
    await scanner.stop();
    // The camera is granted only after the stop, when no scan or page is left to turn it off
    // later; the request itself has to do it.
    streams[0].grant();
    // A permission request answers false, while a scan gives the shared `NO_QR_CODE` object
    // itself, hence the comparison by identity.
    expect(await asked).toSatisfy((outcome) => outcome === false || outcome === NO_QR_CODE);
    expect(streams[0].track.stop).toHaveBeenCalled();
  });

  it('of two permission requests answered one after the other, the second camera goes off and the first serves', async () => {
    const { scanner, streams } = promptingCamera();
    const first = scanner.requestPermission();
    // No stream is held yet, so this second request opens a prompt of its own.
    const second = scanner.requestPermission();
    await Promise.resolve();
    streams[0].grant();
    streams[1].grant();
    expect([await first, await second]).toEqual([true, true]);
    // The first stream is kept and not stopped. The second finds it in place and stops its own
    // tracks once, yet still answers true, since permission was given and nothing was stopped
    // meanwhile.
    expect([streams[0].track.stop.mock.calls.length, streams[1].track.stop.mock.calls.length]).toEqual([0, 1]);
    await scanner.stop();
    expect(streams[0].track.stop).toHaveBeenCalled();
  });
});
