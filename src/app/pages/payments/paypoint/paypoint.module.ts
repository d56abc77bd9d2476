import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { PaypointPage } from './paypoint.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

@NgModule({
  declarations: [PaypointPage],
  imports: [
    PlainTextPipe,
    IonContent,
    IonIcon,
    HomeHeaderModule,
    PageLogoModule,
    RouterModule.forChild([
      { path: '', component: PaypointPage },
      { path: 'paypoint-details', loadChildren: () => import('./paypoint-details/paypoint-details.module').then((m) => m.PaypointDetailsPageModule) },
    ]),
  ],
})
export class PaypointPageModule {}
