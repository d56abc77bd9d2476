import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IdlePreloadingStrategy } from '../core/routing/idle-preloading.strategy';
import { appRoutes } from './app.routes';

/** The root routes; every page module loads in the background once the first screen is up and the app is idle. */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
