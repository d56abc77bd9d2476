/*
 * Checks that the app's first pages get their code early and that the other page modules follow in
 * the background. pageModuleChunks reads the built scripts into a map from chunk file to module
 * name, and watchPageModules uses that map to turn the browser's script requests into module names
 * and a peak of parallel loads, so it has to be attached before the navigation it measures. The
 * build-step functions run on a small set of scripts held in memory, and the last test holds the
 * lists in the built index.html against what the browser fetched for /login.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { firstPageChunks, firstPageList, withFirstPageLists } from '../scripts/first-page-preloads.mjs';
import { expect, test } from './fixtures';

/** Page module chunk file -> module name, from the route loaders in the built scripts. */
function pageModuleChunks(root: string): Map<string, string> {
  // Group 1 is the chunk file, group 2 the callback's parameter and group 3 the module name; \2
  // ties the property read to that same parameter.
  // import("./login.js").then(m=>m.LoginFormPageModule) gives login.js and LoginFormPageModule,
  // while .then(t=>new t.DeviceWeb) does not match, so dynamic imports of other code stay out of
  // the map.
  const loader = /import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+Module)\s*\)/g;
  const chunks = new Map<string, string>();
  for (const file of readdirSync(root).filter((name) => name.endsWith('.js'))) {
    // Keyed by chunk, so a loader repeated in several scripts still makes one entry.
    for (const [, chunk, , name] of readFileSync(join(root, file), 'utf8').matchAll(loader)) chunks.set(chunk, name);
  }
  return chunks;
}

/** The page modules the page asks for, in order, and how many of them were at most in flight at once. */
function watchPageModules(page: Page, chunks: Map<string, string>) {
  const fetched: string[] = [];
  const scripts: string[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  // Dropping the leading slash turns /login.js into login.js, the form of the map's keys; any
  // other script gives undefined.
  const moduleOf = (url: string) => chunks.get(new URL(url).pathname.slice(1));
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(new URL(request.url()).pathname);
    const name = moduleOf(request.url());
    if (!name) return;
    fetched.push(name);
    // The count goes up before it is compared, so a third request started while two are open
    // records 3.
    mostAtOnce = Math.max(mostAtOnce, ++inFlight);
  });
  // Runs on failure as well as success: an aborted chunk would otherwise stay counted as in flight
  // and raise every later peak.
  const settled = (request: Request) => {
    if (request.resourceType() === 'script' && moduleOf(request.url())) inFlight--;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // The arrays are live and keep growing after the return, but a number would be copied at its
  // starting 0, hence a function for the peak.
  return { fetched, scripts, mostAtOnce: () => mostAtOnce };
}

test.describe('first load', () => {
  let chunks: Map<string, string>;

  test.beforeAll(({}, testInfo) => {
    chunks = pageModuleChunks(join(dirname(testInfo.config.configFile!), 'dist', 'e2e', 'browser'));
    // With an empty map the later comparisons would hold without proving anything, as no request
    // would be recognised and 0 would equal 0.
    expect(chunks.size).toBeGreaterThan(20);
  });

  // Has to exceed the 45-second polls below, or the test would time out before they could report.
  test.describe.configure({ timeout: 60_000 });

  for (const { address, shows, ready } of [
    { address: '/', shows: ['SplashPageModule', 'OnboardingTourPageModule'], ready: (page: Page) => page.locator('app-onboarding-tour .tour__title') },
    { address: '/login', shows: ['LoginFormPageModule'], ready: (page: Page) => page.locator('app-login-form input') },
  ]) {
    test(`${address} fetches no page module but its own before its first page shows, then all of them in the background, a few at a time`, async ({ page }) => {
      const seen = watchPageModules(page, chunks);
      await page.goto(address);
      await expect(ready(page)).toBeVisible();
      // A copy, because background loading goes on adding to the live array.
      const beforeFirstPage = [...seen.fetched];
      // Shows that the listener does see scripts, without which an empty list of foreign modules
      // would mean little.
      expect(seen.scripts.length).toBeGreaterThan(0);
      expect(beforeFirstPage.filter((name) => !shows.includes(name))).toEqual([]);

      // Once the app has been still for a while, every page module arrives, none of them twice.
      await expect.poll(() => new Set(seen.fetched).size, { timeout: 45_000 }).toBe(new Set(chunks.values()).size);
      // The array holds repeats and the set does not, so equal sizes mean that no module was asked
      // for twice.
      expect(seen.fetched.length).toBe(new Set(seen.fetched).size);
      expect(seen.mostAtOnce()).toBeLessThanOrEqual(3);
    });
  }

  test('a page module that fails to load in the background is left for later and the app goes on', async ({ page }) => {
    const [brokenChunk] = [...chunks].find(([, name]) => name === 'AgreeTncPageModule')!;
    let refused = 0;
    // Counts the request and then aborts it; the comma expression hands the abort's promise back
    // to the route.
    await page.route(`**/${brokenChunk}`, (route) => (refused++, route.abort()));
    const seen = watchPageModules(page, chunks);
    await page.goto('/login');
    await expect(page.locator('app-login-form input')).toBeVisible();
    // Modules are noted when requested, not when loaded, so the refused one counts too and the
    // full number can still be reached.
    await expect.poll(() => new Set(seen.fetched).size, { timeout: 45_000 }).toBe(new Set(chunks.values()).size);
    expect(refused).toBe(1);

    // Every navigation runs the preloader over the route table again: the failed module is not among its loads.
    await page.evaluate(() => history.pushState(null, '', '/hint'));
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router take up /hint.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/hint$/);
    // A request that should not come cannot be polled for, so the test gives it five seconds to
    // appear.
    await page.waitForTimeout(5_000);
    expect(refused).toBe(1);
  });
});

