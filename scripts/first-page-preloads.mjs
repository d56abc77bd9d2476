// The first pages' code in one wave: a built index page gets, for each address the app is opened
// at, the list of the chunks its first pages need: the page modules' own chunks and every chunk
// they import statically, at any depth (the start-up page's at `/`, with the code of the tour it
// opens next, and the login page's at `/login`), and the code every start loads whatever the
// address (the platform services' web code, the screen kit's own start); also the first picture
// the address shows. The main script turns the lists into preloads as it starts
// (src/app/shell/first-page-code.ts). Without them the browser finds each chunk only once the one
// importing it has run: three or four round trips in series after the main script, and the
// start-up's calls wait for the platform services' code. An address fetches no page module but
// those of its own pages.
// `node scripts/first-page-preloads.mjs [DIST]` (dist/app by default) rewrites DIST's index.html.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The addresses the app is opened at: the page modules of their first screens (`modules`), the
 * page the start-up opens next on a new installation, whose module it fetches itself beside its
 * calls and which an installed app never shows (`next`: only what it imports), and the pictures
 * of the first view, taken from the app's configuration (the tour's first slide).
 */
export const FIRST_PAGES = [
  { paths: ['/', '/splash'], modules: ['SplashPageModule'], next: ['OnboardingTourPageModule'], pictures: (config) => [config.onboarding_slides[0].img] },
  { paths: ['/login'], modules: ['LoginFormPageModule'], next: [], pictures: () => [] },
];

/**
 * What the main script loads on every start, by the name it takes from the chunk: the web code of
 * the platform services the start-up asks first (device facts, preferences, the app's state), the
 * sealed record's key digest and the screen kit's start (tap and focus marks, hardware back
 * button, keyboard, swipe back).
 */
export const START_CODE = ['DeviceWeb', 'PreferencesWeb', 'AppWeb', 'md5', 'startTapClick', 'startHardwareBackButton', 'startKeyboardAssist', 'startFocusVisible', 'createSwipeBackGesture'];

const LOADER = /import\(\s*["'`]\.\/([\w.-]+\.m?js)["'`]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.m?js)["'`]\s*\)/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.m?js)["'`]/g;
const EXPORTS = /\bexport\s*\{([^}]*)\}/g;
const META = /[ \t]*<meta name="first-page-code" [^>]*\/>\n/g;

/**
 * The chunks to preload: the page modules' own chunks, the chunks of the start code the main
 * script's dynamic imports give, and every chunk these and the `next` modules import statically, at
 * any depth; never the scripts index.html names nor what they import, nor the `next` modules' own
 * chunks. `read(file)` gives a built file's text, or null when there is none.
 */
export function firstPageChunks(html, read, modules, { next = [], start = [] } = {}) {
  const named = [...html.matchAll(/<script\b[^>]*\bsrc=["']?([\w.-]+\.m?js)/gi)].map((match) => match[1]);
  const initial = closure(named, read, new Set());
  const loaders = new Map();
  const imported = new Set();
  for (const file of initial) {
    const text = read(file) ?? '';
    for (const [, chunk, , name] of text.matchAll(LOADER)) loaders.set(name, chunk);
    for (const [, chunk] of text.matchAll(DYNAMIC_IMPORT)) imported.add(chunk);
  }
  const missing = [...modules, ...next].filter((name) => !loaders.has(name));
  if (missing.length) throw new Error(`No loader of ${missing.join(', ')} in the index page's scripts.`);
  const startChunks = start.map((name) => {
    const chunk = [...imported].find((file) => exportNames(read(file) ?? '').includes(name));
    if (!chunk) throw new Error(`No chunk of the main script's exports ${name}.`);
    return chunk;
  });
  const own = [...modules.map((name) => loaders.get(name)), ...startChunks];
  const nextEntries = new Set(next.map((name) => loaders.get(name)).filter((chunk) => !own.includes(chunk)));
  const wanted = closure([...own, ...nextEntries], read, new Set(initial));
  return [...wanted].filter((file) => !initial.has(file) && !nextEntries.has(file));
}

/** The names a chunk exports: `export{a as Name,b}`. */
function exportNames(text) {
  return [...text.matchAll(EXPORTS)].flatMap(([, list]) => list.split(',').map((part) => part.trim().split(/\s+as\s+/).pop()));
}

function closure(files, read, seen) {
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    const text = read(file);
    if (text === null) continue;
    seen.add(file);
    for (const [, next] of text.matchAll(STATIC_IMPORT)) queue.push(next);
  }
  return seen;
}

/** The index page with one list per address before `</head>`, replacing the lists of an earlier run. */
export function withFirstPageLists(html, lists) {
  const head = /([ \t]*)<\/head>/;
  if (!head.test(html)) throw new Error('index.html has no </head>.');
  const metas = (indent) =>
    lists
      .map(({ paths, chunks, pictures = [] }) => {
        const shown = pictures.length ? ` data-pictures="${pictures.join(' ')}"` : '';
        return `${indent}  <meta name="first-page-code" data-paths="${paths.join(' ')}" content="${chunks.join(' ')}"${shown} />\n`;
      })
      .join('');
  return html.replace(META, '').replace(head, (_match, indent) => `${metas(indent)}${indent}</head>`);
}

/** The chunks an index page lists for `path`, or for every address. */
export function firstPageList(html, path) {
  const chunks = [...html.matchAll(/<meta name="first-page-code" data-paths="([^"]*)" content="([^"]*)"/g)]
    .filter(([, paths]) => path === undefined || paths.split(' ').includes(path))
    .flatMap(([, , content]) => content.split(' ').filter(Boolean));
  return [...new Set(chunks)];
}

// Run as a script, not imported (the browser tests import it).
if (process.argv[1]?.endsWith('first-page-preloads.mjs')) {
  const dist = process.argv[2] ?? 'dist/app';
  const root = [join(dist, 'browser'), dist].find((dir) => existsSync(join(dir, 'index.html')));
  if (!root) throw new Error(`No index.html in ${dist} or ${dist}/browser: build first.`);
  const files = new Set(readdirSync(root));
  const read = (file) => (files.has(file) ? readFileSync(join(root, file), 'utf8') : null);
  const index = join(root, 'index.html');
  const html = readFileSync(index, 'utf8');
  const config = JSON.parse(readFileSync(join(dirname(process.argv[1]), '..', 'src', 'app', 'core', 'config', 'app-config.json'), 'utf8'));
  const lists = FIRST_PAGES.map(({ paths, modules, next, pictures }) => ({ paths, pictures: pictures(config), chunks: firstPageChunks(html, read, modules, { next, start: START_CODE }) }));
  writeFileSync(index, withFirstPageLists(html, lists));
  console.log(`first pages' code listed in index.html: ${lists.map(({ paths, chunks }) => `${paths.join(' ')} ${chunks.length} chunks`).join(', ')}`);
}
