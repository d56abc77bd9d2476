import { Component, inject, input, output } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** The refusal when the applicant holds neither document; the apostrophe is the typographic one. */
export const NO_DOCUMENTS_TEXT = 'Sorry, we can’t process your application at this time.';

/**
 * The identity documents an applicant must hold, and the two answers: they hold them (`confirmed`,
 * the host decides where that leads) or not (a refusal; the applicant stays). Shared by the
 * business applicant's and the invited person's document checks, whose steppers differ.
 */
@Component({
  selector: 'app-documents-check',
  standalone: false,
  templateUrl: './documents-check.component.html',
  styleUrl: './documents-check.component.scss',
})
export class DocumentsCheckComponent {
  /** The host page's own helper: its busy flag, labels and message boxes. */
  protected readonly page = inject(FlowPage);

  readonly steps = input<readonly number[]>([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  readonly completestep = input(5);
  readonly confirmed = output<void>();

  protected withoutDocuments(): void {
    this.page.alert(NO_DOCUMENTS_TEXT);
  }
}
