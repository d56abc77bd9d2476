// The first pages' code in one wave: a built index page gets the list of every chunk the start-up
// page, the tour and the login page import statically, at any depth, which the main script turns
// into module preloads as it starts (src/app/shell/first-page-code.ts). Without them the browser
// finds each chunk only once the one importing it has arrived: three or four round trips in series
// after the main script. The page modules' own chunks are not listed, so an address fetches no
// page module but those of its pages, each in the one round trip after the main script.
// `node scripts/first-page-preloads.mjs [DIST]` (dist/app by default) rewrites DIST's index.html.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page modules a first screen is made of, whichever the start-up opens. */
export const FIRST_PAGE_MODULES = ['SplashPageModule', 'OnboardingTourPageModule', 'LoginFormPageModule'];

const LOADER = /import\(\s*["'`]\.\/([\w.-]+\.m?js)["'`]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.m?js)["'`]/g;
const META = /[ \t]*<meta name="first-page-code" content="[^"]*" \/>\n/g;

/**
 * The chunks to preload: every chunk the page modules' chunks import statically, at any depth,
 * leaving out those chunks themselves and the scripts index.html names and what they import.
 * `read(file)` gives a built file's text, or null when there is none.
 */
export function firstPageChunks(html, read, modules = FIRST_PAGE_MODULES) {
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

/** The index page with the list before `</head>`, replacing the list of an earlier run. */
export function withFirstPageList(html, chunks) {
  const head = /([ \t]*)<\/head>/;
  if (!head.test(html)) throw new Error('index.html has no </head>.');
  return html.replace(META, '').replace(head, (_match, indent) => `${indent}  <meta name="first-page-code" content="${chunks.join(' ')}" />\n${indent}</head>`);
}

/** The chunks an index page lists. */
export function firstPageList(html) {
  return (/<meta name="first-page-code" content="([^"]*)"/.exec(html)?.[1] ?? '').split(' ').filter(Boolean);
}

// Run as a script, not imported (the browser tests import it).
if (process.argv[1]?.endsWith('first-page-preloads.mjs')) {
  const dist = process.argv[2] ?? 'dist/app';
  const root = [join(dist, 'browser'), dist].find((dir) => existsSync(join(dir, 'index.html')));
  if (!root) throw new Error(`No index.html in ${dist} or ${dist}/browser: build first.`);
  const files = new Set(readdirSync(root));
  const read = (file) => (files.has(file) ? readFileSync(join(root, file), 'utf8') : null);
  const index = join(root, 'index.html');
  const chunks = firstPageChunks(readFileSync(index, 'utf8'), read);
  writeFileSync(index, withFirstPageList(readFileSync(index, 'utf8'), chunks));
  console.log(`first pages' code: ${chunks.length} chunks listed in index.html`);
}
