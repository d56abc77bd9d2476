/*
 * Adapts the shared junior details page to the parent or guardian, supplying the heading, the
 * audit line and the parent's own form fields.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { PARENT_AGE_LIMITS } from '../junior-details/junior-details';
import { JuniorDetailsPage, RecordForForm } from '../junior-details/junior-details.page';

/** The parent's or guardian's details, holder 1 on the parent's road. */
@Component({
  selector: 'app-parent-personal-details',
  standalone: false,
  templateUrl: '../junior-details/junior-details.page.html',
  styleUrl: '../junior-details/junior-details.page.scss',
  providers: [FlowPage],
})
export class ParentPersonalDetailsPage extends JuniorDetailsPage {
  protected readonly juniorPage = 'parent-personal-details';
  protected readonly heading = 'Personal details of Parent/Guardian';
  protected readonly trail = 'Customer entered Second Account holder personal details.';

  /**
   * Joins the parent age limits with the mobile number from the record; the number is written
   * last, so it would win over a same-named key in the limits.
   */
  protected formFields(fromRecord: RecordForForm) {
    return { ...PARENT_AGE_LIMITS, mobile_number: fromRecord.mobileNumber };
  }
}
