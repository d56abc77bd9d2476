/*
 * Routes the module's empty child path to the 401 page and brings in the standalone pipe that
 * cleans the error markup.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { Error401Page } from './error-401.page';

@NgModule({
  declarations: [Error401Page],
  imports: [IonContent, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: Error401Page }])],
})
export class Error401PageModule {}
