import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { PersonalDetailsConfig } from '../../../shared/forms/personal-details/personal-details-config';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { JuniorPage, JuniorStep, juniorStep, personData } from '../junior-roads';
import { detailsConfig, detailsFields } from './junior-details';

/** What the form needs that the record gives: the product's title and the applicant's mobile number. */
export interface RecordForForm {
  readonly selectedProduct: string;
  readonly mobileNumber: string;
}

/**
 * One person's details on a junior road: sent as that person's holder, then kept (merged into the
 * person's data, addresses kept) with the e-mail address, and on to the person's first address.
 */
@Directive()
export abstract class JuniorDetailsPage implements OnInit {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  protected abstract readonly juniorPage: JuniorPage;
  /** The audit trail: a fixed text, never the form's values (birth dates, NI numbers). */
  protected abstract readonly trail: string;
  protected abstract readonly heading: string;
  /** The form's limits and mobile number, from the page's own rules and the record. */
  protected abstract formFields(fromRecord: RecordForForm): Pick<PersonalDetailsConfig, 'minAge' | 'maxAge' | 'mobile_number'>;

  readonly row = signal<JuniorStep | null>(null);
  protected readonly entered = signal(false);
  private readonly fromRecord = signal<RecordForForm | null>(null);

  readonly backStatus = computed(() => (this.row() ?? juniorStep(this.juniorPage, undefined)).backStatus);
  /** Built once the record is read, so the form starts with its limits in force. */
  readonly formConfig = computed<PersonalDetailsConfig | null>(() => {
    const fromRecord = this.fromRecord();
    return fromRecord && detailsConfig({ headinge: this.heading, product: fromRecord.selectedProduct, ...this.formFields(fromRecord) });
  });

  async ngOnInit(): Promise<void> {
    const record = await this.settings.getData('settings, mobile_number').catch(() => null);
    const stored = parseUserSettings(record?.settings);
    this.row.set(juniorStep(this.juniorPage, stored.jointAccount));
    this.fromRecord.set({ selectedProduct: textOf(stored.selectedProduct), mobileNumber: textOf(record?.mobile_number) });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR7' });
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  onSubmit(value: PersonalDetailsValue): Promise<unknown> {
    return this.page.applicantStep(() => this.step(value), { failure: this.page.text('ALERT_1', FAILED_TEXT), messageAsText: true });
  }

  private async step(value: PersonalDetailsValue): Promise<ApplicantStep> {
    const record = await this.settings.getData('newAccountsID, mobile_number, settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    const row = juniorStep(this.juniorPage, stored.jointAccount);
    const person = row.person ?? 'productFormData';
    return {
      data: { mode: row.mode, fields: detailsFields(row, record.newAccountsID, value, person === 'productFormData2') },
      status: row.status,
      store: {
        settings: {
          // Merged: the addresses and bank details kept with this person stay.
          [person]: { ...personData(stored, person), ...value, mobileno: textOf(record.mobile_number) },
          email: value.emailid,
        },
      },
      audit: { eventType: 'New Customer', screen: 'Personal Details', trail: this.trail },
      screen: row.screen,
      next: { by: 'route', route: row.next },
    };
  }
}
