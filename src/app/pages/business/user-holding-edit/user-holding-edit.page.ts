/*
 * Binds the shared user form screen to the logic inherited from UserFormPage.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { UserFormPage } from '../user-form-page/user-form-page';

/** Edits or removes a user shown on the holding list. */
@Component({
  selector: 'app-user-holding-edit',
  standalone: false,
  template: '<app-user-form-page [type]="type()" [user]="user()" [ready]="ready()" (submitted)="addUser($event)" />',
  providers: [FlowPage],
})
export class UserHoldingEditPage extends UserFormPage {
  /**
   * Without a leading slash, because the base class puts '/home/' or '/' before it.
   */
  protected readonly listPath = 'user-holding';
  /**
   * Being set, it makes the base class ignore the address's type.
   */
  protected readonly fixedType: string | null = 'edit_user';
}
