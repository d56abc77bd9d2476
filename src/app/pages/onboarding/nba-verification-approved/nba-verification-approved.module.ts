/*
 * Bundles the approval page with its route and the two Ionic elements it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NbaVerificationApprovedPage } from './nba-verification-approved.page';

/**
 * The empty path makes the page the default view of whichever route loads this module.
 */
@NgModule({
  declarations: [NbaVerificationApprovedPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: NbaVerificationApprovedPage }])],
})
export class NbaVerificationApprovedPageModule {}
