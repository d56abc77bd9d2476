/*
 * Packs the documents-check page with what its template may use: the Ionic content, the header,
 * the logo and the stepper. Its empty child path makes the page the content of whichever route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { AccountsDocumentsCheckPage } from './accounts-documents-check.page';

@NgModule({
  declarations: [AccountsDocumentsCheckPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, RouterModule.forChild([{ path: '', component: AccountsDocumentsCheckPage }])],
})
export class AccountsDocumentsCheckPageModule {}
