import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';

/**
 * Thanks the applicant for confirming the documents. Nothing has been checked yet (the documents
 * are taken on the next page), so the default text claims no verification.
 */
@Component({
  selector: 'app-business-documents-verified',
  standalone: false,
  templateUrl: './business-documents-verified.page.html',
  styleUrl: './business-documents-verified.page.scss',
  providers: [FlowPage],
})
export class BusinessDocumentsVerifiedPage {
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR26' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  gotonext(): Promise<unknown> {
    return this.page.run(async () => this.business.open('provide-doc', (await this.business.read()).loggedIn), { overlay: false });
  }
}
