/*
 * Declares the user holding page and routes the module's empty path to it. The cards come from
 * their own module, while the button and content are imported here because the page has a template
 * of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UserCardsModule } from '../user-cards/user-cards.module';
import { UserHoldingPage } from './user-holding.page';

@NgModule({
  declarations: [UserHoldingPage],
  imports: [IonContent, IonButton, OnboardingHeaderModule, PageLogoModule, UserCardsModule, RouterModule.forChild([{ path: '', component: UserHoldingPage }])],
})
export class UserHoldingPageModule {}
