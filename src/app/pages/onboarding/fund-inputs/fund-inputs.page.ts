/*
 * Takes the origin-of-funds answer and moves the application to its next page. On entry it asks
 * for the flow details and reads the record to set the step indicator. When the form is submitted,
 * `continue` checks the deposit, reads the record and picks the member's or the new applicant's
 * step by `customerID`. Both are carried out by the step protocol, and the result goes back to
 * `FlowPage`, which also holds the busy state and alerts. The application kind in the stored
 * settings decides the indicator and the status an applicant reports.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ENTER_AMOUNT_TEXT, FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { LanguageService } from '../../../core/labels/language.service';
import { isAboveZero } from '../../../core/record/user-record';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { ApplicantStep, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { isPositiveAmount } from '../../../shared/forms/validators/amount';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import type { ProductRecord } from '../../../shared/product/product-record';
import { applicationSteps, fundsOriginFields, fundsPlan, openingDeposit } from './funds-application';

const SCREEN = 'NCR6';
const MEMBER_STATUS = 'Existing Customer ISA Product Details';
const DETAILS_PAGE = '/first-acc-holder';

/**
 * Where the money for the new account comes from: a new applicant's answer goes to the server
 * and the record, a member's stays in the record; then the applicant's personal details.
 */
@Component({
  selector: 'app-fund-inputs',
  standalone: false,
  templateUrl: './fund-inputs.page.html',
  styleUrl: './fund-inputs.page.scss',
  providers: [FlowPage],
})
export class FundInputsPage {
  private readonly settings = inject(SettingsService);
  private readonly protocol = inject(StepProtocolService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly page = inject(FlowPage);

  /** Optional: without it the form shows the product chosen earlier. */
  readonly product = computed(() => parseJsonParam<ProductRecord>(this.query()?.get('product')));
  /**
   * Four steps stand until the record has been read; a joint application then gets six.
   */
  readonly steps = signal<number[]>([1, 2, 3, 4]);
  readonly completestep = 0;
  readonly showForm = signal(true);
  /** The flow's next page once its details have come; the step falls back to the personal details. */
  readonly nextnavigation = computed(() => this.page.flow().next);

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN, flow: true });
    // The entry check is taken after `enter` has been called, so it belongs to this visit.
    void this.showSteps(this.page.currentEntry());
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(answer: OriginFundsValue): Promise<unknown> {
    return this.page.run(async (step) => {
      // Checked before the record is read, so a refused amount sends nothing. Commas are removed
      // first: "1,250.50" is tested as "1250.50", while "0.00" and "-5" stop here.
      if (!isPositiveAmount(openingDeposit(answer))) throw new StopWithMessage(ENTER_AMOUNT_TEXT);
      const record = await this.settings.getData('uuid, customerID, newAccountsID, customerDeviceID, status, settings');
      if (!record) throw new Error('No user record');
      // The number decides, not the status: 3001 goes to the member's step, 0 to the applicant's.
      // The member's route is fixed, whereas the applicant's may come from the flow.
      const result = isAboveZero(record['customerID'])
        ? await this.protocol.customerStep(
            {
              status: MEMBER_STATUS,
              settings: { origin: answer },
              storeStatus: true,
              audit: { eventType: 'Existing Customer', screen: 'View Product', trail: 'Existing Customer Entered origin of funds' },
              route: DETAILS_PAGE,
            },
            step,
          )
        : await this.protocol.applicantStep(this.applicantFunds(answer, parseUserSettings(record['settings']).jointAccount), step);
      // A step that is no longer current must not act on a page the user has left, so its result
      // is dropped.
      if (step.isCurrent()) this.page.answer(result, { failure: FAILED_TEXT });
    });
  }

  private applicantFunds(answer: OriginFundsValue, jointAccount: unknown): ApplicantStep {
    // The plan and the indicator use different lists: "self_junior_p" shows four steps yet
    // continues as "1st" holder. Changing one list does not change the other.
    const plan = fundsPlan(jointAccount);
    return {
      data: { mode: 'fundsOrigin', fields: fundsOriginFields(answer) },
      status: plan.status,
      store: { settings: { origin: answer, from: plan.from } },
      // Sent once the state change has answered, accepted or not.
      audit: { eventType: 'Fund Origin', screen: 'view products', trail: 'Customer enterd funds origin details', when: 'answered' },
      screen: 'NCR7',
      reply: 'content',
      next: { by: 'flow-next', fallback: DETAILS_PAGE },
    };
  }

  private async showSteps(isCurrent: () => boolean): Promise<void> {
    // The caller does not await this, so a failed read is turned into null here instead of
    // becoming an unhandled rejection; the indicator then keeps its four steps.
    const record = await this.settings.getData('settings, status').catch(() => null);
    if (record && isCurrent()) this.steps.set(applicationSteps(parseUserSettings(record['settings']).jointAccount));
  }
}
