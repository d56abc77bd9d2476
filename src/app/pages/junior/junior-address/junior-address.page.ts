/*
 * Holds the behaviour shared by the junior address pages, whose subclasses give the page name,
 * heading and title delay. On init the stored account kind selects the row that gives the back
 * status, and the product title is read for display. Submitting passes FlowPage a function that
 * reads the record again and returns a description of the step: request fields, settings to store,
 * status, audit, screen and next route. Nothing is sent or stored by this class itself.
 */
import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { AddressDetailsConfig, AddressFormEvent } from '../../../shared/forms/address-form/address-form.types';
import { JuniorPage, JuniorStep, juniorStep, personData, withAddress } from '../junior-roads';
import { ADDRESS_ENTERED, NEEDS_PREVIOUS, addressFields } from './junior-address';

/**
 * One address of a junior road: sent as its holder's address of its type, kept in its person's
 * list (one entry per type), then on to the next page, or to the previous addresses when the
 * history is shorter than three years.
 */
@Directive()
export abstract class JuniorAddressPage implements OnInit, OnDestroy {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  protected abstract readonly juniorPage: JuniorPage;
  protected abstract readonly heading: string;
  /** The product's title shows this long after entering (ms); 0: as soon as the record is read. */
  protected abstract readonly titleDelayMs: number;

  /**
   * Null until the record has been read; until then `backStatus` uses the row for an undefined
   * account kind.
   */
  readonly row = signal<JuniorStep | null>(null);
  readonly productTitle = signal('');
  private storedTitle = '';
  private titleTimer: ReturnType<typeof setTimeout> | undefined;

  readonly backStatus = computed(() => (this.row() ?? juniorStep(this.juniorPage, undefined)).backStatus);
  protected readonly config = computed<AddressDetailsConfig>(() => ({ headinge: this.heading, product: this.productTitle() }));

  async ngOnInit(): Promise<void> {
    // A failed read counts as no record instead of rejecting, so the page still gets a row.
    const record = await this.settings.getData('settings').catch(() => null);
    const stored = parseUserSettings(record?.settings);
    this.row.set(juniorStep(this.juniorPage, stored.jointAccount));
    this.storedTitle = textOf(stored.selectedProduct);
    if (this.titleDelayMs === 0) this.productTitle.set(this.storedTitle);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR8' });
    // A title already showing is left alone on re-entry. The stored title is looked up when the
    // timer fires, not when it starts, so ngOnInit may still be reading the record at this point.
    if (this.titleDelayMs > 0 && this.productTitle() === '') {
      this.stopTitleTimer();
      this.titleTimer = setTimeout(() => this.productTitle.set(this.storedTitle), this.titleDelayMs);
    }
  }

  ionViewWillLeave(): void {
    this.stopTitleTimer();
    this.page.leave();
  }

  ngOnDestroy(): void {
    this.stopTitleTimer();
  }

  onSubmit(event: AddressFormEvent): Promise<unknown> {
    return this.page.applicantStep(() => this.step(event), { failure: this.page.text('ALERT_1', FAILED_TEXT), messageAsText: true });
  }

  private async step(event: AddressFormEvent): Promise<ApplicantStep> {
    // Read again at submission, so the row and the address list follow the record as it is now,
    // not as it was when the page opened.
    const record = await this.settings.getData('newAccountsID, settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    const row = juniorStep(this.juniorPage, stored.jointAccount);
    const person = row.person ?? 'productFormData';
    const data = personData(stored, person);
    // The spread keeps the person's other data, such as the name, and only the address list is
    // replaced. With 'joint_junior', the study address page changes productFormData and leaves
    // productFormData2 out of the update.
    const kept = { [person]: { ...data, address: withAddress(data['address'], event.data, row.addressType ?? 'CURRENT') } };
    const base = {
      data: { mode: row.mode, fields: addressFields(row, record.newAccountsID, event.data) },
      store: { settings: kept },
    };
    // Both conditions are needed: a row without an `addMoreStatus` goes on to its normal next page
    // even when the form asks for more addresses.
    if (event.addMore && row.addMoreStatus) {
      return { ...base, status: row.addMoreStatus, audit: [ADDRESS_ENTERED, NEEDS_PREVIOUS], screen: 'NCR8', next: { by: 'route', route: '/previus-address' } };
    }
    return { ...base, status: row.status, audit: ADDRESS_ENTERED, screen: row.screen, next: { by: 'route', route: row.next } };
  }

  private stopTitleTimer(): void {
    // Clearing an undefined timer does nothing, so leaving and destroying can both call this in
    // either order.
    clearTimeout(this.titleTimer);
    this.titleTimer = undefined;
  }
}
