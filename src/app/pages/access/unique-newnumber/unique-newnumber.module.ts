import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UniqueNewnumberPage } from './unique-newnumber.page';

@NgModule({
  declarations: [UniqueNewnumberPage],
  imports: [IonContent, IonButton, IonInput, PageLogoModule, RouterModule.forChild([{ path: '', component: UniqueNewnumberPage }])],
})
export class UniqueNewnumberPageModule {}
