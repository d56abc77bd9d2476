import { NO_QR_CODE, QrScanResult, QrScannerPort } from './qr-scanner';

/** What the scripted camera is told: the permission answer and the codes it will see, in order. */
export interface QrScript {
  /** Granted unless false. */
  permission?: boolean;
  /** Each scan takes the first; one added while a scan waits is seen at the next look. */
  codes?: string[];
  /** Kept up to date by the scanner: true while a scan runs. */
  scanning?: boolean;
  /** Set before the scan page opens: the browser's own camera scanner, on the test's stand-in camera. */
  browserCamera?: boolean;
}

/** How often a waiting scan looks at the script again. */
export const SCRIPT_LOOK_MS = 100;

/** A scanner without a camera, for tests: it reads codes from a script. */
export class ScriptedQrScanner implements QrScannerPort {
  /** "permission", "scan" and "stop", in the order asked. */
  readonly calls: string[] = [];
  private finish: ((result: QrScanResult) => void) | null = null;

  constructor(private readonly script: () => QrScript) {}

  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.script().permission !== false;
  }

  scan(): Promise<QrScanResult> {
    this.calls.push('scan');
    this.end(NO_QR_CODE);
    return new Promise<QrScanResult>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const look = () => {
        const code = this.script().codes?.shift();
        if (code === undefined) timer = setTimeout(look, SCRIPT_LOOK_MS);
        else this.end({ hasContent: true, content: code });
      };
      this.finish = (result) => {
        clearTimeout(timer);
        this.finish = null;
        this.script().scanning = false;
        resolve(result);
      };
      this.script().scanning = true;
      look();
    });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.end(NO_QR_CODE);
  }

  private end(result: QrScanResult): void {
    this.finish?.(result);
  }
}
