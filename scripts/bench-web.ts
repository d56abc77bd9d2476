// Web benchmark (`npm run bench:web`): the production build against the sandbox, served gzipped,
// measured with Lighthouse (mobile, simulated throttling) on `/` and `/login`, median of the runs,
// with the first-download and total JS sizes; then the tap to the next page on the heaviest flow
// forms under 4x CPU (scripts/bench-taps.ts). Lighthouse is not a dependency of the app: it comes
// from the measuring tools folder (LIGHTHOUSE_DIR, by default ../shared/tools/lighthouse), copied
// to a scratch folder and installed there once. The runs of the addresses (and of a comparison app)
// take turns, so a busy spell of the machine falls on all of them alike.
//
//   BENCH_RUNS=3        Lighthouse runs per address, and taps per form
//   BENCH_PORT=4380     the app on this port, the sandbox on the next, a comparison app on the one after
//   BENCH_COMPARE=DIR   a built comparison app (for example a bare Angular app) measured in the same run
//   BENCH_NO_BUILD=1    measure the last bench build again
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { clientCredentials } from '../sandbox/credentials';
import { createSandbox } from '../sandbox/server';
import { type TapFigures, measureTaps } from './bench-taps';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const PORT = Number(process.env['BENCH_PORT'] ?? 4380);
/** The addresses measured, with the page modules their first screens are made of. */
const ROUTES = [
  { path: '/', shows: ['SplashPageModule', 'OnboardingTourPageModule'] },
  { path: '/login', shows: ['LoginFormPageModule'] },
];
const OUT = 'dist/bench';
const ROOT = resolve(OUT, 'browser');

/** What the first load may cost; the figures of a comparison app give the time targets. */
const TARGETS = { lcpRatio: 2, tbtMs: 150, cls: 0.02, performance: 90, accessibility: 100, bestPractices: 100, initialKiB: 200, chainHops: 5, tapMs: 200 };

interface Metric {
  median: number;
  min: number;
  max: number;
}
interface Summary {
  metrics: Record<string, Metric>;
}
interface RouteFigures {
  label: string;
  summary: Summary;
  /** Requests in series in the longest critical chain, the document included (median). */
  chainHops: number;
  /** Page modules fetched by the first load, by name; the pages shown are among them. */
  pageModules: string[];
  /** The page modules of the pages shown. */
  shows: string[];
}

async function main(): Promise<void> {
  const tools = await lighthouseTools();
  const sandbox = await createSandbox({ port: PORT + 1 });
  const servers: ChildProcess[] = [];
  try {
    if (!process.env['BENCH_NO_BUILD']) await build(`http://127.0.0.1:${PORT + 1}`);
    const sizeFile = join(mkdtempSync(join(tmpdir(), 'bench-size-')), 'size.json');
    await run_('node', [join(tools, 'size.mjs'), OUT], { SIZE_JSON: sizeFile }, true);
    const sizes = JSON.parse(readFileSync(sizeFile, 'utf8'));
    const pageChunks = pageModuleChunks();

    servers.push(await serve(tools, OUT, PORT));
    const targets: Target[] = ROUTES.map((route) => ({ url: `http://127.0.0.1:${PORT}${route.path}`, label: route.path, pageChunks, shows: route.shows }));
    const compareDir = process.env['BENCH_COMPARE'];
    if (compareDir) {
      servers.push(await serve(tools, compareDir, PORT + 2));
      targets.push({ url: `http://127.0.0.1:${PORT + 2}/`, label: `comparison ${basename(resolve(compareDir))} /`, pageChunks: new Map(), shows: [] });
    }
    const loads = [loadavg()[0]];
    const out = mkdtempSync(join(tmpdir(), 'bench-lh-'));
    for (let run = 1; run <= RUNS; run++) {
      for (const [i, target] of targets.entries()) await measureOnce(tools, target.url, join(out, String(i)), run);
      loads.push(loadavg()[0]);
    }
    const figures = await Promise.all(targets.map((target, i) => summarize(tools, target, join(out, String(i)))));
    const ours = figures.slice(0, ROUTES.length);
    const compare = compareDir ? figures[ROUTES.length] : undefined;
    console.error('Measuring the tap to the next page under 4x CPU ...');
    const taps = await measureTaps(`http://127.0.0.1:${PORT}`, sandbox, RUNS);
    loads.push(loadavg()[0]);
    report(ours, compare, sizes, taps, loads);
  } finally {
    for (const server of servers) server.kill();
    await sandbox.close();
  }
}

