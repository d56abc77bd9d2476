import { Injectable, inject } from '@angular/core';
import { CanActivate, Params, Router, UrlTree } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { redirectTo } from './redirect';

/**
 * The state flags that failed requests raise (true means no problem). While a flag is down every
 * guarded route is refused and its system page opens instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStateGuard implements CanActivate {
  private readonly router = inject(Router);

  readonly isAuthenticatedSSL = new BehaviorSubject({ sslPining: true });
  readonly isAuthenticatedSlowNet = new BehaviorSubject({ isSlowNet: true });
  readonly isAuthenticatedApiFailed = new BehaviorSubject({ isApiFailed: true });
  readonly isAuthenticatedIntegrity = new BehaviorSubject({ isIntegrityOk: true });

  /** Checked in this order: the first flag that is down decides the page. */
  private readonly checks: ReadonlyArray<{ ok: () => boolean; page: string }> = [
    { ok: () => this.isAuthenticatedSlowNet.value.isSlowNet, page: '/slow-net' },
    { ok: () => this.isAuthenticatedApiFailed.value.isApiFailed, page: '/system-maintenance' },
    { ok: () => this.isAuthenticatedSSL.value.sslPining, page: '/ssl-failed' },
    { ok: () => this.isAuthenticatedIntegrity.value.isIntegrityOk, page: '/device-integrity' },
  ];

  updateSslPining(ok: boolean): void {
    this.isAuthenticatedSSL.next({ sslPining: ok });
    if (!ok) this.open('/ssl-failed');
  }

  updateSlowNet(ok: boolean): void {
    this.isAuthenticatedSlowNet.next({ isSlowNet: ok });
    if (!ok) this.open('/slow-net');
  }

  updateApiFailed(ok: boolean): void {
    this.isAuthenticatedApiFailed.next({ isApiFailed: ok });
    if (!ok) this.open('/system-maintenance');
  }

  updateIntegrity(ok: boolean): void {
    this.isAuthenticatedIntegrity.next({ isIntegrityOk: ok });
    if (!ok) this.open('/device-integrity');
  }

  updateApiFailed404(): void {
    this.open('/error-404');
  }

  updateApiFailed401(ok: boolean, body?: unknown): void {
    if (!ok) this.open('/error-401', errorQueryParams(body));
  }

  canActivate(): boolean | UrlTree {
    const down = this.checks.find((check) => !check.ok());
    return down ? redirectTo(this.router, down.page) : true;
  }

  private open(page: string, queryParams?: Params): void {
    // A page that is not in the route table yet must not surface as an unhandled rejection.
    this.router.navigate([page], { queryParams }).catch(() => false);
  }
}

/** Longest text of an error body that goes into the error page's address. */
export const ERROR_TEXT_LIMIT = 200;

/**
 * The two texts the error page shows, `error` and `error_description`, cut to a length an address
 * can carry; no other field of the body goes into the address (and so into the history).
 */
function errorQueryParams(body: unknown): Params | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  const params: Params = {};
  for (const key of ['error', 'error_description']) {
    const value = fields[key];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') params[key] = capped(String(value));
  }
  return params;
}

function capped(text: string): string {
  const chars = Array.from(text);
  return chars.length <= ERROR_TEXT_LIMIT ? text : chars.slice(0, ERROR_TEXT_LIMIT).join('');
}
