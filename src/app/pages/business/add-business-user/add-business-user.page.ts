import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { UserFormPage } from '../user-form-page/user-form-page';

/** Adds an officer or a user by name, or edits or removes a listed user, for the users list. */
@Component({
  selector: 'app-add-business-user',
  standalone: false,
  template: '<app-user-form-page [type]="type()" [user]="user()" [ready]="ready()" (submitted)="addUser($event)" />',
  providers: [FlowPage],
})
export class AddBusinessUserPage extends UserFormPage {
  protected readonly listPath = 'add-additional-user';
  protected readonly fixedType: string | null = null;
}
