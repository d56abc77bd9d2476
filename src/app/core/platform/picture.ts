import type { SourcedDocument } from './document-source.port';
import { documentTypeOf } from './document-type';

/** Pictures larger than this are refused before they are read into the page. */
export const PICTURE_SIZE_LIMIT = 5 * 1024 * 1024;

/** The kinds every web view shows; HEIC is left out, as most browsers cannot draw it. */
const SHOWN = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * A picked document as a data URL a page can show, typed by its bytes (a page or script named
 * "x.png" is no picture); null when it is no such picture or is larger than `limit`.
 */
export async function pictureDataUrl(document: SourcedDocument, limit = PICTURE_SIZE_LIMIT): Promise<string | null> {
  if (document.blob.size === 0 || document.blob.size > limit) return null;
  const type = await documentTypeOf(document.blob);
  if (type === null || !SHOWN.has(type)) return null;
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(new Blob([document.blob], { type }));
  });
}
