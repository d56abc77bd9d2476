/*
 * Plays the user's part in the file chooser: `click` is stubbed so no dialog opens, and the tests
 * dispatch `change` or `cancel` on the input themselves. This relies on `pick()` adding its input
 * to the page before it returns, so its promise is awaited only after the event.
 */
import { WebDocumentSource } from './document-source.web';

describe('WebDocumentSource', () => {
  // The `!` only quiets the compiler: once the chooser is answered this gives null, which the
  // closing assertions check.
  const chooser = () => document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    ['camera', 'image/*', 'environment'],
    ['gallery', 'image/*', null],
    ['photo', 'image/*', null],
    ['file', 'image/*,application/pdf', null],
  ] as const)('the %s chooser accepts %s and leaves the page once answered', async (origin, accept, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new WebDocumentSource(document).pick(origin);
    const input = chooser();
    expect([input.accept, input.getAttribute('capture'), click.mock.calls.length]).toEqual([accept, capture, 1]);
    const file = new File(['%PDF-'], 'letter.pdf', { type: 'application/pdf' });
    // An own property shadows the input's built-in `files`, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ blob: file, name: 'letter.pdf' });
    expect(chooser()).toBeNull();
  });

  it('a cancelled chooser gives nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new WebDocumentSource(document).pick('file');
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(chooser()).toBeNull();
  });
});
