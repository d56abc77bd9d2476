// Web benchmark (`npm run bench:web`): the production build against the sandbox, served gzipped
// over HTTP/2 (TLS with a throwaway certificate for 127.0.0.1, made with openssl for the run), as a
// production host serves it,
// beside a bare Angular app built from scripts/bench-bare/ with the same Angular. Both are measured
// in the same run, the addresses taking turns run by run, so a busy spell of the machine falls on
// all of them alike: Lighthouse (mobile, simulated throttling; the pinned dev dependency) on `/`
// and `/login` and the bare app's `/` and `/settings`, medians of the runs; then the real throttled
// load until the page's own first field or picture is visible (scripts/bench-load.ts); the
// first-download and total JS sizes; then the tap to the next page under 4x CPU (scripts/bench-taps.ts).
//
//   BENCH_RUNS=3        runs per address, and taps per form
//   BENCH_PORT=4380     the app on this port, the sandbox on the next, the bare app on the one after,
//                       the app for the taps (plain HTTP) on the one after that
//   BENCH_NO_BUILD=1    measure the last bench builds again
//   BENCH_HTTP1=1       serve both apps over plain HTTP/1.1 instead (six connections per host)
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { clientCredentials } from '../sandbox/credentials';
import { createSandbox } from '../sandbox/server';
import { findChromium } from '../e2e/support/chromium';
import { type LoadFigures, type LoadTarget, measureLoads } from './bench-load';
import { type TapFigures, measureTaps } from './bench-taps';
import { INITIAL_BUDGET_KIB, initialDownload } from './size-budget.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const PORT = Number(process.env['BENCH_PORT'] ?? 4380);
/** The addresses measured, with the page modules their first screens are made of and what each first shows. */
const ROUTES = [
  { path: '/', shows: ['SplashPageModule', 'OnboardingTourPageModule'], first: 'img.tour__picture' },
  { path: '/login', shows: ['LoginFormPageModule'], first: 'ion-input.login__pin input' },
];
/** The bare app's addresses, each the yardstick of ours in the same place. */
const BARE_ROUTES = [
  { path: '/', first: '.first' },
  { path: '/settings', first: '.first' },
];
const OUT = 'dist/bench';
const ROOT = resolve(OUT, 'browser');
const BARE_OUT = 'dist/bench-bare';
const LIGHTHOUSE = resolve('node_modules', '.bin', 'lighthouse');
const HTTP1 = Boolean(process.env['BENCH_HTTP1']);

/** What the first load may cost; the bare app's figures give the time targets. */
const TARGETS = { firstViewRatio: 2, lcpRatio: 1.6, tbtMs: 100, cls: 0.02, performance: 95, accessibility: 100, bestPractices: 100, initialKiB: INITIAL_BUDGET_KIB, waves: 1, tapMs: 200 };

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
  if (!existsSync(LIGHTHOUSE)) throw new Error(`No Lighthouse at ${LIGHTHOUSE}: run npm ci first.`);
  const sandbox = await createSandbox({ port: PORT + 1 });
  const servers: ChildProcess[] = [];
  try {
    if (!process.env['BENCH_NO_BUILD']) {
      await build(`http://127.0.0.1:${PORT + 1}`);
      console.error('Building the bare app ...');
      await run_('npx', ['ng', 'build'], {}, true, 'scripts/bench-bare');
    }
    const sizes = { initial: initialDownload(OUT), bare: initialDownload(BARE_OUT), allJs: allScripts(ROOT) };
    const pageChunks = pageModuleChunks();

    const out = mkdtempSync(join(tmpdir(), 'bench-lh-'));
    const tls = HTTP1 ? undefined : certificate(out);
    const scheme = tls ? 'https' : 'http';
    // The taps run on a host of their own: plain HTTP, the network plays no part in them.
    servers.push(await serve(OUT, PORT, tls), await serve(BARE_OUT, PORT + 2, tls), await serve(OUT, PORT + 3));
    const ours = ROUTES.map((route) => ({ url: `${scheme}://127.0.0.1:${PORT}${route.path}`, label: route.path, pageChunks, shows: route.shows, first: route.first }));
    const bare = BARE_ROUTES.map((route) => ({ url: `${scheme}://127.0.0.1:${PORT + 2}${route.path}`, label: `bare ${route.path}`, pageChunks: new Map(), shows: [], first: route.first }));
    const targets: Target[] = [...ours, ...bare];
    const loads = [loadavg()[0]];
    for (let run = 1; run <= RUNS; run++) {
      for (const [i, target] of targets.entries()) await measureOnce(target.url, join(out, String(i)), run);
      loads.push(loadavg()[0]);
    }
    const figures = targets.map((target, i) => summarize(target, join(out, String(i))));
    console.error('Measuring the real throttled load ...');
    const loadTargets: LoadTarget[] = targets.map(({ label, url, first }) => ({ label, url, shows: first }));
    const real = await measureLoads(loadTargets, RUNS, () => sandbox.reset());
    loads.push(loadavg()[0]);
    console.error('Measuring the tap to the next page under 4x CPU ...');
    const taps = await measureTaps(`http://127.0.0.1:${PORT + 3}`, sandbox, RUNS);
    loads.push(loadavg()[0]);
    report(figures.slice(0, ROUTES.length), figures.slice(ROUTES.length), real, sizes, taps, loads);
  } finally {
    for (const server of servers) server.kill();
    await sandbox.close();
  }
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

