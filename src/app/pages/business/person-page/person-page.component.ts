/*
 * Draws the person details screen purely from its inputs and passes the form's event up through
 * `done`. It reads, stores and opens nothing itself, so the hosting page decides the steps, the
 * Back status and what follows.
 */
import { Component, input, output } from '@angular/core';
import type { PersonDetailsConfig } from '../forms/business-personal-details/person-rules';
import type { PersonDetailsEvent } from '../forms/business-personal-details/business-personal-details.component';

/** The screen of a person details page: header, logo, stepper and the person form. */
@Component({
  selector: 'app-person-page',
  standalone: false,
  template: `
    <app-onboarding-header [status]="backStatus()" />
    <ion-content>
      <main class="person-page">
        <app-page-logo />
        <app-stepper [steps]="steps()" [completestep]="completestep()" />
        <app-business-personal-details [config]="config()" (personal_detail)="done.emit($event)" />
      </main>
    </ion-content>
  `,
  styles: [':host { display: contents; }', '.person-page { display: flex; flex-direction: column; gap: 12px; padding: 16px 20px 24px; }'],
})
export class PersonPageComponent {
  /**
   * Null sets no kind flag; the solicitor and sole trader rows of PERSON_PAGES hold it.
   */
  readonly config = input<PersonDetailsConfig | null>(null);
  readonly backStatus = input('');
  readonly steps = input<readonly number[]>([]);
  readonly completestep = input(0);
  /**
   * Emits the form's event unchanged.
   */
  readonly done = output<PersonDetailsEvent>();
}
