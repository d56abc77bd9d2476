/*
 * Adapts the shared junior address page to the parent's correspondence address: behaviour comes
 * from `JuniorAddressPage`, template and styles from its folder, and only the values below differ.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorAddressPage } from '../junior-address/junior-address.page';

/** The parent's or guardian's correspondence address. */
@Component({
  selector: 'app-parent-correspondance-address',
  standalone: false,
  templateUrl: '../junior-address/junior-address.page.html',
  styleUrl: '../junior-address/junior-address.page.scss',
  providers: [FlowPage],
})
export class ParentCorrespondanceAddressPage extends JuniorAddressPage {
  /**
   * Same string as this page's path in `juniorRoutes`.
   */
  protected readonly juniorPage = 'parent-correspondance-address';
  protected readonly heading = 'Parents Correspondence Address';
  protected readonly titleDelayMs = 2000;
}
