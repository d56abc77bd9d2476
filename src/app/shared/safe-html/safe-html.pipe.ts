import { Pipe, PipeTransform, inject } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { SettingsService } from '../../core/settings/settings.service';
// The markup cleaner's code comes with every page that shows markup (it is not in the first download).
import '../../core/gateway/reply-sanitizer';

/**
 * The one way a page shows markup: server texts and labels pass the app's cleaner again and only
 * then are marked as trusted. Pure, so each text is cleaned once, not on every change detection.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly settings = inject(SettingsService);

  transform(markup: unknown): SafeHtml {
    return this.settings.getSafeHtml(typeof markup === 'string' ? markup : '');
  }
}
