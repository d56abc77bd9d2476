// Size budget of the first download: what index.html names (scripts, style sheets, module preloads)
// and every file those scripts import statically, gzip-compressed as a server sends them. The first
// pages' own code, which the main script preloads as it starts (scripts/first-page-preloads.mjs),
// is counted apart: the app starts without it.
// `node scripts/size-budget.mjs [DIST]` (dist/app by default) fails when it exceeds the budget.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { firstPageList } from './first-page-preloads.mjs';

/** KiB, gzip level 6. The first screen on a slow phone network pays for every one of them. */
export const INITIAL_BUDGET_KIB = 170;

/** The files of the first download and their gzip size in bytes; the first pages' preloaded code apart. */
export function initialDownload(dist) {
  const root = [join(dist, 'browser'), dist].find((dir) => existsSync(join(dir, 'index.html')));
  if (!root) throw new Error(`No index.html in ${dist} or ${dist}/browser: build first.`);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/gi)].map((match) => match[0]);
  const named = tags
    .map((tag) => /\b(?:src|href)=["']?([^"'\s>]+\.(?:m?js|css))["'\s>]/i.exec(tag)?.[1])
    .filter((url) => url !== undefined)
    .filter((url) => !/^([a-z]+:)?\/\//i.test(url))
    .map((url) => resolve(root, url.split(/[?#]/)[0]));
  const files = reached(named, new Set());
  const listed = firstPageList(html).map((chunk) => resolve(root, chunk));
  const pages = [...reached(listed, new Set(files))].filter((file) => !files.has(file));
  return { files: [...files], gzip: gzipOf(files), firstPages: { files: pages, gzip: gzipOf(pages) } };
}

function gzipOf(files) {
  let gzip = 0;
  for (const file of files) gzip += gzipSync(readFileSync(file), { level: 6 }).length;
  return gzip;
}

/** `files` and every file `start` reaches by static imports. */
function reached(start, files) {
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (files.has(file) || !existsSync(file)) continue;
    files.add(file);
    if (!/\.m?js$/.test(file)) continue;
    // Static imports only: `import"./a.js"`, `import{x}from"./a.js"`, `export*from"./a.js"`; never `import("./a.js")`.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/(?:\bfrom|\bimport)\s*["'`](\.{1,2}\/[^"'`]+\.m?js)["'`]/g)) {
      queue.push(resolve(dirname(file), specifier));
    }
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist/app';
  const { files, gzip, firstPages } = initialDownload(dist);
  const kib = gzip / 1024;
  const within = kib <= INITIAL_BUDGET_KIB;
  console.log(`first download: ${files.length} files, ${kib.toFixed(1)} KiB gzip (budget ${INITIAL_BUDGET_KIB} KiB)${within ? '' : ': OVER BUDGET'}`);
  if (firstPages.files.length) console.log(`first pages' code preloaded after it: ${firstPages.files.length} files, ${(firstPages.gzip / 1024).toFixed(1)} KiB gzip`);
  process.exit(within ? 0 : 1);
}
