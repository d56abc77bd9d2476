import { Component, inject } from '@angular/core';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** UK residence confirmed at an address of its own; the flow's own pages ask it otherwise. */
@Component({
  selector: 'app-uk-tax-residency',
  standalone: false,
  templateUrl: './uk-tax-residency.page.html',
  styleUrl: './uk-tax-residency.page.scss',
  providers: [FlowPage],
})
export class UkTaxResidencyPage {
  protected readonly page = inject(FlowPage);

  constructor() {
    inject(LanguageService).setScreen('NCR2');
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR2' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Nothing goes into the settings: this page declares no tax residence fields. */
  confirm(): Promise<unknown> {
    return this.page.statusStep(
      {
        status: 'New Install Enter Mobile Number',
        store: { prevStatus: 'New TermsandConditions' },
        audit: { eventType: 'New Customer', screen: 'UK Tax Residency', trail: 'Customer accept UK Tax residency' },
        screen: 'CMN3',
        next: { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } },
      },
      // A report that does not go through shows the page's own text, whatever the server says.
      { failure: this.page.text('ALERT_1', SOME_ERROR_TEXT), refusal: 'failure' },
    );
  }
}
