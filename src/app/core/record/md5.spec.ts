/*
 * Compares `md5` with known digests for inputs from 0 to 80 bytes; the 80-byte one is longer than
 * a single 64-byte block.
 */
import { md5 } from './md5';

/**
 * Padding keeps two digits per byte: 1 becomes "01".
 */
const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const text = (value: string) => new TextEncoder().encode(value);

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the published digest of "%s"', (input, digest) => {
    expect(hex(md5(text(input)))).toBe(digest);
  });
});
