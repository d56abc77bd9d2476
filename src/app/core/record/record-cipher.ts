// The script cipher: the record store's fallback where the browser has no cipher of its own, and
// the tests' reference.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import NoPadding from 'crypto-js/pad-nopadding';
import 'crypto-js/evpkdf';
import 'crypto-js/cipher-core';
import { cleanValue, textForm } from './record-text';

// "Salted__", the magic of OpenSSL's salted passphrase format.
const SALTED_MAGIC = [0x53616c74, 0x65645f5f];
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

export { cleanValue, textForm };

/** Encrypts one field; with an empty passphrase the plain text form is stored. */
export function encryptValue(value: unknown, passphrase: string): string {
  const text = textForm(cleanValue(value));
  if (!passphrase) return text;
  return AES.encrypt(text, passphrase).toString();
}

/** Decrypts one stored field; anything that is not a value sealed under this passphrase comes back as stored. */
export function decryptValue(stored: unknown, passphrase: string): unknown {
  const value = cleanValue(stored);
  if (value === '' || !passphrase || typeof value !== 'string') return value;
  const plain = openSalted(value, passphrase);
  return plain === null ? value : plain;
}

function openSalted(stored: string, passphrase: string): string | null {
  if (stored.length % 4 !== 0 || !BASE64_TEXT.test(stored)) return null;
  const raw = Base64.parse(stored);
  const bodyLength = raw.sigBytes - 16;
  if (bodyLength < 16 || bodyLength % 16 !== 0) return null;
  if (raw.words[0] !== SALTED_MAGIC[0] || raw.words[1] !== SALTED_MAGIC[1]) return null;

  const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
  const ciphertext = CryptoJS.lib.WordArray.create(raw.words.slice(4), bodyLength);
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, 8, 4, salt);
  // Padding is checked here: crypto-js would strip a wrong one without a word.
  const padded = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), derived.key, {
    iv: derived.iv,
    padding: NoPadding,
  });
  const bytes = wordsToBytes(padded);
  const pad = bytes[bytes.length - 1];
  if (bytes.length !== bodyLength || pad < 1 || pad > 16) return null;
  for (let i = bytes.length - pad; i < bytes.length; i++) {
    if (bytes[i] !== pad) return null;
  }
  try {
    return utf8.decode(bytes.subarray(0, bytes.length - pad));
  } catch {
    return null;
  }
}

function wordsToBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) {
    bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return bytes;
}
