import { Component, inject } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';

/** The invited person's address, opened only by its server state; kept nowhere, it leads to the document check. */
@Component({
  selector: 'app-invitation-address-details',
  standalone: false,
  template: `
    <app-onboarding-header />
    <ion-content>
      <main class="invitation-address">
        <app-page-logo />
        <app-stepper [steps]="steps" [completestep]="2" />
        <app-address-details [config]="{}" (buttonClick)="onsubmit()" />
      </main>
    </ion-content>
  `,
  styles: ['.invitation-address { padding: 16px 20px 24px; }'],
  providers: [FlowPage],
})
export class InvitationAddressDetailsPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  protected readonly steps = [1, 2, 3, 4];

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The root page, for both users. */
  onsubmit(): void {
    this.business.open('invitation-document-check', false);
  }
}
