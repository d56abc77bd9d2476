import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { OutsideLinksDirective } from '../../../shared/safe-html/outside-links.directive';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NewsDetailsPage } from './news-details.page';

@NgModule({
  declarations: [NewsDetailsPage],
  imports: [IonContent, HomeHeaderModule, PlainTextPipe, SafeHtmlPipe, OutsideLinksDirective, RouterModule.forChild([{ path: '', component: NewsDetailsPage }])],
})
export class NewsDetailsPageModule {}
