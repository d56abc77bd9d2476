import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { LoginBlockedPage } from './login-blocked.page';

@NgModule({
  declarations: [LoginBlockedPage],
  imports: [IonContent, PageLogoModule, RouterModule.forChild([{ path: '', component: LoginBlockedPage }])],
})
export class LoginBlockedPageModule {}
