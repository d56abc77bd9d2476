import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { LanguageService } from '../../../core/labels/language.service';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { storedObject } from '../application-kind';
import { CountryEntry, asksCountryEarly, countryName, countryProblem, readCountryList } from './country-rules';
import { messageOf } from '../../../core/gateway/plain-text';

/** A non-UK tax resident names the country of residence and the Tax Identification Number. */
@Component({
  selector: 'app-tax-residency-country',
  standalone: false,
  templateUrl: './tax-residency-country.page.html',
  styleUrl: './tax-residency-country.page.scss',
  providers: [FlowPage],
})
export class TaxResidencyCountryPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  private readonly config = inject(APP_CONFIG);
  protected readonly page = inject(FlowPage);

  readonly countries = signal<CountryEntry[]>([]);
  readonly chosen = signal<CountryEntry | null>(null);
  readonly TIN = signal('');
  protected readonly countryName = countryName;

  constructor() {
    inject(LanguageService).setScreen('NCR14A');
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    void this.page.run(async () => this.countries.set(readCountryList(await firstValueFrom(this.settings.getCountryList()))), { failure: this.failure() });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The pick list; closing it without a pick keeps the earlier choice. */
  async chooseCountry(): Promise<void> {
    let picked: CountryEntry | null;
    try {
      picked = await this.settings.presentAlert({ header: 'Please Select', inputs: this.countries() });
    } catch {
      return;
    }
    if (picked) this.chosen.set(picked);
  }

  typeTin(value: unknown): void {
    this.TIN.set(textOf(value));
  }

  async taxCountry(): Promise<void> {
    if (this.page.busy()) return;
    const problem = countryProblem(this.chosen(), this.TIN());
    if (problem) {
      if (problem.clearTin) this.TIN.set('');
      this.page.alert(problem.text);
      return;
    }
    const answer = { country: countryName(this.chosen()), tin: this.TIN() };
    if (await this.steps.isLoggedInCustomer()) await this.memberAnswer(answer);
    else await this.page.statusStep(() => this.applicantStep(answer), { failure: this.failure() });
  }

  private failure(): string {
    return this.page.text('ALERT_1', SOME_ERROR_TEXT);
  }

  private async applicantStep({ country, tin }: { country: string; tin: string }): Promise<StatusStep> {
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    const productFormData = { ...storedObject(parseUserSettings(record.settings), 'productFormData'), taxresident: 1, tin, country };
    const early = asksCountryEarly(this.config.app_name, this.config.taxresidancy_country);
    return {
      status: 'New Customer Products Terms and Condition',
      reply: 'content',
      // The server's state moves on; the record keeps its own status and the settings the echoed one.
      store: { keepStatus: true, settings: (reply: ApiResponse) => ({ productFormData, ...echoedStatus(reply) }) },
      // The TIN stays out of the trail.
      audit: { eventType: 'NCAO TAX residency country', screen: 'tax residancy country select page ', trail: `Customer selected ${country} as residency country` },
      next: early ? { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } } : { by: 'route', route: '/product-terms-conditions' },
    };
  }

  /** A member's application records the answer and the product application's state, then goes home. */
  private memberAnswer({ country, tin }: { country: string; tin: string }): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, customerID, settings');
        if (!record) throw new Error('No user record');
        const stored = parseUserSettings(record.settings);
        const answer = await answerOf(
          readAs(
            'status',
            this.settings.updateaccountsdata({
              state_status: 'Existing Customer Products Terms and Condition',
              product_application_id: stored.product_application_id,
              account_types_id: stored.account_types_id,
            }),
          ),
        );
        // Only a truthy `status` records the answer; any other reply gets this page's failure text.
        if (!('reply' in answer)) throw answer.error;
        if (answer.kind === 'refused') throw new StopWithMessage(this.failure());
        const productFormData = { ...storedObject(stored, 'productFormData'), taxresident: 1, tin, country };
        if (!(await this.settings.updateSettings({ productFormData }))) throw new Error('The record was not stored');
        if (!step.isCurrent()) return;
        step.settle();
        this.settings.audit(textOf(record.uuid), 'ECAO', 'ECAO TAX residency country', 'tax residancy country screen', `Customer selected ${country} as residency country`, {
          newAccountsID: record.newAccountsID,
          customerDeviceID: record.customerDeviceID,
          customerID: record.customerID,
          product_application_id: stored.product_application_id,
        });
        this.steps.openRoute('/home');
      },
      { failure: this.failure() },
    );
  }
}

function echoedStatus(reply: ApiResponse): { status?: string } {
  const state = reply?.['state_status'];
  return typeof state === 'string' ? { status: state } : {};
}
