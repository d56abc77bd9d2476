import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { childAgeLimits } from '../junior-details/junior-details';
import { JuniorDetailsPage } from '../junior-details/junior-details.page';

/** The child's details: holder 1 when the child applies, holder 2 when a parent applies. */
@Component({
  selector: 'app-child-personal-details',
  standalone: false,
  templateUrl: '../junior-details/junior-details.page.html',
  styleUrl: '../junior-details/junior-details.page.scss',
  providers: [FlowPage],
})
export class ChildPersonalDetailsPage extends JuniorDetailsPage {
  protected readonly juniorPage = 'child-personal-details';
  protected readonly heading = 'Personal details of Child Applicant';
  protected readonly trail = 'Customer entered personal details.';
  /** Read as the page is made, before the form: its date-of-birth check and its message use these. */
  readonly ageLimits = childAgeLimits(parseJsonParam<ProductRecord>(inject(ActivatedRoute).snapshot.queryParamMap.get('product')));

  protected formFields() {
    return { ...this.ageLimits, mobile_number: 0 };
  }
}
