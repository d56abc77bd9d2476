/*
 * Puts the page at the empty path of its lazy route; PassbookFormModule supplies the registration
 * form element used in the page's inline template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PassbookFormModule } from '../../../shared/forms/passbook-form/passbook-form.module';
import { RegisterNewExistingPage } from './register-new-existing.page';

@NgModule({
  declarations: [RegisterNewExistingPage],
  imports: [PassbookFormModule, RouterModule.forChild([{ path: '', component: RegisterNewExistingPage }])],
})
export class RegisterNewExistingPageModule {}
