/*
 * Declares the invited person's address page, routes to it, and brings in the header, logo,
 * stepper and address form that its template places.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AddressDetailsModule } from '../../../shared/forms/address-form/address-details.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { InvitationAddressDetailsPage } from './invitation-address-details.page';

/**
 * The page is not standalone, so its template's elements resolve only through these imports; the
 * empty path adds no URL segment.
 */
@NgModule({
  declarations: [InvitationAddressDetailsPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, AddressDetailsModule, RouterModule.forChild([{ path: '', component: InvitationAddressDetailsPage }])],
})
export class InvitationAddressDetailsPageModule {}
