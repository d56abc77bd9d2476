/*
 * Bundles the branch-waiting page with its route and the shared parts for logo, opening hours and
 * contact.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NbaFailedPage } from './nba-failed.page';

/**
 * The page is not standalone, so components and pipes for its template have to be imported here.
 * The empty path leaves the address to the route that loads this module.
 */
@NgModule({
  declarations: [NbaFailedPage],
  imports: [IonContent, PageLogoModule, OpeningHoursComponent, ContactButtonComponent, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: NbaFailedPage }])],
})
export class NbaFailedPageModule {}
