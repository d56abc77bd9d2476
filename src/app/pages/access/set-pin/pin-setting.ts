import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import type { UserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';

/** Which PIN is set: a forgotten one, one for a new number, or the first on a new registration. */
export type PinCase = 'forgotten' | 'new-number' | 'first';

/** A forgotten PIN only when the member is not also on the new-number road. */
export function pinCaseFor(settings: UserSettings): PinCase {
  if (settings.isforget === true && settings.is_new_number !== true) return 'forgotten';
  if (settings.is_new_number === true) return 'new-number';
  return 'first';
}

/** The registrations whose PIN is new to the server, whatever their capitals. */
const NEW_REGISTRATIONS = new Set(['NEW EXISTING SETPIN', 'NEW ACTIVE SET PIN', 'NEW CUSTOMER SET PIN']);

export function isNewRegistration(status: unknown): boolean {
  return NEW_REGISTRATIONS.has(textOf(status).trim().toUpperCase());
}

/** The body of a PIN request from the record: `isnew` 1 for a new registration, never for a forgotten PIN. */
export function pinBody(pinCase: PinCase, record: RecordFields, pin: string): Record<string, unknown> {
  const isnew = pinCase !== 'forgotten' && isNewRegistration(record.status) ? 1 : 0;
  return {
    pin,
    customers_id: record.customerID,
    customer_devices_id: record.customerDeviceID,
    isnew,
    mobileno: textOf(record.mobile_number),
    new_accounts_id: record.newAccountsID,
  };
}

/** The PIN requests, one per case; sent once each. */
@Injectable({ providedIn: 'root' })
export class PinSettingService {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);

  send(pinCase: PinCase, record: RecordFields, pin: string): Observable<ApiResponse> {
    const body = pinBody(pinCase, record, pin);
    switch (pinCase) {
      case 'forgotten':
        return this.onboarding.setPin(body);
      case 'new-number':
        return this.settings.resetPIN(body);
      case 'first':
        return this.settings.setPin(body);
    }
  }
}
