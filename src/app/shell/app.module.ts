import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppErrorHandler } from '../core/errors/app-error-handler';
import { providePlatformPorts } from '../core/platform/platform-ports';
import { networkActivityInterceptor } from '../core/routing/network-activity';
import { APP_ROUTE_TABLES } from '../core/routing/route-tables';
import { SettingsService } from '../core/settings/settings.service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appRouteTables } from './app.routes';
import { PageTitleStrategy } from './page-title.strategy';
import { provideScreenKit } from './screen-kit';
import { skeletonInterceptor } from './skeleton/skeleton.interceptor';
import { StartupSequenceService } from './splash/startup-sequence.service';
import { yieldToBrowser } from './yield-to-browser';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    // Without zones nothing else hands an uncaught error or rejected promise to the error handler.
    provideBrowserGlobalErrorListeners(),
    provideScreenKit({ backButtonText: '', swipeBackEnabled: false }),
    provideHttpClient(withInterceptors([skeletonInterceptor, networkActivityInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    { provide: APP_ROUTE_TABLES, useValue: appRouteTables },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    providePlatformPorts(),
    // The set-up above, the app-wide services the shell starts with, and the shell's first drawing
    // each get a task of their own. The record starts loading as its store is made.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return yieldToBrowser()
        .then(() => {
          injector.get(SettingsService);
          injector.get(StartupSequenceService);
        })
        .then(yieldToBrowser);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
