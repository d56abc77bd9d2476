import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MapsPage } from './maps.page';

@NgModule({
  declarations: [MapsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: MapsPage }])],
})
export class MapsPageModule {}
