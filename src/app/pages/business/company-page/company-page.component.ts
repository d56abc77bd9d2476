import { Component, computed, input, output } from '@angular/core';
import type { CompanyDetailsConfig, CompanyDetailsEvent } from '../forms/company-details/company-rules';
import type { CompanyPageRow } from './company-pages';

/**
 * The screen of a company details page: header, logo, stepper and the company form of the row's
 * kind. Its host takes no room of its own, so the header and content sit in the page as the
 * screen kit expects.
 */
@Component({
  selector: 'app-company-page',
  standalone: false,
  templateUrl: './company-page.component.html',
  styleUrl: './company-page.component.scss',
})
export class CompanyPageComponent {
  readonly row = input.required<CompanyPageRow>();
  /** Whether the correspondence request leads on (see the form). */
  readonly correspondenceLeadsOn = input(true);
  /** A correspondence address that came back for the form's box. */
  readonly correspondence = input('');
  readonly submitted = output<CompanyDetailsEvent>();

  protected readonly config = computed<CompanyDetailsConfig>(() => ({ [this.row().flag]: true }));
}
