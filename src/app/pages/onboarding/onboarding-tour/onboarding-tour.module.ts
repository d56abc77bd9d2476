import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingTourPage } from './onboarding-tour.page';

@NgModule({
  declarations: [OnboardingTourPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: OnboardingTourPage }])],
})
export class OnboardingTourPageModule {}
