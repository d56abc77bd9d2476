import type { StatusOptions } from '../../core/step/step-protocol.service';
import { FAILED_TEXT } from '../../core/feedback/standard-texts';

export const BACK_FAILED = FAILED_TEXT;

/** Case-sensitive on purpose: only the mobile-number steps' own statuses make the user enter it again. */
export function resetsMobileNumber(status: string): boolean {
  return status.includes('Mobile Number');
}

/** Record fields written with the Back status, beside `status` and `prev_status`. */
export function backStatusOptions(status: string): StatusOptions {
  return resetsMobileNumber(status) ? { record: { mobile_number: 0 } } : {};
}

/** A logged-in customer's Back target; the empty route is the start page, which routes onwards by itself. */
export function customerRootUrl(route: string): string {
  return `/${route.replace(/^\/+/, '')}`;
}
