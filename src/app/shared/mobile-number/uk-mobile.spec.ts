/*
 * Checks the three uses of a typed number: reading its ten national digits, tidying what the field
 * keeps, and judging it as a form rule. Tidying does not judge, so a number that is too long stays
 * whole and is then refused by the reader.
 */
import { FormControl } from '@angular/forms';
import { nationalMobile, typedMobile, ukMobileValidator } from './uk-mobile';

describe('the UK mobile number reader', () => {
  // "+44 (0)7700 900123" loses its blanks and brackets to become "+4407700900123"; the prefix and
  // the 0 are then matched and the last ten digits returned. "447700900123" is refused because 44
  // needs a + or 00 before it.
  it.each<[string, string | null]>([
    ['7700900789', '7700900789'],
    ['07700900789', '7700900789'],
    ['07700900333', '7700900333'],
    ['+447700900123', '7700900123'],
    ['+44 (0)7700 900123', '7700900123'],
    ['0044 7700 900 123', '7700900123'],
    ['07700-900-123', '7700900123'],
    ['8123456789', '8123456789'],
    ['09123456789', '9123456789'],
    ['6123456789', null],
    ['06123456789', null],
    ['0770090078', null], // ten digits with the 0: one short
    ['077009007891', null], // one too many: refused, never cut
    ['77009007891', null],
    ['770090078', null],
    ['447700900123', null],
    ['+337700900123', null],
    ['00447700900123', '7700900123'],
    ['0077009001234', null],
    ['07700 9OO 123', null],
    ['', null],
  ])('%j reads as %j', (typed, national) => {
    expect(nationalMobile(typed)).toBe(national);
  });

  // A plus counts only at the start of the trimmed text, so " +44" keeps it and "4+4" loses it.
  it.each([
    ['07a70-0900 789', '07700900789'],
    ['077009007891', '077009007891'],
    [' +44 7700 900123', '+447700900123'],
    ['4+4', '44'],
  ])('the field keeps the digits and a leading + of %j: %j', (typed, kept) => {
    expect(typedMobile(typed)).toBe(kept);
  });

  // The empty text passes here because `required` is the rule that refuses it.
  it.each<[string, object | null]>([
    ['', null],
    ['07700900123', null],
    ['+447700900123', null],
    ['0770090012', { pattern: { requiredPattern: 'a UK mobile number', actualValue: '0770090012' } }],
  ])('the form rule on %j: %j', (value, errors) => {
    expect(ukMobileValidator(new FormControl(value))).toEqual(errors);
  });
});
