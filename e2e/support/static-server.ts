/*
 * Answers HTTP requests from the files under one directory, for an app that does its own routing.
 * A request's path is decoded and mapped to a file there, which is streamed; otherwise the reply
 * is index.html, a 400 or a 404. The caller gets the address only once the server is listening,
 * and ends it with `close`.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.pdf': 'application/pdf',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app; paths without a file extension fall back to index.html, as the router expects.
 * Port 0 takes a free port from the system; `url` names the port taken.
 */
export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  // The separator makes the prefix check compare whole directory names: with root /srv/app,
  // `/..%2Fapp-old%2Fx` joins to /srv/app-old/x, which does not start with /srv/app/ and so
  // becomes index.html.
  const base = normalize(root) + sep;

  const server: Server = createServer(async (request, response) => {
    let pathname: string;
    try {
      // The host only completes the relative request URL. A malformed escape such as `%zz` throws
      // here and ends in the 400.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://app.invalid').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) file = join(base, 'index.html');
    let found = await isFile(file);
    // `/home/accounts` gets index.html, and so does `/`, a directory; a missing `/main.js` stays a
    // 404.
    if (!found && extname(pathname) === '') {
      file = join(base, 'index.html');
      found = await isFile(file);
    }
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host}:${(server.address() as AddressInfo).port}`,
    close() {
      // Repeated calls share one promise. `server.close` waits for open connections, so they are
      // cut to let its callback run.
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
