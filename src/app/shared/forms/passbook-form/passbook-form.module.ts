/*
 * Bundles the two passbook components, which are declared here because they are not standalone,
 * and exports both for use in other modules' templates.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../page-logo/page-logo.module';
import { PassbookFormComponent } from './passbook-form.component';
import { PassbookRegistrationComponent } from './passbook-registration.component';

/**
 * The imports serve both templates; without MaskitoDirective, the date mask and element lookup
 * that the form component exposes could not be bound.
 */
@NgModule({
  declarations: [PassbookFormComponent, PassbookRegistrationComponent],
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonButton, IonContent, OnboardingHeaderModule, PageLogoModule],
  exports: [PassbookFormComponent, PassbookRegistrationComponent],
})
export class PassbookFormModule {}
