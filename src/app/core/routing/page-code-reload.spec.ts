/*
 * Covers both halves of recovering from a failed page import: finding the script's address in the
 * error, and reloading only when a probe of that address succeeds. The reload and the fetch are
 * injected as mocks, so no document is reloaded and no request is sent.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DOCUMENT_RELOAD, FRESH_FETCH, PageCodeReload, failedScript } from './page-code-reload';

/**
 * Passed to `failedScript` directly, so these cases do not depend on the test document's address.
 */
const ORIGIN = 'http://localhost:4200';

describe('failedScript', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/chunk-AB12.js`), `${ORIGIN}/chunk-AB12.js`],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${ORIGIN}/chunk-AB12.js`), `${ORIGIN}/chunk-AB12.js`],
    ['Safari, no address', new TypeError('Importing a module script failed.'), null],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://cdn.example/chunk.js'), null],
    ['not an error', { message: `${ORIGIN}/chunk.js` }, null],
  ])('%s', (_name, error, script) => {
    // The other-origin address is found in the message but dropped by the origin comparison; the
    // plain object is no `Error`, so its message is never searched.
    expect(failedScript(error, ORIGIN)).toBe(script);
  });
});

describe('PageCodeReload', () => {
  function setup(answer: () => Promise<boolean>) {
    const reload = vi.fn();
    const fetchFresh = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT_RELOAD, useValue: reload },
        { provide: FRESH_FETCH, useValue: fetchFresh },
      ],
    });
    return { reloader: TestBed.inject(PageCodeReload), reload, fetchFresh, location: TestBed.inject(DOCUMENT).location };
  }

  it('reloads once the failed script answers', async () => {
    const t = setup(async () => true);
    // Built from the test document's own origin, since an address of another origin would be
    // ignored and the page address probed instead.
    const script = `${t.location.origin}/chunk-X.js`;
    expect(await t.reloader.reloadWhenAvailable(new TypeError(`Failed to fetch dynamically imported module: ${script}`))).toBe(true);
    expect(t.fetchFresh).toHaveBeenCalledWith(script);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers with an error', async () => false],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stays while the app %s (its own page asked when the error names no script)', async (_name, answer) => {
    // A false answer and a rejected fetch must end alike: the rejection is caught and counts as
    // not available.
    const t = setup(answer);
    expect(await t.reloader.reloadWhenAvailable(undefined)).toBe(false);
    // An undefined error holds no address, so the probe falls back to the page's own one.
    expect(t.fetchFresh).toHaveBeenCalledWith(t.location.href);
    expect(t.reload).not.toHaveBeenCalled();
  });
});
