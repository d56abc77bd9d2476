/** What one scan ended with: the decoded text, or no content when the scan was stopped. */
export interface QrScanResult {
  readonly hasContent: boolean;
  readonly content: string;
}

export const NO_QR_CODE: QrScanResult = Object.freeze({ hasContent: false, content: '' });

/**
 * The camera as a QR-code reader. In a browser the picture shows in the page's own video frame;
 * on a device it shows behind the web view, which the page makes see-through meanwhile.
 */
export interface QrScannerPort {
  /** Asks for the camera, with the system's prompt where it has not been answered; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Scans until a code is read (its text) or `stop` is called (no content). One scan at a time. */
  scan(preview?: HTMLVideoElement): Promise<QrScanResult>;
  /** Ends a scan under way and turns the camera off; nothing under way is not an error. */
  stop(): Promise<void>;
}
