import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.tmp/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // CI tries a failed test once more (`.ci/run` sets E2E_RETRIES=1); a test that passes only then is reported as flaky.
  retries: Number(process.env['E2E_RETRIES'] ?? '') || 0,
  // Each worker runs its own browser, static server and sandbox; E2E_WORKERS sets how many.
  workers: Number(process.env['E2E_WORKERS'] ?? '') || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // Well below a test's own time-out, so a tap on an element that never comes fails at once with its name.
  reporter: [['list'], ['json', { outputFile: '.tmp/browser.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
