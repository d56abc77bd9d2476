import { Component, inject } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService, RecordNotStored } from '../business-record/business-record.service';

/** The settings' mark of an invited person, which the PIN, login and accounts pages of the demo build read. */
export const INVITATION_KIND = 'invitation';

/** The invited person confirms the identity documents at hand; an applicant's settings are marked first. */
@Component({
  selector: 'app-invitation-document-check',
  standalone: false,
  template: '<app-documents-check [steps]="steps" [completestep]="1" (confirmed)="gotonext()" />',
  providers: [FlowPage],
})
export class InvitationDocumentCheckPage {
  private readonly business = inject(BusinessRecordService);
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);
  protected readonly steps = [1, 2];

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR21' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  gotonext(): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const { loggedIn } = await this.business.read();
        // Only the kind, merged into the settings as they are, and stored before the next page opens.
        if (!loggedIn && (await this.settings.updateSettings({ businessType: INVITATION_KIND }).catch(() => false)) !== true) throw new RecordNotStored();
        if (step.isCurrent()) this.business.open('invitation-document-verified', loggedIn);
      },
      { overlay: false },
    );
  }
}
