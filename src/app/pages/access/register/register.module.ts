/*
 * Binds the passbook registration to the empty child path, with PassbookFormModule supplying the
 * form that its inline template embeds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PassbookFormModule } from '../../../shared/forms/passbook-form/passbook-form.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [PassbookFormModule, RouterModule.forChild([{ path: '', component: RegisterPage }])],
})
export class RegisterPageModule {}
