import { ContactButtonComponent } from '../../../shared/contact/contact-button.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ProductNotAvailablePage } from './product-not-available.page';

@NgModule({
  declarations: [ProductNotAvailablePage],
  imports: [IonContent, OnboardingHeaderModule, PageLogoModule, OpeningHoursComponent, ContactButtonComponent, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: ProductNotAvailablePage }])],
})
export class ProductNotAvailablePageModule {}
