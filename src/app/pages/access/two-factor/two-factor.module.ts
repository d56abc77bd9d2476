import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { IonInput } from '@ionic/angular/ion-input';
import { TwoFactorPage } from './two-factor.page';

@NgModule({
  declarations: [TwoFactorPage],
  imports: [SafeHtmlPipe, IonContent, IonButton, PageLogoModule, IonInput, RouterModule.forChild([{ path: '', component: TwoFactorPage }])],
})
export class TwoFactorPageModule {}
