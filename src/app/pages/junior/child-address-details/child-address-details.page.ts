/*
 * Fills in the junior address page for the child: template, styles and behaviour are the shared
 * ones, and only the three values below are its own.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorAddressPage } from '../junior-address/junior-address.page';

/** The child's current address, on either road. */
@Component({
  selector: 'app-child-address-details',
  standalone: false,
  templateUrl: '../junior-address/junior-address.page.html',
  styleUrl: '../junior-address/junior-address.page.scss',
  providers: [FlowPage],
})
export class ChildAddressDetailsPage extends JuniorAddressPage {
  /**
   * The same name as this page's folder, so a rename has to consider both.
   */
  protected readonly juniorPage = 'child-address-details';
  protected readonly heading = 'Current address of Child Applicant';
  protected readonly titleDelayMs = 0;
}
