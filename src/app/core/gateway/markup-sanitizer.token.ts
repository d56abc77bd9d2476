import { InjectionToken, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { ReplySanitizer } from './reply-sanitizer';

/** The app's one markup cleaner, configured with the institution's web domain. */
export const MARKUP_SANITIZER = new InjectionToken<ReplySanitizer>('MARKUP_SANITIZER', {
  providedIn: 'root',
  factory: () => new ReplySanitizer(inject(APP_ENVIRONMENT).webDomain),
});
