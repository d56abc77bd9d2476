import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ProductsPage } from './products.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

/** The product list, with the sub-products and the product view below it. */
@NgModule({
  declarations: [ProductsPage],
  imports: [
    PlainTextPipe,
    IonContent,
    IonButton,
    OnboardingHeaderModule,
    HomeHeaderModule,
    PageLogoModule,
    RouterModule.forChild([
      { path: '', component: ProductsPage },
      { path: 'sub-products', loadChildren: () => import('./sub-products/sub-products.module').then((m) => m.SubProductsPageModule) },
      { path: 'view-products', loadChildren: () => import('./view-products/view-products.module').then((m) => m.ViewProductsPageModule) },
    ]),
  ],
})
export class ProductsPageModule {}
