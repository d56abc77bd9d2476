import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IdlePreloadingStrategy } from '../core/routing/idle-preloading.strategy';
import { appRoutes } from './app.routes';
import { yieldToBrowser } from './yield-to-browser';

/**
 * The root routes; every page module loads in the background once the first screen is up and the app is idle.
 * A failed navigation resolves false (the navigation notice says it) instead of rejecting in every caller.
 * The first navigation starts in a task of its own, once the shell is drawn, not in the one that drew it.
 */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloadingStrategy, resolveNavigationPromiseOnError: true, initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void yieldToBrowser().then(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
