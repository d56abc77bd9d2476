/*
 * Shows a holder's address form and turns its submit into a step description that FlowPage carries
 * out. Opening reads the stored settings once for the heading, the progress steps and the product
 * title. Submitting reads them again, so the step builds on what is stored at that moment. From
 * there a logged-in customer and a new applicant part ways: the holder's plan decides the
 * applicant's state and route, while a member's are fixed here.
 */
import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep, CustomerStep } from '../../../core/step/step-protocol.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { AddressDetailsConfig, AddressFormEvent } from '../../../shared/forms/address-form/address-form.types';
import { storedObject } from '../application-kind';
import { addressStepFields } from '../address-step';
import { CurrentAddressHolder, CurrentAddressView } from './current-address-holders';

/**
 * The current home address of one holder: stored on the server and as the first entry of the
 * holder's address list, then on to the previous addresses, the second holder or the nominated
 * account. Each route's page names its holder; the pages differ only in that row.
 */
@Directive()
export abstract class CurrentAddressPage implements OnInit, OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  /**
   * Set by the subclass, whose fields are initialised after this class's own. Read it only from
   * getters, computed values and methods, as below; a field initialiser here would find it
   * undefined.
   */
  protected abstract readonly holder: CurrentAddressHolder;

  protected get backStatus(): string {
    return this.holder.backStatus;
  }

  readonly view = signal<CurrentAddressView | null>(null);
  readonly productTitle = signal('');
  private titleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Filled by ngOnInit and read when the delayed timer fires, not when it is started, because the
   * view can be entered before the record has arrived.
   */
  private storedTitle = '';

  /**
   * A null key shows the text as it stands; otherwise the text is the fallback for the label.
   */
  readonly heading = computed(() => {
    const { key, text } = this.view()?.heading ?? this.holder.pendingHeading;
    return key === null ? text : this.page.text(key, text);
  });
  protected readonly config = computed<AddressDetailsConfig>(() => ({
    headinge: this.heading(),
    product: this.productTitle(),
    ...(this.view()?.accounttype ? { accounttype: this.view()!.accounttype } : {}),
  }));

  async ngOnInit(): Promise<void> {
    // A failed read is treated like a missing record: the pending heading stays, the title stays
    // empty and the form can still be used.
    const record = await this.settings.getData('settings').catch(() => null);
    if (!record) return;
    const stored = parseUserSettings(record.settings);
    this.view.set(this.holder.view(stored));
    this.storedTitle = textOf(stored.selectedProduct);
    if (this.holder.titleDelayMs === 0) this.productTitle.set(this.storedTitle);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR8' });
    // A title that is already showing is not delayed again when the customer comes back to the
    // page.
    if (this.holder.titleDelayMs > 0 && this.productTitle() === '') {
      // Entering twice without leaving must not leave two timers running, since only the latest
      // handle is kept.
      this.stopTitleTimer();
      this.titleTimer = setTimeout(() => this.productTitle.set(this.storedTitle), this.holder.titleDelayMs);
    }
  }

  ionViewWillLeave(): void {
    this.stopTitleTimer();
    this.page.leave();
  }

  /**
   * Covers a page that is destroyed without a leave event before it.
   */
  ngOnDestroy(): void {
    this.stopTitleTimer();
  }

  async onSubmit(event: AddressFormEvent): Promise<void> {
    if (await this.steps.isLoggedInCustomer()) {
      await this.page.customerStep(() => this.memberStep(event));
      return;
    }
    await this.page.applicantStep(() => this.applicantStep(event));
  }

  /**
   * Builds the step without sending anything. The plan's settings are spread last so that they
   * win: for the first joint holder that is from "2nd", which makes the next pages treat the data
   * as the second holder's.
   */
  private async applicantStep(event: AddressFormEvent): Promise<ApplicantStep> {
    const record = await this.settings.getData('newAccountsID, settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    const plan = this.holder.plan(stored, event.addMore);
    return {
      data: { mode: this.holder.mode, fields: addressStepFields(record.newAccountsID, event.data, 'CURRENT') },
      status: plan.status,
      store: { settings: { ...this.withAddress(stored, event), ...plan.settings } },
      audit: plan.audit,
      screen: plan.screen,
      next: plan.next,
    };
  }

  /** A member's address stays on the device; the product application moves on. */
  private async memberStep(event: AddressFormEvent): Promise<CustomerStep> {
    // No account id is read, because a member's step sends no address body. addMore is not looked
    // at either, so a short history does not lead to the previous addresses.
    const record = await this.settings.getData('settings');
    if (!record) throw new Error('No user record');
    return {
      status: 'Existing Customer Address Details',
      settings: this.withAddress(parseUserSettings(record.settings), event),
      audit: { eventType: 'Existing Customer', screen: 'View Product', trail: 'Existing Customer Entered address Details' },
      route: '/nba-details',
    };
  }

  /** The holder's data with this address as its only one: a later success starts the list again. */
  private withAddress(stored: UserSettings, event: AddressFormEvent): UserSettings {
    // Returns just the holder's own key. For the applicant, { firstname: "Ann", address: [old] }
    // becomes { firstname: "Ann", address: [new] }, and the other holder's data is not part of the
    // result.
    const key = this.holder.formDataKey;
    return { [key]: { ...storedObject(stored, key), address: [event.data] } };
  }

  private stopTitleTimer(): void {
    // Clearing an undefined handle does nothing, so this may be called whether or not a timer is
    // running.
    clearTimeout(this.titleTimer);
    this.titleTimer = undefined;
  }
}
