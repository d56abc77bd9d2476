import { Directive, inject, viewChild } from '@angular/core';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { RecordFields } from '../../../core/record/db.service';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StepContext } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../flow-page/flow-page';
import { PassbookRegistrationComponent } from './passbook-registration.component';
import { RegistrationCheckOptions, registrationCheck } from './registration-check';

/** Without the full stop, as the institution words the block's failure. */
const BLOCK_FAILED = 'Sorry, some error occurred Please try again';

/** What one registration page sends and does once its details are taken. */
export interface PassbookRegistration {
  /** The page's text of a failure. */
  readonly failure: string;
  /** The record fields its check needs. */
  readonly fields: string;
  /** The check from the record: its request, its refusals' words and the state of a block; may stop with the page's words. */
  readonly check: (record: RecordFields) => Promise<Omit<RegistrationCheckOptions, 'blockFailed'>>;
  /** The details were taken: the page's next step. */
  readonly accepted: (reply: ApiResponse, step: StepContext) => Promise<void>;
}

/**
 * The base of the registration pages by the member's details: the label screen and flow of each
 * entry, the form emptied on leaving, and the registration counted as an attempt on the shared
 * counter (`registrationCheck`), the third refusal blocking. A page gives its own request and next step.
 */
@Directive()
export abstract class PassbookRegistrationPage {
  protected readonly page = inject(FlowPage);
  protected readonly settings = inject(SettingsService);
  private readonly checks = inject(LimitedCheckService);
  private readonly screen = viewChild.required(PassbookRegistrationComponent);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'ECR4', flow: true });
  }

  ionViewWillLeave(): void {
    this.clearForm();
    this.page.leave();
  }

  protected clearForm(): void {
    this.screen().clear();
  }

  /** Register: the details once, counted as an attempt. */
  protected async register(registration: PassbookRegistration): Promise<void> {
    const { failure } = registration;
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData(registration.fields);
        if (!record) throw new Error('No user record');
        const check = await registration.check(record);
        const outcome = await this.checks.check(registrationCheck({ ...check, blockFailed: this.page.text('ALERT_1', BLOCK_FAILED) }), this.page, step);
        if (outcome.kind === 'accepted') await registration.accepted(outcome.reply, step);
      },
      { failure },
    );
  }
}
