import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { DocumentOrigin, DocumentSource, PickOptions, SourcedDocument } from './document-source.port';

const CAMERA_SOURCES = { camera: CameraSource.Camera, gallery: CameraSource.Photos, photo: CameraSource.Prompt } as const;

/** The phone's camera and photo library; files through the web view's own chooser. */
export class CapacitorDocumentSource implements DocumentSource {
  constructor(private readonly files: DocumentSource) {}

  async pick(origin: DocumentOrigin, options: PickOptions = {}): Promise<SourcedDocument | null> {
    if (origin === 'file') return this.files.pick('file');
    try {
      const photo = await Camera.getPhoto({
        quality: options.quality ?? 90,
        allowEditing: false,
        // Base64, not a data URL: the bytes are read here, never fetched (the policy allows no data: requests).
        resultType: CameraResultType.Base64,
        source: CAMERA_SOURCES[origin],
      });
      if (!photo.base64String) return null;
      const format = photo.format || 'jpeg';
      return { blob: new Blob([bytesOf(photo.base64String)], { type: `image/${format}` }), name: `photo.${format}` };
    } catch {
      // A cancel, a refused permission or no camera: nothing was picked.
      return null;
    }
  }
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
