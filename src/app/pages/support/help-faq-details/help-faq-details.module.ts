/*
 * Declares the answer page and routes to it at an empty child path, so that it can be opened by
 * address as well as in a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { OutsideLinksDirective } from '../../../shared/safe-html/outside-links.directive';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { HelpFaqDetailsPage } from './help-faq-details.page';

/**
 * The page is not standalone: a pipe, directive or component its template uses has to be imported
 * here.
 */
@NgModule({
  declarations: [HelpFaqDetailsPage],
  imports: [IonContent, HomeHeaderModule, PlainTextPipe, SafeHtmlPipe, OutsideLinksDirective, RouterModule.forChild([{ path: '', component: HelpFaqDetailsPage }])],
})
export class HelpFaqDetailsPageModule {}
