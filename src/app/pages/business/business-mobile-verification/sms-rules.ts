import { asKind } from '../business-record/business-kinds';
import type { BusinessAccountType } from '../business-account-type/account-type-rules';
import type { UserSettings } from '../../../core/record/user-settings';

/** The stored status of an invited person, set by the terms page. */
export const INVITATION_STATUS = 'New Customer Invitation';

/**
 * The state the business passcode is sent and resent with, which the server then holds: an invited
 * person's own, else the business type page's state of the kind, so a restart in the middle of the
 * contact steps opens the account type page again.
 */
export function smsState(status: string, settings: UserSettings): string {
  if (status === INVITATION_STATUS) return INVITATION_STATUS;
  return `New Business Customer ${asKind(settings.businessType)}`.trim();
}

/** The query parameter as the passcode page reads it: anything but the JSON text of "Existing Business" is a new business. */
export function accountTypeOf(text: string | null): BusinessAccountType | '' {
  if (text === null) return '';
  try {
    const value: unknown = JSON.parse(text);
    return value === 'Existing Business' || value === 'New Business' ? value : '';
  } catch {
    return '';
  }
}

/** Continue's choice once the passcode is accepted: the status kept on the device and the next page. */
export function afterPasscode(status: string, type: BusinessAccountType | ''): { readonly status: string; readonly route: string } {
  if (status === INVITATION_STATUS) return { status: 'New Invitation Email Verification', route: 'business-email-verification' };
  if (type === 'Existing Business') return { status: 'Existing Business Customer Mobile Number Verified', route: 'business-existing-register' };
  return { status: 'Business Enter Email Address', route: 'business-email-verification' };
}
