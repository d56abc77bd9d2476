import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ListUnavailableComponent } from '../../accounts/list-unavailable/list-unavailable.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { MessagesPage } from './messages.page';

@NgModule({
  declarations: [MessagesPage],
  imports: [IonContent, IonList, IonItem, IonLabel, HomeHeaderModule, ListUnavailableComponent, RouterModule.forChild([{ path: '', component: MessagesPage }])],
})
export class MessagesPageModule {}
