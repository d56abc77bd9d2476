/*
 * Feeds `documentTypeOf` tiny blobs holding little more than an opening signature, since only the
 * first 16 bytes are read.
 */
import { documentTypeOf } from './document-type';

/**
 * Strings are encoded as UTF-8, so bytes above 0x7f must be given as numbers: "\x89" inside a
 * string would become the two bytes c2 89, and the PNG signature would no longer match.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Blob(parts.map((part) => (typeof part === 'string' ? new TextEncoder().encode(part) : new Uint8Array(part))));

describe('documentTypeOf', () => {
  it.each<[string, Blob, string | null]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), 'image/png'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0]), 'image/heic'],
    ['a PDF', bytes('%PDF-1.7\n'), 'application/pdf'],
    // Kinds that can carry script, and pictures in containers the page does not take.
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['a web page', bytes('<!doctype html><html><body>'), null],
    ['an MP4 (another ftyp brand)', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['a GIF', bytes('GIF89a'), null],
    ['nothing at all', bytes(''), null],
  ])('%s', async (_name, blob, type) => {
    expect(await documentTypeOf(blob)).toBe(type);
  });
});
