/*
 * Bundles the savings goal form for lazy loading: the empty child path shows the page under
 * whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { provideDocumentSource } from '../../../core/platform/document-source.provider';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { SavingsGoalFormPage } from './savings-goal-form.page';

/**
 * `provideDocumentSource()` supplies the `DOCUMENT_SOURCE` the page injects for its picture, and
 * `ReactiveFormsModule` is needed for the template to bind `goalForm`.
 */
@NgModule({
  declarations: [SavingsGoalFormPage],
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, IonInput, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: SavingsGoalFormPage }])],
  providers: [provideDocumentSource()],
})
export class SavingsGoalFormPageModule {}
