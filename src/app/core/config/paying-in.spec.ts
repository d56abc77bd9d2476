/*
 * Pins down the all-or-nothing rule of payingInDetails: three usable texts give an object,
 * anything less gives null. Each row runs the function on its own settings object, with no Angular
 * set-up.
 */
import { payingInDetails } from './paying-in';

describe('payingInDetails', () => {
  it.each<[string, object | undefined, object | null]>([
    ['all set', { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: 'FV' }, { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: 'FV' }],
    ['all set, with blanks around', { sortCode: ' 12-34-56 ', payeeName: 'Fernvale Building Society', reference: ' 123 ' }, { sortCode: '12-34-56', payeeName: 'Fernvale Building Society', reference: '123' }],
    // Without all three the page shows none: never an empty sort code or another payee.
    ['nothing set', undefined, null],
    ['no sort code', { payeeName: 'Fernvale Building Society', reference: 'FV' }, null],
    ['a blank payee', { sortCode: '12-34-56', payeeName: ' ', reference: 'FV' }, null],
  ])('%s', (_name, payingIn, expected) => {
    // A blank payee counts as missing because values are trimmed before the emptiness test: ' '
    // becomes ''.
    expect(payingInDetails({ payingIn })).toEqual(expected);
  });
});
