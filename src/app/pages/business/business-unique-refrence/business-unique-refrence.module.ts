/*
 * Declares the business Unique ID page and makes it the empty child path. The page borrows the
 * template of the shared code entry page, so the imports here have to cover what that template
 * uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BusinessUniqueRefrencePage } from './business-unique-refrence.page';

@NgModule({
  declarations: [BusinessUniqueRefrencePage],
  imports: [IonContent, IonButton, IonInput, PageLogoModule, RouterModule.forChild([{ path: '', component: BusinessUniqueRefrencePage }])],
})
export class BusinessUniqueRefrencePageModule {}
