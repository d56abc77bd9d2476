/*
 * Serves the limited company's correspondence address page at the empty child path, so whichever
 * route loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AddressDetailsModule } from '../../../shared/forms/address-form/address-details.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { LimitedCorrespondenceAddressPage } from './limited-correspondence-address.page';

/**
 * The page is not standalone: it is declared here, and its template can use only the elements
 * these imports export.
 */
@NgModule({
  declarations: [LimitedCorrespondenceAddressPage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, AddressDetailsModule, RouterModule.forChild([{ path: '', component: LimitedCorrespondenceAddressPage }])],
})
export class LimitedCorrespondenceAddressPageModule {}
