/*
 * Checks both answers to a typed PIN, the line under the field and the alert on Login. They part
 * ways at '12345', an incomplete PIN that each words differently.
 */
import { pinFieldMessage, pinLoginRefusal } from './pin-rules';

describe('PIN rules', () => {
  it.each([
    ['', 'Pin is required'],
    ['12', 'Please enter a complete 6-digit PIN'],
    ['123456', null],
  ])('the field with %j shows %j', (pin, text) => {
    expect(pinFieldMessage(pin)?.text ?? null).toBe(text);
  });

  it.each([
    ['', 'Pin is required'],
    ['12345', 'Pin Length is'],
    ['12 456', 'Enter correct 6 digit PIN'],
    ['12a456', 'Enter correct 6 digit PIN'],
    ['123456', null],
  ])('Login with %j alerts %j', (pin, text) => {
    expect(pinLoginRefusal(pin)?.text ?? null).toBe(text);
  });
});
