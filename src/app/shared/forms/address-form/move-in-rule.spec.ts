import { applyMoveInRule, type MoveInInput } from './move-in-rule';

describe('the address-history rule', () => {
  // 15 June 2026: three calendar years back is 2023.
  const now = new Date(2026, 5, 15, 9, 0);
  const today = '15-06-2026';
  const current = (moveindate: string, moveoutdate = ''): MoveInInput => ({ moveindate, moveoutdate, moveOut: false, previousMoveIn: undefined });
  const previous = (moveindate: string, previousMoveIn?: string, moveoutdate = ''): MoveInInput => ({ moveindate, moveoutdate, moveOut: true, previousMoveIn });

  it.each([
    ['1 January two years back', '01-01-2024'],
    ['last year', '31-12-2025'],
    ['earlier this year', '01-01-2026'],
    ['today', today],
  ])('%s is short: add more, move-out date untouched', (_case, moveIn) => {
    expect(applyMoveInRule(current(moveIn, '03-03-2025'), now)).toEqual({ addMore: true, isaddMore: true, moveoutdate: '03-03-2025' });
  });

  it.each([
    ['31 December three years back (whole calendar years)', '31-12-2023'],
    ['1 January three years back', '01-01-2023'],
    ['long ago', '20-07-1985'],
  ])('%s is long enough: today becomes the move-out date', (_case, moveIn) => {
    expect(applyMoveInRule(current(moveIn, '03-03-2025'), now)).toEqual({ addMore: false, moveoutdate: today });
  });

  it('on a previous-address form the next later move-in becomes the move-out date', () => {
    expect(applyMoveInRule(previous('01-02-2020', '10-04-2023'), now)).toEqual({ addMore: false, moveoutdate: '10-04-2023' });
    expect(applyMoveInRule(previous('01-02-2020'), now)).toEqual({ addMore: false, moveoutdate: '' });
  });

  it('on a previous-address form a stand-in today is replaced even when the history is short', () => {
    expect(applyMoveInRule(previous('01-02-2025', '10-04-2025', today), now)).toEqual({ addMore: false, isaddMore: true, moveoutdate: '10-04-2025' });
  });

  it('across a new year the same move-in counts one year more', () => {
    const moveIn = current('15-12-2023');
    expect(applyMoveInRule(moveIn, new Date(2026, 11, 31, 23, 59))?.addMore).toBe(false);
    expect(applyMoveInRule(moveIn, new Date(2025, 11, 31, 23, 59))?.addMore).toBe(true);
  });

  // The rule once read partial texts with a general date reader: "01-01-2" passed as year 2
  // and filled the move-out date while the user was still typing.
  it.each([
    ['a partly typed year', '01-01-2'],
    ['three year digits', '01-01-202'],
    ['a partly typed month', '01-0'],
    ['31 February', '31-02-2020'],
    ['a future date', '16-06-2026'],
    ['1 January 1900', '01-01-1900'],
    ['empty', ''],
  ])('%s changes nothing', (_case, moveIn) => {
    expect(applyMoveInRule(current(moveIn, 'kept'), now)).toBeNull();
    expect(applyMoveInRule(previous(moveIn, '10-04-2023', today), now)).toBeNull();
  });
});
