import type { Observable } from 'rxjs';
import { attemptText } from '../../../core/attempts/attempt-count';
import type { LimitedCheck } from '../../../core/attempts/limited-check.service';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import type { AuditUserType } from '../../../core/settings/audit-event';

/** The SMS passcode's own words; `refused` holds ATTEMPT and MAX_ATTEMPT for the count and the limit. */
export interface MobilePasscodeTexts {
  readonly refused: string;
  /** The title of a refusal; the server's words take its place when the refusal carries them. */
  readonly refusedHeader?: string;
  readonly blockFailed: string;
}

export interface MobilePasscodeCheckOptions {
  /** The check of the six digits; sent once. */
  readonly request: () => Observable<ApiResponse>;
  /** The record read for the check: its ids name the lockout's audit events. */
  readonly record: RecordFields;
  /** The passcode state the check answers; stored as the one before the block. */
  readonly passcodeState: string;
  readonly texts: MobilePasscodeTexts;
  /** Who the audit events are about ("newaccount" unless said). */
  readonly usertype?: AuditUserType;
  /** The block's status and page, unless the registration roads' own. */
  readonly block?: { readonly status: string; readonly route: string };
}

/** The registration roads' block after three refused passcodes. */
export const SMS_BLOCK = { status: 'Otp Attempts Fail', route: '/block-access' } as const;

/**
 * The one mobile passcode check: three refusals block the number. A page gives its request, its
 * texts and, where they differ, who it is about and its block; the counting is the shared counter's.
 */
export function mobilePasscodeCheck(options: MobilePasscodeCheckOptions): LimitedCheck {
  const block = options.block ?? SMS_BLOCK;
  return {
    request: () => options.request(),
    audit: { record: options.record, usertype: options.usertype ?? 'newaccount', eventType: 'New Customer', screen: 'Mobile Number' },
    warn: {
      text: (count, limit) => attemptText(options.texts.refused, count, limit),
      header: (message) => message || options.texts.refusedHeader,
      auditTrail: (count, limit) => `Unsuccessful attempts ${count} of ${limit}`,
    },
    block: {
      status: block.status,
      prevStatus: options.passcodeState,
      route: block.route,
      auditTrail: 'Customer has been blocked due to unsuccessful attempts',
      failure: options.texts.blockFailed,
    },
  };
}

/** The body of the SMS passcode check: the passcode, the number it went to and who is asking. */
export function verifyOtpBody(record: RecordFields, otp: string, appName: string, devicetype: string): Record<string, unknown> {
  return {
    new_accounts_id: record.newAccountsID,
    otp_digit: otp,
    mobileno: textOf(record.mobile_number),
    users_id: record.newAccountsID,
    customer_devices_id: record.customerDeviceID,
    usertype: 'newaccount',
    uuid: record.uuid,
    appname: appName,
    event_type: 'Customer Entered Passcode',
    screen: 'OtpPage',
    devicetype,
  };
}
