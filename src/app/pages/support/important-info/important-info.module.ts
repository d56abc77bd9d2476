/*
 * Declares the important information page together with the accordion, header, logo and HTML
 * helpers it draws on, and routes to it at an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { OutsideLinksDirective } from '../../../shared/safe-html/outside-links.directive';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { ImportantInfoPage } from './important-info.page';

/**
 * The page is declared, not imported, so its template sees just what is imported here: an Ionic
 * element dropped from the list would no longer be matched to its Angular component.
 */
@NgModule({
  declarations: [ImportantInfoPage],
  imports: [
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    HomeHeaderModule,
    PageLogoModule,
    SafeHtmlPipe,
    OutsideLinksDirective,
    RouterModule.forChild([{ path: '', component: ImportantInfoPage }]),
  ],
})
export class ImportantInfoPageModule {}