/** A key and certificate for 127.0.0.1, valid for a day, in `dir`: the two files' paths. */
function certificate(dir: string): [string, string] {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (made.status !== 0) throw new Error(`openssl could not make the loopback certificate (BENCH_HTTP1=1 serves without it): ${made.error?.message ?? made.stderr}`);
  return [key, cert];
}

function serve(dir: string, port: number, tls?: [string, string]): Promise<ChildProcess> {
  return new Promise((done, fail) => {
    const server = spawn('node', ['scripts/bench-serve.mjs', dir, String(port), ...(tls ? [`--tls=${tls.join(',')}`] : [])], { stdio: ['ignore', 'pipe', 'inherit'] });
    server.once('error', fail);
    server.stdout!.once('data', () => done(server));
  });
}

/** Every script of a build, raw and gzip. */
function allScripts(root: string): { n: number; raw: number; gz: number } {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) => /\.m?js$/.test(name) && statSync(join(root, name)).isFile());
  const bytes = files.map((name) => readFileSync(join(root, name)));
  return { n: files.length, raw: bytes.reduce((sum, b) => sum + b.length, 0), gz: bytes.reduce((sum, b) => sum + gzipSync(b, { level: 6 }).length, 0) };
}

interface Target {
  url: string;
  label: string;
  pageChunks: Map<string, string>;
  shows: string[];
  first: string;
}

/** Host names other than loopback never resolve: a third-party request fails at once instead of leaving the machine. */
const LIGHTHOUSE_CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  // The run's own loopback certificate.
  '--ignore-certificate-errors',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"',
].join(' ');

/** One Lighthouse run of `url`; its report lands in `dir` as run-N.json (none if the run fails). */
async function measureOnce(url: string, dir: string, run: number): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const args = [
    url,
    '--quiet',
    '--no-enable-error-reporting',
    '--form-factor=mobile',
    '--throttling-method=simulate',
    '--only-categories=performance,accessibility,best-practices',
    '--output=json',
    `--output-path=${join(dir, `run-${run}.json`)}`,
    `--chrome-flags=${LIGHTHOUSE_CHROME_FLAGS}`,
  ];
  await run_(LIGHTHOUSE, args, { CHROME_PATH: findChromium() }, true).catch((error) => console.error(`run ${run} of ${url}: ${error.message}`));
}

type Report = Record<string, any>;
const METRICS: Array<[string, (report: Report) => number | undefined]> = [
  ['performance', (r) => score(r, 'performance')],
  ['FCP', (r) => r.audits?.['first-contentful-paint']?.numericValue],
  ['LCP', (r) => r.audits?.['largest-contentful-paint']?.numericValue],
  ['TBT', (r) => r.audits?.['total-blocking-time']?.numericValue],
  ['CLS', (r) => r.audits?.['cumulative-layout-shift']?.numericValue],
  ['transfer (first load)', (r) => r.audits?.['total-byte-weight']?.numericValue / 1024],
  ['requests', (r) => r.audits?.['network-requests']?.details?.items?.length],
  ['accessibility', (r) => score(r, 'accessibility')],
  ['best-practices', (r) => score(r, 'best-practices')],
  ['host benchmarkIndex', (r) => r.environment?.benchmarkIndex],
];