test('the start screen shows from the page itself while the script loads, and the app takes its place', async ({ page }) => {
  let release!: () => void;
  // The executor runs at once, so release is set before the route below can wait on the promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main(-\w+)?\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The main script is held back, and with it the page's load event; waiting for more than the
  // commit would block before release is reached.
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.locator('.boot-splash');
  await expect(start.getByText('Getting things ready...')).toBeVisible();
  await expect(start.locator('img')).toHaveJSProperty('complete', true);
  // A broken image also reports complete, so a width above 0 is what proves that the picture was
  // decoded.
  expect(await start.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  release();
  await expect(page).toHaveURL(/\/onboarding-tour$/);
  await expect(start).toHaveCount(0);
});

test.describe("the first pages' preloads", () => {
  // main imports shared statically and the platform's web code dynamically; the login chunk imports
  // a form part, which imports a kit part.
  const built: Record<string, string> = {
    'main.js':
      'import{a}from"./shared.js";const r=[()=>import("./login.js").then(m=>m.LoginFormPageModule),()=>import("./tour.js").then((m) => m.OnboardingTourPageModule)];const d=()=>import("./device.js").then(t=>new t.DeviceWeb);',
    'shared.js': 'export const a=1;',
    'login.js': 'import{f}from"./form.js";import{a}from"./shared.js";export{L as LoginFormPageModule};',
    'form.js': 'import"./kit.js";export const f=1;',
    'kit.js': 'export{a}from"./shared.js";',
    'tour.js': 'import"./kit.js";',
    'device.js': 'import"./web-base.js";var p=1;export{p as DeviceWeb};',
    'web-base.js': 'import{a}from"./shared.js";',
  };
  // A file outside the table reads as null.
  const read = (file: string) => built[file] ?? null;
  const html = '<html><head>\n  </head><body><script src="main.js" type="module"></script></body></html>';

  // In the first case login.js brings form.js, which brings kit.js; shared.js is left out because
  // main.js imports it statically. For a next page its own chunk is left out as well, so tour.js
  // yields kit.js alone. DeviceWeb is found through the export in device.js, which adds
  // web-base.js.
  for (const { pages, next, start, chunks } of [
    { pages: ['LoginFormPageModule'], next: [], start: [], chunks: ['form.js', 'kit.js', 'login.js'] },
    { pages: [], next: ['OnboardingTourPageModule'], start: [], chunks: ['kit.js'] },
    { pages: ['LoginFormPageModule'], next: ['OnboardingTourPageModule'], start: ['DeviceWeb'], chunks: ['device.js', 'form.js', 'kit.js', 'login.js', 'web-base.js'] },
  ]) {
    test(`${[...pages, ...next.map((name) => `next ${name}`), ...start].join(', ')}: the pages' own chunks, the start code's, and all they import at any depth, not the next page's own nor the main script's`, () => {
      // Sorted because the order of the result is no part of this check.
      expect(firstPageChunks(html, read, pages, { next, start }).sort()).toEqual(chunks);
    });
  }

  test('start code no chunk of the main script exports fails the build step', () => {
    expect(() => firstPageChunks(html, read, [], { start: ['PreferencesWeb'] })).toThrow(/PreferencesWeb/);
  });

  test('a page module without a loader in the main script fails the build step', () => {
    expect(() => firstPageChunks(html, read, ['SplashPageModule'])).toThrow(/SplashPageModule/);
  });

  test('the lists go before </head> once, however often the step runs, each found by its addresses', () => {
    const lists = [
      { paths: ['/', '/splash'], chunks: ['kit.js'], pictures: ['assets/tour.svg'] },
      { paths: ['/login'], chunks: ['form.js', 'kit.js'] },
    ];
    const once = withFirstPageLists(html, lists);
    // Running the step on its own output must give the identical text, so a repeated build cannot
    // pile up lists.
    expect(withFirstPageLists(once, lists)).toBe(once);
    expect(once.match(/data-pictures="assets\/tour.svg"/g)).toHaveLength(1);
    expect(firstPageList(once, '/splash')).toEqual(['kit.js']);
    expect(firstPageList(once, '/login')).toEqual(['form.js', 'kit.js']);
    // Without an address the lists are joined in their order and repeats dropped: kit.js from the
    // first, then form.js from the second.
    expect(firstPageList(once)).toEqual(['kit.js', 'form.js']);
    expect(once.lastIndexOf('kit.js')).toBeLessThan(once.indexOf('</head>'));
  });

  test("/ asks for the tour's first picture once, before the start-up's first call, not after the tour is drawn", async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/tour-account-type.svg') || path.endsWith('/oauth/authorize')) asked.push(path.split('/').pop()!);
    });
    await page.goto('/');
    await expect(page.locator('app-onboarding-tour img.tour__picture')).toBeVisible();
    expect(await page.locator('app-onboarding-tour img.tour__picture').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(asked.filter((name) => name === 'tour-account-type.svg')).toHaveLength(1);
    // If authorize were not requested its index would be -1 and this would fail, so the check also
    // proves that the call took place.
    expect(asked.indexOf('tour-account-type.svg')).toBeLessThan(asked.indexOf('authorize'));
  });

  test('/login gets its code in one round trip after the main script: no script it needs is found only in a script fetched after it', async ({ page }, testInfo) => {
    const root = join(dirname(testInfo.config.configFile!), 'dist', 'e2e', 'browser');
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const hinted = firstPageList(html, '/login');
    expect(hinted.length).toBeGreaterThan(0);
    const main = /<script src="([^"]+)"/.exec(html)![1];
    // What the main script asks for itself arrives in the round trip after it.
    const askedByMain = [...readFileSync(join(root, main), 'utf8').matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((match) => match[1]);
    // Noted in the page: the first frame with the login field shown; what the app fetches once its first screen is up does not count.
    await page.addInitScript(() => {
      const w = window as unknown as { __shownAt?: number };
      const watch = (frame: number) => {
        const field = document.querySelector('app-login-form input');
        // A width above 0 means the field is laid out, not merely present. The frame's time is
        // stored once and the loop ends there.
        if (field && field.getBoundingClientRect().width > 0) w.__shownAt = frame;
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/login');
    await expect(page.locator('app-login-form input')).toBeVisible();
    const shownAt = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt);
    // Frame times and resource start times count from the same origin, so they can be compared
    // directly; scripts that started after the field showed drop out.
    const scripts = await page.evaluate(
      (at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at && /\.js$/.test(entry.name)).map((entry) => new URL(entry.name).pathname.slice(1)),
      (await shownAt.jsonValue()) as number,
    );
    expect(scripts).toContain(main);
    // What remains was neither hinted in the page nor imported by the main script, so it was
    // discovered a round trip too late.
    expect(scripts.filter((file) => file !== main && !hinted.includes(file) && !askedByMain.includes(file))).toEqual([]);
  });
});
