/*
 * Gives the add-user page its route at the module's empty path and brings in the shared form page
 * that its template renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserFormPageModule } from '../user-form-page/user-form-page.module';
import { AddBusinessUserPage } from './add-business-user.page';

@NgModule({
  declarations: [AddBusinessUserPage],
  imports: [UserFormPageModule, RouterModule.forChild([{ path: '', component: AddBusinessUserPage }])],
})
export class AddBusinessUserPageModule {}
