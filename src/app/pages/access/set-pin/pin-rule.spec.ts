/*
 * Checks the plain functions behind setting a PIN, without a page or fakes: which PINs are secure,
 * what the two boxes hold after a key is released, and how the stored settings and status decide
 * the PIN case and the request's body.
 */
import { EMPTY_PIN_ENTRY, PinEntry, isSecurePin, pinKeyUp } from './pin-rule';
import { isNewRegistration, pinBody, pinCaseFor } from './pin-setting';

describe('the PIN rule', () => {
  // Only the first four digits and the listed runs count. "789012" fails because 7890 is listed,
  // while "890123" passes because 8901 is not; "211112" passes because its repeat starts at the
  // second digit.
  it.each<[string, boolean]>([
    ['246810', true],
    ['111123', false],
    ['211112', true],
    ['221111', true],
    ['123498', false],
    ['912345', true],
    ['987601', false],
    ['789012', false],
    ['890123', true],
    ['901234', true],
    ['098765', false],
    ['109876', true],
    ['012345', false],
    ['12345', false],
    ['12a456', false],
    ['1357902', false],
  ])('%s passes: %s', (pin, passes) => {
    expect(isSecurePin(pin)).toBe(passes);
  });
});

describe('a key released in a PIN box', () => {
  const entry = (fields: Partial<PinEntry>): PinEntry => ({ ...EMPTY_PIN_ENTRY, ...fields });

  // `before` is the state once the box has taken the typed text. Only the fields named in the last
  // column are compared. "123490" agrees in both boxes but begins with 1234, so both are emptied.
  it.each<[string, PinEntry, 'pin' | 'confirm', Partial<PinEntry>]>([
    ['the PIN box, six digits: the confirmation empties and every message hides', entry({ pin: '246810', confirmpin: '246810', ispinmatch: true, confirmPin_match: true }), 'pin', { pin: '246810', confirmpin: '', ispinmatch: false, confirmPin_match: false }],
    ['the PIN box, fewer: the confirmation stays', entry({ pin: '2468', confirmpin: '24' }), 'pin', { confirmpin: '24', ispinmatch: false }],
    ['a short confirmation keeps a mismatch on screen', entry({ pin: '246810', confirmpin: '24681', confirmPin_match: true }), 'confirm', { ispinmatch: false, confirmPin_match: true }],
    ['a different confirmation', entry({ pin: '246810', confirmpin: '246811' }), 'confirm', { ispinmatch: false, confirmPin_match: true }],
    ['a matching confirmation of a secure PIN', entry({ pin: '246810', confirmpin: '246810', confirmPin_match: true }), 'confirm', { ispinmatch: true, confirmPin_match: false, pin_not_secure: false }],
    ['a matching confirmation of a weak PIN empties both', entry({ pin: '123490', confirmpin: '123490' }), 'confirm', { pin: '', confirmpin: '', ispinmatch: false, pin_not_secure: true }],
  ])('%s', (_name, before, box, after) => {
    expect(pinKeyUp(before, box)).toMatchObject(after);
  });
});

describe('which PIN is set', () => {
  // Only a real `true` counts, so the text "true" gives a first PIN. With both flags set, the new
  // number wins.
  it.each<[Record<string, unknown>, string]>([
    [{ isforget: true }, 'forgotten'],
    [{ isforget: true, is_new_number: false }, 'forgotten'],
    [{ isforget: true, is_new_number: true }, 'new-number'],
    [{ is_new_number: true }, 'new-number'],
    [{}, 'first'],
    [{ isforget: 'true' }, 'first'],
  ])('%j sets the %s PIN', (settings, pinCase) => {
    expect(pinCaseFor(settings)).toBe(pinCase);
  });

  // The status is trimmed and put in capitals before it is looked up, so both spellings of the
  // first two rows match one entry.
  it.each<[string, number]>([
    ['New Existing SetPin', 1],
    ['New Existing Setpin', 1],
    ['NEW ACTIVE SET PIN', 1],
    ['New Customer Set PIN', 1],
    ['Existing Setpin', 0],
    ['Existing Online User Set Pin For App', 0],
  ])('a first PIN from %j is new to the server: %i, a forgotten one never', (status, isnew) => {
    const record = { status, customerID: 3001, customerDeviceID: 7, mobile_number: '07700900789', newAccountsID: 42 };
    expect(isNewRegistration(status)).toBe(isnew === 1);
    expect(pinBody('first', record, '246810')).toEqual({ pin: '246810', customers_id: 3001, customer_devices_id: 7, isnew, mobileno: '07700900789', new_accounts_id: 42 });
    // The same record gives 0 here even where the first PIN gave 1.
    expect(pinBody('forgotten', record, '246810').isnew).toBe(0);
  });
});
