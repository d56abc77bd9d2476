import { Component } from '@angular/core';
import { SAMPLE_HISTORY } from './sample-history';

/** A sample history of PayPoint transactions; its button has no action yet. */
@Component({
  selector: 'app-paypoint-transactions',
  standalone: false,
  templateUrl: './paypoint-transactions.page.html',
  styleUrls: ['../paypoint.scss', './paypoint-transactions.page.scss'],
})
export class PaypointTransactionsPage {
  protected readonly history = SAMPLE_HISTORY;
}
