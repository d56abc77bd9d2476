/*
 * Checks, against jsdom-style global state, how the lists in the index page's meta tags become
 * preload links in the head. Each case writes its lists, runs the preload for the current address
 * and reads the links back in document order.
 */
import { FIRST_PAGE_CODE_META, preloadFirstPageCode } from './first-page-code';

describe('preloadFirstPageCode', () => {
  // Head and address outlive a test: leftover links would join the next result, and cases that set
  // no address rely on "/".
  afterEach(() => {
    document.head.replaceChildren();
    history.replaceState(null, '', '/');
  });

  // Reads the attribute as written; the `href` property would give a resolved absolute URL.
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
    // The double space here and the newline below must yield no empty entries. "/hint" starts with
    // "/" yet gets nothing, so paths match whole, not by prefix.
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

  it('preloads the listed pictures of its address as images, none outside the assets', () => {
    list('/', 'chunk-A1.js');
    // Must precede the preload call, while the list's meta is still the head's last element.
    document.head.lastElementChild!.setAttribute('data-pictures', 'assets/tour-a.svg assets/../x.svg https://elsewhere.example/p.png assets/sub/b.webp');
    preloadFirstPageCode(document);
    const pictures = [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [link.getAttribute('href'), link.getAttribute('as')]);
    expect(pictures).toEqual([
      ['assets/tour-a.svg', 'image'],
      ['assets/sub/b.webp', 'image'],
    ]);
    expect(hints()).toEqual(['chunk-A1.js']);
  });

  it('does nothing on an index page without the lists (a build without the step)', () => {
    preloadFirstPageCode(document);
    expect(hints()).toEqual([]);
  });
});
