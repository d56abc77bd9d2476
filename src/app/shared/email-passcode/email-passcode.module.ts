import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../page-logo/page-logo.module';
import { PasscodeModule } from '../passcode/passcode.module';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';
import { StepperModule } from '../stepper/stepper.module';
import { EmailPasscodeComponent } from './email-passcode.component';

/** The screen of the e-mail passcode pages. */
@NgModule({
  declarations: [EmailPasscodeComponent],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, StepperModule, PasscodeModule, SafeHtmlPipe],
  exports: [EmailPasscodeComponent],
})
export class EmailPasscodeModule {}
