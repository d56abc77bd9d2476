/*
 * Checks the rules that judge a country and TIN before sending, and the reading of the server's
 * country list. Both are plain functions, so no page is opened.
 */
import { CountryEntry, countryProblem, readCountryList } from './country-rules';

const FRANCE: CountryEntry = { code: 'FR', name: 'France' };

describe('tax residency country checks', () => {
  // Only a TIN with a forbidden character sets `clearTin`. The country is judged first: the
  // unnamed `XX` fails although `AB1` is valid.
  it.each<[string, CountryEntry | null, string, string | null, boolean]>([
    ['no country and no TIN', null, '', 'Please select country', false],
    ['a country without a name', { code: 'XX', name: '' }, 'AB1', 'Please select country', false],
    ['no TIN', FRANCE, '', 'Please enter TIN', false],
    ['letters, digits, a space and an underscore', FRANCE, 'AB 12_3', null, false],
    ['a TIN of spaces only', FRANCE, '   ', null, false],
    ['a hyphen', FRANCE, 'AB-123', 'Please enter correct TIN number', true],
  ])('%s: %j', (_name, country, tin, text, clearTin) => {
    expect(countryProblem(country, tin)).toEqual(text === null ? null : { text, clearTin });
  });

  // `{ code: 'XX' }`, `null` and `'GB'` all lack a name, so one of four entries remains. A
  // malformed reply gives an empty list, not an error.
  it('keeps only the entries of the list that have a name to show', () => {
    expect(readCountryList({ countryList: [FRANCE, { code: 'XX' }, null, 'GB'] })).toEqual([FRANCE]);
    expect(readCountryList({ countryList: 'none' })).toEqual([]);
    expect(readCountryList(null)).toEqual([]);
  });
});
