/*
 * Adapts the shared junior address page to the parent's current address: a change to the base
 * class or its template reaches this page and the correspondence address page alike.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorAddressPage } from '../junior-address/junior-address.page';

/** The parent's or guardian's current address. */
@Component({
  selector: 'app-parent-current-address-details',
  standalone: false,
  templateUrl: '../junior-address/junior-address.page.html',
  styleUrl: '../junior-address/junior-address.page.scss',
  providers: [FlowPage],
})
export class ParentCurrentAddressDetailsPage extends JuniorAddressPage {
  /**
   * Same string as this page's path in `juniorRoutes`.
   */
  protected readonly juniorPage = 'parent-current-address-details';
  protected readonly heading = 'Current address of Parent/Guardian';
  protected readonly titleDelayMs = 2000;
}
