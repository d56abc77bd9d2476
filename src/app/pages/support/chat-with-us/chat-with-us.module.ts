/*
 * Declares the chat menu page and routes the empty child path to it, so it appears at whatever
 * address loads this module. The page is not standalone, so its template's components must be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ChatWithUsPage } from './chat-with-us.page';

@NgModule({
  declarations: [ChatWithUsPage],
  imports: [IonContent, IonButton, IonIcon, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: ChatWithUsPage }])],
})
export class ChatWithUsPageModule {}
