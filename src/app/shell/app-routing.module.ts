import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IdlePreloadingStrategy } from '../core/routing/idle-preloading.strategy';
import { appRoutes } from './app.routes';

/**
 * The root routes; every page module loads in the background once the first screen is up and the app is idle.
 * A failed navigation resolves false (the navigation notice says it) instead of rejecting in every caller.
 */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloadingStrategy, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
