/*
 * Gives the profile menu the empty path of its module, with the entry page for a new number or
 * address beside it. That page sits behind a dynamic import, so its code is fetched when its route
 * is first needed; a static import of its module here would undo that.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { UpdateProfilePage } from './update-profile.page';

@NgModule({
  declarations: [UpdateProfilePage],
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    HomeHeaderModule,
    PageLogoModule,
    RouterModule.forChild([
      { path: '', component: UpdateProfilePage },
      { path: 'update-phone', loadChildren: () => import('../update-phone/update-phone.module').then((m) => m.UpdatePhonePageModule) },
    ]),
  ],
})
export class UpdateProfilePageModule {}
