import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Page texts by label key; each page passes its default text beside the key. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly language = new BehaviorSubject<string>('en');
  // A Map, not a plain object: keys such as "constructor" must not find inherited members.
  private readonly labels = signal<ReadonlyMap<string, string>>(new Map());

  /** The language code at once, then every change. */
  getLanguage(): Observable<string> {
    return this.language.asObservable();
  }

  /**
   * Called by each page with its screen code when it starts or is entered. Pages pass
   * the code even though no per-screen table exists yet, so one can arrive without touching them.
   */
  setScreen(code: string): void {
    this.labels.set(new Map());
  }

  /** The current table's text for `key` when present and not empty, else `fallback`. */
  getLabel(key: string, fallback: string): string {
    return this.labels().get(key) || fallback;
  }
}
