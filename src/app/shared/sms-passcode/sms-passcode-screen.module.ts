import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../page-logo/page-logo.module';
import { PasscodeModule } from '../passcode/passcode.module';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';
import { StepperModule } from '../stepper/stepper.module';
import { SmsPasscodeScreenComponent } from './sms-passcode-screen.component';

/** The screen of the SMS passcode pages. */
@NgModule({
  declarations: [SmsPasscodeScreenComponent],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, PasscodeModule, SafeHtmlPipe, StepperModule],
  exports: [SmsPasscodeScreenComponent],
})
export class SmsPasscodeScreenModule {}