/** The measuring tools, copied where they can be installed (their own folder may be read-only). */
async function lighthouseTools(): Promise<string> {
  const source = resolve(process.env['LIGHTHOUSE_DIR'] ?? join('..', 'shared', 'tools', 'lighthouse'));
  if (!existsSync(join(source, 'measure.sh'))) throw new Error(`No Lighthouse tools at ${source}: set LIGHTHOUSE_DIR.`);
  const lock = readFileSync(join(source, 'package-lock.json'));
  const target = join(tmpdir(), `quorvel-lighthouse-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`);
  if (!existsSync(join(target, 'node_modules', '.bin', 'lighthouse'))) {
    cpSync(source, target, { recursive: true, filter: (path) => !path.includes('node_modules') });
    console.error(`Installing Lighthouse in ${target} ...`);
    await run_('npm', ['ci', '--no-audit', '--no-fund'], {}, false, target);
  }
  return target;
}

/**
 * The production build, its API and OAuth hosts on the sandbox: plain http on loopback, which only
 * the build's `--loopback-sandbox` flag admits. Every other setting is a stand-in of the right form.
 */
function build(sandboxURL: string): Promise<void> {
  console.error('Building the production configuration against the sandbox ...');
  const number = '0800 000 0000';
  return run_(
    'node',
    ['scripts/build-production.mjs', '--loopback-sandbox', `--output-path=${OUT}`],
    {
      QV_BASE_URL: `${sandboxURL}/api`,
      QV_AUTH_URL: `${sandboxURL}/auth`,
      QV_CLIENT_SECRET: clientCredentials.client_secret,
      QV_APPLICATION_SECRET: clientCredentials.application_secret,
      QV_FINGERPRINT: Array.from({ length: 32 }, () => '00').join(':'),
      QV_WEB_DOMAIN: 'quorvel.example',
      QV_CONTACT_NUMBER: number,
      QV_NEW_ACCOUNT_ENQUIRIES_NUMBER: number,
      QV_CUSTOMER_SERVICES_NUMBER: number,
      QV_NEW_MORTGAGE_ENQUIRIES_NUMBER: number,
      QV_MORTGAGE_CUSTOMER_SERVICES_NUMBER: number,
      QV_FINANCIAL_SUPPORT_NUMBER: number,
      QV_INTERMEDIARIES_NUMBER: number,
      QV_CHATBOT_URL: 'https://chat.quorvel.example/',
      QV_MAPS_URL: 'https://maps.quorvel.example/',
      QV_MONEY_MANAGEMENT_URL: 'https://money.quorvel.example/',
      QV_PAYING_IN_SORT_CODE: '00-00-00',
      QV_PAYING_IN_PAYEE_NAME: 'Quorvel sandbox',
      QV_PAYING_IN_REFERENCE: 'SANDBOX',
    },
    true,
  );
}

/**
 * Lazy chunk file -> the page module it starts, read from the route tables' loaders in the built
 * scripts (`import("./chunk-X.js").then(m => m.LoginFormPageModule)`); the chunk optimizer renames
 * the chunks after the build's stats are written, so the stats cannot tell.
 */
function pageModuleChunks(): Map<string, string> {
  const loader = /import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/g;
  const chunks = new Map<string, string>();
  for (const file of readdirSync(ROOT).filter((name) => name.endsWith('.js'))) {
    for (const [, chunk, , name] of readFileSync(join(ROOT, file), 'utf8').matchAll(loader)) {
      if (/Module$|^NewEmailVerificationPage$/.test(name)) chunks.set(chunk, name);
    }
  }
  return chunks;
}

