import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Error401Page } from './error-401.page';

@NgModule({
  declarations: [Error401Page],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: Error401Page }])],
})
export class Error401PageModule {}
