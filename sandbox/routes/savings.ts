import { HOSTILE_MARKUP } from '../data/hostile-markup';
import { NO_MORTGAGES_REPLY, mortgageSeed } from '../data/mortgages';
import { NO_SAVINGS_REPLY, savingRules } from '../data/savings';
import type { FaultSetup } from '../faults';
import { MemberState } from '../member-state';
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

/** One page of the member's savings; it also carries what the transfer pages need: the nominated account and the mortgages. */
export function savingsListReply(member: MemberState, page: unknown, size: unknown) {
  const { items, pagination } = pageOf(member.accounts(), page, size, 20);
  return {
    status: true,
    message: '',
    data: items.map((account) => member.accountRecord(account)),
    pagination,
    nominatedBankAccount: structuredClone(member.profile.nominatedBankAccount),
    bankcustomers_id: member.profile.bankcustomers_id,
    savingrules: savingRules,
    mortgage: mortgagesOf(member),
  };
}

function mortgagesOf(member: MemberState) {
  return member.hasMortgage ? [structuredClone(mortgageSeed.account)] : [];
}

export interface HoldingsSetup {
  /** false: the member holds no savings account. */
  savings?: boolean;
  /** false: the member holds no mortgage. */
  mortgage?: boolean;
}

/**
 * The faults that make the member's account lists answer as if she held less, for
 * `sandbox.fault(...)`; they last until the sandbox is reset. With no mortgage, both the
 * mortgage list and the savings reply's `mortgage` companion are empty.
 */
export function holdingsFaults({ savings = true, mortgage = true }: HoldingsSetup): FaultSetup[] {
  const faults: FaultSetup[] = [];
  if (!savings) faults.push({ path: '/accounts/savings', mode: 'reply', count: -1, body: { ...structuredClone(NO_SAVINGS_REPLY), mortgage: mortgage ? [structuredClone(mortgageSeed.account)] : [] } });
  else if (!mortgage) faults.push({ path: '/accounts/savings', mode: 'reply', count: -1, body: { ...savingsListReply(new MemberState(), 1, 20), mortgage: [] } });
  if (!mortgage) faults.push({ path: '/accounts/mortgages', mode: 'reply', count: -1, body: structuredClone(NO_MORTGAGES_REPLY) });
  return faults;
}

/**
 * A member with more than 20 accounts whose first page holds none that money may leave or enter
 * from the app (20 branch passbooks), and whose second page holds her real accounts: two reply
 * faults on "/accounts/savings", for the next two requests (page 1, then page 2).
 */
export function crowdedSavingsFaults(): FaultSetup[] {
  const member = new MemberState();
  const real = member.accounts().map((account) => member.accountRecord(account));
  const passbooks = Array.from({ length: 20 }, (_, index) => ({
    accountTitle: 'Branch Passbook Saver',
    accountType: 'Passbook',
    product: { products_id: 401, name: 'Branch Passbook Saver' },
    accountNumber: String(10400001 + index),
    accountIdentifier: `QV-PB-${10400001 + index}`,
    customer_accounts_id: 9001 + index,
    interestRate: 1.5,
    ismature: 0,
    isonlineaccount: 0,
    istransferout: 0,
    istransferin: 0,
    noticeperiod: 0,
    balances: { current: 100 + index, available: 100 + index },
  }));
  const total = passbooks.length + real.length;
  const page = (items: unknown[], number: number) => ({ ...savingsListReply(member, 1, 20), data: items, pagination: { page: number, size: 20, totalItems: total, totalPages: 2 } });
  return [
    { path: '/accounts/savings', mode: 'reply', count: 1, body: page(passbooks, 1) },
    { path: '/accounts/savings', mode: 'reply', count: 1, body: page(real, 2) },
  ];
}

/**
 * A savings page whose server texts carry hostile markup in the titles and product names the
 * cards show, for a reply fault on "/accounts/savings".
 */
export function hostileSavingsReply() {
  const reply = savingsListReply(new MemberState(), 1, 20);
  reply.data = reply.data.map((account, index) => ({
    ...account,
    accountTitle: index === 0 ? HOSTILE_MARKUP.all : `${account['accountTitle']}${HOSTILE_MARKUP.imgOnerror}`,
    product: { ...(account['product'] as object), name: HOSTILE_MARKUP.script },
  }));
  return reply;
}

/**
 * The first page of an account's transactions as the sandbox answers it, for reply faults on
 * "/accounts/savings/transactions" that change one part: `pendingOnly` drops the posted ones,
 * `hostile` puts markup into the references and descriptions the rows show.
 */
export function transactionsReply(accountNumber: string, { pendingOnly = false, hostile = false } = {}) {
  const member = new MemberState();
  const account = member.account(accountNumber);
  if (!account) throw new Error(`No sandbox account ${accountNumber}`);
  const data = pendingOnly ? [] : pageOf(member.transactionRecords(account), 1, 10, 10).items;
  return {
    status: true,
    message: '',
    data: hostile ? data.map((row, index) => ({ ...row, reference: index === 0 ? HOSTILE_MARKUP.all : '', description: HOSTILE_MARKUP.imgOnerror })) : data,
    pending: member.pendingRecords(account),
  };
}

export const savingsRoutes: Route[] = [
  post('/accounts/savings', ({ body, state, session }) => {
    const member = state.memberFor(session);
    if (!member) return noCustomer('accounts');
    return ok(savingsListReply(member, body?.page, body?.size));
  }),

  post('/accounts/mortgages', ({ state, session }) => {
    const member = state.memberFor(session);
    if (!member) return noCustomer('mortgages');
    if (!member.hasMortgage) return ok(structuredClone(NO_MORTGAGES_REPLY));
    return ok({ status: true, message: '', data: mortgagesOf(member) });
  }),

  post('/accounts/savings/transactions', ({ body, state, session }) => {
    const member = state.memberFor(session)!;
    const account = member.account(body?.accountNumber);
    if (!account) return ok({ status: false, data: [], pending: [], message: 'No transactions found.' });
    const { items, pagination } = pageOf(member.transactionRecords(account), body?.page, body?.pagesize, 10);
    return ok({ status: true, message: '', data: items, pending: member.pendingRecords(account), pagination });
  }),
];