function serve(tools: string, dir: string, port: number): Promise<ChildProcess> {
  return new Promise((done, fail) => {
    const server = spawn('node', [join(tools, 'serve.mjs'), dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    server.once('error', fail);
    server.stdout!.once('data', () => done(server));
  });
}

interface Target {
  url: string;
  label: string;
  pageChunks: Map<string, string>;
  shows: string[];
}

/** One Lighthouse run of `url`; its report lands in `dir` as run-N.json. */
async function measureOnce(tools: string, url: string, dir: string, run: number): Promise<void> {
  const scratch = join(dir, `scratch-${run}`);
  mkdirSync(scratch, { recursive: true });
  await run_(join(tools, 'measure.sh'), [url, '1'], { LH_OUT_DIR: scratch }, true);
  if (existsSync(join(scratch, 'run-1.json'))) renameSync(join(scratch, 'run-1.json'), join(dir, `run-${run}.json`));
}

async function summarize(tools: string, { url, label, pageChunks, shows }: Target, dir: string): Promise<RouteFigures> {
  const files = readdirSync(dir).filter((file) => /^run-\d+\.json$/.test(file)).map((file) => join(dir, file));
  await run_('node', [join(tools, 'summarize.mjs'), url, ...files], {}, true);
  const summary = JSON.parse(readFileSync(join(dir, 'summary.json'), 'utf8')) as Summary;
  const reports = files.map((file) => JSON.parse(readFileSync(file, 'utf8'))).filter((report) => !report.runtimeError);
  const hops = reports.map((report) => chainDepth(report.audits?.['critical-request-chains']?.details?.chains));
  const modules = new Set<string>();
  for (const report of reports) {
    for (const request of report.audits?.['network-requests']?.details?.items ?? []) {
      const name = pageChunks.get(basename(new URL(request.url).pathname));
      if (name) modules.add(name);
    }
  }
  return { label, summary, chainHops: median(hops), pageModules: [...modules].sort(), shows };
}

type Chains = Record<string, { children?: Chains }> | undefined;
function chainDepth(chains: Chains): number {
  let deepest = 0;
  for (const link of Object.values(chains ?? {})) deepest = Math.max(deepest, 1 + chainDepth(link.children));
  return deepest;
}

function report(ours: RouteFigures[], compare: RouteFigures | undefined, sizes: Record<string, { n: number; raw: number; gz: number }>, taps: TapFigures[], loads: number[]): void {
  const rows = compare ? [...ours, compare] : ours;
  const value = (figures: RouteFigures, name: string) => figures.summary.metrics[name]?.median;
  const columns: Array<[string, (f: RouteFigures) => string]> = [
    ['perf', (f) => fmt(value(f, 'performance'))],
    ['FCP ms', (f) => fmt(value(f, 'FCP'))],
    ['LCP ms', (f) => fmt(value(f, 'LCP'))],
    ['TBT ms', (f) => fmt(value(f, 'TBT'))],
    ['CLS', (f) => fmt(value(f, 'CLS'), 3)],
    ['transfer KiB', (f) => fmt(value(f, 'transfer (first load)'))],
    ['requests', (f) => fmt(value(f, 'requests'))],
    ['a11y', (f) => fmt(value(f, 'accessibility'))],
    ['best pr.', (f) => fmt(value(f, 'best-practices'))],
    ['chain', (f) => String(f.chainHops)],
  ];
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  console.log(`\nLighthouse, mobile, simulated throttling (150 ms RTT, 1.6 Mbit/s, CPU x4), median of ${RUNS} run(s)`);
  console.log(`${new Date().toISOString().slice(0, 10)}, ${cpus().length} x ${cpu}, ${Math.round(totalmem() / 2 ** 30)} GiB, load average ${loads.map((load) => load.toFixed(0)).join(' → ')} (start, after each round, after the taps)`);
  const index = (f: RouteFigures) => value(f, 'host benchmarkIndex');
  console.log(`Lighthouse's benchmarkIndex of the host (median per address): ${rows.map((f) => `${f.label} ${fmt(index(f))}`).join(', ')}\n`);
  const widths = [Math.max(...rows.map((r) => r.label.length), 5), ...columns.map(([name]) => Math.max(name.length, 6))];
  const line = (cells: string[]) => console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[i]))).join('  '));
  line(['route', ...columns.map(([name]) => name)]);
  for (const figures of rows) line([figures.label, ...columns.map(([, get]) => get(figures))]);

  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(`\ninitial download (index.html and its static imports): ${sizes['initial'].n} files, ${kib(sizes['initial'].raw)} KiB raw, ${kib(sizes['initial'].gz)} KiB gzip`);
  console.log(`all JS: ${sizes['allJs'].n} files, ${kib(sizes['allJs'].raw)} KiB raw, ${kib(sizes['allJs'].gz)} KiB gzip`);
  for (const figures of ours) console.log(`page modules fetched by the first load of ${figures.label}: ${figures.pageModules.join(', ') || 'none'}`);

  console.log(`\ntap to the next page, 4x CPU, median of ${RUNS} (min-max), ms:`);
  for (const tap of taps) console.log(`  ${tap.label.padEnd(24)} ${String(median(tap.times)).padStart(5)}  (${Math.min(...tap.times)}-${Math.max(...tap.times)})`);

  console.log('\ntargets:');
  const check = (name: string, ok: boolean | undefined, detail: string) => console.log(`  ${ok === undefined ? '?   ' : ok ? 'met ' : 'MISS'}  ${name}: ${detail}`);
  for (const figures of ours) {
    const lcp = value(figures, 'LCP');
    const bare = compare ? value(compare, 'LCP') : undefined;
    check(`LCP ${figures.label}`, bare === undefined ? undefined : lcp <= TARGETS.lcpRatio * bare, bare === undefined ? `${fmt(lcp)} ms (set BENCH_COMPARE for the ratio)` : `${fmt(lcp)} ms, ${(lcp / bare).toFixed(2)}x the comparison's ${fmt(bare)} ms (at most ${TARGETS.lcpRatio}x)`);
    check(`TBT ${figures.label}`, value(figures, 'TBT') <= TARGETS.tbtMs, `${fmt(value(figures, 'TBT'))} ms (at most ${TARGETS.tbtMs})`);
    check(`CLS ${figures.label}`, value(figures, 'CLS') <= TARGETS.cls, `${fmt(value(figures, 'CLS'), 3)} (at most ${TARGETS.cls})`);
    check(`performance ${figures.label}`, value(figures, 'performance') >= TARGETS.performance, `${fmt(value(figures, 'performance'))} (at least ${TARGETS.performance})`);
    check(`accessibility ${figures.label}`, value(figures, 'accessibility') >= TARGETS.accessibility, `${fmt(value(figures, 'accessibility'))}`);
    check(`best practices ${figures.label}`, value(figures, 'best-practices') >= TARGETS.bestPractices, `${fmt(value(figures, 'best-practices'))}`);
    check(`critical chain ${figures.label}`, figures.chainHops <= TARGETS.chainHops, `${figures.chainHops} requests in series (at most ${TARGETS.chainHops})`);
    const others = figures.pageModules.filter((name) => !figures.shows.includes(name));
    check(`page modules ${figures.label}`, others.length === 0, others.length ? `also fetched: ${others.join(', ')}` : `only those of the pages shown (${figures.shows.join(', ')})`);
  }
  for (const tap of taps) check(`tap to the next page, ${tap.label}`, median(tap.times) <= TARGETS.tapMs, `${median(tap.times)} ms (at most ${TARGETS.tapMs})`);
  check('initial download', sizes['initial'].gz / 1024 <= TARGETS.initialKiB, `${kib(sizes['initial'].gz)} KiB gzip (at most ${TARGETS.initialKiB})`);
}

function fmt(x: number | undefined, digits = 0): string {
  return x === undefined ? '-' : x.toFixed(digits);
}

function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : 0;
}

/**
 * Runs a command to its end without blocking: the sandbox answers from this process meanwhile.
 * Its output is kept back when `quiet` (and shown only if it fails), else it goes to the console.
 */
function run_(command: string, args: string[], env: Record<string, string>, quiet: boolean, cwd?: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code === 0) return done();
      if (quiet) console.error(output);
      fail(new Error(`${command} ${args.join(' ')} failed (${code ?? signal})`));
    });
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
