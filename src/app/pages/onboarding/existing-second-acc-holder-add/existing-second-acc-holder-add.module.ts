/*
 * Declares the page for the second holder's address, brings in the stepper and the address form it
 * works with, and serves it at the empty path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AddressDetailsModule } from '../../../shared/forms/address-form/address-details.module';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { ExistingSecondAccHolderAddPage } from './existing-second-acc-holder-add.page';

@NgModule({
  declarations: [ExistingSecondAccHolderAddPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, StepperModule, AddressDetailsModule, RouterModule.forChild([{ path: '', component: ExistingSecondAccHolderAddPage }])],
})
export class ExistingSecondAccHolderAddPageModule {}
