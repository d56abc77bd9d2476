import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/** Page module chunk file -> module name, from the route loaders in the built scripts. */
function pageModuleChunks(root: string): Map<string, string> {
  const loader = /import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+Module)\s*\)/g;
  const chunks = new Map<string, string>();
  for (const file of readdirSync(root).filter((name) => name.endsWith('.js'))) {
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
  const moduleOf = (url: string) => chunks.get(new URL(url).pathname.slice(1));
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(new URL(request.url()).pathname);
    const name = moduleOf(request.url());
    if (!name) return;
    fetched.push(name);
    mostAtOnce = Math.max(mostAtOnce, ++inFlight);
  });
  const settled = (request: Request) => {
    if (request.resourceType() === 'script' && moduleOf(request.url())) inFlight--;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return { fetched, scripts, mostAtOnce: () => mostAtOnce };
}

test.describe('first load', () => {
  let chunks: Map<string, string>;

  test.beforeAll(({}, testInfo) => {
    chunks = pageModuleChunks(join(dirname(testInfo.config.configFile!), 'dist', 'e2e', 'browser'));
    expect(chunks.size).toBeGreaterThan(20);
  });

  test.describe.configure({ timeout: 60_000 });

  for (const { address, shows, ready } of [
    { address: '/', shows: ['SplashPageModule', 'OnboardingTourPageModule'], ready: (page: Page) => page.locator('app-onboarding-tour .tour__title') },
    { address: '/login', shows: ['LoginFormPageModule'], ready: (page: Page) => page.locator('app-login-form input') },
  ]) {
    test(`${address} fetches no page module but its own before its first page shows, then all of them in the background, a few at a time`, async ({ page }) => {
      const seen = watchPageModules(page, chunks);
      await page.goto(address);
      await expect(ready(page)).toBeVisible();
      const beforeFirstPage = [...seen.fetched];
      expect(seen.scripts.length).toBeGreaterThan(0);
      expect(beforeFirstPage.filter((name) => !shows.includes(name))).toEqual([]);

      // Once the app has been still for a while, every page module arrives, none of them twice.
      await expect.poll(() => new Set(seen.fetched).size, { timeout: 45_000 }).toBe(new Set(chunks.values()).size);
      expect(seen.fetched.length).toBe(new Set(seen.fetched).size);
      expect(seen.mostAtOnce()).toBeLessThanOrEqual(3);
    });
  }

  test('a page module that fails to load in the background is left for later and the app goes on', async ({ page }) => {
    const [brokenChunk] = [...chunks].find(([, name]) => name === 'AgreeTncPageModule')!;
    let refused = 0;
    await page.route(`**/${brokenChunk}`, (route) => (refused++, route.abort()));
    const seen = watchPageModules(page, chunks);
    await page.goto('/login');
    await expect(page.locator('app-login-form input')).toBeVisible();
    await expect.poll(() => new Set(seen.fetched).size, { timeout: 45_000 }).toBe(new Set(chunks.values()).size);
    expect(refused).toBe(1);

    // Every navigation runs the preloader over the route table again: the failed module is not among its loads.
    await page.evaluate(() => history.pushState(null, '', '/hint'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/hint$/);
    await page.waitForTimeout(5_000);
    expect(refused).toBe(1);
  });
});

test('the start screen shows from the page itself while the script loads, and the app takes its place', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main(-\w+)?\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.locator('.boot-splash');
  await expect(start.getByText('Getting things ready...')).toBeVisible();
  await expect(start.locator('img')).toHaveJSProperty('complete', true);
  expect(await start.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  release();
  await expect(page).toHaveURL(/\/onboarding-tour$/);
  await expect(start).toHaveCount(0);
});
