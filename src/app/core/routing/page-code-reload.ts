import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

/** A fresh load of the app's document; a token so tests can see it asked for. */
export const DOCUMENT_RELOAD = new InjectionToken<() => void>('DOCUMENT_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

/** A fetch that bypasses every cache; a token so tests can answer it. */
export const FRESH_FETCH = new InjectionToken<(address: string) => Promise<boolean>>('FRESH_FETCH', {
  providedIn: 'root',
  factory: () => async (address) => (await fetch(address, { cache: 'no-store' })).ok,
});

/**
 * The script a failed module import names, when it is one of the app's own; browsers put its
 * address in the error's message.
 */
export function failedScript(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const [address] of message.matchAll(/https?:\/\/[^\s'"]+\.m?js\b/g)) {
    try {
      if (new URL(address).origin === origin) return address;
    } catch {
      // Not an address after all.
    }
  }
  return null;
}

/**
 * A browser may keep a failed module import failed for the life of the document, whatever the
 * router tries again: only a fresh load of the app fetches a page's code anew. The reload waits
 * until the code can be had, so a retry without a connection keeps the app's own page instead of
 * the browser's error page.
 */
@Injectable({ providedIn: 'root' })
export class PageCodeReload {
  private readonly document = inject(DOCUMENT);
  private readonly reload = inject(DOCUMENT_RELOAD);
  private readonly fetchFresh = inject(FRESH_FETCH);

  /** Reloads the app once the failed script (or the app's own page) answers; false while it cannot. */
  async reloadWhenAvailable(error: unknown): Promise<boolean> {
    const location = this.document.location;
    const probe = failedScript(error, location.origin) ?? location.href;
    const available = await this.fetchFresh(probe).catch(() => false);
    if (available) this.reload();
    return available;
  }
}
