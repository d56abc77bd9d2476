import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PassbookFormModule } from '../../../shared/forms/passbook-form/passbook-form.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { RegisterNewExistingPage } from './register-new-existing.page';

@NgModule({
  declarations: [RegisterNewExistingPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, PassbookFormModule, RouterModule.forChild([{ path: '', component: RegisterNewExistingPage }])],
})
export class RegisterNewExistingPageModule {}
