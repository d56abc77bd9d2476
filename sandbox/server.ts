/*
 * Runs an HTTP server that answers for the app's API, its OAuth host and some outside pages, told
 * apart by the first path segment. A request passes the Host check, CORS, body reading and the
 * log; then a queued fault may take over, or the matching route answers. State, faults and log are
 * created with each sandbox and shared by its requests. The control functions work on the same
 * objects, whether a test calls them in process or over HTTP under the control prefix.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type SandboxControl, controlRoutes } from './control';
import { answerPreflight, applyCors } from './cors';
import { type Fault, FaultQueue } from './faults';
import { LOGIN_REQUIRED, NOT_YOURS, type RouteReply, type RouteTable, SECOND_FACTOR_REQUIRED, bodyIds } from './registry';
import { MONEY_MANAGEMENT_PAGE } from './data/money-management';
import { RequestLog } from './request-log';
import { apiRoutes, authRoutes } from './routes';
import { standInPages } from './stand-in-pages';
import { SandboxState } from './state';

export type { Fault, FaultSetup } from './faults';
export type { LoggedRequest } from './request-log';
export type { Installation, MemberBinding, MemberSetup } from './state';
export type { SandboxControl } from './control';
export { HOSTILE_MARKUP } from './data/hostile-markup';
export { memberCredentials, testMember } from './data/member';

export interface SandboxOptions {
  /**
   * 0 lets the system pick a free port; the port and addresses of the returned Sandbox carry the
   * one really in use.
   */
  port: number;
  host?: string;
  /** One line per request on the console (the CLI turns it on). */
  verbose?: boolean;
}

export interface Sandbox extends SandboxControl {
  /** Base address; the app's API is `${url}/api`, its OAuth host `${url}/auth`. */
  url: string;
  apiURL: string;
  authURL: string;
  port: number;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];
const MAX_BODY_BYTES = 1024 * 1024;
const CONTROL_PREFIX = '/__sandbox';

