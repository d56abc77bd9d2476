/*
 * Hosts the shared documents check and decides where its confirmation leads. The record is read at
 * that moment, only to learn whether the applicant is logged in.
 */
import { Component, inject } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';

/** The business applicant confirms the identity documents at hand; nothing is stored or reported. */
@Component({
  selector: 'app-business-documents-check',
  standalone: false,
  template: '<app-documents-check (confirmed)="gotonext()" />',
  providers: [FlowPage],
})
export class BusinessDocumentsCheckPage {
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR21' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * The login flag picks the route: customer 3001 goes to /home/business-documents-verified,
   * customer 0 to /business-documents-verified.
   */
  gotonext(): Promise<unknown> {
    return this.page.run(async () => this.business.open('business-documents-verified', (await this.business.read()).loggedIn), { overlay: false });
  }
}
