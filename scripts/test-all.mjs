// `npm test`: unit tests, the e2e build and its first-download size budget, browser tests; ends with one line "N passed, N failed".
// `--browser-only` skips the unit tests.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readBrowserReport, readUnitReport } from './test-reports.mjs';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const UNIT_REPORT = '.tmp/unit.json';
const BROWSER_REPORT = '.tmp/browser.json';
const browserOnly = process.argv.includes('--browser-only');

const totals = { passed: 0, failed: 0 };
const failedNames = [];
const summary = [];
let current = null;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) killGroup(current, signal);
    console.error(`\nStopped by ${signal}.`);
    process.exit(130);
  });
}

mkdirSync('.tmp', { recursive: true });

if (!browserOnly) {
  heading('Unit tests');
  rmSync(UNIT_REPORT, { force: true });
  // The first reporter writes the file; "default" keeps the usual console output.
  const code = await run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${UNIT_REPORT}`]);
  record('unit', code, readUnitReport(UNIT_REPORT, failedNames));
}

heading('Build (e2e configuration)');
// Chunked as the production build is (see build-production.mjs).
const buildCode = await run('npx', ['ng', 'build', '--configuration', 'e2e'], { NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' });
if (buildCode !== 0) {
  record('build', buildCode, null);
  summary.push('browser: not run, the build failed');
} else {
  summary.push('build: ok');
  // The index page as the production build writes it: the first pages' code preloaded.
  const preloadCode = await run('node', ['scripts/first-page-preloads.mjs', 'dist/e2e']);
  if (preloadCode !== 0) record('first-page preloads', preloadCode, { passed: 0, failed: 1 });
  heading('Size budget of the first download');
  const budgetCode = await run('node', ['scripts/size-budget.mjs', 'dist/e2e']);
  record('size budget', budgetCode, budgetCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
  heading('Browser tests');
  rmSync(BROWSER_REPORT, { force: true });
  const code = await run('npx', ['playwright', 'test']);
  record('browser', code, readBrowserReport(BROWSER_REPORT, failedNames));
}

heading('Summary');
for (const line of summary) console.log(line);
// CI keeps only the end of the output: name what failed there.
for (const name of failedNames) console.log(`failed: ${name}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);

/** Adds a stage's counts; a stage that failed without a failing test counts as one failure itself. */
function record(stage, code, counts) {
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
  const crashed = code !== 0 && (!counts || counts.failed === 0);
  if (crashed) totals.failed += 1;
  const detail = counts ? `${counts.passed} passed, ${counts.failed} failed` : 'no results';
  summary.push(`${stage}: ${detail}${crashed ? ` (exit ${code}: counted as 1 failed)` : ''}`);
}

function heading(title) {
  console.log(`\n=== ${title} ===\n`);
}

/** Runs a command in its own process group (so a stop reaches all its children); resolves to its exit code. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env } });
    current = child;
    child.on('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      current = null;
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
