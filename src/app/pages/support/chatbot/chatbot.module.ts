/*
 * Declares the chatbot page and routes the empty child path to it, with the content and header
 * components its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { ChatbotPage } from './chatbot.page';

@NgModule({
  declarations: [ChatbotPage],
  imports: [IonContent, HomeHeaderModule, RouterModule.forChild([{ path: '', component: ChatbotPage }])],
})
export class ChatbotPageModule {}
