import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { networkActivityInterceptor } from '../core/routing/network-activity';
import { APP_ROUTE_TABLES } from '../core/routing/route-tables';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appRouteTables } from './app.routes';
import { PageTitleStrategy } from './page-title.strategy';
import { provideScreenKit } from './screen-kit';
import { skeletonInterceptor } from './skeleton/skeleton.interceptor';

/** The side menu's screen pieces, listed once for the module and its tests. */
export const SHELL_IMPORTS = [IonApp, IonRouterOutlet, IonMenu, IonMenuToggle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNote];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...SHELL_IMPORTS],
  providers: [
    provideZonelessChangeDetection(),
    provideScreenKit({ backButtonText: '', swipeBackEnabled: false }),
    provideHttpClient(withInterceptors([skeletonInterceptor, networkActivityInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    { provide: APP_ROUTE_TABLES, useValue: appRouteTables },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
