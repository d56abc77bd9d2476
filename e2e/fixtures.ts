import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type Sandbox, createSandbox } from '../sandbox/server';
import { type StaticServer, serveStatic } from './support/static-server';

/**
 * Each worker owns a pair of ports: the app on P, its sandbox on P + 1 (the e2e build derives the API
 * from its own port). The system picks P among its free ports, so several runs can test side by
 * side; `E2E_PORT_BASE` fixes the range instead (worker n on base + 10n).
 */
const PORT_BASE = Number(process.env['E2E_PORT_BASE'] ?? '') || null;
const PORTS_PER_WORKER = 10;
/** Free ports the system offers whose next port is taken are given back and asked again, this often. */
const PAIR_TRIES = 20;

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
      let servers: { app: StaticServer; sandbox: Sandbox } | undefined;
      try {
        servers = PORT_BASE === null ? await freePair(root) : await fixedPair(root, PORT_BASE + PORTS_PER_WORKER * workerInfo.workerIndex);
        await use({ appURL: servers.app.url, sandbox: servers.sandbox });
      } finally {
        await Promise.all([servers?.app.close(), servers?.sandbox.close()]);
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

/** The app on a port the system chose, its sandbox on the next one. */
async function freePair(root: string): Promise<{ app: StaticServer; sandbox: Sandbox }> {
  for (let attempt = 1; ; attempt++) {
    const app = await serveStatic(root, 0);
    try {
      return { app, sandbox: await createSandbox({ port: Number(new URL(app.url).port) + 1 }) };
    } catch (error) {
      await app.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === PAIR_TRIES) throw error;
    }
  }
}

/** The app on `port`, its sandbox on the next one (the range of `E2E_PORT_BASE`; workerIndex is unique for the whole run). */
async function fixedPair(root: string, port: number): Promise<{ app: StaticServer; sandbox: Sandbox }> {
  const app = await serveStatic(root, port).catch(portTrouble(port));
  try {
    return { app, sandbox: await createSandbox({ port: port + 1 }).catch(portTrouble(port + 1)) };
  } catch (error) {
    await app.close();
    throw error;
  }
}

function portTrouble(port: number) {
  return (error: NodeJS.ErrnoException): never => {
    if (error.code === 'EADDRINUSE') throw new Error(`Port ${port} is taken (E2E_PORT_BASE): another test run or server is still listening there.`);
    throw error;
  };
}

export { expect };
