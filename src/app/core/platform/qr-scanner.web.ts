import { NO_QR_CODE, QrScanResult, QrScannerPort } from './qr-scanner';

type ZxingModule = Pick<typeof import('@zxing/browser'), 'BrowserQRCodeReader'>;

/**
 * The browser's camera, decoded by @zxing/browser in the page's video frame. The stream the
 * permission request opened serves the first scan; every end of a scan stops its tracks, so the
 * camera is off whenever no scan runs.
 */
export class WebQrScanner implements QrScannerPort {
  private stream: MediaStream | null = null;
  private controls: { stop(): void } | null = null;
  private finish: ((result: QrScanResult) => void) | null = null;
  /** Counts scans and stops, so a scan still starting up after a stop ends at once. */
  private generation = 0;

  constructor(
    private readonly media: () => MediaDevices | undefined = () => globalThis.navigator?.mediaDevices,
    private readonly load: () => Promise<ZxingModule> = () => import('@zxing/browser'),
  ) {}

  async requestPermission(): Promise<boolean> {
    if (this.stream) return true;
    const generation = this.generation;
    let stream: MediaStream | undefined;
    try {
      stream = await this.media()?.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      return false;
    }
    if (!stream) return false;
    // Stopped while the prompt was open (the page left, a rescan called off), or a second request
    // answered after the first: this camera goes off at once.
    if (generation !== this.generation || this.stream) {
      stopTracks(stream);
      return generation === this.generation;
    }
    this.stream = stream;
    return true;
  }

  async scan(preview?: HTMLVideoElement): Promise<QrScanResult> {
    this.end(NO_QR_CODE);
    const generation = ++this.generation;
    const granted = await this.requestPermission();
    const zxing = granted ? await this.load().catch(() => null) : null;
    if (generation !== this.generation || !zxing || !this.stream) {
      if (generation === this.generation) this.release();
      return NO_QR_CODE;
    }
    const stream = this.stream;
    return new Promise<QrScanResult>((resolve) => {
      this.finish = (result) => {
        this.finish = null;
        this.release();
        resolve(result);
      };
      new zxing.BrowserQRCodeReader()
        .decodeFromStream(stream, preview, (result) => {
          if (result && generation === this.generation) this.end({ hasContent: true, content: result.getText() });
        })
        .then(
          (controls) => {
            if (generation === this.generation && this.finish) this.controls = controls;
            else controls.stop();
          },
          () => this.end(NO_QR_CODE),
        );
    });
  }

  async stop(): Promise<void> {
    this.generation++;
    this.end(NO_QR_CODE);
    this.release();
  }

  private end(result: QrScanResult): void {
    this.finish?.(result);
  }

  private release(): void {
    this.controls?.stop();
    this.controls = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
