import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { SECOND_HOLDER_ADDRESS } from '../current-address/current-address-holders';
import { CurrentAddressPage } from '../current-address/current-address.page';

/** The current address of the second of two holders. */
@Component({
  selector: 'app-second-acc-holder-add',
  standalone: false,
  templateUrl: '../current-address/current-address.page.html',
  styleUrl: '../current-address/current-address.page.scss',
  providers: [FlowPage],
})
export class SecondAccHolderAddPage extends CurrentAddressPage {
  protected readonly holder = SECOND_HOLDER_ADDRESS;
}
