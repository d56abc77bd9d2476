/*
 * Covers the rules between the transfer form and the server, which are plain functions and need no
 * page. They are tested in the order a transfer uses them: the checks of "Continue", the body sent
 * for validation, then the outcome read from the reply. The fixtures mix numbers and text for the
 * same kind of field, because the rules compare account numbers as text but some reply flags by
 * exact type.
 */
import type { CustomerAccount } from '../../accounts/accounts/account-records';
import { TransferForm, failedCheck, isTransferSource, validationBody, validationOutcome } from './transfer-form';

const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12-20458731', isonlineaccount: 1, istransferout: 1 };
/**
 * The account number is a number here and text in `EASY`, so the bodies below show that both end
 * up as text.
 */
const ISA: CustomerAccount = { accountNumber: 20458765, customer_accounts_id: 8104, accountIdentifier: 'QV-ISA3-20458765' };
/**
 * A form that passes every check; a case overrides just the fields it is about. The amount starts
 * with a blank, which the validation body must not contain.
 */
const form = (fields: Partial<TransferForm>): TransferForm => ({ from: EASY, to: ISA, amount: ' 1,234.50', ...fields });

describe('transfer form rules', () => {
  // The first failing check decides the text, so the first case has three faults and reports only
  // the source. An empty amount and 0.50 pass the check for a readable amount and are stopped by
  // the one after it, while "12,50" is stopped by the earlier one. 1.00 is the lowest amount
  // accepted.
  it.each<[string, Partial<TransferForm>, string | null]>([
    ['no source, though the rest is wrong too', { from: 'selected', to: 'selected', amount: '' }, 'Please select account, transfer from'],
    ['the nominated account before any source', { from: 'selected', to: 'NBA' }, 'Please select account, transfer from'],
    ['no destination', { to: 'selected', amount: '' }, 'Please select account, transfer to'],
    ['the same account twice, the numbers equal as text', { to: { accountNumber: 20458731 } }, 'Please select different accounts.'],
    ['no amount', { amount: '' }, 'Amount is required'],
    ['an amount below one pound', { amount: ' 0.50' }, 'Amount is required'],
    ['one pound', { amount: ' 1.00' }, null],
    ['a comma where the pence begin', { amount: ' 12,50' }, 'Please enter valid amount'],
    ['above the upper bound', { amount: ' 1,000,000,000.00' }, 'Please enter valid amount'],
    ['to the nominated account', { to: 'NBA' }, null],
  ])('Continue with %s: %s', (_case, fields, text) => {
    expect(failedCheck(form(fields))?.text ?? null).toBe(text);
  });

  // Both flags must equal 1 once converted to a number, so the text "1" counts. Null is no account
  // and gives false rather than an error.
  it.each([
    [{ isonlineaccount: 1, istransferout: 1 }, true],
    [{ isonlineaccount: '1', istransferout: 1 }, true],
    [{ isonlineaccount: 0, istransferout: 1 }, false],
    [{ isonlineaccount: 1, istransferout: 0 }, false],
    [null, false],
  ])('an account %j lets a transfer start: %s', (account, eligible) => {
    expect(isTransferSource(account)).toBe(eligible);
  });

  describe('the validation body', () => {
    const internal = { amount: '1,234.50', from_account_number: '20458731', to_account_number: '20458765', reference: 'reference', type: 'internal' };

    it('between own accounts carries the amount without white space and the numbers as text', () => {
      expect(validationBody(form({}), 3001, { nominatedbankno: '41236598' })).toEqual(internal);
      // `toEqual` ignores the order of keys, so comparing the key lists fixes that order too. It
      // also shows that an account with a number gets the internal body when no nominated number
      // is stored.
      expect(Object.keys(validationBody(form({}), 3001, {}))).toEqual(Object.keys(internal));
    });

    // "NBA" is not an account and has no number, so it could match only a missing
    // `nominatedbankno`. With the key stored the internal body is chosen, and the absent number
    // becomes "0".
    it('to the nominated account goes with the internal body and "0" while the list has stored the key', () => {
      expect(validationBody(form({ to: 'NBA' }), 3001, { nominatedbankno: '41236598' })).toEqual({ ...internal, to_account_number: '0' });
      expect(validationBody(form({ to: 'NBA' }), 3001, { nominatedbankno: '' })).toMatchObject({ type: 'internal', to_account_number: '0' });
    });

    // Two ways into this body: both numbers absent, or both equal as text. In the second,
    // `transferaccount` keeps the destination's own type, so the number 41236598 is sent as a
    // number although it matched a text.
    it.each([
      ['no stored number and a destination without one', 'NBA', {}, {}],
      ['a destination that is the stored number', { accountNumber: 41236598 }, { nominatedbankno: '41236598', linkedAccountIdentifier: 'NBA-3001-01' }, { transferaccount: 41236598, linkedAccountIdentifier: 'NBA-3001-01' }],
    ])('the nominated-account body with %s', (_case, to, settings, extra) => {
      const body = validationBody(form({ to: to as TransferForm['to'] }), 3001, settings);
      // The fields listed are those of the first case, where the missing link identifier becomes
      // an empty text; `extra` comes last so that it can replace it.
      expect(body).toEqual({
        customer_accounts_id: 8101,
        amount: '1,234.50',
        customers_id: 3001,
        fromaccountnumber: '20458731',
        fromaccountidentifier: 'QV-EA12-20458731',
        reference: '',
        transfertype: 'NBA',
        linkedAccountIdentifier: '',
        ...extra,
      });
      // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
      // needs its own check.
      expect(Object.hasOwn(body, 'transferaccount')).toBe('transferaccount' in extra);
    });
  });

  describe('what a validation reply leads to', () => {
    // The status is read first, then the destination, then the penalty, so "NBA" is external even
    // with a full penalty in the reply. An alert needs the number 1, a message and a charge other
    // than zero; if one is lacking, the outcome is `confirm` with `penalty` true. On the refusing
    // side only the text "0" offers notice: the number 0 is a plain refusal.
    it.each<[string, Record<string, unknown>, unknown, unknown]>([
      ['accepted, to an own account', { status: true }, ISA, { kind: 'confirm', penalty: false }],
      // Not passed: false, 0, or no status at all.
      ['a reply without any status', { message: 'Not validated' }, ISA, { kind: 'refused', message: 'Not validated' }],
      ['an empty reply', {}, ISA, { kind: 'refused', message: '' }],
      ['accepted as "success"', { status: 'success' }, ISA, { kind: 'confirm', penalty: false }],
      ['accepted, to the nominated account, whatever the penalty', { status: 1, transferoutpenalty: 1, transferoutpenaltymsg: 'x', interestpenalty_amount: 3 }, 'NBA', { kind: 'external' }],
      ['a penalty as the text "1" raises no alert', { status: true, transferoutpenalty: '1', transferoutpenaltymsg: 'x', interestpenalty_amount: 3 }, ISA, { kind: 'confirm', penalty: true }],
      ['a penalty without a message', { status: true, transferoutpenalty: 1, transferoutpenaltymsg: '', interestpenalty_amount: 3 }, ISA, { kind: 'confirm', penalty: true }],
      ['a penalty without a charge', { status: true, transferoutpenalty: 1, transferoutpenaltymsg: 'x', interestpenalty_amount: 0 }, ISA, { kind: 'confirm', penalty: true }],
      ['a notice offer ("0")', { status: false, isundernoticeperiod: '0', message: 'Needs 30 days', notice_date: '14/07/2025' }, ISA, { kind: 'notice', message: 'Needs 30 days', noticeDate: '14/07/2025' }],
      ['under notice already ("1")', { status: false, isundernoticeperiod: '1', message: 'Notice given' }, ISA, { kind: 'refused', message: 'Notice given' }],
      ['under notice already (1), no message', { status: 'false', isundernoticeperiod: 1 }, ISA, { kind: 'refused', message: '' }],
      ['no notice field', { status: 0, message: ' Over your balance ' }, ISA, { kind: 'refused', message: 'Over your balance' }],
      ['notice 0 as a number', { status: false, isundernoticeperiod: 0, message: 'No' }, ISA, { kind: 'refused', message: 'No' }],
    ])('%s', (_case, reply, to, outcome) => {
      expect(validationOutcome(reply, to as TransferForm['to'])).toEqual(outcome);
    });

    // The blank line splits the message into two paragraphs and the charge is added as a third,
    // with 12.5 written as 12.50.
    it('a penalty with its message and charge asks first: the text a paragraph per blank line, the charge in bold', () => {
      const reply = { status: true, transferoutpenalty: 1, transferoutpenaltymsg: 'Withdrawals lose interest.\n\nThe charge is taken on transfer.', interestpenalty_amount: 12.5 };
      expect(validationOutcome(reply, ISA)).toEqual({
        kind: 'penalty',
        paragraphs: [['Withdrawals lose interest.'], ['The charge is taken on transfer.'], [{ strong: 'Charge Amount: £12.50' }]],
      });
      // The charge is rounded on its written digits and shown without separators.
      expect(validationOutcome({ ...reply, interestpenalty_amount: 1234.005 }, ISA)).toMatchObject({ paragraphs: expect.arrayContaining([[{ strong: 'Charge Amount: £1234.01' }]]) });
    });

    // "12,50" and "1e3" give no plain amount, which counts as a charge and not as zero, so the
    // alert is still raised with a dash for the figure.
    it.each<[unknown, string]>([
      ['1,234.50', 'Charge Amount: £1234.50'],
      // A charge that is no amount still warns, never with another figure.
      ['12,50', 'Charge Amount: —'],
      ['1e3', 'Charge Amount: —'],
    ])('a charge of %j shows %j', (charge, shown) => {
      const reply = { status: true, transferoutpenalty: 1, transferoutpenaltymsg: 'Withdrawals lose interest.', interestpenalty_amount: charge };
      expect(validationOutcome(reply, ISA)).toEqual({ kind: 'penalty', paragraphs: [['Withdrawals lose interest.'], [{ strong: shown }]] });
    });

    // The three replies take the three paths a server text can follow: penalty, refusal and
    // notice. Each has to turn the entities back into characters.
    it('the server\'s texts, cleaned on arrival, are shown as their characters', () => {
      const reply = { status: true, transferoutpenalty: 1, transferoutpenaltymsg: 'M&amp;S &lt;3\n\nTerms &amp; charges', interestpenalty_amount: 2 };
      expect(validationOutcome(reply, ISA)).toMatchObject({ paragraphs: [['M&S <3'], ['Terms & charges'], [{ strong: 'Charge Amount: £2.00' }]] });
      expect(validationOutcome({ status: false, message: 'Over M&amp;S &lt;limit&gt;' }, ISA)).toEqual({ kind: 'refused', message: 'Over M&S <limit>' });
      expect(validationOutcome({ status: false, isundernoticeperiod: '0', message: 'Q&amp;A', notice_date: '14/07/2025' }, ISA)).toMatchObject({ message: 'Q&A' });
    });
  });
});
