import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ChatpagePage } from './chatpage.page';

@NgModule({
  declarations: [ChatpagePage],
  imports: [IonContent, IonFooter, IonInput, IonButton, PlainTextPipe, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ChatpagePage }])],
})
export class ChatpagePageModule {}
