// Real throttled load, part of `npm run bench:web`: Chromium with the DevTools protocol's throttling
// (CPU 4x, 150 ms latency, 1.6 Mbit/s down), a fresh context per run, timed until the page's own
// first field or picture is visible: not the start screen index.html draws, which would win the LCP.
// Also counts the waves of scripts before it: a script fetched because an earlier one asked for it
// is one wave later than that one, each wave a round trip.
import { type Browser, chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export interface LoadTarget {
  label: string;
  url: string;
  /** CSS selector of the page's own first field or picture. */
  shows: string;
}

export interface LoadFigures {
  label: string;
  /** Milliseconds from the navigation's start, one per run. */
  visible: number[];
  lcp: number[];
  /** Waves of scripts after the document's own ones, before the page was visible. */
  waves: number[];
  /** Scripts fetched before the page was visible. */
  scripts: number[];
}

const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** Each target `runs` times, taking turns, so a busy spell of the machine falls on all alike. */
export async function measureLoads(targets: LoadTarget[], runs: number, beforeEach: () => void = () => undefined): Promise<LoadFigures[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const figures: LoadFigures[] = targets.map(({ label }) => ({ label, visible: [], lcp: [], waves: [], scripts: [] }));
    for (let run = 0; run < runs; run++) {
      for (const [i, target] of targets.entries()) {
        beforeEach();
        const once = await loadOnce(browser, target);
        figures[i].visible.push(once.visible);
        figures[i].lcp.push(once.lcp);
        figures[i].waves.push(once.waves);
        figures[i].scripts.push(once.scripts);
      }
    }
    return figures;
  } finally {
    await browser.close();
  }
}

interface Request {
  url: string;
  /** The script that asked for it, when a script did. */
  by?: string;
  started: number;
}

async function loadOnce(browser: Browser, target: LoadTarget): Promise<{ visible: number; lcp: number; waves: number; scripts: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  try {
    // tsx names the functions it compiles with a helper of its own; the watcher needs it in the page.
    await context.addInitScript(`globalThis.__name = (target) => target; (${watchFirstView.toString()})(${JSON.stringify(target.shows)})`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests: Request[] = [];
    cdp.on('Network.requestWillBeSent', ({ request, initiator, timestamp, type }) => {
      if (type !== 'Script') return;
      const by = initiator.url ?? initiator.stack?.callFrames?.[0]?.url ?? initiator.stack?.parent?.callFrames?.[0]?.url;
      requests.push({ url: request.url, by, started: timestamp });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => (window as unknown as { __firstView?: { at: number; lcp: number } }).__firstView, null, {
      timeout: 60_000,
      polling: 100,
    });
    const { at } = (await shown.jsonValue()) as { at: number; lcp: number };
    // A paint of the page itself may follow its first view by a frame or two.
    await page.waitForTimeout(1000);
    const lcp = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
    const origin = new URL(target.url).origin;
    const before = await page.evaluate((at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at).map((entry) => entry.name), at);
    const fetched = requests.filter((request) => request.url.startsWith(origin) && before.includes(request.url));
    return { visible: Math.round(at), lcp: Math.round(lcp), waves: waves(fetched, target.url), scripts: fetched.length };
  } catch (error) {
    throw new Error(`${target.label}: ${error instanceof Error ? error.message : error}`);
  } finally {
    await context.close();
  }
}

/** The longest chain of scripts each asked for by the one before, less the document's own scripts. */
export function waves(requests: ReadonlyArray<{ url: string; by?: string }>, documentURL: string): number {
  const byURL = new Map(requests.map((request) => [request.url, request]));
  const depth = (url: string, seen: Set<string>): number => {
    const request = byURL.get(url);
    if (!request?.by || request.by === documentURL || seen.has(url) || !byURL.has(request.by)) return 0;
    return 1 + depth(request.by, new Set(seen).add(url));
  };
  return Math.max(0, ...requests.map((request) => depth(request.url, new Set())));
}

/**
 * Runs in the page from its start: notes the first frame in which an element matching `selector`
 * is visible (a picture once decoded) outside a page the screen kit keeps hidden, and the LCP then.
 */
function watchFirstView(selector: string): void {
  const w = window as unknown as { __firstView?: { at: number; lcp: number } };
  let lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const visible = (element: Element) => {
    if (element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const watch = (frame: number) => {
    if ([...document.querySelectorAll(selector)].some(visible)) w.__firstView = { at: frame, lcp };
    else requestAnimationFrame(watch);
  };
  // The largest paint up to the page's own first view, and any of the page itself just after it.
  Object.defineProperty(w, '__lcp', { get: () => lcp });
  requestAnimationFrame(watch);
}
