/*
 * Serves the business mobile number page on the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MobileNumberScreenModule } from '../../../shared/mobile-number/mobile-number-screen.module';
import { BusinessMobileVerificationPage } from './business-mobile-verification.page';

/**
 * MobileNumberScreenModule is the only source of screen elements for the page's template.
 */
@NgModule({
  declarations: [BusinessMobileVerificationPage],
  imports: [MobileNumberScreenModule, RouterModule.forChild([{ path: '', component: BusinessMobileVerificationPage }])],
})
export class BusinessMobileVerificationPageModule {}
