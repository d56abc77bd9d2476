/*
 * Draws one card per user and hands the tapped user back to the host page. The host supplies the
 * list and a single marker, and the template repeats that marker on every card. The component
 * changes neither: a tap on a pencil emits the user, and the host decides what happens next.
 */
import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, pencil } from 'ionicons/icons';
import { type AdditionalUser, userTitle } from '../forms/additional-user/additional-user';

/** Where a listed user's verification stands; null shows no marker. */
export type UserMarker = 'pending' | 'complete' | 'denied' | null;

/** The cards of the listed users: title, e-mail, mobile and role, a marker and the edit pencil. */
@Component({
  selector: 'app-user-cards',
  standalone: false,
  template: `
    <ul class="user-cards">
      @for (user of users(); track user.id ?? $index) {
        <li class="user-card">
          <div class="user-card__text">
            <h2 class="user-card__title">{{ title(user, $index) }}</h2>
            <p>{{ user.email }}</p>
            <p>{{ user.mobile }}</p>
            <p class="user-card__role">{{ user.role }}</p>
          </div>
          @switch (marker()) {
            @case ('pending') {
              <ion-spinner class="user-card__marker" name="crescent" aria-label="Waiting for the user's response" />
            }
            @case ('complete') {
              <ion-icon class="user-card__marker user-card__marker--complete" name="checkmark-circle" aria-label="Verified" role="img" />
            }
            @case ('denied') {
              <span class="user-card__marker user-card__marker--denied">Denied By User</span>
            }
          }
          <button type="button" class="user-card__edit" [attr.aria-label]="'Edit ' + title(user, $index)" (click)="edit.emit(user)">
            <ion-icon name="pencil" aria-hidden="true" />
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './user-cards.component.scss',
})
export class UserCardsComponent {
  /**
   * Cards are tracked by the user's id, or by position when there is none, so ids that are present
   * should be unique within the list.
   */
  readonly users = input<readonly AdditionalUser[]>([]);
  /**
   * One value for the whole list, not one per user. Null matches no case in the template, leaving
   * just the text and the pencil.
   */
  readonly marker = input<UserMarker>(null);
  /**
   * Emits the same object that is in the list, not a copy, so a listener that changes it changes
   * the listed user too.
   */
  readonly edit = output<AdditionalUser>();

  /**
   * Registered icons are found by name: checkmarkCircle answers to 'checkmark-circle' in the
   * template.
   */
  constructor() {
    addIcons({ pencil, checkmarkCircle });
  }

  /**
   * Serves both the heading and the pencil's label, so the two agree. The index counts from 0.
   */
  protected title(user: AdditionalUser, index: number): string {
    return userTitle(user, index);
  }
}
