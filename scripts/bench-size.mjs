// Size benchmark: a production build, then the first download (what index.html loads) and the
// largest lazy chunks, raw and gzip.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist/app/browser';
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-production.mjs', '--allow-empty'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sizeOf = (file) => {
  const bytes = readFileSync(join(out, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
};
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

const html = readFileSync(join(out, 'index.html'), 'utf8');
const initialNames = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
initialNames.add('index.html');
const initial = [...initialNames].map(sizeOf);
const lazy = readdirSync(out)
  .filter((f) => f.endsWith('.js') && !initialNames.has(f))
  .map(sizeOf)
  .sort((a, b) => b.raw - a.raw);

const total = (list, key) => list.reduce((sum, f) => sum + f[key], 0);
console.log(`first download: ${kB(total(initial, 'raw'))} raw, ${kB(total(initial, 'gzip'))} gzip (${initial.length} files)`);
for (const f of initial) console.log(`  ${f.file.padEnd(32)} ${kB(f.raw).padStart(10)} ${kB(f.gzip).padStart(10)}`);
console.log(`lazy chunks: ${lazy.length}, ${kB(total(lazy, 'raw'))} raw in all; largest:`);
for (const f of lazy.slice(0, 8)) console.log(`  ${f.file.padEnd(32)} ${kB(f.raw).padStart(10)} ${kB(f.gzip).padStart(10)}`);
