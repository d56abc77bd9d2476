import { formatPostcode, postcodeForSearch } from './postcode-format';

describe('postcode formatting', () => {
  it.each([
    ['ls14ap', 'LS1 4AP'],
    ['sw1a1aa', 'SW1A 1AA'],
    ['  e c1a  1bb ', 'EC1A 1BB'],
    ['m1\t1ae', 'M1 1AE'],
    ['LS1 4AP', 'LS1 4AP'],
    ['ls1', 'LS1'],
    ['ls14', 'L S14'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatPostcode(typed)).toBe(shown);
  });

  it('searches without blanks, in lower case', () => {
    expect(postcodeForSearch('SW1A 1AA')).toBe('sw1a1aa');
  });
});
