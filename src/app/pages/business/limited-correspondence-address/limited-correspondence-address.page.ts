import { Component, inject } from '@angular/core';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import type { AddressDetailsConfig, AddressFormEvent } from '../../../shared/forms/address-form/address-form.types';
import { BusinessRecordService } from '../business-record/business-record.service';
import { CORRESPONDENCE_HANDOVER, correspondenceText } from '../company-page/company-pages';

/**
 * A limited company's correspondence address: the address form, whose four formatted lines go
 * back to the company page in memory. The move-in date and the rest of the form's event are dropped.
 */
@Component({
  selector: 'app-limited-correspondence-address',
  standalone: false,
  templateUrl: './limited-correspondence-address.page.html',
  styleUrl: './limited-correspondence-address.page.scss',
})
export class LimitedCorrespondenceAddressPage {
  private readonly business = inject(BusinessRecordService);
  private readonly handover = inject(RecordHandoverService);
  protected readonly config: AddressDetailsConfig = { headinge: 'Correspondence Address' };

  onSubmit(event: AddressFormEvent): void {
    this.handover.put(CORRESPONDENCE_HANDOVER, correspondenceText(event.data));
    this.business.open('limited-company-details', false);
  }
}
