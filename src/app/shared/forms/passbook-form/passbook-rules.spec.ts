/*
 * Checks the rules of the passbook forms as plain functions, with no page drawn. Field values go
 * through the real validators in a bare form control, and the control's errors are then turned
 * into the text a member would see. The account number filters and the two request bodies are
 * called directly. The date is fixed, so the age limits fall on known days.
 */
import { FormControl } from '@angular/forms';
import { formatPostcode } from '../masks/postcode-format';
import { accountDigits, accountText, onboardingRegistrationBody, passbookErrorText, passbookRegistrationBody, passbookValidators } from './passbook-rules';

/** The device's today in these tests: 15 June 2026. */
const TODAY = () => new Date(2026, 5, 15);
/**
 * Gives the one text shown for a value, or null when it passes. An empty name reports only
 * `required`, because Angular's pattern validator lets empty values through.
 */
const firstError = (field: 'firstname' | 'dob' | 'postcode', value: string, testApp = false) => {
  const control = new FormControl(value, passbookValidators(testApp, TODAY)[field]);
  return passbookErrorText(field, control.errors)?.text ?? null;
};

describe('the passbook forms\' rules', () => {
  it.each<[string, string | null, string | null]>([
    // name, on a live host, on a test host
    ['Mary Ann', null, null],
    ["O'Neil", null, null],
    ['Jo', null, null],
    ['', 'Please enter your first name', 'Please enter your first name'],
    ['Mary-Ann', 'Please enter correct first name', null],
    ['Agent 007', 'Please enter correct first name', null],
    ['Mary  Ann', 'Please enter correct first name', 'Please enter correct first name'],
    ["O'", 'Please enter correct first name', 'Please enter correct first name'],
    ['-Ann', 'Please enter correct first name', 'Please enter correct first name'],
    ['a'.repeat(35), null, null],
    ['a'.repeat(36), 'Please enter correct first name', 'Please enter correct first name'],
  ])('the name %j: %j, on a test host %j', (name, live, test) => {
    // The same name is tried under both rules: "Mary-Ann" fails on a live host and passes on a
    // test host, while a double space fails on both.
    expect(firstError('firstname', name)).toBe(live);
    expect(firstError('firstname', name, true)).toBe(test);
  });

  it('a long name with a bad character is refused at once (no runaway matching)', () => {
    const started = performance.now();
    // The bad character comes last, after 34 letters, which is the worst case for a pattern that
    // can split the letters in many ways.
    expect(firstError('firstname', `${'a'.repeat(34)}!`, true)).toBe('Please enter correct first name');
    expect(performance.now() - started).toBeLessThan(50);
  });

  it.each<[string, string | null]>([
    ['', 'Please enter your date of birth'],
    ['1-06-2000', 'Date format should be dd-mm-yyyy in numbers'],
    ['15-13-2000', 'Date format should be dd-mm-yyyy in numbers'],
    // Thirteenth birthday today passes, a day younger fails with the text that names 16.
    ['15-06-2013', null],
    ['16-06-2013', 'You must be 16 years old to register'],
    // 99 passes, the hundredth birthday today fails.
    ['16-06-1926', null],
    ['15-06-1926', 'You must be 16 years old to register'],
    // A day past its month runs on: 31-02-2000 is 2 March 2000.
    ['31-02-2000', null],
  ])('the date of birth %j: %j', (dob, error) => {
    // With today at 15 June 2026, someone born on 16-06-2013 is still 12 and is refused, while
    // someone born on 16-06-1926 is 99 for one more day.
    expect(firstError('dob', dob)).toBe(error);
  });

  it.each<[string, string, string | null]>([
    ['sw1a1aa', 'SW1A 1AA', null],
    ['sw1a1a', 'SW1 A1A', 'Please enter a valid post code'],
    ['SW1A 1CA', 'SW1A 1CA', 'Please enter a valid post code'],
    ['ls14ap', 'LS1 4AP', null],
    ['', '', 'Please enter your post code'],
  ])('the postcode typed as %j shows %j: %j', (typed, shown, error) => {
    // The shaped text is what gets validated, as in the form. "sw1a1a" has its gap put before the
    // last three characters, giving "SW1 A1A", which the rule then refuses.
    expect(formatPostcode(typed)).toBe(shown);
    expect(firstError('postcode', shown)).toBe(error);
  });

  it.each<[string, string]>([
    ['12 34x', '1234X'],
    ['1234X5678901', '1234X567890'],
    ['123456789012', '123456789012'],
    ['12345678901x', '12345678901X'],
    ['1234567890123', '123456789012'],
    ['00123', '00123'],
    ['ab-12.3', '123'],
  ])('a passbook number typed as %j stays %j', (typed, kept) => {
    // "1234X5678901" has twelve characters with its X in the middle, so the last one is cut and
    // eleven stay. A thirteenth digit is dropped by the length limit alone.
    expect(accountText(typed)).toBe(kept);
  });

  it('a number field keeps digits only, up to twelve', () => {
    // Leading zeros survive here because the result is still text; they go only when the request
    // body turns it into a number.
    expect(accountDigits('0012 345x')).toBe('0012345');
    expect(accountDigits('1234567890123')).toBe('123456789012');
  });

  it('the two bodies: the passbook one in its order with the number as a number, the other with the text', () => {
    const value = { firstname: 'Amelia', lastname: 'Hart', dob: '31-02-2000', accountno: ' 0012345 ', postcode: 'LS1 4AP' };
    const passbook = passbookRegistrationBody(value, 'amelia@example.co.uk');
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(passbook)).toEqual(['firstname', 'lastname', 'postcode', 'dob', 'accountno', 'email']);
    // " 0012345 " is reduced to its digits and becomes 12345. The date is only turned round as
    // text, so 31 February is sent as typed.
    expect(passbook).toEqual({ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '2000-02-31', accountno: 12345, email: 'amelia@example.co.uk' });
    // This body trims the number but keeps it as text, so the two leading zeros stay.
    expect(onboardingRegistrationBody(value)).toEqual({ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '2000-02-31', accountno: '0012345' });
  });
});
