/*
 * Wires the invitation code page to its route. The imports give its template the code input and
 * button, the stepper for applicants and the contact button for a member who is blocked.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { InvitationPage } from './invitation.page';

/**
 * The page provides its own FlowPage, so no provider is listed here.
 */
@NgModule({
  declarations: [InvitationPage],
  imports: [IonContent, IonInput, IonButton, OnboardingHeaderModule, PageLogoModule, StepperModule, ContactButtonComponent, RouterModule.forChild([{ path: '', component: InvitationPage }])],
})
export class InvitationPageModule {}
