import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StatementRangePage } from './statement-range.page';

@NgModule({
  declarations: [StatementRangePage],
  imports: [IonContent, IonInput, IonButton, MaskitoDirective, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: StatementRangePage }])],
})
export class StatementRangePageModule {}
