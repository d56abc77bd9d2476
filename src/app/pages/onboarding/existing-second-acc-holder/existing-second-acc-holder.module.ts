/*
 * Makes the new holder's personal details page loadable as a route of its own. The empty child
 * path puts it at whatever path this module is mounted on, and because the component is not
 * standalone it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonalDetailsModule } from '../../../shared/forms/personal-details/personal-details.module';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';
import { ExistingSecondAccHolderPage } from './existing-second-acc-holder.page';

@NgModule({
  declarations: [ExistingSecondAccHolderPage],
  imports: [IonContent, HomeHeaderModule, PageLogoModule, StepperModule, PersonalDetailsModule, RouterModule.forChild([{ path: '', component: ExistingSecondAccHolderPage }])],
})
export class ExistingSecondAccHolderPageModule {}
