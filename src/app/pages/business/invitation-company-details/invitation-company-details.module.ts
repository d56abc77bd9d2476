/*
 * Declares the page that shows an invitation and its role's permissions, and routes to it with an
 * empty path that adds no URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { ImageViewerModule } from '../forms/image-viewer/image-viewer.module';
import { InvitationCompanyDetailsPage } from './invitation-company-details.page';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';

/**
 * ImageViewerModule provides the PopoverController that the page's own PermissionTable injects to
 * open the role picture; PlainTextPipe sits among the imports, not the declarations.
 */
@NgModule({
  declarations: [InvitationCompanyDetailsPage],
  imports: [PlainTextPipe, IonContent, IonButton, IonChip, OnboardingHeaderModule, PageLogoModule, ImageViewerModule, RouterModule.forChild([{ path: '', component: InvitationCompanyDetailsPage }])],
})
export class InvitationCompanyDetailsPageModule {}
