import { FIRST_PAGE_CODE_META, preloadFirstPageCode } from './first-page-code';

describe('preloadFirstPageCode', () => {
  afterEach(() => {
    document.head.replaceChildren();
    history.replaceState(null, '', '/');
  });

  const hints = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  const list = (paths: string, content: string) => {
    const meta = document.createElement('meta');
    meta.name = FIRST_PAGE_CODE_META;
    meta.setAttribute('data-paths', paths);
    meta.content = content;
    document.head.append(meta);
  };

  it.each([
    ['/', ['chunk-A1.js', 'chunk-b_2.js']],
    ['/splash', ['chunk-A1.js', 'chunk-b_2.js']],
    ['/login', ['chunk-C-3.js']],
    ['/hint', []],
  ])('at %s preloads the chunks listed for it, in order', (path, expected) => {
    list('/ /splash', 'chunk-A1.js  chunk-b_2.js');
    list('/login', '\n chunk-C-3.js');
    history.replaceState(null, '', path);
    preloadFirstPageCode(document);
    expect(hints()).toEqual(expected);
  });

  it('preloads no address that leaves the app or its folder', () => {
    list('/', 'https://elsewhere.example/x.js ../up.js /abs.js chunk-ok.js style.css');
    preloadFirstPageCode(document);
    expect(hints()).toEqual(['chunk-ok.js']);
  });

  it('does nothing on an index page without the lists (a build without the step)', () => {
    preloadFirstPageCode(document);
    expect(hints()).toEqual([]);
  });
});
