/*
 * Declares the question list page and routes to it, so that it also opens without a help page
 * beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { HelpFaqSubcategoryPage } from './help-faq-subcategory.page';

/**
 * `PageModals` is provided on the route rather than on the component: a component provider would
 * give the list its own instance in a modal too, apart from the one the help page closes on
 * leaving.
 */
@NgModule({
  declarations: [HelpFaqSubcategoryPage],
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    HomeHeaderModule,
    PlainTextPipe,
    // Opened as a route, the answers it opens are this page's own.
    RouterModule.forChild([{ path: '', component: HelpFaqSubcategoryPage, providers: [PageModals] }]),
  ],
})
export class HelpFaqSubcategoryPageModule {}
