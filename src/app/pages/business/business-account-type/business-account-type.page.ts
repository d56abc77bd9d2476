import { Component, inject } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { BusinessRecord, BusinessRecordService } from '../business-record/business-record.service';
import { NOT_ELIGIBLE_TEXT } from '../business-record/business-texts';
import { ACCOUNT_TYPES, BusinessAccountType, accountTypeQuery, applicantKind, authorityQuestion, memberStep, mobileStepStatus } from './account-type-rules';

/**
 * New or existing business customer, then the authority question of the kind. A member goes on to
 * the risk questions; an applicant to the mobile number, a sole trader through the HMRC page.
 * Nothing here is reported: the server keeps the kind's state, so a restart comes back here.
 */
@Component({
  selector: 'app-business-account-type',
  standalone: false,
  templateUrl: './business-account-type.page.html',
  styleUrl: './business-account-type.page.scss',
  providers: [FlowPage],
})
export class BusinessAccountTypePage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);
  protected readonly types = ACCOUNT_TYPES;

  ionViewWillEnter(): void {
    // No overlay of an earlier page stays over the question.
    this.settings.hideLoading();
    void this.page.enter({ screen: '' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  onClick(type: BusinessAccountType): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        const kind = record.loggedIn ? record.kind : applicantKind(record);
        const answer = await this.ask(kind);
        if (!step.isCurrent()) return;
        if (answer === 'no') return this.page.alert(this.page.text('ALERT_1', NOT_ELIGIBLE_TEXT));
        if (answer !== 'yes') return;
        if (record.loggedIn) {
          await this.business.storeStep(record, memberStep(type), { business_application_id: record.applicationId });
          this.business.open('business-risk-assesment', true);
          return;
        }
        await this.business.storeStatus(mobileStepStatus(type, kind), { customerID: 0, mobile_number: '' });
        if (record.settings.businessType === 'Sole Trader') this.business.open('sole-trader-hmrc', false);
        else this.business.open('business-mobile-verification', false, accountTypeQuery(type));
      },
      { overlay: false },
    );
  }

  /** The Yes / No box; it closes only by one of its buttons. */
  private ask(kind: BusinessKind | ''): Promise<string | undefined> {
    const question = authorityQuestion(kind);
    return this.settings.showTextAlert({
      paragraphs: [[this.page.text(question.label, question.text)]],
      buttons: [
        { text: this.page.text('BUTTON_YES', 'Yes'), role: 'yes' },
        { text: this.page.text('BUTTON_NO', 'No'), role: 'no' },
      ],
    });
  }
}
