/*
 * Packs the documents-verified page with the Ionic parts, the logo and the HTML pipe its template
 * may use. The empty child path makes the page the content of whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { AccountsDocumentsVerifiedPage } from './accounts-documents-verified.page';

@NgModule({
  declarations: [AccountsDocumentsVerifiedPage],
  imports: [IonContent, IonButton, IonIcon, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: AccountsDocumentsVerifiedPage }])],
})
export class AccountsDocumentsVerifiedPageModule {}
