/*
 * Lists applications from a signal and leaves all reading and writing to BusinessRecordService.
 * Entry either fills the signal or starts a new application; resuming and withdrawing read the
 * record again instead of relying on the list on screen. Navigation comes last, after the write,
 * and only while the step is still current.
 */
import { Component, inject, signal } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { ukDate } from '../../../shared/format/uk-date';
import { BusinessApplicationEntry, appliedDay } from '../business-record/business-application';
import { BusinessRecordService } from '../business-record/business-record.service';
import { BusinessService } from '../business-type/business.service';

/**
 * A member's business applications on this device: resume one at its own step, withdraw one, or
 * start another. Nothing here reaches the server. With nothing to list, a new application starts.
 */
@Component({
  selector: 'app-business-application',
  standalone: false,
  templateUrl: './business-application.page.html',
  styleUrl: './business-application.page.scss',
  providers: [FlowPage],
})
export class BusinessApplicationPage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  private readonly stepRouter = inject(BusinessService);
  protected readonly page = inject(FlowPage);
  /**
   * Stays empty until the record has been read, and is replaced as a whole, not changed in place.
   */
  readonly applications = signal<readonly BusinessApplicationEntry[]>([]);

  ionViewWillEnter(): void {
    void this.page.enter();
    void this.page.run((step) => this.showOrStart(step), { overlay: false });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected applied(entry: BusinessApplicationEntry): string {
    return ukDate(appliedDay(entry));
  }

  addnewaccount(): Promise<unknown> {
    return this.page.run((step) => this.startNew(step), { overlay: false });
  }

  resumeApplication(id: number): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        const next = await this.business.resume(record, id);
        // The choice is already stored here; if the member has left meanwhile, only the navigation
        // is dropped.
        if (!step.isCurrent()) return;
        if (next === null) this.business.open('business-type', true);
        else this.stepRouter.getbusinessbtatus(next);
      },
      { overlay: false },
    );
  }

  withdrawApplication(id: number): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const answer = await this.settings.showTextAlert({
          paragraphs: [[this.page.text('ALERT_1', ' Do you want to withdraw the application?')]],
          buttons: [
            { text: this.page.text('BUTTON_YES', 'Yes'), role: 'yes' },
            { text: this.page.text('BUTTON_NO', 'No'), role: 'no' },
          ],
        });
        // The box can be answered after the page was left, and a late Yes must not withdraw
        // anything.
        if (answer === 'yes' && step.isCurrent()) await this.withdraw(step, id);
      },
      { overlay: false },
    );
  }

  /**
   * Withdraws at once, without asking first.
   */
  confirmWithdraw(id: number): Promise<unknown> {
    return this.page.run((step) => this.withdraw(step, id), { overlay: false });
  }

  private async showOrStart(step: StepContext): Promise<void> {
    const record = await this.business.read();
    // All three must hold: one stored application with an empty step still starts a new one.
    if (record.step !== '' && record.loggedIn && record.applications.length > 0) {
      this.applications.set(record.applications);
      return;
    }
    await this.startNew(step);
  }

  /**
   * The reset is written before the page opens, so a failed write keeps the member here.
   */
  private async startNew(step: StepContext): Promise<void> {
    await this.business.restart();
    if (step.isCurrent()) this.business.open('business-type', true);
  }

  private async withdraw(step: StepContext, id: number): Promise<void> {
    const record = await this.business.read();
    if (record.step === '' || !record.loggedIn) return;
    const left = await this.business.withdraw(record, id);
    // Reached only when the write succeeded; after a failure the old list stays on screen.
    this.applications.set(left);
    if (left.length === 0 && step.isCurrent()) this.business.open('business-type', true);
  }
}
