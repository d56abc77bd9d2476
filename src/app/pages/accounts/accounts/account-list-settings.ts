/*
 * Turns a savings reply and its prepared accounts into a flat patch of settings keys. An absent
 * value becomes '' or 0, depending on the key, so the patch carries all its keys even when no
 * nominated account came.
 */
import { AccountListReply, CustomerAccount } from './account-records';

/** What a successful savings reply leaves in the record settings for the transfer and application pages. */
export function accountListSettings(reply: AccountListReply, accounts: readonly CustomerAccount[]): Record<string, unknown> {
  const nominated = reply.nominatedBankAccount ?? {};
  return {
    allaccounts: accounts,
    nominatedbankno: orEmpty(nominated.accountNumber, ''),
    isnbaverified: orEmpty(nominated.isnbaverified, 0),
    nominatedbanksortcode: orEmpty(nominated.sortCode, ''),
    linkedAccountIdentifier: orEmpty(nominated.linkedAccountIdentifier, ''),
    accountholdername: orEmpty(nominated.holderName, ''),
    bankcustomers_id: orEmpty(reply.bankcustomers_id, 0),
    accounts_rules_engine: orEmpty(reply.savingrules, ''),
  };
}

function orEmpty(value: unknown, empty: string | number): unknown {
  // 0 and false count as values: an `isnbaverified` of false stays false and does not become 0.
  return value === undefined || value === null || value === '' ? empty : value;
}
