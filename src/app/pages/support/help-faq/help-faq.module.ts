/*
 * Declares the help page with the components and pipes its template uses, and routes to it at an
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { HelpFaqPage } from './help-faq.page';

/**
 * `FlowPage`, `PageModals` and `HelpCategories` are absent here because the page's own decorator
 * provides them: a newly created page gets new instances, and with them a fresh one-time load of
 * the categories.
 */
@NgModule({
  declarations: [HelpFaqPage],
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    HomeHeaderModule,
    PageLogoModule,
    PlainTextPipe,
    SafeHtmlPipe,
    RouterModule.forChild([{ path: '', component: HelpFaqPage }]),
  ],
})
export class HelpFaqPageModule {}
