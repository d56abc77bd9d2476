import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UniqueRefrencePage } from './unique-refrence.page';

@NgModule({
  declarations: [UniqueRefrencePage],
  imports: [IonContent, IonButton, IonInput, PageLogoModule, RouterModule.forChild([{ path: '', component: UniqueRefrencePage }])],
})
export class UniqueRefrencePageModule {}
