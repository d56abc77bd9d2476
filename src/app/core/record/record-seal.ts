import { loadOnce } from '../routing/load-once';
import { cleanValue, textForm } from './record-text';

// The record's fields in OpenSSL's salted passphrase format (AES-256-CBC, key and IV from MD5
// EVP_BytesToKey, one iteration), sealed and opened with the browser's own cipher: it runs off the
// main thread, where the script cipher held a slow phone's start-up for tens of milliseconds per
// write. Where the browser has none (a page served over plain http off loopback) the script cipher
// is loaded and used instead; both write and read the same stored texts.

const MAGIC = new TextEncoder().encode('Salted__');
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Seals one field; with an empty passphrase the plain text form is stored. */
export async function sealValue(value: unknown, passphrase: string): Promise<string> {
  const text = textForm(cleanValue(value));
  if (!passphrase) return text;
  const subtle = browserCipher();
  if (!subtle) return (await import('./record-cipher')).encryptValue(value, passphrase);
  const salt = crypto.getRandomValues(new Uint8Array(8));
  const { key, iv } = await derive(subtle, passphrase, salt, 'encrypt');
  const body = new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(text)));
  const whole = new Uint8Array(16 + body.length);
  whole.set(MAGIC, 0);
  whole.set(salt, 8);
  whole.set(body, 16);
  return toBase64(whole);
}

/** Opens one stored field; anything that is not a value sealed under this passphrase comes back as stored. */
export async function openValue(stored: unknown, passphrase: string): Promise<unknown> {
  const value = cleanValue(stored);
  if (value === '' || !passphrase || typeof value !== 'string') return value;
  const subtle = browserCipher();
  if (!subtle) return (await import('./record-cipher')).decryptValue(stored, passphrase);
  if (value.length % 4 !== 0 || !BASE64_TEXT.test(value)) return value;
  const raw = fromBase64(value);
  const bodyLength = raw.length - 16;
  if (bodyLength < 16 || bodyLength % 16 !== 0 || MAGIC.some((byte, i) => raw[i] !== byte)) return value;
  try {
    const { key, iv } = await derive(subtle, passphrase, raw.subarray(8, 16), 'decrypt');
    // The browser's cipher checks the PKCS#7 padding and refuses a wrong one.
    const plain = await subtle.decrypt({ name: 'AES-CBC', iv }, key, raw.subarray(16));
    return utf8.decode(plain);
  } catch {
    return value;
  }
}

/** The key digest's code, asked for once: every later seal finds it already there. */
const digest = loadOnce(() => import('./md5'));

function browserCipher(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 bytes of key, then 16 of IV. */
async function derive(subtle: SubtleCrypto, passphrase: string, salt: Uint8Array, use: KeyUsage): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const { md5 } = await digest();
  const secret = concat(new TextEncoder().encode(passphrase), salt);
  const derived = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    block = md5(concat(block, secret));
    derived.set(block, filled);
  }
  const key = await subtle.importKey('raw', derived.slice(0, 32), 'AES-CBC', false, [use]);
  return { key, iv: derived.slice(32, 48) };
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
