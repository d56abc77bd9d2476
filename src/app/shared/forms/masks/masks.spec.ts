import { maskitoTransform } from '@maskito/core';
import { DATE_MASK, SORT_CODE_MASK, sortCodeDigits } from './masks';

describe('input masks', () => {
  it.each([
    [SORT_CODE_MASK, '123456', '12-34-56'],
    [SORT_CODE_MASK, '12-34-567', '12-34-56'],
    [SORT_CODE_MASK, '12a3', '12-3'],
    [DATE_MASK, '05042025', '05-04-2025'],
  ])('%#: %j shows as %j', (mask, typed, shown) => {
    expect(maskitoTransform(typed, mask)).toBe(shown);
  });

  it.each([
    ['12-34-56', '123456'],
    [' 12 34 56 ', '123456'],
    ['1234567', '123456'],
    [null, ''],
  ])('the sort code %j is sent as %j', (typed, sent) => {
    expect(sortCodeDigits(typed)).toBe(sent);
  });
});
