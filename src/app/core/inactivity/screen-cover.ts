import { DOCUMENT, Injectable, inject } from '@angular/core';

/** On the body while the pages behind the time-out warning are hidden (global styles). */
export const SCREEN_COVERED = 'screen-covered';

/**
 * Hides what the member's pages show once the login has timed out: the pages and the side menu
 * stay hidden until every page shown at that moment has gone (hidden behind the next page or
 * removed), so nothing of them shows again, not even while the next page slides in.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCover {
  private readonly document = inject(DOCUMENT);
  private watch: MutationObserver | null = null;

  cover(): void {
    const body = this.document.body;
    const covered = shownPages(this.document);
    body.classList.add(SCREEN_COVERED);
    this.watch?.disconnect();
    const lift = () => {
      if (covered.every(gone)) this.uncover();
    };
    this.watch = new MutationObserver(lift);
    this.watch.observe(body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    lift();
  }

  uncover(): void {
    this.watch?.disconnect();
    this.watch = null;
    this.document.body.classList.remove(SCREEN_COVERED);
  }
}

/** The root pages on screen: those of the app's outlet that the screen kit has not hidden. */
function shownPages(document: Document): Element[] {
  return [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')].filter((page) => !gone(page));
}

function gone(page: Element): boolean {
  return !page.isConnected || page.classList.contains('ion-page-hidden');
}
