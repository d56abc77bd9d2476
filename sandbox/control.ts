import { FaultError, type Fault, type FaultSetup } from './faults';
import { RouteTable, del, fail, get, ok, post } from './registry';
import type { LoggedRequest } from './request-log';
import type { Installation } from './state';

/** What tests can do to a running sandbox, in-process or over HTTP under "/__sandbox". */
export interface SandboxControl {
  reset(): void;
  fault(setup: FaultSetup): Fault;
  faults(): Fault[];
  clearFaults(): void;
  log(path?: string): LoggedRequest[];
  clearLog(): void;
  expireTokens(options?: { refresh?: boolean }): void;
  bankSettings(): Record<string, unknown>;
  setBankSettings(fields: Record<string, unknown>): Record<string, unknown>;
  installations(): Installation[];
}

export function controlRoutes(control: SandboxControl): RouteTable {
  return new RouteTable().add([
    post('/reset', () => (control.reset(), ok({ status: true }))),
    post('/faults', ({ body }) => {
      try {
        return ok({ status: true, fault: control.fault(body) });
      } catch (error) {
        if (error instanceof FaultError) return fail(400, { status: false, message: error.message });
        throw error;
      }
    }),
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
  ]);
}
