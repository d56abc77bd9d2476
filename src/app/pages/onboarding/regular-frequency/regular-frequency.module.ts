/*
 * Registers the regular payment page at the empty child path, leaving its full address to the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { RegularFrequencyPage } from './regular-frequency.page';

/**
 * The page is declared and not standalone, so its template depends on this list:
 * ReactiveFormsModule is what binds inputs to the form's controls, MaskitoDirective is what lets a
 * field carry an input mask.
 */
@NgModule({
  declarations: [RegularFrequencyPage],
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    OnboardingHeaderModule,
    PageLogoModule,
    StepperModule,
    RouterModule.forChild([{ path: '', component: RegularFrequencyPage }]),
  ],
})
export class RegularFrequencyPageModule {}
