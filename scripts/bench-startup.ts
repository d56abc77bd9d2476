// Start-up benchmark: time from navigation to the login page of a registered member's installed
// app, in headless Chromium with 4x CPU throttling; median of several runs.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { waitForInstallation } from '../e2e/support/startup';
import { serveStatic } from '../e2e/support/static-server';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const APP_PORT = 4390;
const root = join(process.cwd(), 'dist', 'e2e', 'browser');

async function main(): Promise<void> {
  if (!existsSync(join(root, 'index.html'))) throw new Error('No e2e build: run "npx ng build --configuration e2e" first.');
  const app = await serveStatic(root, APP_PORT);
  const sandbox = await createSandbox({ port: APP_PORT + 1 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await waitForInstallation(page);
    // A registered member's installed start: the state "Active" opens the login page.
    sandbox.registerMember({ login: 'Active', state_status: 'Active' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto('about:blank');
      const started = Date.now();
      await page.goto(app.url);
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
      await page.locator('app-login-form input').waitFor();
      times.push(Date.now() - started);
    }
    times.sort((a, b) => a - b);
    console.log(`start-up to the login page (4x CPU throttling, ${RUNS} runs): median ${times[Math.floor(RUNS / 2)]} ms, min ${times[0]} ms, max ${times[RUNS - 1]} ms`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), sandbox.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
