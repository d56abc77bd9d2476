/*
 * Shows the shared person form with this page's settings and opens the document check when the
 * form reports done. The form's result is not read here; the business record just decides which
 * route tree the next page opens in.
 */
import { Component, inject } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import type { PersonDetailsConfig } from '../forms/business-personal-details/person-rules';

/** The invited person's own details, by name; they are kept and sent nowhere (no operation takes them). */
@Component({
  selector: 'app-invitation-personal-details',
  standalone: false,
  template: '<app-person-page [config]="config" [steps]="steps" [completestep]="0" (done)="onSubmit()" />',
  providers: [FlowPage],
})
export class InvitationPersonalDetailsPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  protected readonly steps = [1, 2];
  /**
   * Kept as one object for the page's life, so the form's input binding sees the same reference on
   * each change detection.
   */
  protected readonly config: PersonDetailsConfig = { minAge: 18, maxAge: 99, headinge: '', product: '', showNI: true, mobileNumber2: '', mobile_number: '', emailid: '' };

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  onSubmit(): Promise<unknown> {
    // The record is read before open is called, because loggedIn is one of its arguments: a member
    // gets /home/invitation-document-check, an applicant /invitation-document-check.
    return this.page.run(async () => this.business.open('invitation-document-check', (await this.business.read()).loggedIn), { overlay: false });
  }
}
