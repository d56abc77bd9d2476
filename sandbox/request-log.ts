import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** As the app sends it, below the host prefix and decoded: "/documents/type/Terms & Conditions". */
  path: string;
  host: 'api' | 'auth' | 'stand-in' | null;
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  time: string;
  /** The fault mode that answered it, when one did. */
  fault?: string;
}

/** Requests in arrival order; control requests and preflights are not recorded. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    return entry;
  }

  /** `path` matches with or without the host prefix ("/oauth/token" or "/auth/oauth/token"). */
  list(path?: string): LoggedRequest[] {
    const picked = path ? this.entries.filter((e) => e.path === path || prefixed(e) === path) : this.entries;
    return structuredClone(picked);
  }

  clear(): void {
    this.entries = [];
  }

  /** Forgets the requests up to and including the first one to `path`; none to it forgets nothing. */
  clearThrough(path: string): void {
    const index = this.entries.findIndex((e) => e.path === path || prefixed(e) === path);
    if (index >= 0) this.entries = this.entries.slice(index + 1);
  }
}

function prefixed(entry: LoggedRequest): string {
  return entry.host ? `/${entry.host}${entry.path}` : entry.path;
}
