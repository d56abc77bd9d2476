import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type Sandbox, createSandbox } from '../sandbox/server';
import { type StaticServer, serveStatic } from './support/static-server';

/**
 * Each worker owns a pair of ports: the app on P, its sandbox on P + 1 (the e2e build derives the API
 * from its own port). `E2E_PORT_BASE` moves the range, so two checkouts can run their tests at once.
 */
const FIRST_APP_PORT = Number(process.env['E2E_PORT_BASE'] ?? '') || 4300;
const PORTS_PER_WORKER = 10;

interface WorkerServers {
  appURL: string;
  sandbox: Sandbox;
}

export const test = base.extend<{ sandbox: Sandbox; cspViolations: string[] }, { servers: WorkerServers }>({
  servers: [
    async ({}, use, workerInfo) => {
      const root = join(workerInfo.config.configFile ? dirname(workerInfo.config.configFile) : process.cwd(), 'dist', 'e2e', 'browser');
      if (!existsSync(join(root, 'index.html'))) {
        throw new Error(`No app build in ${root}: run "npx ng build --configuration e2e" first.`);
      }
      // workerIndex is unique for the whole run, so a restarted worker never meets its predecessor's ports.
      const appPort = FIRST_APP_PORT + PORTS_PER_WORKER * workerInfo.workerIndex;
      let app: StaticServer | undefined;
      let sandbox: Sandbox | undefined;
      try {
        app = await serveStatic(root, appPort).catch(portTrouble(appPort));
        sandbox = await createSandbox({ port: appPort + 1 }).catch(portTrouble(appPort + 1));
        await use({ appURL: app.url, sandbox });
      } finally {
        await Promise.all([app?.close(), sandbox?.close()]);
      }
    },
    { scope: 'worker' },
  ],

  // Every test starts against a fresh sandbox, whether or not it looks at it.
  sandbox: [
    async ({ servers }, use) => {
      servers.sandbox.reset();
      await use(servers.sandbox);
    },
    { auto: true },
  ],

  baseURL: async ({ servers }, use) => {
    await use(servers.appURL);
  },

  /**
   * What the app's Content-Security-Policy refused during the test. Any entry fails the test; a
   * test that provokes a refusal on purpose takes its entries out. Not counted: an inline handler
   * in markup that is only being parsed (by the reply cleaner, which then drops it), which Chromium
   * reports against the document rather than an element of the page.
   */
  cspViolations: async ({}, use) => {
    await use([]);
  },

  page: async ({ page, cspViolations }, use) => {
    await page.exposeBinding('__cspViolation', (_source, text: string) => void cspViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        if (event.effectiveDirective === 'script-src-attr' && !(event.target instanceof Element)) return;
        const report = (window as unknown as { __cspViolation(text: string): void }).__cspViolation;
        report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile || 'page'}:${event.lineNumber}:${event.columnNumber})`);
      });
    });
    await use(page);
    expect(cspViolations, 'Content-Security-Policy violations').toEqual([]);
  },
});

function portTrouble(port: number) {
  return (error: NodeJS.ErrnoException): never => {
    if (error.code === 'EADDRINUSE') throw new Error(`Port ${port} is taken: another test run or server is still listening there.`);
    throw error;
  };
}

export { expect };
