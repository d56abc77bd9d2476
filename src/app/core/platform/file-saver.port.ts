import { InjectionToken } from '@angular/core';
import { platformFileSaver } from './file-saver.provider';

/** A downloaded file, ready to be handed to the user. */
export interface FileToSave {
  /** A plain base name, already cleaned. */
  name: string;
  /** The bytes, as a Blob or as Base64 text. */
  data: Blob | string;
  contentType: string;
}

/**
 * Puts a downloaded file where the user can reach it: the browser's own download in a
 * browser; on a device "Download/<name>" in the app's cache, then the share sheet (iOS) or the
 * default app for its type (Android), after which the file is deleted. Rejects when writing or
 * handing over fails.
 */
export interface FileSaver {
  save(file: FileToSave): Promise<void>;
}

/**
 * The app's file saver, chosen by `platformFileSaver` when a download first needs it: its code
 * comes with the pages that download, not with the app's start.
 */
export const FILE_SAVER = new InjectionToken<FileSaver>('FILE_SAVER', { providedIn: 'root', factory: platformFileSaver });
