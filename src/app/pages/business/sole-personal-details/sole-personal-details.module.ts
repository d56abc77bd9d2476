/*
 * Declares the sole trader's personal details page and routes the module's empty path to it, with
 * the person page module supplying the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { SolePersonalDetailsPage } from './sole-personal-details.page';

@NgModule({
  declarations: [SolePersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: SolePersonalDetailsPage }])],
})
export class SolePersonalDetailsPageModule {}
