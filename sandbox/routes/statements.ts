/*
 * Builds PDF statements for a savings account or a mortgage over a chosen period. Each route finds
 * the account, has period check the two dates, turns what falls inside them into text rows and
 * passes these with the header lines to textPdf. Days stay year-first text until they are printed,
 * because only in that form does comparing strings compare dates.
 */
import type { MemberProfile } from '../data/member';
import { mortgageSeed } from '../data/mortgages';
import { type PdfLine, textPdf } from '../data/pdf';
import { formatPounds } from '../money';
import { type Route, type RouteReply, fileReply, ok, post } from '../registry';
import { parseDay, ukDate } from '../uk-time';

/** Statements answer JSON only when they cannot make the file; the app shows its `message`. */
const refusal = (message: string): RouteReply => ok({ status: false, message });

/**
 * 2024-03-05 prints as 05/03/2024.
 */
const printDay = (day: string) => day.split('-').reverse().join('/');

/**
 * Gives either the range or a ready refusal; callers tell them apart by the from key. Both ends
 * belong to the period.
 */
function period(from: unknown, to: unknown): { from: string; to: string } | RouteReply {
  const start = parseDay(from);
  const end = parseDay(to);
  if (!start || !end) return refusal('Please enter a from date and a to date.');
  // The same day twice is allowed and gives a one-day statement.
  if (start > end) return refusal('The from date must be on or before the to date.');
  return { from: start, to: end };
}

function header(profile: MemberProfile, title: string, accountNumber: string, range: { from: string; to: string }): (string | PdfLine)[] {
  // filter(Boolean) drops empty parts, so a missing title or address line leaves no stray space or
  // comma.
  return [
    { text: [profile.title, profile.customername].filter(Boolean).join(' ') },
    { text: profile.address.filter(Boolean).join(', ') },
    '',
    { text: title, bold: true },
    { text: `Account number: ${accountNumber}` },
    { text: `Statement period: ${printDay(range.from)} to ${printDay(range.to)}` },
    { text: `Date produced: ${ukDate(new Date(), '/')}` },
    '',
  ];
}

export const statementRoutes: Route[] = [
  // The statement page sends {accountNumber, customers_id, fromDate, toDate} (year first); other
  // callers {account_number, subaccount, fromdate, todate}.
  post('/accounts/savings/statement', ({ body, state, session }) => {
    const member = state.memberFor(session)!;
    // The second name is used only when the first is null or undefined; an empty accountNumber is
    // not replaced.
    const accountNumber = String(body?.accountNumber ?? body?.account_number ?? '').trim();
    const account = member.account(accountNumber);
    if (!account) return refusal('We could not find a savings account with that number.');
    const range = period(body?.fromDate ?? body?.fromdate, body?.toDate ?? body?.todate);
    if (!('from' in range)) return range;

    // Only the first ten characters of the date, its day, are compared, so a transaction late on
    // the last day still counts. The reverse turns round the new array that filter made, not the
    // records' own.
    const rows = member
      .transactionRecords(account)
      .filter((t) => String(t['date']).slice(0, 10) >= range.from && String(t['date']).slice(0, 10) <= range.to)
      .reverse()
      .map((t) => {
        // The records hold pounds and formatPounds takes pence. Rounding is needed because 1.15 *
        // 100 gives 114.99999999999999; it becomes 115, or -115 for a debit.
        const pence = Math.round(Number(t['amount']) * 100);
        const signed = t['type'] === 'DEBIT' ? -pence : pence;
        return `${printDay(String(t['date']).slice(0, 10))}   ${t['reference'] || t['description']}   ${formatPounds(signed)}   Balance ${formatPounds(Math.round(Number(t['balance']) * 100))}`;
      });
    // The closing balance is the account's at the time of the call, whatever period was asked for,
    // and is already in pence.
    const pdf = textPdf('Savings account statement', [
      ...header(member.profile, account.account.accountTitle, accountNumber, range),
      { text: 'Transactions', bold: true },
      ...(rows.length ? rows : ['No transactions in this period.']),
      '',
      `Balance today: ${formatPounds(account.balance)}`,
    ]);
    return fileReply(pdf, 'application/pdf', `Statement_${accountNumber}.pdf`);
  }),

  // {account_number, fromdate, todate}, dates day first as typed.
  post('/accounts/mortgages/statement', ({ body, state, session }) => {
    const member = state.memberFor(session)!;
    const accountNumber = String(body?.account_number ?? '').trim();
    // The seed's mortgage is the only one, so its number is refused too when the member has no
    // mortgage.
    if (!member.hasMortgage || accountNumber !== mortgageSeed.account.account_number) return refusal('We could not find a mortgage account with that number.');
    const range = period(body?.fromdate, body?.todate);
    if (!('from' in range)) return range;

    const rows = monthlyPayments(range).map((day) => {
      // Interest is what remains after the rounded capital, so the two always add up to the
      // payment: 50001 at a share of 0.333 gives 16650 and 33351.
      const capital = Math.round(mortgageSeed.monthlyPayment * mortgageSeed.capitalShare);
      return `${printDay(day)}   Monthly payment   ${formatPounds(mortgageSeed.monthlyPayment)}   (capital ${formatPounds(capital)}, interest ${formatPounds(mortgageSeed.monthlyPayment - capital)})`;
    });
    const pdf = textPdf('Mortgage statement', [
      ...header(member.profile, mortgageSeed.account.account_title, accountNumber, range),
      `Property: ${mortgageSeed.account.address}`,
      `Remaining term: ${mortgageSeed.account.term.years} years ${mortgageSeed.account.term.months} months`,
      '',
      { text: 'Payments received', bold: true },
      ...(rows.length ? rows : ['No payments in this period.']),
      '',
      `Outstanding balance today: ${formatPounds(mortgageSeed.balance)}`,
    ]);
    return fileReply(pdf, 'application/pdf', `Statement_${accountNumber}.pdf`);
  }),
];

/** The first of each month in the period, from the first payment up to today. */
function monthlyPayments(range: { from: string; to: string }): string[] {
  // Today is taken in UTC, like the cursor, so both sides of the comparison follow the same
  // calendar.
  const today = new Date().toISOString().slice(0, 10);
  const days: string[] = [];
  const cursor = new Date(`${mortgageSeed.firstPayment}T00:00:00Z`);
  // The walk starts at the first payment even if the period starts later, and steps over the
  // earlier days. With a first payment on 2024-01-01, a past period from 2024-02-15 to 2024-04-01
  // gives 2024-03-01 and 2024-04-01.
  for (let day: string = mortgageSeed.firstPayment; day <= range.to && day <= today; day = cursor.toISOString().slice(0, 10)) {
    if (day >= range.from) days.push(day);
    // December carries over into January of the next year. The day holds steady only if every
    // month has it, so the first payment must not fall after the 28th.
    cursor.setUTCMonth(cursor.getUTCMonth() + 1);
  }
  return days;
}
