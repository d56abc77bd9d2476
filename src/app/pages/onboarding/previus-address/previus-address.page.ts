import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { ApplicantStep } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { AddressDetailsConfig, AddressFormEvent } from '../../../shared/forms/address-form/address-form.types';
import { storedObject } from '../application-kind';
import { addressStepFields } from '../address-step';
import { PreviousAddressRoad, lastMoveIn, previousAddressReport, roadOf, storedAddresses } from './previous-address-roads';

/** Earlier addresses, one at a time, until the history covers three years; every flow with a short history comes here. */
@Component({
  selector: 'app-previus-address',
  standalone: false,
  templateUrl: './previus-address.page.html',
  styleUrl: './previus-address.page.scss',
  providers: [FlowPage],
})
export class PreviusAddressPage implements OnInit {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  private readonly road = signal<PreviousAddressRoad>(roadOf(''));
  readonly previousMoveIn = signal<string | undefined>(undefined);
  /** N of the step "3.N": the addresses stored so far, never going down. */
  private readonly addressStep = signal(1);

  readonly stepList = computed(() => [1, 2, 3, `3.${this.addressStep()}`, 4, 5]);
  protected readonly config = computed<AddressDetailsConfig>(() => ({ headinge: 'Previous Address Details', product: '', accounttype: this.road().accounttype }));

  ngOnInit(): Promise<void> {
    return this.readStored(false);
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  async save(event: AddressFormEvent): Promise<void> {
    const result = await this.page.applicantStep(() => this.step(event));
    if (result?.ok && event.addMore) await this.readStored(true);
  }

  private async step(event: AddressFormEvent): Promise<ApplicantStep> {
    const record = await this.settings.getData('newAccountsID, status, settings');
    if (!record) throw new Error('No user record');
    const stored = parseUserSettings(record.settings);
    const road = this.road();
    const report = previousAddressReport(event, road);
    const key = road.addressesIn ?? 'productFormData';
    const addresses = { ...storedObject(stored, key), address: [...storedAddresses(stored, key), event.data] };
    return {
      data: { mode: 'address', fields: addressStepFields(record.newAccountsID, event.data, 'PREVIOUS') },
      status: report.status,
      // An empty answer to the report leaves the page as it was.
      reply: 'content',
      store: { settings: { [key]: addresses, ...report.settings } },
      next: report.next,
    };
  }

  /** The road and the offered move-out date follow the stored state and addresses; after a save, the step too. */
  private async readStored(saved: boolean): Promise<void> {
    const record = await this.settings.getData('status, settings').catch(() => null);
    if (!record) return;
    const stored = parseUserSettings(record.settings);
    const road = roadOf(record.status, stored.jointAccount);
    this.road.set(road);
    this.previousMoveIn.set(lastMoveIn(stored, road.addressesIn));
    if (saved) this.addressStep.update((step) => Math.max(step, storedAddresses(stored, road.addressesIn).length));
  }
}
