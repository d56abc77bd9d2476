/*
 * Adds only a kind to the base class, which looks up the shared screen's row by it and answers the
 * submitted event by opening that kind's person page.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { CompanyDetailsPage } from '../company-page/company-details-page';

/** A registered charity's details, found by charity number. */
@Component({
  selector: 'app-charity-company-details',
  standalone: false,
  template: '<app-company-page [row]="row" [correspondenceLeadsOn]="correspondenceLeadsOn()" [correspondence]="correspondence()" (submitted)="continue($event)" />',
  providers: [FlowPage],
})
export class CharityCompanyDetailsPage extends CompanyDetailsPage {
  /**
   * Assigned after the base constructor has run, so the base has to read it late, as its row
   * getter does.
   */
  protected readonly kind: BusinessKind = 'Registered Charity';
}
