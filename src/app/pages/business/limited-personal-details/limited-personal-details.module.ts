/*
 * Serves the limited company's personal details page at the empty child path, importing the person
 * screen module for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonPageModule } from '../person-page/person-page.module';
import { LimitedPersonalDetailsPage } from './limited-personal-details.page';

@NgModule({
  declarations: [LimitedPersonalDetailsPage],
  imports: [PersonPageModule, RouterModule.forChild([{ path: '', component: LimitedPersonalDetailsPage }])],
})
export class LimitedPersonalDetailsPageModule {}
