import { cleanMobileInput, isPhoneValid, passcodeStateFor, sentMobile, showsNumberError } from './mobile-number';

describe('the mobile number rule', () => {
  it.each<[string, string, boolean, boolean]>([
    // typed, kept, error line, Continue
    ['7700900789', '7700900789', false, true],
    ['07700900789', '07700900789', false, true],
    ['8123456789', '8123456789', false, true],
    ['09123456789', '09123456789', false, true],
    ['6123456789', '6123456789', false, false],
    ['06123456789', '06123456789', false, false],
    ['0770090078', '0770090078', false, false],
    ['770090078', '770090078', true, false],
    ['', '', true, false],
    ['07a70-0900 789', '07700900789', false, true],
    ['077009007891', '07700900789', false, true],
    ['77009007891', '7700900789', false, true],
  ])('%j keeps %j: error line %s, Continue %s', (typed, kept, error, valid) => {
    const cleaned = cleanMobileInput(typed);
    expect(cleaned).toBe(kept);
    expect(showsNumberError(cleaned)).toBe(error);
    expect(isPhoneValid(cleaned)).toBe(valid);
  });

  it('sends the national number: one leading 0 goes, whichever way it was typed', () => {
    expect(sentMobile('07700900789')).toBe('7700900789');
    expect(sentMobile('7700900789')).toBe('7700900789');
  });

  it.each([
    ['New Existing Enter Mobile Number', 'New Existing Enter Passcode'],
    ['New Existing Resend Passcode', 'New Existing Enter Passcode'],
    ['Active Enter Mobile Number', 'Active Enter Passcode'],
    ['Active Resend Passcode', 'Active Enter Passcode'],
    ['Existing Enter Mobile Number', 'Existing Enter Passcode'],
    ['Existing Resend Passcode', 'Existing Enter Passcode'],
    ['Existing Online Mobile Number Verification', 'Existing Online Enter Passcode'],
    ['New Customer Invitation', 'New Invitation Enter Passcode'],
    ['New Business Customer Limited', 'New Business Customer Limited'],
    ['Business Enter Mobile Number', 'Business Enter Mobile Number'],
    ['New Install Enter Mobile Number', 'New Install Enter Passcode'],
    ['', 'New Install Enter Passcode'],
  ])('a send from %j reports %j', (status, state) => {
    expect(passcodeStateFor(status)).toBe(state);
  });
});
