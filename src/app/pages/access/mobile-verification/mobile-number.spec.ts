/*
 * Covers two rules of the number page: when the typed text brings up the error line, and which
 * passcode state a send reports for the stored status.
 */
import { passcodeStateFor, showsNumberError } from './mobile-number';

describe('the mobile number page', () => {
  // Only digits count, not the plus: '+447700900789' has twelve and passes as a UK mobile, while
  // '+4477009007123' has thirteen and fails.
  it.each<[string, boolean]>([
    ['', true],
    ['770090078', true],
    ['0770090078', false], // ten digits: Continue stays off, the line says nothing yet
    ['7700900789', false],
    ['07700900789', false],
    ['+447700900789', false],
    ['077009007891', true],
    ['+4477009007123', true],
  ])('%j shows the error line: %s', (typed, shown) => {
    expect(showsNumberError(typed)).toBe(shown);
  });

  // 'New Business Customer Limited' matches no table row but contains BUSINESS once upper-cased,
  // so it returns unchanged; 'New Install Enter Mobile Number' falls through to the default.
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
