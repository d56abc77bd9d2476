/*
 * Declares the tab shell and mounts it at the empty path with the home child table as its child
 * routes, so those pages open inside the shell while its tab bar stays.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { HomePage } from './home.page';
import { homeChildRoutes } from './home.routes';

@NgModule({
  declarations: [HomePage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, RouterModule.forChild([{ path: '', component: HomePage, children: homeChildRoutes }])],
})
export class HomePageModule {}
