import { Injectable, inject } from '@angular/core';
import { Observable, from, map, of } from 'rxjs';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { loadOnce } from '../routing/load-once';
import { plainText } from './plain-text';
import type { ReplySanitizer } from './reply-sanitizer';
import { holdsMarkup, mapTexts } from './reply-texts';

let loadedClass: typeof ReplySanitizer | null = null;

/** Called by the cleaner's own module as it is evaluated: from then on the cleaner works at once. */
export function cleanerLoaded(sanitizer: typeof ReplySanitizer): void {
  loadedClass = sanitizer;
}

/**
 * The app's one markup cleaner, configured with the institution's web domain. Its markup library
 * is not part of the first download: the code of pages that show markup brings it (the
 * `safeHtml` pipe imports it), and a reply holding markup waits for it before anyone sees it.
 */
@Injectable({ providedIn: 'root' })
export class MarkupCleaner {
  private readonly webDomain = inject(APP_ENVIRONMENT).webDomain;
  private sanitizer: ReplySanitizer | null = null;
  private readonly code = loadOnce(() => import('./reply-sanitizer'));

  /** The cleaner, its code fetched once; a failed fetch is tried again by the next call. */
  async load(): Promise<ReplySanitizer> {
    cleanerLoaded((await this.code()).ReplySanitizer);
    return this.ready() as ReplySanitizer;
  }

  /**
   * A reply with every text cleaned (`ReplySanitizer.clean`): at once when the cleaner is at hand
   * or no text holds markup, else once its code has arrived.
   */
  cleanReply<T>(value: T): Observable<T> {
    const sanitizer = this.ready();
    if (sanitizer) return of(sanitizer.clean(value));
    if (!holdsMarkup(value)) return of(mapTexts(value, (text) => text));
    return from(this.load()).pipe(map((loaded) => loaded.clean(value)));
  }

  /** A server text as a reply's (`ReplySanitizer.cleanText`). */
  cleanText(text: string): string {
    return this.now(text, (sanitizer) => sanitizer.cleanText(text));
  }

  /** Markup a page is about to show (`ReplySanitizer.cleanPageText`). */
  cleanPageText(text: string): string {
    return this.now(text, (sanitizer) => sanitizer.cleanPageText(text));
  }

  /**
   * Markup cleaned at once. Code that shows markup brings the cleaner with it, so it is at hand;
   * were it not, the text is shown without its markup rather than uncleaned, and the code is fetched.
   */
  private now(text: string, clean: (sanitizer: ReplySanitizer) => string): string {
    if (!text.includes('<')) return text;
    const sanitizer = this.ready();
    if (sanitizer) return clean(sanitizer);
    this.load().catch(() => undefined);
    return escapeMarkup(plainText(text));
  }

  private ready(): ReplySanitizer | null {
    if (!this.sanitizer && loadedClass) this.sanitizer = new loadedClass(this.webDomain);
    return this.sanitizer;
  }
}

function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
