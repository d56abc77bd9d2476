import { Component, computed, effect, input, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { TextFieldTypes } from '@ionic/core';

/** A one-line input row without divider lines. It binds no value and emits nothing. */
@Component({
  selector: 'quorvel-input',
  standalone: false,
  templateUrl: './quorvel-input.component.html',
  styleUrl: './quorvel-input.component.scss',
})
export class QuorvelInputComponent {
  readonly type = input('');
  readonly placeholder = input('');

  private readonly field = viewChild.required(IonInput);

  /** An empty type falls back to text, as a plain input element would. */
  protected readonly inputType = computed(() => (this.type() || 'text') as TextFieldTypes);

  constructor() {
    // The row has no visible label: the placeholder names the field. Ionic copies aria-label to its
    // inner input only once, when it first loads, so a bound or later value is written there here.
    effect(() => {
      const label = this.placeholder();
      void this.field()
        .getInputElement()
        .then((native) => (label ? native.setAttribute('aria-label', label) : native.removeAttribute('aria-label')));
    });
  }
}
