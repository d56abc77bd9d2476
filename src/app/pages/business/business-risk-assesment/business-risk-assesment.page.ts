import { Component, computed, inject, signal } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessKind, kindRow } from '../business-record/business-kinds';
import { BusinessRecord, BusinessRecordService } from '../business-record/business-record.service';
import { NOT_ELIGIBLE_TEXT } from '../business-record/business-texts';
import { CHARITY_REGIONS, NO_RISK, RiskAnswer, RiskAnswers, isAnyRisk, riskQuestions } from './risk-questions';

/**
 * Up to three yes / no questions on the business activity, by kind; any yes refuses. All no
 * opens the kind's company details. The answers stay on this page: they are neither stored nor sent.
 */
@Component({
  selector: 'app-business-risk-assesment',
  standalone: false,
  templateUrl: './business-risk-assesment.page.html',
  styleUrl: './business-risk-assesment.page.scss',
  providers: [FlowPage],
})
export class BusinessRiskAssesmentPage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  protected readonly page = inject(FlowPage);
  protected readonly regions = CHARITY_REGIONS;

  readonly kind = signal<BusinessKind | ''>('');
  readonly risk = signal<RiskAnswers>(NO_RISK);
  /** The charity's registration and region toggles. */
  readonly charity = signal<Readonly<Record<string, boolean>>>({});
  protected readonly questions = computed(() => riskQuestions(this.kind()));

  ionViewWillEnter(): void {
    void this.page.enter();
    // The kind is looked up afresh on every entry: a member may have resumed another application.
    void this.page.run(async () => this.kind.set((await this.business.read()).kind), { overlay: false });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  isAnyRiskSelected(): boolean {
    return isAnyRisk(this.risk());
  }

  protected answer(question: RiskAnswer, on: boolean): void {
    this.risk.update((answers) => ({ ...answers, [question]: on }));
  }

  protected mark(key: string, on: boolean): void {
    this.charity.update((marks) => ({ ...marks, [key]: on }));
  }

  continue(): Promise<unknown> {
    if (this.isAnyRiskSelected()) {
      this.page.alert(this.page.text('ALERT_1', NOT_ELIGIBLE_TEXT));
      return Promise.resolve();
    }
    return this.page.run(async (step) => this.goOn(await this.business.read(), step), { overlay: false });
  }

  private async goOn(record: BusinessRecord, step: StepContext): Promise<void> {
    const row = kindRow(record.kind);
    if (record.loggedIn) {
      // A member's application without a kind cannot go on: there is no company page to open.
      if (!row) throw new Error('The application has no kind');
      await this.business.storeStep(record, `Existing ${row.kind} Company Details`);
      if (step.isCurrent()) this.business.open(row.companyPage, true);
    } else if (row) {
      const status = `${row.kind} Company Details`;
      await this.business.storeStatus(status);
      if (step.isCurrent()) await this.settings.getStatus(status);
    } else {
      // Invited people answer no risk questions and have no kind of their own.
      this.business.open('invitation', false);
    }
  }
}
