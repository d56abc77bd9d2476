/*
 * Declares the solicitor's personal details page and routes the module's empty path to it, with
 * the person page module supplying the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { SolicitorPersonalDetailsPage } from './solicitor-personal-details.page';

@NgModule({
  declarations: [SolicitorPersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: SolicitorPersonalDetailsPage }])],
})
export class SolicitorPersonalDetailsPageModule {}