/** The local stand-in for the API and OAuth hosts, on one loopback port. */
export async function createSandbox({ port, host = '127.0.0.1', verbose = false }: SandboxOptions): Promise<Sandbox> {
  if (!LOOPBACK_HOSTS.includes(host)) throw new Error(`The sandbox listens on loopback only, not on "${host}".`);

  const state = new SandboxState();
  const faults = new FaultQueue();
  const requests = new RequestLog();
  const timers = new Set<NodeJS.Timeout>();
  const held = new Set<ServerResponse>();
  const tables: Record<Host, RouteTable> = { api: apiRoutes(), auth: authRoutes(), 'stand-in': standInPages() };

  const control: SandboxControl = {
    reset() {
      state.reset();
      faults.clear();
      requests.clear();
      // Requests held by a "timeout" fault belong to the test that set it.
      for (const response of held) response.destroy();
      held.clear();
    },
    fault: (setup) => faults.add(setup),
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    log: (path) => requests.list(path),
    clearLog: () => requests.clear(),
    clearLogThrough: (path) => requests.clearThrough(path),
    expireTokens: (options) => state.expireTokens(options?.refresh === true),
    bankSettings: () => state.bankSettings(),
    setBankSettings: (fields) => state.overrideBankSettings(fields),
    installations: () => state.installations(),
    setStateStatus: (stateStatus, newAccountsId) => state.setStateStatus(stateStatus, newAccountsId),
    registerMember: (setup) => state.registerMember(setup),
  };
  const controlTable = controlRoutes(control);

  // A delay of 0 or less resolves at once. A timer leaves the set when it fires; one cleared by
  // close never resolves, so the request behind it goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => (timers.delete(timer), resolve()), ms);
      timers.add(timer);
    });

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // No keep-alive: Chromium silently resends a request whose reused connection drops, which
    // would hide a "drop" fault from the app.
    response.setHeader('Connection', 'close');
    // A page elsewhere whose own host name resolves to loopback (DNS rebinding) arrives with that name.
    if (!isLoopbackHost(request.headers.host)) return send(response, { status: 403, body: { status: false, message: 'The sandbox answers loopback host names only.' } });
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', 'http://sandbox.invalid');
    const control = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(CONTROL_PREFIX + '/');
    // No page may call the control interface: only tests and tools, which need no CORS.
    if (!control) applyCors(request, response);
    // Preflights end here, before the log and the faults, so they never use up a fault meant for
    // the request that follows.
    if (method === 'OPTIONS') return control ? send(response, { status: 403, body: { status: false, message: 'No cross-origin calls to the control interface.' } }) : answerPreflight(response);

    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(response, { status: 400, body: { error: 'invalid_request', error_description: 'The path is not valid percent-encoding.' } });
    }
    const raw = await readBody(request);
    if (raw === null) return send(response, { status: 413, body: { error: 'invalid_request', error_description: 'The body is too large.' } });
    // A body that fails to parse is not refused yet: an app request is still to be logged, with
    // its raw text, and may still meet a fault.
    const body = parseJson(raw);

    if (control) {
      if (!isLoopback(request.socket.remoteAddress)) return send(response, { status: 403, body: { status: false, message: 'Control is for loopback callers only.' } });
      if (body === INVALID) return send(response, { status: 400, body: { status: false, message: 'The body is not JSON.' } });
      const inner = path.slice(CONTROL_PREFIX.length) || '/';
      return send(response, await dispatch(controlTable, method, inner, { query: url.searchParams, body, request }));
    }

    // Not the API: the money-management site's stand-in, which the app frames from this other origin.
    if (method === 'GET' && path === '/') return send(response, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: Buffer.from(MONEY_MANAGEMENT_PAGE) });

    const { host: hostName, inner } = splitHost(path);
    // Logged before any fault or handler runs, so a dropped, held or failed request is in the log
    // as well.
    const entry = requests.add({
      method,
      path: inner,
      host: hostName,
      query: url.search,
      headers: request.headers,
      body: body === INVALID ? raw : body,
      time: new Date().toISOString(),
    });

    // The request is offered under both spellings, such as "/accounts/x" and "/api/accounts/x".
    const fault = faults.take(method, hostName ? [inner, path] : [path]);
    if (fault) {
      entry.fault = fault.mode;
      // The real answer goes in as a function, so that its handler runs only if and when the fault
      // calls for it.
      return applyFault(fault, request, response, () => answer(hostName, method, inner, url.searchParams, body, request));
    }
    return send(response, await answer(hostName, method, inner, url.searchParams, body, request));
  }

  // A timeout never replies, a drop breaks the connection after the delay, and otherwise a reply
  // goes out after the delay. The real handler runs at most once: early for afterWork when its
  // reply will not be used, or late when the fault sets neither status nor body and the real reply
  // is sent.
  async function applyFault(fault: Fault, request: IncomingMessage, response: ServerResponse, real: () => Promise<RouteReply>): Promise<void> {
    // The work is done and its reply thrown away: what the app then gets is the fault's.
    if (fault.afterWork && (fault.mode !== 'reply' || fault.status !== undefined || fault.body !== undefined)) await real();
    if (fault.mode === 'timeout') {
      // Left open until the client goes away or until reset or close ends it; the close event then
      // takes it out of the set.
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    }
    await wait(fault.delayMs);
    if (fault.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    const headers = (reply: RouteReply): RouteReply => (fault.headers ? { ...reply, headers: { ...reply.headers, ...fault.headers } } : reply);
    if (fault.status === undefined && fault.body === undefined) return send(response, headers(await real()));
    // A body of null counts as given and goes out empty; only undefined brings in the standard
    // error. A fault with just status 503 thus sends 503 with that error, and one with just a body
    // sends 200.
    const body =
      fault.body !== undefined ? fault.body : { status: false, error: 'sandbox_fault', error_description: 'Injected by a test.', message: 'Injected by a test.' };
    send(response, headers({ status: fault.status ?? 200, body }));
  }

  // Checks run in a fixed order: host, path, method, body, then for the API token, login, second
  // factor and identity. The first that fails decides the reply, so an unknown path gives 404 even
  // without a token. Routes of the other two hosts get a null session.
  async function answer(hostName: Host | null, method: string, inner: string, query: URLSearchParams, body: unknown, request: IncomingMessage): Promise<RouteReply> {
    if (!hostName) return { status: 404, body: { error: 'not_found', error_description: 'The sandbox serves /api, /auth and /stand-in only.' } };
    const table = tables[hostName];
    const match = table.find(method, inner);
    if (match === null) return { status: 404, body: { status: false, error: 'not_found', message: `No such path: ${inner}` } };
    if (match === 'wrong-method') return { status: 405, body: { status: false, error: 'method_not_allowed', message: `${method} is not allowed on ${inner}` } };
    if (body === INVALID) return { status: 400, body: { status: false, error: 'invalid_request', error_description: 'The body is not JSON.' } };

    let session = null;
    if (hostName === 'api') {
      const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      session = bearer ? state.sessionFor(bearer) : null;
      if (!session) {
        return {
          status: 401,
          headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
          body: { error: 'invalid_token', error_description: bearer ? 'The access token is invalid or has expired.' : 'An access token is required.' },
        };
      }
      // A route without access needs just a valid token, any other value also a login, and
      // 'logged-in' the second factor as well.
      const { access } = match.route;
      if (access && !session.login) return LOGIN_REQUIRED;
      if (access === 'logged-in' && !session.login?.secondFactor) return SECOND_FACTOR_REQUIRED;
      // Who is asking comes from the token; a body may only repeat it.
      if (!state.ownsIdentity(session, (match.route.ids ?? bodyIds)(body))) return NOT_YOURS;
    }
    try {
      // The await matters: without it a rejected promise would leave the try before the catch
      // could turn it into a 500 reply.
      return await match.route.handle({ method, path: inner, params: match.params, query, headers: request.headers, body, state, session });
    } catch (error) {
      return { status: 500, body: { status: false, error: 'server_error', message: String((error as Error)?.message ?? error) } };
    }
  }

  async function dispatch(table: RouteTable, method: string, inner: string, { query, body, request }: { query: URLSearchParams; body: unknown; request: IncomingMessage }) {
    const match = table.find(method, inner);
    if (match === null) return { status: 404, body: { status: false, message: `No control path ${inner}` } };
    if (match === 'wrong-method') return { status: 405, body: { status: false, message: `${method} is not allowed on ${inner}` } };
    return match.route.handle({ method, path: inner, params: match.params, query, headers: request.headers, body, state, session: null });
  }

  const server = createServer((request, response) => {
    const started = Date.now();
    if (verbose) {
      // The close event also fires when the connection ends early, so dropped and held requests
      // get their line too, as "no reply".
      response.on('close', () => {
        const outcome = response.writableFinished ? String(response.statusCode) : 'no reply';
        console.log(`${request.method} ${request.url} ${outcome} ${Date.now() - started}ms`);
      });
    }
    serve(request, response).catch((error) => {
      if (response.headersSent) response.destroy();
      else send(response, { status: 500, body: { status: false, error: 'server_error', message: String(error?.message ?? error) } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port in use, arrives as an event and not as a throw; this
    // turns it into a rejection of createSandbox.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  let closing: Promise<void> | null = null;
  return {
    ...control,
    url,
    apiURL: `${url}/api`,
    authURL: `${url}/auth`,
    port: actualPort,
    close() {
      // Repeated calls share one promise. server.close waits for open connections, so a held
      // request would keep it pending without closeAllConnections.
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

/**
 * A symbol cannot come out of JSON.parse, so it is distinct from every real body, including null.
 */
const INVALID = Symbol('invalid JSON');

function parseJson(raw: string): unknown {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return INVALID;
  }
}

/** The whole body as text; null when it is larger than the limit. */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // Past the limit chunks are counted but not kept, so memory stays bounded while the client
    // finishes sending and can read the 413. Exactly 1048576 bytes still pass.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    // Decoding waits for the joined chunks, since a character of several bytes may be split
    // between two.
    request.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The API, the OAuth server, and the outside pages the app frames or opens. */
type Host = 'api' | 'auth' | 'stand-in';

/**
 * "/api/accounts/x" gives api and "/accounts/x", "/api" alone gives "/", and "/apix" matches no
 * host because a slash or the end must follow.
 */
function splitHost(path: string): { host: Host | null; inner: string } {
  for (const host of ['api', 'auth', 'stand-in'] as const) {
    if (path === `/${host}` || path.startsWith(`/${host}/`)) return { host, inner: path.slice(host.length + 1) || '/' };
  }
  return { host: null, inner: path };
}

/** The Host header names a loopback host (any port); none at all is refused too. */
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    const name = new URL(`http://${host}`).hostname;
    return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
  } catch {
    return false;
  }
}

/**
 * "::ffff:127." is an IPv4 loopback caller as an IPv6 socket reports it. A missing address, as on
 * a closed socket, is refused.
 */
function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

function send(response: ServerResponse, reply: RouteReply): void {
  if (response.destroyed || response.writableEnded) return;
  response.statusCode = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  if (reply.body === undefined || reply.body === null || reply.body === '') {
    response.end();
    return;
  }
  response.setHeader('Cache-Control', 'no-store');
  if (reply.body instanceof Uint8Array) {
    // Files bring their own type: a JSON type would make the app parse the bytes.
    if (!response.hasHeader('Content-Type')) response.setHeader('Content-Type', 'application/octet-stream');
    response.setHeader('Content-Length', reply.body.byteLength);
    response.end(reply.body);
    return;
  }
  // A text under a type of its own (a proxy's HTML error page) goes out as it is.
  const type = String(response.getHeader('Content-Type') ?? '');
  // A string with no type set, or with a JSON one, falls through and is quoted by JSON.stringify
  // instead.
  if (typeof reply.body === 'string' && type !== '' && !type.includes('json')) {
    response.end(reply.body);
    return;
  }
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(JSON.stringify(reply.body));
}

