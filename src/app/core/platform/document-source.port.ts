import { InjectionToken } from '@angular/core';

/**
 * Where a document comes from: a new photo, the photo library, a picture from either as the user
 * chooses ("photo"), or any file.
 */
export type DocumentOrigin = 'camera' | 'gallery' | 'photo' | 'file';

export interface PickOptions {
  /** JPEG quality of a photo, 0 to 100, where the source takes one. */
  readonly quality?: number;
}

/** A document as it came from its source: its bytes and the name it had, if any. */
export interface SourcedDocument {
  readonly blob: Blob;
  readonly name: string;
}

/**
 * One picture or file chosen by the user. Resolves null when the user cancels or the source
 * cannot give one (no camera, a refused permission): a page then leaves things as they were.
 * What the bytes are is not the source's business: callers check them (`documentTypeOf`).
 */
export interface DocumentSource {
  pick(origin: DocumentOrigin, options?: PickOptions): Promise<SourcedDocument | null>;
}

/** The app's document source, chosen by `provideDocumentSource`. */
export const DOCUMENT_SOURCE = new InjectionToken<DocumentSource>('DOCUMENT_SOURCE');
