/*
 * Wires the invited person's details page to its route and brings in PersonPageModule, which
 * supplies the app-person-page element of its inline template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { InvitationPersonalDetailsPage } from './invitation-personal-details.page';

@NgModule({
  declarations: [InvitationPersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: InvitationPersonalDetailsPage }])],
})
export class InvitationPersonalDetailsPageModule {}
