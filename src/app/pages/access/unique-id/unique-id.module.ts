import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UniquePassbookPage } from './unique-id.page';

@NgModule({
  declarations: [UniquePassbookPage],
  imports: [IonContent, IonButton, IonInput, PageLogoModule, RouterModule.forChild([{ path: '', component: UniquePassbookPage }])],
})
export class UniquePassbookPageModule {}
