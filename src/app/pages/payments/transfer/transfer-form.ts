import { NO_AMOUNT, plainAmount } from '../../../shared/format/money';
import { plainText } from '../../../shared/format/plain-text';
import { messageOf } from '../../../shared/flow-page/server-reply';
import type { AlertParagraphs } from '../../../core/feedback/alert-text';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { succeeds } from '../../../core/gateway/request-table';
import { textOf } from '../../../core/record/text-of';
import type { UserSettings } from '../../../core/record/user-settings';
import { NOT_AN_AMOUNT_TEXT, bodyAmount, isReadableAmount, isTransferAmount } from './amount-text';
import { NOMINATED, NOTHING_CHOSEN, SideValue, accountNumberOf, isAccount, sameAccount } from './transfer-request';

/** What "Continue" sends from. */
export interface TransferForm {
  readonly from: SideValue;
  readonly to: SideValue;
  readonly amount: string;
}

export interface TransferCheck {
  readonly key: string;
  readonly text: string;
  readonly fails: (form: TransferForm) => boolean;
}

/** The checks of "Continue", in order; the first that fails is shown and nothing is sent. */
export const TRANSFER_CHECKS: readonly TransferCheck[] = [
  { key: 'ERROR_TEXT_1', text: 'Please select account, transfer from', fails: (form) => form.from === NOTHING_CHOSEN },
  { key: 'ERROR_TEXT_2', text: 'Please select account, transfer to', fails: (form) => form.to === NOTHING_CHOSEN },
  // The key is shared with the row above, as the label screen has it.
  { key: 'ERROR_TEXT_2', text: 'Please select different accounts.', fails: (form) => sameAccount(form.from, form.to) },
  // Typed, but no amount the reader reads (12,50, 1e3, -5, ten whole digits): the field's own words.
  { key: '', text: NOT_AN_AMOUNT_TEXT, fails: (form) => !isReadableAmount(form.amount) },
  // Empty, or below £1.00.
  { key: 'ERROR_TEXT_4', text: 'Amount is required', fails: (form) => !isTransferAmount(form.amount) },
];

export function failedCheck(form: TransferForm): TransferCheck | null {
  return TRANSFER_CHECKS.find((check) => check.fails(form)) ?? null;
}

/** The account list of the record settings holds an account money may leave from the app. */
export function isTransferSource(account: unknown): boolean {
  return isAccount(account) && Number(account.isonlineaccount) === 1 && Number(account.istransferout) === 1;
}

/**
 * The validation body: the nominated-account body when the destination's number is the stored
 * `nominatedbankno` (a destination without a number matches only an absent one), else the
 * internal body. The accounts list always stores the key, so the "NBA" destination goes with the
 * internal body and `to_account_number` "0".
 */
export function validationBody(form: TransferForm, customerID: unknown, settings: UserSettings): Record<string, unknown> {
  const from = isAccount(form.from) ? form.from : {};
  const destination = isAccount(form.to) ? form.to.accountNumber : undefined;
  const nominated = settings['nominatedbankno'];
  const toNominated = destination === undefined || destination === null ? nominated === undefined || nominated === null : nominated !== undefined && nominated !== null && textOf(destination) === textOf(nominated);
  const amount = bodyAmount(form.amount);
  if (!toNominated) {
    return { amount, from_account_number: accountNumberOf(from), to_account_number: accountNumberOf(form.to) || '0', reference: 'reference', type: 'internal' };
  }
  return {
    customer_accounts_id: from.customer_accounts_id,
    amount,
    customers_id: customerID,
    fromaccountnumber: accountNumberOf(from),
    fromaccountidentifier: textOf(from.accountIdentifier),
    ...(destination === undefined || destination === null ? {} : { transferaccount: destination }),
    reference: '',
    transfertype: 'NBA',
    linkedAccountIdentifier: textOf(settings['linkedAccountIdentifier']),
  };
}

/** What a validation reply leads to. */
export type ValidationOutcome =
  | { readonly kind: 'external' }
  | { readonly kind: 'penalty'; readonly paragraphs: AlertParagraphs }
  /** `penalty`: a penalty that raised no alert (its audit trail differs by one blank). */
  | { readonly kind: 'confirm'; readonly penalty: boolean }
  | { readonly kind: 'notice'; readonly message: string; readonly noticeDate: string }
  /** A refusal: its message, or the page's failure text when it has none. */
  | { readonly kind: 'refused'; readonly message: string };

/** Reads a validation reply for a transfer to `destination`. */
export function validationOutcome(reply: ApiResponse | null, destination: SideValue): ValidationOutcome {
  // Passed only with a truthy `status`: false, 0 or none at all is no.
  if (!succeeds('checkTransferValidation', reply)) {
    // "0": not yet under notice, so the form offers to give notice for the date named.
    if (reply?.['isundernoticeperiod'] === '0') return { kind: 'notice', message: plainText(reply.message), noticeDate: textOf(reply['notice_date']) };
    return { kind: 'refused', message: messageOf(reply) };
  }
  if (destination === NOMINATED) return { kind: 'external' };
  const penalty = reply?.['transferoutpenalty'];
  const text = plainText(reply?.['transferoutpenaltymsg']);
  const charge = reply?.['interestpenalty_amount'];
  if (penalty === 1 && text !== '' && isCharge(charge)) return { kind: 'penalty', paragraphs: penaltyParagraphs(text, plainAmount(charge)) };
  return { kind: 'confirm', penalty: penalty !== undefined && penalty !== null && penalty !== '' };
}

/**
 * A charge the server named: anything but nothing or a zero. One that cannot be read as an amount
 * still warns, with "—" for its figure, rather than let the transfer go on unwarned.
 */
function isCharge(charge: unknown): boolean {
  if (charge === undefined || charge === null || charge === '') return false;
  const plain = plainAmount(charge);
  return plain === '' || Number(plain) !== 0;
}

/** The penalty text a paragraph per blank line, then the charge in bold: "Charge Amount: £12.50". */
function penaltyParagraphs(text: string, charge: string): AlertParagraphs {
  const paragraphs = text.split(/\r?\n\r?\n/).map((paragraph) => [paragraph]);
  return [...paragraphs, [{ strong: `Charge Amount: ${charge === '' ? NO_AMOUNT : `£${charge}`}` }]];
}
