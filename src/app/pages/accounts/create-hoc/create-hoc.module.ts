/*
 * Bundles the page for creating an ad-hoc request with its input, button and masking directive,
 * and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AccountSummaryComponent } from '../../../shared/account-summary/account-summary.component';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { CreateHocPage } from './create-hoc.page';

/**
 * The route's path is empty, so the page appears at the address under which the parent route loads
 * this module. Whatever the template uses must be imported here, because the page is declared and
 * not standalone.
 */
@NgModule({
  declarations: [CreateHocPage],
  imports: [IonContent, IonInput, IonButton, MaskitoDirective, HomeHeaderModule, PageLogoModule, AccountSummaryComponent, RouterModule.forChild([{ path: '', component: CreateHocPage }])],
})
export class CreateHocPageModule {}