function score(report: Report, category: string): number | undefined {
  const value = report.categories?.[category]?.score;
  return typeof value === 'number' ? Math.round(value * 100) : undefined;
}

function summarize({ label, pageChunks, shows }: Target, dir: string): RouteFigures {
  const files = existsSync(dir) ? readdirSync(dir).filter((file) => /^run-\d+\.json$/.test(file)) : [];
  const reports: Report[] = files.map((file) => JSON.parse(readFileSync(join(dir, file), 'utf8'))).filter((report) => !report.runtimeError);
  const metrics: Record<string, Metric> = {};
  for (const [name, get] of METRICS) {
    const values = reports.map(get).filter((x): x is number => typeof x === 'number' && !Number.isNaN(x));
    if (values.length) metrics[name] = { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  }
  const hops = reports.map((report) => chainDepth(report.audits?.['critical-request-chains']?.details?.chains));
  const modules = new Set<string>();
  for (const report of reports) {
    for (const request of report.audits?.['network-requests']?.details?.items ?? []) {
      const name = pageChunks.get(basename(new URL(request.url).pathname));
      if (name) modules.add(name);
    }
  }
  return { label, summary: { metrics }, chainHops: median(hops), pageModules: [...modules].sort(), shows };
}

type Chains = Record<string, { children?: Chains }> | undefined;
function chainDepth(chains: Chains): number {
  let deepest = 0;
  for (const link of Object.values(chains ?? {})) deepest = Math.max(deepest, 1 + chainDepth(link.children));
  return deepest;
}

type Size = { n?: number; files?: string[]; raw?: number; gz?: number; gzip?: number };

function report(ours: RouteFigures[], bare: RouteFigures[], real: LoadFigures[], sizes: Record<string, Size>, taps: TapFigures[], loads: number[]): void {
  const rows = [...ours, ...bare];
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
  console.log(`\nBoth apps served gzipped over ${HTTP1 ? 'HTTP/1.1' : 'HTTP/2 (TLS, loopback certificate)'}, the sandbox over HTTP/1.1.`);
  console.log(`Lighthouse 12.2.3, mobile, simulated throttling (150 ms RTT, 1.6 Mbit/s, CPU x4), median of ${RUNS} run(s)`);
  console.log(`${new Date().toISOString().slice(0, 10)}, ${cpus().length} x ${cpu}, ${Math.round(totalmem() / 2 ** 30)} GiB, load average ${loads.map((load) => load.toFixed(0)).join(' → ')} (start, after each Lighthouse round, after the loads, after the taps)`);
  const index = (f: RouteFigures) => value(f, 'host benchmarkIndex');
  console.log(`Lighthouse's benchmarkIndex of the host (median per address): ${rows.map((f) => `${f.label} ${fmt(index(f))}`).join(', ')}\n`);
  table(['route', ...columns.map(([name]) => name)], rows.map((figures) => [figures.label, ...columns.map(([, get]) => get(figures))]));

  const visible = (figures: LoadFigures) => median(figures.visible);
  const yardstick = (i: number) => real[ROUTES.length + i];
  console.log(`\nreal load, Chromium with DevTools throttling (CPU 4x, 150 ms, 1.6 Mbit/s), median (min-max) of ${RUNS}, ms:`);
  table(
    ['route', 'first view', 'min-max', 'LCP', 'waves', 'scripts', 'ratio'],
    real.map((figures, i) => [
      figures.label,
      String(visible(figures)),
      `${Math.min(...figures.visible)}-${Math.max(...figures.visible)}`,
      String(median(figures.lcp)),
      String(median(figures.waves)),
      String(median(figures.scripts)),
      i < ROUTES.length ? `${(visible(figures) / visible(yardstick(i))).toFixed(2)}x` : '',
    ]),
  );
  console.log('(first view: the page\'s own first field or picture visible; waves: scripts each asked for by an earlier one, after the document\'s own; ratio: to the bare app\'s address in the same row order)');

  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(`\ninitial download (index.html's scripts and style sheets and their static imports): ${sizes['initial'].files!.length} files, ${kib(sizes['initial'].gzip!)} KiB gzip (bare ${kib(sizes['bare'].gzip!)})`);
  console.log(`all JS: ${sizes['allJs'].n} files, ${kib(sizes['allJs'].raw!)} KiB raw, ${kib(sizes['allJs'].gz!)} KiB gzip`);
  for (const figures of ours) console.log(`page modules fetched by the first load of ${figures.label}: ${figures.pageModules.join(', ') || 'none'}`);

  console.log(`\ntap to the next page, 4x CPU, median of ${RUNS} (min-max), ms:`);
  for (const tap of taps) console.log(`  ${tap.label.padEnd(24)} ${String(median(tap.times)).padStart(5)}  (${Math.min(...tap.times)}-${Math.max(...tap.times)})`);

  console.log('\ntargets:');
  const check = (name: string, ok: boolean | undefined, detail: string) => console.log(`  ${ok === undefined ? '?   ' : ok ? 'met ' : 'MISS'}  ${name}: ${detail}`);
  for (const [i, figures] of ours.entries()) {
    const view = visible(real[i]);
    const bareView = visible(yardstick(i));
    check(`first view ${figures.label}`, view <= TARGETS.firstViewRatio * bareView, `${view} ms, ${(view / bareView).toFixed(2)}x the ${yardstick(i).label}'s ${bareView} ms (at most ${TARGETS.firstViewRatio}x)`);
    check(`script waves ${figures.label}`, median(real[i].waves) <= TARGETS.waves, `${median(real[i].waves)} after the document's own (at most ${TARGETS.waves})`);
    const lcp = value(figures, 'LCP');
    const bareLcp = value(bare[i], 'LCP');
    check(`LCP ${figures.label}`, bareLcp === undefined ? undefined : lcp <= TARGETS.lcpRatio * bareLcp, `${fmt(lcp)} ms, ${(lcp / bareLcp).toFixed(2)}x the ${bare[i].label}'s ${fmt(bareLcp)} ms (at most ${TARGETS.lcpRatio}x)`);
    check(`TBT ${figures.label}`, value(figures, 'TBT') <= TARGETS.tbtMs, `${fmt(value(figures, 'TBT'))} ms (at most ${TARGETS.tbtMs})`);
    check(`CLS ${figures.label}`, value(figures, 'CLS') <= TARGETS.cls, `${fmt(value(figures, 'CLS'), 3)} (at most ${TARGETS.cls})`);
    check(`performance ${figures.label}`, value(figures, 'performance') >= TARGETS.performance, `${fmt(value(figures, 'performance'))} (at least ${TARGETS.performance})`);
    check(`accessibility ${figures.label}`, value(figures, 'accessibility') >= TARGETS.accessibility, `${fmt(value(figures, 'accessibility'))}`);
    check(`best practices ${figures.label}`, value(figures, 'best-practices') >= TARGETS.bestPractices, `${fmt(value(figures, 'best-practices'))}`);
    const others = figures.pageModules.filter((name) => !figures.shows.includes(name));
    check(`page modules ${figures.label}`, others.length === 0, others.length ? `also fetched: ${others.join(', ')}` : `only those of the pages shown (${figures.shows.join(', ')})`);
  }
  for (const tap of taps) check(`tap to the next page, ${tap.label}`, median(tap.times) <= TARGETS.tapMs, `${median(tap.times)} ms (at most ${TARGETS.tapMs})`);
  check('initial download', sizes['initial'].gzip! / 1024 <= TARGETS.initialKiB, `${kib(sizes['initial'].gzip!)} KiB gzip (at most ${TARGETS.initialKiB})`);
}

function table(header: string[], rows: string[][]): void {
  const widths = header.map((name, i) => Math.max(name.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[i]))).join('  '));
  line(header);
  for (const row of rows) line(row);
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
