import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { AppLifecycle } from './app-lifecycle.port';
import type { FileSaver, FileToSave } from './file-saver.port';

const FOLDER = 'Download';

/**
 * Device: writes "Download/<name>" inside the app's cache (on iOS too, which backs up its
 * Documents folder but not its caches; never the shared Download folder other apps read), hands
 * the file over through the share sheet (iOS) or the default app for PDFs (Android), and deletes
 * it once handed over: on iOS when the share sheet closes, on Android when the member is back in
 * the app (the viewer reads the file after the opener has returned).
 */
export class CapacitorFileSaver implements FileSaver {
  constructor(private readonly lifecycle: Pick<AppLifecycle, 'onResume'>) {}

  async save({ name, data, contentType }: FileToSave): Promise<void> {
    const ios = Capacitor.getPlatform() === 'ios';
    // Loaded here only, so that the browser build carries none of these plugins.
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const directory = Directory.Cache;
    // What an earlier download left behind (the app was closed before it could go) goes first.
    await Filesystem.rmdir({ path: FOLDER, directory, recursive: true }).catch(() => undefined);
    const path = `${FOLDER}/${name}`;
    const { uri } = await Filesystem.writeFile({ path, data: typeof data === 'string' ? data : await blobToBase64(data), directory, recursive: true });
    const remove = () => Filesystem.deleteFile({ path, directory }).catch(() => undefined);
    try {
      if (ios) {
        const { Share } = await import('@capacitor/share');
        await Share.share({ url: uri });
        await remove();
      } else {
        const { FileOpener } = await import('@capacitor-community/file-opener');
        await FileOpener.open({ filePath: uri, contentType, openWithDefault: true });
        let stop: (() => void) | undefined;
        stop = await this.lifecycle.onResume(() => {
          stop?.();
          void remove();
        });
      }
    } catch (error) {
      await remove();
      throw error;
    }
  }
}

/** The Base64 part of the Blob's data address. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? '').split(',', 2)[1] ?? '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export interface NativeFileRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** JSON text, for a POST. */
  data?: string;
}

/** Header names in lower case; `data` is Base64 for a file, the parsed value for a JSON reply. */
export interface NativeFileReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The phone's own HTTP stack, asked for a binary reply (iOS downloads). */
export async function nativeFileRequest(request: NativeFileRequest): Promise<NativeFileReply> {
  const reply = await CapacitorHttp.request({ ...request, responseType: 'blob' });
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(reply.headers ?? {})) headers[key.toLowerCase()] = String(value);
  return { status: reply.status, headers, data: reply.data };
}
