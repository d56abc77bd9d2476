/*
 * Checks the record's encryption against the `openssl` command, which must be installed where the
 * tests run. One set of cases runs three times: with the browser cipher, with the script cipher,
 * and with the record store when no browser cipher is there. Values go both ways between the code
 * and `openssl`, damaged or foreign texts must come back unchanged, and a last test lets the two
 * ciphers read each other's output.
 */
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { decryptValue, encryptValue } from './record-cipher';
import { openValue, sealValue } from './record-seal';

const PASSPHRASE = 'c0ffee12-345-4b1e-9d3a-6c1f0e8b2a9d';
const SALT = '0102030405060708';

/** Runs `openssl enc` in the record's format: AES-256-CBC, MD5 key derivation, one-line Base64. */
function openssl(mode: '-e' | '-d', input: string | Buffer, extra: string[] = [], passphrase = PASSPHRASE): Buffer {
  // The input goes in through stdin and the output comes back as bytes; a failing command throws.
  // `extra` adds options such as a fixed salt or no padding.
  return execFileSync('openssl', ['enc', mode, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`, ...extra], {
    input,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** A salted value with a fixed salt, so the failure cases below are the same on every run. */
function sealed(plain: Buffer, extra: string[] = []): string {
  // With -S, OpenSSL 3 leaves out the "Salted__" header: put it back.
  const body = Buffer.from(openssl('-e', plain, ['-S', SALT, ...extra]).toString(), 'base64');
  // The layout is 8 bytes of header, 8 bytes of salt, then the ciphertext, all in one Base64 text.
  return Buffer.concat([Buffer.from('Salted__'), Buffer.from(SALT, 'hex'), body]).toString('base64');
}

/**
 * The replacement always differs from the character that was there: an A becomes B, anything else
 * becomes A.
 */
function changeCharAt(text: string, at: number): string {
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
}

type Seal = (value: unknown, passphrase: string) => Promise<string>;
type Open = (stored: unknown, passphrase: string) => Promise<unknown>;

/** Without a browser cipher the record store loads the script cipher: the same texts either way. */
function withoutBrowserCipher<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return async (...args) => {
    // `subtle` is a getter, so it is the getter that is replaced; it gives undefined until it is
    // restored.
    const subtle = vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
    try {
      // The await matters: returning the bare promise would restore the browser cipher while the
      // call was still running.
      return await run(...args);
    } finally {
      subtle.mockRestore();
    }
  };
}

// The script cipher answers at once, so it is wrapped in async functions to fit the same cases.
// Inside this block `encryptValue` and `decryptValue` are the row's pair, not the imported
// functions.
describe.each<[string, Seal, Open]>([
  ['the browser cipher', sealValue, openValue],
  ['the script cipher', async (value, passphrase) => encryptValue(value, passphrase), async (stored, passphrase) => decryptValue(stored, passphrase)],
  ['the record store without a browser cipher', withoutBrowserCipher(sealValue), withoutBrowserCipher(openValue)],
])('record cipher: %s', (_cipher, encryptValue, decryptValue) => {
  describe('against openssl enc', () => {
    it.each([
      ['non-ASCII text', '£ and é', '£ and é'],
      ['a number', 42, '42'],
      ['an object, as JSON', { attempts: 0 }, '{"attempts":0}'],
      ['a text with blanks, trimmed first', '  en-GB ', 'en-GB'],
    ])('openssl decrypts what encryptValue wrote: %s', async (_name, value, expected) => {
      const stored = await encryptValue(value, PASSPHRASE);
      expect(stored).toMatch(/^U2FsdGVkX1/);
      expect(openssl('-d', stored).toString('utf8')).toBe(expected);
    });

    it('uses a fresh salt on every write', async () => {
      expect(await encryptValue('same', PASSPHRASE)).not.toBe(await encryptValue('same', PASSPHRASE));
    });

    // The 48 characters fill three 16-byte blocks exactly, so the padding takes up a whole fourth
    // block.
    it.each(['£ and é', 'plain ascii', '{"attempts":0,"jointAccount":"self"}', 'x'.repeat(48)])(
      'decryptValue reads what openssl wrote: %s',
      async (plain) => {
        const stored = openssl('-e', plain).toString();
        expect(await decryptValue(stored, PASSPHRASE)).toBe(plain);
      },
    );

    // An empty result is a valid one here and must not be taken for a failed decryption, which
    // would give back the stored text.
    it('reads a value that decrypts to the empty text as empty', async () => {
      expect(await decryptValue(openssl('-e', '').toString(), PASSPHRASE)).toBe('');
      expect(await decryptValue(await encryptValue('', PASSPHRASE), PASSPHRASE)).toBe('');
    });
  });

  describe('stored texts that are not a value sealed under the passphrase come back as stored', () => {
    // The text is 9 bytes in UTF-8, so it takes one block: 8 + 8 + 16 = 32 bytes, or 44 Base64
    // characters. Position 30 falls in the ciphertext, and cutting 4 characters leaves 30 bytes,
    // whose last block is incomplete.
    const genuine = sealed(Buffer.from('£ and é'));
    // The two padding rows encrypt exactly 16 bytes with padding turned off, so their last byte is
    // read as the padding length: 5 without four more bytes of 5 before it, and 0, which is never
    // a valid length.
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
    ])('%s', async (_name, stored, passphrase) => {
      expect(await decryptValue(stored, passphrase)).toBe(stored);
    });

    it('opens the genuine fixture, so the rows above fail for their own reason', async () => {
      expect(await decryptValue(genuine, PASSPHRASE)).toBe('£ and é');
    });
  });

  it('stores and reads the plain text form while the passphrase is empty', async () => {
    expect(await encryptValue(0, '')).toBe('0');
    expect(await encryptValue(null, '')).toBe('');
    // A text that looks sealed also comes back as it is, since there is no passphrase to open it
    // with.
    expect(await decryptValue('U2FsdGVkX19qERpizJBU4oUpX9mjLVsFcANcZZwEFFE=', '')).toBe('U2FsdGVkX19qERpizJBU4oUpX9mjLVsFcANcZZwEFFE=');
  });
});

// Outside the block above, so `encryptValue` and `decryptValue` are the imported script cipher
// again, while `sealValue` and `openValue` use the browser's where there is one.
it('the browser cipher and the script cipher read each other', async () => {
  const text = '{"attempts":0,"name":"£ and é"}';
  expect(decryptValue(await sealValue(text, PASSPHRASE), PASSPHRASE)).toBe(text);
  expect(await openValue(encryptValue(text, PASSPHRASE), PASSPHRASE)).toBe(text);
});
