import { Component, computed, input } from '@angular/core';
import type { StatementDateForm } from './statement-date-form';

/** The form of a statement page: the account's number, read-only, then the from and to dates, each with its error line. */
@Component({
  selector: 'app-statement-dates',
  standalone: false,
  templateUrl: './statement-dates.component.html',
  styleUrl: './statement-dates.component.scss',
})
export class StatementDatesComponent {
  readonly accountLabel = input.required<string>();
  readonly accountNumber = input<unknown>();
  readonly form = input.required<StatementDateForm>();
  readonly fromLabel = input.required<string>();
  readonly toLabel = input.required<string>();
  /** The number keypad on a phone. */
  readonly numeric = input(false);

  protected readonly fields = computed(() => {
    const form = this.form();
    const errors = form.errors();
    return [
      { name: 'from', label: this.fromLabel(), value: form.from(), invalid: errors.fromInvalid, error: errors.fromError, change: (value: unknown) => form.changeFrom(value) },
      { name: 'to', label: this.toLabel(), value: form.to(), invalid: errors.toInvalid, error: errors.toError, change: (value: unknown) => form.changeTo(value) },
    ];
  });
}
