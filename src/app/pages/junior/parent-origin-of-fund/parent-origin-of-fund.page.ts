import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorFundsPage } from '../junior-funds/junior-funds.page';

/** The origin of the funds a parent or guardian pays in, on the parent's road. */
@Component({
  selector: 'app-parent-origin-of-fund',
  standalone: false,
  templateUrl: '../junior-funds/junior-funds.page.html',
  styleUrl: '../junior-funds/junior-funds.page.scss',
  providers: [FlowPage],
})
export class ParentOriginOfFundPage extends JuniorFundsPage {
  protected readonly juniorPage = 'parent-origin-of-fund';
  protected readonly passesProduct = false;
}
