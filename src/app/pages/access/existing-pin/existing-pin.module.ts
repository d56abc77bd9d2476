/*
 * Bundles the existing PIN page with what its template uses and gives it the empty path, so the
 * address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ExistingPinPage } from './existing-pin.page';

/**
 * The page is not standalone: an Ionic element added to its template must be imported here too.
 */
@NgModule({
  declarations: [ExistingPinPage],
  imports: [IonContent, IonInput, IonInputPasswordToggle, IonButton, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ExistingPinPage }])],
})
export class ExistingPinPageModule {}
