/*
 * Declares the page with the shared person screen's module in scope and serves it at the path of
 * the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { CharityPersonalDetailsPage } from './charity-personal-details.page';

@NgModule({
  declarations: [CharityPersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: CharityPersonalDetailsPage }])],
})
export class CharityPersonalDetailsPageModule {}
