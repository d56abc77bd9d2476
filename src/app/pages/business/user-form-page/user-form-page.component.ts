/*
 * Lays out the user form's screen from its inputs and passes the form's event on unchanged; it
 * keeps no state of its own.
 */
import { Component, input, output } from '@angular/core';
import type { AdditionalUser, AdditionalUserEvent } from '../forms/additional-user/additional-user';

/** The screen of a user form page: header, logo, "Add User" or "Edit User", and the form. */
@Component({
  selector: 'app-user-form-page',
  standalone: false,
  template: `
    <app-onboarding-header />
    <ion-content>
      <main class="user-form-page">
        <app-page-logo />
        <h1 class="user-form-page__title">{{ type() === 'edit_user' ? 'Edit User' : 'Add User' }}</h1>
        @if (ready()) {
          <app-additional-user-comp [type]="type()" [user]="user()" (add_user)="submitted.emit($event)" />
        }
      </main>
    </ion-content>
  `,
  styles: [':host { display: contents; }', '.user-form-page { padding: 16px 20px 24px; }', '.user-form-page__title { font-size: 1.4rem; margin: 12px 0; }'],
})
export class UserFormPageComponent {
  /**
   * Only 'edit_user' gives the "Edit User" title; null or any other value reads "Add User".
   */
  readonly type = input<string | null>(null);
  readonly user = input<AdditionalUser | null>(null);
  /**
   * While false, the header, logo and title already show but the form does not exist, so it never
   * starts with a missing type or user.
   */
  readonly ready = input(false);
  readonly submitted = output<AdditionalUserEvent>();
}
