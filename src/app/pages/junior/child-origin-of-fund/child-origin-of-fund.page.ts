/*
 * Gives the inherited funds page its two fixed values; the template, the styles and the form's
 * behaviour are those of JuniorFundsPage, with a FlowPage provided for each instance.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { JuniorFundsPage } from '../junior-funds/junior-funds.page';

/** The child's origin of funds, on the child's road. */
@Component({
  selector: 'app-child-origin-of-fund',
  standalone: false,
  templateUrl: '../junior-funds/junior-funds.page.html',
  styleUrl: '../junior-funds/junior-funds.page.scss',
  providers: [FlowPage],
})
export class ChildOriginOfFundPage extends JuniorFundsPage {
  protected readonly juniorPage = 'child-origin-of-fund';
  protected readonly passesProduct = true;
}
