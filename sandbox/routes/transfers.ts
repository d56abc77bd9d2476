/*
 * Answers savings transfer requests in two steps, a validation and then the final request, and
 * takes payouts to the nominated account through a route of their own. Each of these finds the
 * member from the session and runs the same check, which yields either the parsed transfer or a
 * ready refusal that the handler returns as it is. The validation stores nothing for the final
 * step, so that step checks again before it moves money. Amounts are worked on in pence.
 */
import { HOSTILE_MARKUP } from '../data/hostile-markup';
import type { MemberState, SavingsAccount } from '../member-state';
import { formatPounds, pounds, toPence } from '../money';
import { type Route, type RouteReply, get, ok, post } from '../registry';
import { ukDate } from '../uk-time';

/**
 * A refusal travels through ok like a success; status: false in the body marks it. The extra
 * fields are spread last, so one named status or message would replace the value set here.
 */
const refusal = (message: string, fields: Record<string, unknown> = {}): RouteReply => ok({ status: false, message, ...fields });

/**
 * The two halves are told apart by the key "from", so a handler must test for it before it reads
 * the amount or the accounts.
 */
type Checked = { from: SavingsAccount; pence: number; to: SavingsAccount | 'nominated' } | RouteReply;

/**
 * The checks both steps of a transfer make. Own accounts send {from_account_number,
 * to_account_number, type "internal"}; to the nominated account {fromaccountnumber | account_number,
 * transfertype "NBA"}, or the internal shape with to_account_number "0" or the nominated number.
 */
function check(member: MemberState, body: any): Checked {
  const pence = toPence(body?.amount);
  // Zero and negative amounts have to stop here: -500 is not more than the available balance, so
  // the limit below would let it through.
  if (pence === null || pence <= 0) return refusal('Please enter a valid amount.');
  const from = member.account(body?.from_account_number ?? body?.fromaccountnumber ?? body?.account_number);
  if (!from) return refusal('The account to transfer from was not found.');
  if (from.account.istransferout !== 1) return refusal(`Money cannot be transferred out of your ${from.account.accountTitle}.`);
  // The limit itself may be sent: with 10000 pence available, 10000 passes and 10001 is refused.
  if (pence > member.available(from)) return refusal(`You can transfer up to ${formatPounds(member.available(from))} from this account.`);

  const toNumber = String(body?.to_account_number ?? '').trim();
  const nominated = member.profile.nominatedBankAccount;
  // This comes before the look-up of own accounts, so transfertype "NBA" wins over whatever
  // to_account_number holds.
  if (body?.transfertype === 'NBA' || toNumber === '0' || (nominated !== null && toNumber === nominated.accountNumber)) {
    return nominated ? { from, pence, to: 'nominated' } : refusal('You have no nominated account to transfer to.');
  }
  const to = member.account(toNumber);
  if (!to) return refusal('The account to transfer to was not found.');
  // The two are compared as objects, which works as long as member.account hands back the same
  // object for the same number.
  if (to === from) return refusal('Please select different accounts.');
  if (to.account.istransferin !== 1) return refusal(`Money cannot be paid into your ${to.account.accountTitle}.`);
  return { from, pence, to };
}

const noMember = refusal('These accounts do not belong to this customer.');

/**
 * Validation replies the member's own accounts never give, for reply faults on
 * "/accounts/checktransfervalidation".
 */
export const TRANSFER_VALIDATION_REPLIES = {
  /** Notice has been given already: no offer of a date. */
  underNotice: { status: false, isundernoticeperiod: '1', message: 'Notice of a withdrawal from this account has already been given.' },
  refusedWithoutMessage: { status: false },
  /** A penalty whose text carries hostile markup. */
  hostilePenalty: {
    status: true,
    message: 'The transfer can go ahead.',
    transferoutpenalty: 1,
    transferoutpenaltymsg: `Withdrawals lose 90 days' interest.${HOSTILE_MARKUP.imgOnerror}\n\n${HOSTILE_MARKUP.script}`,
    interestpenalty_amount: 12.5,
  },
  /** A refusal whose message carries hostile markup. */
  hostileRefusal: { status: false, message: `${HOSTILE_MARKUP.all}You can transfer up to £8,735.12 from this account.` },
} as const;

