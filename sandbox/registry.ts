import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxState, Session } from './state';

export type Method = 'GET' | 'POST' | 'DELETE';

/** What a handler sees of one request. */
export interface RouteRequest {
  method: string;
  /** Decoded path below the host prefix, without the query: "/documents/type/Terms & Conditions". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; null when the request had none. */
  body: any;
  state: SandboxState;
  /** API routes: the session behind the bearer token. */
  session: Session | null;
}

export interface RouteReply {
  status?: number;
  /** JSON, or bytes (a Buffer or Uint8Array) sent as they are with the Content-Type of `headers`. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** Literal segments and ":name" placeholders. */
  path: string;
  /**
   * Who may ask: anyone with a token (left out), a token whose login has passed the PIN or
   * biometric check (`first-factor`), or one whose login has passed the two-factor passcode too.
   */
  access?: 'first-factor' | 'logged-in';
  /** Where the body names an installation or a member; the usual fields unless a route says otherwise. */
  ids?(body: any): BodyIds;
  handle(request: RouteRequest): RouteReply | Promise<RouteReply>;
}

/** What a body says about whose request it is. */
export interface BodyIds {
  /** An installation by its `new_accounts_id`. */
  installation?: unknown;
  /** An installation by its `uuid`. */
  uuid?: unknown;
  /** Members by their customer id, under whatever name the request gives it. */
  members?: unknown[];
}

/** The body fields that name a member, across the API's requests. */
const MEMBER_FIELDS = ['customers_id', 'users_id', 'customerid', 'cust_id', 'customer_id'];

export function bodyIds(body: any): BodyIds {
  if (body === null || typeof body !== 'object') return {};
  return { installation: body.new_accounts_id, uuid: body.uuid, members: MEMBER_FIELDS.map((field) => body[field]) };
}

export function get(path: string, handle: Route['handle']): Route {
  return { method: 'GET', path, handle };
}

export function post(path: string, handle: Route['handle']): Route {
  return { method: 'POST', path, handle };
}

export function del(path: string, handle: Route['handle']): Route {
  return { method: 'DELETE', path, handle };
}

/** Marks routes as the logged-in app's, as the institution's server would guard them: both factors first. */
export function loggedIn(...routes: Route[]): Route[] {
  return routes.map((route) => ({ ...route, access: 'logged-in' }));
}

/** Routes between the two factors: they need the PIN (or biometric) login only. */
export function afterFirstFactor(...routes: Route[]): Route[] {
  return routes.map((route) => ({ ...route, access: 'first-factor' }));
}

/** What a logged-in or two-factor request gets with a token that has passed no login. */
export const LOGIN_REQUIRED: RouteReply = {
  status: 403,
  body: { status: false, error: 'login_required', error_description: 'Log in with your PIN first.', message: 'Please log in with your PIN first.' },
};

/** What a logged-in request gets while the login still waits for its two-factor passcode. */
export const SECOND_FACTOR_REQUIRED: RouteReply = {
  status: 403,
  body: { status: false, error: 'second_factor_required', error_description: 'The two-factor passcode has not been verified for this login.', message: 'Please enter the passcode we sent you first.' },
};

/** What a request gets whose body names another installation or member than its token stands for. */
export const NOT_YOURS: RouteReply = {
  status: 403,
  body: { status: false, error: 'wrong_identity', error_description: 'The request names an installation or a member other than the one its token belongs to.', message: 'This request does not belong to this device.' },
};

export function ok(body: unknown): RouteReply {
  return { status: 200, body };
}

export function fail(status: number, body: unknown): RouteReply {
  return { status, body };
}

/**
 * A refusal that reaches the page as a failed call with a `message`: 500 is the one error status
 * that the gateway hands back without opening a system page.
 */
export function refuse(message: string, fields: Record<string, unknown> = {}): RouteReply {
  return { status: 500, body: { status: false, message, ...fields } };
}

/** A 200 without a body: some pages read an empty reply as "not accepted". */
export function emptyReply(): RouteReply {
  return { status: 200 };
}

/** A file for the app to save under `name`. */
export function fileReply(bytes: Uint8Array, contentType: string, name: string): RouteReply {
  return { status: 200, body: bytes, headers: { 'Content-Type': contentType, 'Content-Disposition': `attachment; filename="${name}"` } };
}

export type RouteMatch = { route: Route; params: Record<string, string> } | 'wrong-method' | null;

interface Entry {
  route: Route;
  pattern: RegExp;
  names: string[];
}

/** Routes of one host; later work adds a file of routes and one line in routes/index.ts. */
export class RouteTable {
  private readonly entries: Entry[] = [];

  add(routes: readonly Route[]): this {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return escapeRegExp(segment);
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.entries.push({ route, pattern: new RegExp(`^${source}/?$`), names });
    }
    return this;
  }

  find(method: string, path: string): RouteMatch {
    let pathKnown = false;
    for (const { route, pattern, names } of this.entries) {
      const found = pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      return { route, params: Object.fromEntries(names.map((name, i) => [name, found[i + 1]])) };
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
