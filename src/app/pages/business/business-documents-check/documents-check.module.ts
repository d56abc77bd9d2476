import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { DocumentsCheckComponent } from './documents-check.component';

/** The documents check screen, for every page that asks for identity documents. */
@NgModule({
  declarations: [DocumentsCheckComponent],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule],
  exports: [DocumentsCheckComponent],
})
export class DocumentsCheckModule {}
