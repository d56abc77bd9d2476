import { Component, inject, signal } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { ACCOUNT_TYPE_STEP } from '../business-record/business-application';
import { BUSINESS_KINDS, BusinessKind } from '../business-record/business-kinds';
import { BusinessRecord, BusinessRecordService } from '../business-record/business-record.service';
import { BUSINESS_TRY_LATER_TEXT } from '../business-record/business-texts';

/** Back from this page takes an applicant to the start page's question again. */
const START_PAGE_STATUS = 'Start Page Continue';

/**
 * The first business page: the kind of business. An applicant's kind is reported to the server
 * as the onboarding state; a member's starts an application kept on the device.
 */
@Component({
  selector: 'app-business-type',
  standalone: false,
  templateUrl: './business-type.page.html',
  styleUrl: './business-type.page.scss',
  providers: [FlowPage],
})
export class BusinessTypePage {
  private readonly business = inject(BusinessRecordService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);
  protected readonly kinds = BUSINESS_KINDS;
  /** Once a member has chosen, Back is a plain step back. */
  readonly backStatus = signal(START_PAGE_STATUS);

  constructor() {
    inject(LanguageService).setScreen('');
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'ECR4', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  onClick(kind: BusinessKind): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        return record.loggedIn ? this.startApplication(record, kind, step) : this.report(record, kind, step);
      },
      { failure: BUSINESS_TRY_LATER_TEXT },
    );
  }

  private async startApplication(record: BusinessRecord, kind: BusinessKind, step: StepContext): Promise<void> {
    await this.business.addApplication(record, kind, ACCOUNT_TYPE_STEP);
    this.backStatus.set('');
    if (!step.isCurrent()) return;
    step.settle();
    this.business.open('business-account-type', true);
  }

  /** Reported first: a refused kind is stored nowhere, and a further tap runs the whole step again. */
  private async report(record: BusinessRecord, kind: BusinessKind, step: StepContext): Promise<void> {
    const result = await this.steps.statusStep(
      {
        status: `New Business Customer ${kind}`,
        reply: 'content',
        store: { settings: { businessType: kind }, record: { customerID: 0, mobile_number: '' }, prevStatus: record.prevStatus },
        next: { by: 'route', route: '/business-account-type' },
      },
      step,
    );
    if (step.isCurrent()) this.page.answer(result, { failure: BUSINESS_TRY_LATER_TEXT, refusal: 'failure' });
  }
}
