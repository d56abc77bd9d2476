import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessThankYouPage } from './business-thank-you.page';

@NgModule({
  declarations: [BusinessThankYouPage],
  imports: [IonContent, IonSpinner, PageLogoModule, RouterModule.forChild([{ path: '', component: BusinessThankYouPage }])],
})
export class BusinessThankYouPageModule {}
