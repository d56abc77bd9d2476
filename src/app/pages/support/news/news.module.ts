import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [IonContent, IonList, IonItem, IonLabel, HomeHeaderModule, PageLogoModule, PlainTextPipe, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
