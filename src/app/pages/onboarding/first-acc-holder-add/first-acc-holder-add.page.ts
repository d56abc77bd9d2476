import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { APPLICANT_ADDRESS } from '../current-address/current-address-holders';
import { CurrentAddressPage } from '../current-address/current-address.page';

/** The current address of the sole applicant, the first of two holders, or a member applying again. */
@Component({
  selector: 'app-first-acc-holder-add',
  standalone: false,
  templateUrl: '../current-address/current-address.page.html',
  styleUrl: '../current-address/current-address.page.scss',
  providers: [FlowPage],
})
export class FirstAccHolderAddPage extends CurrentAddressPage {
  protected readonly holder = APPLICANT_ADDRESS;
}
