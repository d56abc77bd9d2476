/*
 * Packs the terms page with the Ionic parts, the header and the HTML pipe its template may use.
 * The empty child path makes the page the content of whichever route loads the module.
 */
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { AgreeTncPage } from './agree-tnc.page';

@NgModule({
  declarations: [AgreeTncPage],
  imports: [SafeHtmlPipe, IonContent, IonButton, IonIcon, OnboardingHeaderModule, RouterModule.forChild([{ path: '', component: AgreeTncPage }])],
})
export class AgreeTncPageModule {}
