/*
 * Checks the pure functions that build the final call's body and its audit text, without a page or
 * a server. Requests come from the same builders the form uses, so the cases cover both
 * destinations: an own account with a number, and the nominated account.
 */
import type { CustomerAccount } from '../../../accounts/accounts/account-records';
import { noticeRequest, reviewRequest } from '../transfer-request';
import { finalBody, finalTrail } from './final-transfer';

const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12-20458731' };
/**
 * The account number is a number here and a string in EASY; the body is expected to carry text for
 * both.
 */
const ISA: CustomerAccount = { accountNumber: 20458765, customer_accounts_id: 8104 };
const RECORD = { uuid: 'u-1', customerDeviceID: 7, customerID: 3001 };

describe('the final transfer', () => {
  it('between own accounts: the internal body, the amount as held without white space', () => {
    const body = finalBody(reviewRequest(' 1,234.50', EASY, ISA), RECORD, 'web');
    // Comparing entries instead of the object also fixes the order of the fields and shows that
    // there are no others.
    expect(Object.entries(body)).toEqual([
      ['amount', '1,234.50'],
      ['to_account_number', '20458765'],
      ['reference', 'reference'],
      ['from_account_number', '20458731'],
      ['type', 'internal'],
    ]);
  });

  // Only 'android' is passed on as it is; 'web' is sent as 'ios'.
  it.each([
    ['web', 'ios'],
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('to the nominated account from %s: the server\'s body letter for letter, devicetype %s', (platform, devicetype) => {
    expect(Object.entries(finalBody(noticeRequest(' 50.00', EASY, 'NBA', '14/07/2025'), RECORD, platform))).toEqual([
      ['users_id', 3001],
      ['customer_devices_id', 7],
      ['usertype', 'customer'],
      ['uuid', 'u-1'],
      ['appname', 'dunmeres'],
      ['screen', 'ConfirmTransfer'],
      ['devicetype', devicetype],
      ['customer_accounts_id', 8101],
      ['fromaccountidentifier', 'QV-EA12-20458731'],
      ['amount', '50.00'],
      ['transferaccount', '0'],
      ['reference', ''],
      ['account_number', '20458731'],
      ['transfertype', 'NBA'],
      ['linkedAccountIdentifier', true],
    ]);
  });

  // The branch is chosen by which key the outcome has, not by its value. { error: undefined }
  // therefore still counts as a failure and prints "null", and an empty message selects the
  // "unsuccessful" text.
  it.each([
    [{ accepted: true } as const, 'The customer has successfully completed the transfer from 20458731 to 20458765 with amount of : 1,234.50.'],
    [{ message: 'Over the limit' }, 'Over the limit from 20458731 to 20458765 with amount of : 1,234.50.'],
    [{ message: '' }, "The customer's transfer attempt was unsuccessful from 20458731 to 20458765 with amount of : 1,234.50."],
    [{ error: { message: 'Internal error' } }, 'Transfer failed from 20458731 to 20458765 due to {"message":"Internal error"} with amount of : 1,234.50.'],
    [{ error: undefined }, 'Transfer failed from 20458731 to 20458765 due to null with amount of : 1,234.50.'],
  ])('audits %j without a full account number', (outcome, trail) => {
    expect(finalTrail(reviewRequest(' 1,234.50', EASY, ISA), outcome)).toBe(trail);
  });

  it('names the nominated account, or an account without an id, "NBA"', () => {
    expect(finalTrail(noticeRequest(' 5.00', EASY, 'NBA', ''), { accepted: true })).toContain('from 20458731 to NBA with');
    // This account has a number but no customer_accounts_id, and the audit text names a
    // destination only when that id is present.
    expect(finalTrail(reviewRequest(' 5.00', EASY, { accountNumber: '1' }), { accepted: true })).toContain('to NBA with');
  });
});
