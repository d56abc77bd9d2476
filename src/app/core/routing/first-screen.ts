import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { BROWSER_IDLE, PRELOAD_QUIET_MS } from './idle-preloading.strategy';
import { NetworkActivity } from './network-activity';

/** The start-up page: it only decides where the app goes, so it is not the first screen. */
const START_PAGE = '/splash';

/** Tells work that can wait when the first screen the user came for is up. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly idle = inject(BROWSER_IDLE);
  private readonly network = inject(NetworkActivity);

  /** Resolves once the first page after the start-up page has opened and the browser has drawn it and idled. */
  readonly shown: Promise<void> = this.watch();

  /** Resolves once, after that, the app's requests have been still as long as background loading waits for. */
  readonly settled: Promise<void> = this.shown.then(() => firstValueFrom(this.network.quiet(PRELOAD_QUIET_MS))).then(() => this.idle());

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
