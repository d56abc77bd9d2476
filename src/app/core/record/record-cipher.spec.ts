import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { decryptValue, encryptValue } from './record-cipher';

const PASSPHRASE = 'c0ffee12-345-4b1e-9d3a-6c1f0e8b2a9d';
const SALT = '0102030405060708';

/** Runs `openssl enc` in the record's format: AES-256-CBC, MD5 key derivation, one-line Base64. */
function openssl(mode: '-e' | '-d', input: string | Buffer, extra: string[] = [], passphrase = PASSPHRASE): Buffer {
  return execFileSync('openssl', ['enc', mode, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`, ...extra], {
    input,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** A salted value with a fixed salt, so the failure cases below are the same on every run. */
function sealed(plain: Buffer, extra: string[] = []): string {
  // With -S, OpenSSL 3 leaves out the "Salted__" header: put it back.
  const body = Buffer.from(openssl('-e', plain, ['-S', SALT, ...extra]).toString(), 'base64');
  return Buffer.concat([Buffer.from('Salted__'), Buffer.from(SALT, 'hex'), body]).toString('base64');
}

function changeCharAt(text: string, at: number): string {
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
}

describe('record cipher', () => {
  describe('against openssl enc', () => {
    it.each([
      ['non-ASCII text', '£ and é', '£ and é'],
      ['a number', 42, '42'],
      ['an object, as JSON', { attempts: 0 }, '{"attempts":0}'],
      ['a text with blanks, trimmed first', '  en-GB ', 'en-GB'],
    ])('openssl decrypts what encryptValue wrote: %s', (_name, value, expected) => {
      const stored = encryptValue(value, PASSPHRASE);
      expect(stored).toMatch(/^U2FsdGVkX1/);
      expect(openssl('-d', stored).toString('utf8')).toBe(expected);
    });

    it('uses a fresh salt on every write', () => {
      expect(encryptValue('same', PASSPHRASE)).not.toBe(encryptValue('same', PASSPHRASE));
    });

    it.each(['£ and é', 'plain ascii', '{"attempts":0,"jointAccount":"self"}', 'x'.repeat(48)])(
      'decryptValue reads what openssl wrote: %s',
      (plain) => {
        const stored = openssl('-e', plain).toString();
        expect(decryptValue(stored, PASSPHRASE)).toBe(plain);
      },
    );

    it('reads a value that decrypts to the empty text as empty', () => {
      expect(decryptValue(openssl('-e', '').toString(), PASSPHRASE)).toBe('');
      expect(decryptValue(encryptValue('', PASSPHRASE), PASSPHRASE)).toBe('');
    });
  });

  describe('stored texts that are not a value sealed under the passphrase come back as stored', () => {
    const genuine = sealed(Buffer.from('£ and é'));
    it.each([
      ['wrong passphrase', genuine, 'another-passphrase'],
      ['non-Base64 character', genuine.slice(0, 30) + '!' + genuine.slice(31), PASSPHRASE],
      ['Base64 cut short', genuine.slice(0, -4), PASSPHRASE],
      ['ciphertext character changed', changeCharAt(genuine, 30), PASSPHRASE],
      ['header and salt only', Buffer.concat([Buffer.from('Salted__'), Buffer.from(SALT, 'hex')]).toString('base64'), PASSPHRASE],
      // crypto-js alone would strip these paddings and return the rest as text.
      ['inconsistent padding bytes', sealed(Buffer.from('abcdefghijklmno\x05'), ['-nopad']), PASSPHRASE],
      ['padding byte 0', sealed(Buffer.from('abcdefghijklmno\x00'), ['-nopad']), PASSPHRASE],
      ['decrypts to bytes that are not UTF-8', sealed(Buffer.from([0xff, 0xfe, 0x41])), PASSPHRASE],
      ['Base64 without the salted header', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64'), PASSPHRASE],
      ['plain text written before the passphrase existed', 'Existing Business Type', PASSPHRASE],
      ['plain decimal text', '1234', PASSPHRASE],
    ])('%s', (_name, stored, passphrase) => {
      expect(decryptValue(stored, passphrase)).toBe(stored);
    });

    it('opens the genuine fixture, so the rows above fail for their own reason', () => {
      expect(decryptValue(genuine, PASSPHRASE)).toBe('£ and é');
    });
  });

  it('stores and reads the plain text form while the passphrase is empty', () => {
    expect(encryptValue(0, '')).toBe('0');
    expect(encryptValue(null, '')).toBe('');
    expect(decryptValue('U2FsdGVkX19qERpizJBU4oUpX9mjLVsFcANcZZwEFFE=', '')).toBe('U2FsdGVkX19qERpizJBU4oUpX9mjLVsFcANcZZwEFFE=');
  });
});
