// node scripts/bench-serve.mjs DIST_DIR [PORT] [--no-gzip] [--tls=KEY_FILE,CERT_FILE]
// Serves DIST_DIR (or DIST_DIR/browser) on 127.0.0.1:PORT (default 8080) for the benchmark. A path that names
// no file and has no extension gets index.html (client-side routes). Text files go out gzip-compressed
// (level 6) when the client accepts it, as a production host would send them. With --tls, over
// HTTP/2 (and HTTP/1.1 for a client without it), as a production host would serve them too.
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';
import zlib from 'node:zlib';

const args = process.argv.slice(2);
const gzip = !args.includes('--no-gzip');
const tls = args.find((a) => a.startsWith('--tls='))?.slice('--tls='.length).split(',');
const [dirArg, portArg] = args.filter((a) => !a.startsWith('--'));
if (!dirArg) {
  console.error('usage: node serve.mjs DIST_DIR [PORT] [--no-gzip]');
  process.exit(2);
}
const root = [dirArg, path.join(dirArg, 'browser')]
  .map((d) => path.resolve(d))
  .find((d) => fs.existsSync(path.join(d, 'index.html')));
if (!root) {
  console.error(`no index.html in ${dirArg} or ${dirArg}/browser`);
  process.exit(2);
}
const port = Number(portArg ?? 8080);

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp', '.ico': 'image/x-icon',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.wasm': 'application/wasm',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg']);
const gzCache = new Map();

function resolve(urlPath) {
  let p;
  try {
    p = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  const f = path.join(root, path.normalize(p));
  if (!f.startsWith(root)) return null;
  if (fs.existsSync(f) && fs.statSync(f).isFile()) return f;
  if (fs.existsSync(path.join(f, 'index.html'))) return path.join(f, 'index.html');
  if (!path.extname(p)) return path.join(root, 'index.html');
  return null;
}

function answer(req, res) {
  const f = resolve(req.url ?? '/');
  if (!f) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const ext = path.extname(f).toLowerCase();
  let body = fs.readFileSync(f);
  const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
  if (gzip && compressible.has(ext)) {
    headers.vary = 'Accept-Encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${f}:${fs.statSync(f).mtimeMs}`;
      if (!gzCache.has(key)) gzCache.set(key, zlib.gzipSync(body, { level: 6 }));
      body = gzCache.get(key);
      headers['content-encoding'] = 'gzip';
    }
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const server = tls
  ? http2.createSecureServer({ key: fs.readFileSync(tls[0]), cert: fs.readFileSync(tls[1]), allowHTTP1: true }, answer)
  : http.createServer(answer);
server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on ${tls ? 'https' : 'http'}://127.0.0.1:${port}/ (gzip ${gzip ? 'on' : 'off'}${tls ? ', HTTP/2' : ''}), pid ${process.pid}`);
});
