import { Component, inject } from '@angular/core';
import { attemptText } from '../../../core/attempts/attempt-count';
import { LimitedCheckService } from '../../../core/attempts/limited-check.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { toYearFirst } from '../../../shared/forms/address-form/address-date';
import type { RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { BusinessRecordService } from '../business-record/business-record.service';

/** The state a third refused registration reports; the blocked page tells the member to call. */
const BLOCK = { status: 'New Existing Blocked', route: '/blocked-mailers', failure: SOME_ERROR_TEXT.replace(/\.$/, '') } as const;

/** A refused registration, with the count and the limit: the member sees the block coming. */
export const REFUSED_REGISTRATION_TEXT = 'We could not match these details to our records. You have made ATTEMPT of MAX_ATTEMPT attempts.';

/** The registration request: the member's details as the onboarding registration takes them. */
export function registrationBody(value: RegistrationValue): Record<string, string> {
  return { firstname: value.firstname, lastname: value.lastname, postcode: value.postcode, dob: toYearFirst(value.dob), accountno: value.accountno.trim() };
}

/**
 * An existing business customer registers with the member's details; the server e-mails the Unique
 * ID that the next page asks for. Refusals use up attempts on the shared counter, each saying how
 * many have been made: the third blocks.
 */
@Component({
  selector: 'app-business-existing-register',
  standalone: false,
  templateUrl: './business-existing-register.page.html',
  styleUrl: './business-existing-register.page.scss',
  providers: [FlowPage],
})
export class BusinessExistingRegisterPage {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  private readonly checks = inject(LimitedCheckService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The form hands on only a valid value. */
  Onsubmit(value: RegistrationValue): Promise<unknown> {
    const body = registrationBody(value);
    return this.page.run(async (step) => {
      const outcome = await this.checks.check(
        { request: () => this.settings.newOnBoardingRegister(body), warn: { text: (count, limit) => attemptText(REFUSED_REGISTRATION_TEXT, count, limit) }, block: BLOCK },
        this.page,
        step,
      );
      if (outcome.kind === 'accepted' && step.isCurrent()) this.business.open('business-unique-refrence', false);
    });
  }
}
