import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { DownloadableResourcesPage } from './downloadable-resources.page';

@NgModule({
  declarations: [DownloadableResourcesPage],
  imports: [IonContent, IonIcon, HomeHeaderModule, PageLogoModule, RouterModule.forChild([{ path: '', component: DownloadableResourcesPage }])],
})
export class DownloadableResourcesPageModule {}
