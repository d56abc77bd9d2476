import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { AdditionalUserModule } from '../forms/additional-user/additional-user.module';
import { UserFormPageComponent } from './user-form-page.component';

/** The screen of the two pages that host the user form. */
@NgModule({
  declarations: [UserFormPageComponent],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, AdditionalUserModule],
  exports: [UserFormPageComponent],
})
export class UserFormPageModule {}
