import CryptoJS from 'crypto-js/core';
import MD5 from 'crypto-js/md5';

// Loaded beside the start, not in its first download (the record's key derivation is all it
// serves); the start's preload list fetches it with the platform's web code.

/** MD5 of a byte string, by the script cipher library. */
export function md5(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  const digest = MD5(CryptoJS.lib.WordArray.create(words, bytes.length));
  const out = new Uint8Array(16);
  for (let i = 0; i < 16; i++) out[i] = (digest.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}