export const transferRoutes: Route[] = [
  post('/accounts/checktransfervalidation', ({ body, state, session }) => {
    const member = state.memberFor(session);
    if (!member) return noMember;
    const checked = check(member, body);
    if (!('from' in checked)) return checked;
    const { from, pence } = checked;

    // Notice is looked at before the penalty, so an account with both gets the notice refusal and
    // no penalty text.
    if (from.account.noticeperiod > 0) {
      // "0": not yet under notice, so the app offers to give notice for this date.
      const noticeDate = new Date(Date.now() + from.account.noticeperiod * 86_400_000);
      return refusal(`Your ${from.account.accountTitle} needs ${from.account.noticeperiod} days' notice. The money can be transferred on ${ukDate(noticeDate)}.`, {
        isundernoticeperiod: '0',
        notice_date: ukDate(noticeDate),
      });
    }
    if (from.penaltyDays > 0) {
      // interestRate is a yearly percentage, hence the 100 * 365. For 100000 pence at 3.65 with 90
      // penalty days: 100000 * 3.65 * 90 / 36500 = 900 pence.
      const penalty = Math.round((pence * from.account.interestRate * from.penaltyDays) / (100 * 365));
      return ok({
        status: true,
        message: 'The transfer can go ahead.',
        transferoutpenalty: 1,
        transferoutpenaltymsg: `Withdrawals from your ${from.account.accountTitle} lose ${from.penaltyDays} days' interest on the amount withdrawn.\n\nThe charge is taken from the account when the transfer is made.`,
        interestpenalty_amount: pounds(penalty),
      });
    }
    return ok({ status: true, message: 'The transfer can go ahead.' });
  }),

  post('/accounts/transferoutfinal', ({ body, state, session }) => {
    const member = state.memberFor(session);
    if (!member) return noMember;
    const checked = check(member, body);
    if (!('from' in checked)) return checked;
    if (checked.to === 'nominated') {
      member.requestPayout(checked.from, checked.pence, 'Transfer to nominated account');
      return ok({ status: true, message: 'Your transfer request is submitted', checknba: 1 });
    }
    member.moveBetween(checked.from, checked.to, checked.pence, String(body?.reference ?? ''));
    return ok({ status: true, message: 'Your transfer request is submitted', checknba: 0 });
  }),

  // The external transfer page: to the nominated account only, named in full.
  post('/accounts/transferholding', ({ body, state, session }) => {
    const member = state.memberFor(session);
    if (!member) return noMember;
    const nominated = member.profile.nominatedBankAccount;
    // Only digits count, so "12-34-56" and "12 34 56" both become "123456"; the stored code goes
    // through the same step.
    const sortCode = String(body?.external_sort_code ?? '').replace(/\D/g, '');
    if (!nominated || String(body?.external_account_number ?? '').trim() !== nominated.accountNumber || sortCode !== nominated.sortCode.replace(/\D/g, '')) {
      return refusal('Money can only be transferred to your nominated account.');
    }
    // The body is rebuilt in a shape check knows. The fixed transfertype makes every accepted
    // result go to the nominated account, so checked.to needs no test below.
    const checked = check(member, { amount: body?.amount, account_number: body?.source_account_number, transfertype: 'NBA' });
    if (!('from' in checked)) return checked;
    member.requestPayout(checked.from, checked.pence, 'Transfer to nominated account');
    return ok({ status: true, message: 'Your transfer to your nominated account has been requested. It will arrive within two working days.' });
  }),

  get('/utilities/getcurrentdatetime', () => ok({ status: true, date: new Date().toISOString() })),
];
