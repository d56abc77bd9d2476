import { testMember } from '../data/member';
import { mortgageSeed } from '../data/mortgages';
import { savingRules } from '../data/savings';
import { type Route, ok, post } from '../registry';

const noCustomer = (what: string) => ok({ status: false, data: null, message: `No ${what} were found for this customer.` });

/** A page of a list; `page` counts from 1. */
function pageOf<T>(items: readonly T[], pageValue: unknown, sizeValue: unknown, fallbackSize: number) {
  const size = positive(sizeValue) ?? fallbackSize;
  const page = positive(pageValue) ?? 1;
  return { items: items.slice((page - 1) * size, page * size), pagination: { page, size, totalItems: items.length, totalPages: Math.max(1, Math.ceil(items.length / size)) } };
}

function positive(value: unknown): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export const savingsRoutes: Route[] = [
  // The list also carries what the transfer pages need: the nominated account and the mortgages.
  post('/accounts/savings', ({ body, state, session }) => {
    const member = state.memberFor(session, body);
    if (!member) return noCustomer('accounts');
    const { items, pagination } = pageOf(member.accounts(), body?.page, body?.size, 20);
    return ok({
      status: true,
      message: '',
      data: items.map((account) => member.accountRecord(account)),
      pagination,
      nominatedBankAccount: structuredClone(testMember.nominatedBankAccount),
      bankcustomers_id: testMember.bankcustomers_id,
      savingrules: savingRules,
      mortgage: [structuredClone(mortgageSeed.account)],
    });
  }),

  post('/accounts/mortgages', ({ body, state, session }) => {
    if (!state.memberFor(session, body)) return noCustomer('mortgages');
    return ok({ status: true, message: '', data: [structuredClone(mortgageSeed.account)] });
  }),

  post('/accounts/savings/transactions', ({ body, state }) => {
    const account = state.member.account(body?.accountNumber);
    if (!account) return ok({ status: false, data: [], pending: [], message: 'No transactions found.' });
    const { items, pagination } = pageOf(state.member.transactionRecords(account), body?.page, body?.pagesize, 10);
    return ok({ status: true, message: '', data: items, pending: state.member.pendingRecords(account), pagination });
  }),
];
