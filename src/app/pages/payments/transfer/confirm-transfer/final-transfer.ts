import { HttpErrorResponse } from '@angular/common/http';
import { AnsweredFailure } from '../../../../core/gateway/answered-failure';
import { textOf } from '../../../../core/record/text-of';
import type { RecordFields } from '../../../../core/record/db.service';
import type { DevicePlatform } from '../../../../core/platform/device-info.port';
import { bodyAmount } from '../amount-text';
import { NOMINATED, TransferDone, TransferRequest, accountNumberOf, trailAccount, isAccount } from '../transfer-request';

/**
 * The final body: between own accounts when the destination has a number, else to the nominated
 * account. The nominated body's fixed values are the server's, letter for letter.
 */
export function finalBody(request: TransferRequest, record: RecordFields, platform: DevicePlatform): Record<string, unknown> {
  const from = request.fromAccountSelect;
  const amount = bodyAmount(request.amount);
  const to = accountNumberOf(request.toAccountSelect);
  if (to !== '') return { amount, to_account_number: to, reference: 'reference', from_account_number: accountNumberOf(from), type: 'internal' };
  return {
    users_id: record.customerID,
    customer_devices_id: record.customerDeviceID,
    usertype: 'customer',
    uuid: record.uuid,
    appname: 'dunmeres',
    screen: 'ConfirmTransfer',
    devicetype: platform === 'android' ? 'android' : 'ios',
    customer_accounts_id: from.customer_accounts_id,
    fromaccountidentifier: textOf(from.accountIdentifier),
    amount,
    transferaccount: '0',
    reference: '',
    account_number: from.accountNumber,
    transfertype: 'NBA',
    linkedAccountIdentifier: true,
  };
}

/** A final transfer as its doubt is kept: the same accounts and amount are the same transfer, also after a new validation. */
export function finalKey(request: TransferRequest, pence: number): string {
  return `transferoutfinal ${accountNumberOf(request.fromAccountSelect)} ${trailAccount(request.toAccountSelect)} ${pence}`;
}

/** What the done page learns of an accepted transfer. */
export function doneRecord(request: TransferRequest, checknba: unknown): TransferDone {
  return {
    amount: request.amount,
    toAccountSelect: request.toAccountSelect,
    fromAccountSelect: request.fromAccountSelect,
    fromAccountSelected: request.fromAccountSelect,
    reference: '',
    message: 'Your transfer request is submitted',
    isnoticeperiod: request.isnoticeperiod,
    account_notice_date: request.account_notice_date,
    checknba,
  };
}

const MAX_ERROR_TEXT = 300;

/** The trail texts of the final call's audit events; accounts appear by their account numbers. */
export function finalTrail(request: TransferRequest, outcome: { accepted: true } | { message: string } | { error: unknown }): string {
  const to = request.toAccountSelect;
  const route = `from ${trailAccount(request.fromAccountSelect)} to ${isAccount(to) && textOf(to.customer_accounts_id) !== '' ? trailAccount(to) : NOMINATED}`;
  const amount = `with amount of : ${bodyAmount(request.amount)}.`;
  if ('accepted' in outcome) return `The customer has successfully completed the transfer ${route} ${amount}`;
  if ('message' in outcome) return outcome.message === '' ? `The customer's transfer attempt was unsuccessful ${route} ${amount}` : `${outcome.message} ${route} ${amount}`;
  return `Transfer failed ${route} due to ${errorText(outcome.error)} ${amount}`;
}

/** The server's error body as JSON text, cut short; a failure without one gives "null". */
function errorText(error: unknown): string {
  const body = error instanceof AnsweredFailure ? (error.failure instanceof HttpErrorResponse ? error.failure.error : null) : error;
  return (JSON.stringify(body ?? null) ?? 'null').slice(0, MAX_ERROR_TEXT);
}
