import { HOSTILE_MARKUP } from './data/hostile-markup';
import { FaultError, type Fault, type FaultSetup } from './faults';
import { RouteTable, del, fail, get, ok, post } from './registry';
import type { LoggedRequest } from './request-log';
import { type Installation, type MemberSetup, StateError } from './state';

/**
 * What tests can do to a running sandbox, in-process or over HTTP under "/__sandbox".
 * Hostile markup has no operation of its own: a reply fault whose body carries `HOSTILE_MARKUP`
 * (data/hostile-markup.ts; GET /__sandbox/hostile-markup) puts it into any path's reply.
 */
export interface SandboxControl {
  reset(): void;
  fault(setup: FaultSetup): Fault;
  faults(): Fault[];
  clearFaults(): void;
  log(path?: string): LoggedRequest[];
  clearLog(): void;
  /** Forgets the requests up to and including the first one to `path`. */
  clearLogThrough(path: string): void;
  expireTokens(options?: { refresh?: boolean }): void;
  bankSettings(): Record<string, unknown>;
  setBankSettings(fields: Record<string, unknown>): Record<string, unknown>;
  installations(): Installation[];
  /** What "/register/getstatusbyuuid" answers from now on; the latest installation when no id is given. */
  setStateStatus(stateStatus: string, newAccountsId?: number): Installation;
  /** Binds the demo member (or the member bound there already) to an installation, so the logins answer for them; again to change `login` or `pin`. */
  registerMember(setup?: MemberSetup): Installation;
}

/** Runs one operation; a refused one answers its message instead of a server error. */
function attempt(run: () => unknown) {
  try {
    return ok({ status: true, ...(run() as object) });
  } catch (error) {
    if (error instanceof FaultError) return fail(400, { status: false, message: error.message });
    if (error instanceof StateError) return fail(error.status, { status: false, message: error.message });
    throw error;
  }
}

export function controlRoutes(control: SandboxControl): RouteTable {
  return new RouteTable().add([
    post('/reset', () => (control.reset(), ok({ status: true }))),
    post('/faults', ({ body }) => attempt(() => ({ fault: control.fault(body) }))),
    get('/faults', () => ok(control.faults())),
    del('/faults', () => (control.clearFaults(), ok({ status: true }))),
    get('/log', ({ query }) => ok(control.log(query.get('path') ?? undefined))),
    del('/log', () => (control.clearLog(), ok({ status: true }))),
    post('/expire-tokens', ({ body }) => (control.expireTokens({ refresh: body?.refresh === true }), ok({ status: true }))),
    get('/bank-settings', () => ok(control.bankSettings())),
    post('/bank-settings', ({ body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, { status: false, message: 'Send an object of fields.' });
      return ok(control.setBankSettings(body));
    }),
    get('/installations', () => ok(control.installations())),
    // {state_status, new_accounts_id?}
    post('/state-status', ({ body }) => attempt(() => ({ installation: control.setStateStatus(body?.state_status, body?.new_accounts_id) }))),
    // {new_accounts_id?, login?, pin?, state_status?, noThread?}
    post('/member', ({ body }) => attempt(() => ({ installation: control.registerMember(body ?? {}) }))),
    get('/hostile-markup', () => ok(HOSTILE_MARKUP)),
  ]);
}
