/*
 * Checks that the first matching row decides the outcome and that a table with no match throws.
 */
import { ANY_REPLY, outcomeOf, stateIs } from './outcome-table';

describe('outcome tables', () => {
  // The order matters: `ANY_REPLY` holds for null too, so placed second it would hide the
  // "nothing" row. The first row also meets the null reply and must not fail on it.
  const rows = [
    { when: stateIs('New Customer Application Approved'), outcome: 'approved' },
    { when: (reply: unknown) => reply === null, outcome: 'nothing' },
    { when: ANY_REPLY, outcome: 'other' },
  ];

  it.each<[unknown, string]>([
    [{ state_status: 'New Customer Application Approved' }, 'approved'],
    [{ state_status: 'NEW CUSTOMER APPLICATION APPROVED' }, 'approved'],
    // Compared whole, as the status router does: a stray blank is another state.
    [{ state_status: 'New Customer Application Approved ' }, 'other'],
    [null, 'nothing'],
    [{ state_status: 7 }, 'other'],
  ])('%j leads to %s, the first row that holds', (reply, outcome) => {
    expect(outcomeOf(rows, reply)).toBe(outcome);
  });

  it('a table without a row for any other reply is a mistake, not a silent nothing', () => {
    expect(() => outcomeOf([{ when: stateIs('A'), outcome: 1 }], {})).toThrow();
  });
});
