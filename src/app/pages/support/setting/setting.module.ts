/*
 * Bundles the settings page with the Ionic controls, header, logo and HTML pipe it draws with, and
 * gives it a route of its own for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SafeHtmlPipe } from '../../../shared/safe-html/safe-html.pipe';
import { SettingPage } from './setting.page';

/**
 * The empty path puts the page directly at the address that loads the module, "setting" in both
 * tables of support.routes.ts.
 */
@NgModule({
  declarations: [SettingPage],
  imports: [IonContent, IonItem, IonToggle, IonInput, IonButton, HomeHeaderModule, PageLogoModule, SafeHtmlPipe, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
