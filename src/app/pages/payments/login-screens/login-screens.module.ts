import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { LoginScreensPage } from './login-screens.page';

@NgModule({
  declarations: [LoginScreensPage],
  imports: [ReactiveFormsModule, IonContent, IonButton, IonInput, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: LoginScreensPage }])],
})
export class LoginScreensPageModule {}
