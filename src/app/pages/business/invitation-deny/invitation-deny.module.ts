/*
 * Wires the deny page as a routed Angular module. The page's template can use what is imported
 * here: the reactive form, the Ionic controls, the header, the logo and the contact button.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { InvitationDenyPage } from './invitation-deny.page';

/**
 * The empty path leaves the address to whichever route loads this module. ContactButtonComponent
 * stands in imports because it is standalone, while the page is declared.
 */
@NgModule({
  declarations: [InvitationDenyPage],
  imports: [ReactiveFormsModule, IonContent, IonTextarea, IonButton, ContactButtonComponent, OnboardingHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: InvitationDenyPage }])],
})
export class InvitationDenyPageModule {}
