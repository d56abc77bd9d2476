/*
 * Binds the shared company form to the logic inherited from LimitedDetailsPage. The template's
 * row, correspondence state and continue handler all come from that base class; this class adds
 * the kind of business.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { LimitedDetailsPage } from '../company-page/company-details-page';

/** The limited company's details; a new customer may add a correspondence address first. */
@Component({
  selector: 'app-limited-company-details',
  standalone: false,
  template: '<app-company-page [row]="row" [correspondenceLeadsOn]="correspondenceLeadsOn()" [correspondence]="correspondence()" (submitted)="continue($event)" />',
  providers: [FlowPage],
})
export class LimitedCompanyDetailsPage extends LimitedDetailsPage {
  /**
   * Typed as BusinessKind, so a misspelt kind fails to compile.
   */
  protected readonly kind: BusinessKind = 'Limited';
}
