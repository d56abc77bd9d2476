/*
 * Binds the shared company screen to the logic inherited from CompanyDetailsPage; the screen's
 * submitted event goes to the inherited `continue`.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { CompanyDetailsPage } from '../company-page/company-details-page';

/** A sole trader's business details. */
@Component({
  selector: 'app-sole-trader-company-details',
  standalone: false,
  template: '<app-company-page [row]="row" [correspondenceLeadsOn]="correspondenceLeadsOn()" [correspondence]="correspondence()" (submitted)="continue($event)" />',
  providers: [FlowPage],
})
export class SoleTraderCompanyDetailsPage extends CompanyDetailsPage {
  /**
   * The only thing this class adds to its base: the business kind it stands for.
   */
  protected readonly kind: BusinessKind = 'Sole Trader';
}
