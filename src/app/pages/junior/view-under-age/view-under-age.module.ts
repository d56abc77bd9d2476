/*
 * Mounts the refusal page at an empty path with only content, logo, opening hours and contact
 * button. No onboarding header is imported, in keeping with a page that offers no way back.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ViewUnderAgePage } from './view-under-age.page';

@NgModule({
  declarations: [ViewUnderAgePage],
  imports: [IonContent, PageLogoModule, OpeningHoursComponent, ContactButtonComponent, RouterModule.forChild([{ path: '', component: ViewUnderAgePage }])],
})
export class ViewUnderAgePageModule {}
