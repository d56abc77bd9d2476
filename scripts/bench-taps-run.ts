// `npm run bench:taps`: the tap to the next page alone (scripts/bench-taps.ts), on the browser-test
// build (`NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration e2e`), without the rest of
// `npm run bench:web`. Median and range of each form's taps.
//
//   BENCH_RUNS=3        taps per form
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createSandbox } from '../sandbox/server';
import { serveStatic } from '../e2e/support/static-server';
import { measureTaps } from './bench-taps';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
// The browser-test build finds its sandbox on the port after its own.
const APP_PORT = 4395;
const TARGET_MS = 200;
const root = join(process.cwd(), 'dist', 'e2e', 'browser');

async function main(): Promise<void> {
  if (!existsSync(join(root, 'index.html'))) throw new Error('No e2e build: run "NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration e2e" first.');
  const app = await serveStatic(root, APP_PORT);
  const sandbox = await createSandbox({ port: APP_PORT + 1 });
  try {
    const taps = await measureTaps(app.url, sandbox, RUNS);
    console.log(`tap to the next page, 4x CPU throttling, ${RUNS} taps each: median (min-max), ms`);
    for (const tap of taps) {
      const sorted = [...tap.times].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      console.log(`  ${tap.label.padEnd(24)} ${String(median).padStart(5)}  (${sorted[0]}-${sorted[sorted.length - 1]})${median > TARGET_MS ? `  over ${TARGET_MS}` : ''}`);
    }
  } finally {
    await Promise.all([app.close(), sandbox.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
