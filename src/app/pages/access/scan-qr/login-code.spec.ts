/*
 * Checks which scanned texts pass as a login code: loginCodePattern builds the pattern from a
 * configured source, and isLoginCode tests the text against it.
 */
import { DEFAULT_LOGIN_CODE, isLoginCode, loginCodePattern } from './login-code';

describe('web-login QR codes', () => {
  it.each<[string, unknown, boolean]>([
    ['the sandbox web login', 'qvweb-4f7a9c21', true],
    ['letters, digits and . _ ~ -', 'Ab.9_x~-', true],
    ['six characters', 'abcdef', true],
    ['five characters', 'abcde', false],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['an address', 'https://evil.example/login', false],
    ['markup', '<img src=x onerror=alert(1)>', false],
    ['a blank inside', 'qvweb 4f7a9c21', false],
    ['a line break after it', 'qvweb-4f7a9c21\n', false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ])('%s: %s', (_case, text, accepted) => {
    // The bounds are inclusive, so 6 and 128 characters pass while 5 and 129 fail. A trailing line
    // break fails as well, since $ without the multiline flag matches only at the very end.
    expect(isLoginCode(text, loginCodePattern('^[A-Za-z0-9._~-]{6,128}$'))).toBe(accepted);
  });

  it.each<[string, string, boolean]>([
    ['the whole code', 'qvweb-4f7a9c21', true],
    ['a code inside an address', 'https://evil.example/?s=qvweb-4f7a9c21', false],
    ['a code with more after it', 'qvweb-4f7a9c21<script>', false],
  ])('a configured pattern without anchors matches only the whole text: %s', (_case, text, accepted) => {
    // Merely adding ^ and $ around the alternation below would bind each to one branch, and the
    // address ending in a code would pass.
    expect(isLoginCode(text, loginCodePattern('qvweb-[0-9a-f]{8}'))).toBe(accepted);
    // An alternation stays inside the anchors too.
    expect(isLoginCode(text, loginCodePattern('xyz|qvweb-[0-9a-f]{8}'))).toBe(accepted);
  });

  it.each([undefined, '', '([unclosed'])('a configured pattern %j that cannot serve falls back to the default', (source) => {
    // toBe demands the default pattern object itself, not an equal copy; the unclosed source would
    // make RegExp throw.
    expect(loginCodePattern(source)).toBe(DEFAULT_LOGIN_CODE);
  });
});
