/** The kinds of document a user may hand over: pictures and PDF files, nothing that can run. */
export type DocumentType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic' | 'application/pdf';

/** Larger files are refused before they are read into the page. */
export const DOCUMENT_SIZE_LIMIT = 10 * 1024 * 1024;

/** Brands of the HEIF container that hold HEIC pictures. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/**
 * What a document's bytes are, by their opening signature (its name and the type the browser
 * guessed from it count for nothing: an SVG or a web page named "x.png" is still refused); null
 * for any other kind. Size limits are the caller's.
 */
export async function documentTypeOf(blob: Blob): Promise<DocumentType | null> {
  const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  const text = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (text(0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  if (text(4, 8) === 'ftyp' && HEIC_BRANDS.has(text(8, 12))) return 'image/heic';
  if (text(0, 5) === '%PDF-') return 'application/pdf';
  return null;
}
