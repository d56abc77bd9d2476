import { FIRST_PAGE_CODE_META, preloadFirstPageCode } from './first-page-code';

describe('preloadFirstPageCode', () => {
  afterEach(() => document.head.replaceChildren());

  const hints = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it.each([
    ['each listed chunk, in order', 'chunk-A1.js  chunk-b_2.js\n chunk-C-3.js', ['chunk-A1.js', 'chunk-b_2.js', 'chunk-C-3.js']],
    ['nothing for an empty list', '', []],
    ['no address that leaves the app or its folder', 'https://elsewhere.example/x.js ../up.js /abs.js chunk-ok.js style.css', ['chunk-ok.js']],
  ])('preloads %s', (_label, content, expected) => {
    const meta = document.createElement('meta');
    meta.name = FIRST_PAGE_CODE_META;
    meta.content = content;
    document.head.append(meta);
    preloadFirstPageCode(document);
    expect(hints()).toEqual(expected);
  });

  it('does nothing on an index page without the list (a build without the step)', () => {
    preloadFirstPageCode(document);
    expect(hints()).toEqual([]);
  });
});
