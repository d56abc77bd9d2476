// The first pages' code in one wave: a built index page gets, for each address the app is opened
// at, the list of every chunk its first pages import statically, at any depth (the start-up page's
// and the tour's at `/`, the login page's at `/login`), which the main script turns into module
// preloads as it starts (src/app/shell/first-page-code.ts). Without them the browser
// finds each chunk only once the one importing it has arrived: three or four round trips in series
// after the main script. The page modules' own chunks are not listed, so an address fetches no
// page module but those of its pages, each in the one round trip after the main script.
// `node scripts/first-page-preloads.mjs [DIST]` (dist/app by default) rewrites DIST's index.html.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The addresses the app is opened at and the page modules of their first screens. The start-up
 * opens the login page only after two calls to the server, time enough for its code.
 */
export const FIRST_PAGES = [
  { paths: ['/', '/splash'], modules: ['SplashPageModule', 'OnboardingTourPageModule'] },
  { paths: ['/login'], modules: ['LoginFormPageModule'] },
];

const LOADER = /import\(\s*["'`]\.\/([\w.-]+\.m?js)["'`]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.m?js)["'`]/g;
const META = /[ \t]*<meta name="first-page-code" [^>]*\/>\n/g;

/**
 * The chunks to preload: every chunk the page modules' chunks import statically, at any depth,
 * leaving out those chunks themselves and the scripts index.html names and what they import.
 * `read(file)` gives a built file's text, or null when there is none.
 */
export function firstPageChunks(html, read, modules) {
  const named = [...html.matchAll(/<script\b[^>]*\bsrc=["']?([\w.-]+\.m?js)/gi)].map((match) => match[1]);
  const initial = closure(named, read, new Set());
  const loaders = new Map();
  for (const file of initial) {
    for (const [, chunk, , name] of (read(file) ?? '').matchAll(LOADER)) loaders.set(name, chunk);
  }
  const missing = modules.filter((name) => !loaders.has(name));
  if (missing.length) throw new Error(`No loader of ${missing.join(', ')} in the index page's scripts.`);
  const entries = new Set(modules.map((name) => loaders.get(name)));
  return [...closure([...entries], read, new Set(initial))].filter((file) => !initial.has(file) && !entries.has(file));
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
  const metas = (indent) => lists.map(({ paths, chunks }) => `${indent}  <meta name="first-page-code" data-paths="${paths.join(' ')}" content="${chunks.join(' ')}" />\n`).join('');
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
  const lists = FIRST_PAGES.map(({ paths, modules }) => ({ paths, chunks: firstPageChunks(html, read, modules) }));
  writeFileSync(index, withFirstPageLists(html, lists));
  console.log(`first pages' code listed in index.html: ${lists.map(({ paths, chunks }) => `${paths.join(' ')} ${chunks.length} chunks`).join(', ')}`);
}
