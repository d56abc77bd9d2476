/*
 * Supplies the fixed values for one address step; the inherited JuniorAddressPage reads the
 * record, submits and navigates, using the shared junior address template and a FlowPage provided
 * for each component instance.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorAddressPage } from '../junior-address/junior-address.page';

/** The child's work or study address, on the parent's road. */
@Component({
  selector: 'app-child-work-and-study-address',
  standalone: false,
  templateUrl: '../junior-address/junior-address.page.html',
  styleUrl: '../junior-address/junior-address.page.scss',
  providers: [FlowPage],
})
export class ChildWorkAndStudyAddressPage extends JuniorAddressPage {
  protected readonly juniorPage = 'child-work-and-study-address';
  protected readonly heading = 'Work/Study Address';
  /**
   * Above 0, so the title waits for the timer started on entering instead of being set in
   * ngOnInit.
   */
  protected readonly titleDelayMs = 2000;
}
