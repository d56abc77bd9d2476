import { Directive, inject } from '@angular/core';
import { BROWSER } from '../../core/platform/browser.port';

/**
 * Put on the element that holds server markup (`[innerHTML]="text | safeHtml" appOutsideLinks`):
 * a tapped link opens outside the app, in the system browser, and never replaces the app in its
 * own view. The cleaner lets through https links to the institution's domain only; anything else
 * that looks like a link opens nothing.
 */
@Directive({
  selector: '[appOutsideLinks]',
  host: { '(click)': 'openOutside($event)' },
})
export class OutsideLinksDirective {
  private readonly browser = inject(BROWSER);

  protected openOutside(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || !(event.currentTarget as Element).contains(link)) return;
    event.preventDefault();
    if (link.protocol === 'https:') this.browser.open(link.href).catch(() => undefined);
  }
}
