import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { StatementsMortgagePage } from './statements-mortgage.page';

@NgModule({
  declarations: [StatementsMortgagePage],
  imports: [IonContent, IonInput, IonButton, MaskitoDirective, HomeHeaderModule, RouterModule.forChild([{ path: '', component: StatementsMortgagePage }])],
})
export class StatementsMortgagePageModule {}
