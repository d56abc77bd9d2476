import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Shown in place of the "no accounts" texts after a load that did not come back with a list. */
export const ACCOUNTS_UNAVAILABLE = 'Your accounts could not be loaded.';
export const TRY_AGAIN = 'Try again';

/**
 * Where a list stays empty because its load was refused or failed: says so, so an empty list is
 * never taken for "you have none", and offers the load again.
 */
@Component({
  selector: 'app-list-unavailable',
  imports: [IonButton],
  template: `
    <section class="list-unavailable" role="status">
      <p class="list-unavailable__text">{{ text() }}</p>
      <ion-button class="list-unavailable__retry" fill="outline" size="small" (click)="retry.emit()">{{ button() }}</ion-button>
    </section>
  `,
  styles: `
    .list-unavailable {
      margin: 24px 16px;
      text-align: center;
    }
    .list-unavailable__text {
      margin: 0 0 12px;
    }
  `,
})
export class ListUnavailableComponent {
  readonly text = input(ACCOUNTS_UNAVAILABLE);
  readonly button = input(TRY_AGAIN);
  readonly retry = output<void>();
}
