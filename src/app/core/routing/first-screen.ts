import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { BROWSER_IDLE } from './idle-preloading.strategy';

/** The start-up page: it only decides where the app goes, so it is not the first screen. */
const START_PAGE = '/splash';

/** Tells work that can wait when the first screen the user came for is up. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly idle = inject(BROWSER_IDLE);

  /** Resolves once the first page after the start-up page has opened and the browser has drawn it and idled. */
  readonly shown: Promise<void> = this.watch();

  private async watch(): Promise<void> {
    if (!(this.router.navigated && isScreen(this.router.url))) {
      await firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd && isScreen(event.urlAfterRedirects))));
    }
    await this.idle();
  }
}

function isScreen(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path !== START_PAGE && path !== '/';
}
