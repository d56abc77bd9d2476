import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Without the background-networking switches Chromium keeps dialling out, and the closed network
 * refuses it. The test servers' ports follow `E2E_PORT_BASE`: the ones Chromium refuses by default
 * (X11's 6000, IRC's 666x, ...) are allowed, so no port base loses a worker to them.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--explicitly-allowed-ports=6000,6566,6665,6666,6667,6668,6669,6679,6697,10080',
];

/** Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
}

