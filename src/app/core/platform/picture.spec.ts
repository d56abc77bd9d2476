/*
 * Checks that a picture's data URL takes its type from the file's bytes rather than from its name
 * or declared type, and that anything else gives null.
 */
import { sourced } from '../../../testing/document-source-fake';
import { pictureDataUrl } from './picture';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('pictureDataUrl', () => {
  it('a PNG becomes a data URL typed by its bytes, whatever the browser guessed', async () => {
    const url = await pictureDataUrl(sourced([PNG], 'goal.txt', 'text/plain'));
    expect(url).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`);
  });

  // An undefined limit falls back to the default. The first case has 11 + 20 = 31 bytes against a
  // limit of 16, so size alone refuses it.
  it.each([
    ['a picture over the limit', sourced([PNG, new Uint8Array(20)], 'big.png', 'image/png'), 16],
    ['an SVG named as a PNG', sourced(['<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>'], 'x.png', 'image/png'), undefined],
    ['a PDF', sourced(['%PDF-1.7'], 'letter.pdf', 'application/pdf'), undefined],
    ['an empty file', sourced([], 'empty.png', 'image/png'), undefined],
  ])('%s is refused', async (_case, document, limit) => {
    expect(await pictureDataUrl(document, limit)).toBeNull();
  });
});
