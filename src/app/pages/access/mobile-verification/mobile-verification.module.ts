/*
 * Declares the mobile verification page at the empty child path and imports the shared number
 * screen's module for use in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MobileNumberScreenModule } from '../../../shared/mobile-number/mobile-number-screen.module';
import { MobileVerificationPage } from './mobile-verification.page';

@NgModule({
  declarations: [MobileVerificationPage],
  imports: [MobileNumberScreenModule, RouterModule.forChild([{ path: '', component: MobileVerificationPage }])],
})
export class MobileVerificationPageModule {}
