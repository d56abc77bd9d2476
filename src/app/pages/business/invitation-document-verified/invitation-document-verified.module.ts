/*
 * Wires the confirmation page to its route and gives its template the Ionic content, button and
 * icon along with the page logo.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { InvitationDocumentVerifiedPage } from './invitation-document-verified.page';

/**
 * The page is not standalone, so it has to be declared here before the route can show it.
 */
@NgModule({
  declarations: [InvitationDocumentVerifiedPage],
  imports: [IonContent, IonButton, IonIcon, PageLogoModule, RouterModule.forChild([{ path: '', component: InvitationDocumentVerifiedPage }])],
})
export class InvitationDocumentVerifiedPageModule {}
