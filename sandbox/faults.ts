export type FaultMode = 'reply' | 'timeout' | 'drop';

/**
 * The next `count` requests to `path` (as the app sends it, "/common/bank-settings", "/oauth/token")
 * misbehave:
 * - `reply`: after `delayMs`, answers `status` (200 when only `body` is given) with `body` (a JSON
 *   error when only `status` is given; null or "" for an empty body); with neither, the real reply.
 *   `headers` are set over the reply's own (a file's `Content-Disposition`, for instance).
 * - `timeout`: never answers (the socket is held until reset or close).
 * - `drop`: destroys the connection after `delayMs`.
 * `count` -1 keeps the fault until the faults are cleared.
 * `afterWork`: the sandbox first does what the request asks (an application is created, money
 * moves), then misbehaves as above: a server that failed after the work was done.
 * A `reply` with a body is also how a test makes a path answer hostile markup (HOSTILE_MARKUP).
 */
export interface FaultSetup {
  path: string;
  method?: string;
  count?: number;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  afterWork?: boolean;
}

export interface Fault extends Required<Pick<FaultSetup, 'path' | 'mode' | 'count' | 'delayMs'>> {
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  afterWork?: boolean;
}

const MODES: readonly FaultMode[] = ['reply', 'timeout', 'drop'];

export class FaultError extends Error {}

/** Checks a fault setup from a test and fills in the defaults. */
export function toFault(setup: FaultSetup): Fault {
  if (!setup || typeof setup !== 'object') throw new FaultError('A fault needs a JSON object.');
  const { path, method, mode, status, body, headers, afterWork } = setup;
  const count = setup.count ?? 1;
  const delayMs = setup.delayMs ?? 0;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new FaultError('path must be a text that starts with "/".');
  if (!MODES.includes(mode)) throw new FaultError(`mode must be one of ${MODES.join(', ')}.`);
  if (method !== undefined && typeof method !== 'string') throw new FaultError('method must be a text.');
  if (!Number.isInteger(count) || (count < 1 && count !== -1)) throw new FaultError('count must be a whole number from 1, or -1 for always.');
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) throw new FaultError('status must be an HTTP status.');
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600_000) throw new FaultError('delayMs must be between 0 and 600000.');
  if (headers !== undefined && !(headers && typeof headers === 'object' && !Array.isArray(headers) && Object.values(headers).every((value) => typeof value === 'string'))) {
    throw new FaultError('headers must be an object of texts.');
  }
  if (afterWork !== undefined && typeof afterWork !== 'boolean') throw new FaultError('afterWork must be true or false.');
  return { path, method: method?.toUpperCase(), mode, count, delayMs, status, body, ...(headers ? { headers: { ...headers } } : {}), ...(afterWork ? { afterWork } : {}) };
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(setup: FaultSetup): Fault {
    const fault = toFault(setup);
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request, with one use taken off it. */
  take(method: string, paths: readonly string[]): Fault | null {
    const index = this.faults.findIndex((f) => paths.includes(f.path) && (!f.method || f.method === method));
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.count !== -1 && --fault.count === 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
