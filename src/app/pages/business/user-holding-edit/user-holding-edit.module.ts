/*
 * Declares the holding list's edit page and routes the module's empty path to it, with the shared
 * user form screen imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserFormPageModule } from '../user-form-page/user-form-page.module';
import { UserHoldingEditPage } from './user-holding-edit.page';

@NgModule({
  declarations: [UserHoldingEditPage],
  imports: [UserFormPageModule, RouterModule.forChild([{ path: '', component: UserHoldingEditPage }])],
})
export class UserHoldingEditPageModule {}
