/*
 * Serves the page that collects a business's documents at the empty child path and registers the
 * document source beside it. The Ionic elements are imported one by one, because the page is not
 * standalone and its template sees only what this module brings in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideDocumentSource } from '../../../core/platform/document-source.provider';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ProvideDocPage } from './provide-doc.page';

/**
 * The page injects DOCUMENT_SOURCE as it is built, so a provider must be in reach before the route
 * opens.
 */
@NgModule({
  declarations: [ProvideDocPage],
  imports: [
    IonContent, IonButton, IonButtons, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar,
    OnboardingHeaderModule, PageLogoModule,
    RouterModule.forChild([{ path: '', component: ProvideDocPage }]),
  ],
  providers: [provideDocumentSource()],
})
export class ProvideDocPageModule {}
