/*
 * Registers the product page at the empty child path, so the address it opens under is decided by
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OnboardingHeaderModule } from '../../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../../shared/safe-html/safe-html.pipe';
import { ViewProductsPage } from './view-products.page';
import { PlainTextPipe } from '../../../../shared/format/plain-text.pipe';

/**
 * The page is marked standalone: false, so it has to be declared here, and its template can use
 * just the components and pipes this list brings in.
 */
@NgModule({
  declarations: [ViewProductsPage],
  imports: [
    PlainTextPipe,
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    SafeHtmlPipe,
    OnboardingHeaderModule,
    PageLogoModule,
    RouterModule.forChild([{ path: '', component: ViewProductsPage }]),
  ],
})
export class ViewProductsPageModule {}
