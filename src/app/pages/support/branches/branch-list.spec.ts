/*
 * Checks the pure functions that prepare the branch list: distances from the fixed reference
 * point, the order of the list, the split of opening times and the address line. They meet in the
 * text distance, which `applyHaversine` writes and `orderBranches` reads back as a number, 'NaN'
 * included.
 */
import { ListedBranch, REFERENCE_POINT, addressText, applyHaversine, getDistanceBetweenPoints, openingTimes, orderBranches } from './branch-list';

const LEEDS = { latitude: 53.7983, longitude: -1.5469 };

describe('branch distances', () => {
  it('are great-circle distances from the fixed reference point, in miles or kilometres', () => {
    // Exactly 0, not just close: equal points make every sine 0, and the arc tangent of 0 over 1
    // is 0.
    expect(getDistanceBetweenPoints(REFERENCE_POINT, REFERENCE_POINT, 'miles')).toBe(0);
    // One degree of latitude due north is the radius times pi / 180.
    const north = { latitude: REFERENCE_POINT.latitude + 1, longitude: REFERENCE_POINT.longitude };
    // 3958.8 × π / 180 is 69.0941 and 6371 × π / 180 is 111.1949. Both lie just inside the 0.005
    // that two digits allow, so a slightly different radius fails here.
    expect(getDistanceBetweenPoints(REFERENCE_POINT, north, 'miles')).toBeCloseTo(69.09, 2);
    expect(getDistanceBetweenPoints(REFERENCE_POINT, north, 'km')).toBeCloseTo(111.19, 2);
    // Along a parallel the distance shrinks with the cosine of the latitude.
    const east = { latitude: 0, longitude: 1 };
    // On the equator that cosine is 1, so a degree of longitude is as long as a degree of
    // latitude.
    expect(getDistanceBetweenPoints({ latitude: 0, longitude: 0 }, east, 'miles')).toBeCloseTo(69.09, 2);
  });

  it('go on each record as text with two decimals, positions given as numbers or text', () => {
    const [number, text, none] = applyHaversine([{ ...LEEDS }, { latitude: '53.7983', longitude: '-1.5469' }, { name: 'No position' }]);
    expect(number.distance).toMatch(/^\d+\.\d{2}$/);
    expect(text.distance).toBe(number.distance);
    // A missing coordinate becomes NaN, passes through the whole formula, and `toFixed` turns it
    // into this text instead of throwing.
    expect(none.distance).toBe('NaN');
  });
});

describe('orderBranches', () => {
  // The address line carries name, distance and sortdata together, so the expected lists can tell
  // apart branches with equal names.
  const branch = (name: string, distance: string, sortdata?: unknown): ListedBranch => ({ name, distance, sortdata, address_line1: `${name} ${distance} ${String(sortdata)}` });
  const order = (list: ListedBranch[]) => orderBranches(list).map((b) => b.address_line1);

  // The Gamma pair guards against comparing distances as text, where '12.50' would rank above
  // '100.25'. In the Epsilon pair only one branch has sortdata, so that sort calls them equal and
  // its stability keeps 20.00 ahead of 2.00.
  it.each<[string, ListedBranch[], string[]]>([
    ['by name, whatever the distance and sortdata', [branch('Gamma', '10.00', 1), branch('Alpha', '1.00', 9), branch('Beta', '5.00', 3)], ['Alpha 1.00 9', 'Beta 5.00 3', 'Gamma 10.00 1']],
    ['equal names by sortdata', [branch('Beta', '1.00', 9), branch('Beta', '9.00', 2)], ['Beta 9.00 2', 'Beta 1.00 9']],
    ['equal names and sortdata: the farther first', [branch('Gamma', '12.50', 1), branch('Gamma', '100.25', 1)], ['Gamma 100.25 1', 'Gamma 12.50 1']],
    ['a branch without a distance after those with one', [branch('Delta', 'NaN'), branch('Delta', '3.00')], ['Delta 3.00 undefined', 'Delta NaN undefined']],
    ['without sortdata, equal names keep the distance order', [branch('Epsilon', '2.00'), branch('Epsilon', '20.00', 4)], ['Epsilon 20.00 4', 'Epsilon 2.00 undefined']],
  ])('%s', (_case, list, shown) => {
    expect(order(list)).toEqual(shown);
  });
});

describe('openingTimes', () => {
  // In the last row the closing bracket is absent, so the remark runs to the end of the text and
  // the function supplies the bracket itself.
  it.each([
    ['no bracket: the whole text', '09:00 - 17:00', '09:00 - 17:00', null],
    ['a lunch closure: a note under the row', '9:00 - 17:00 (Closed between 13:00 - 14:00)', '9:00 - 17:00', '(Closed between 13:00 - 14:00)'],
    ['any other remark: left out', '9:00 - 12:00 (Saturday)', '9:00 - 12:00', null],
    ['a closure without its closing bracket', '9:00 - 17:00 (Closed between 13:00 - 14:00', '9:00 - 17:00', '(Closed between 13:00 - 14:00)'],
  ])('%s', (_case, hours, shown, note) => {
    expect(openingTimes(hours)).toEqual({ hours: shown, note });
  });
});

it('the address is its lines and postcode, each after one space, a missing one as nothing', () => {
  // The double spaces are expected: the empty second line and the missing fourth each still add
  // their one space.
  expect(addressText({ address_line1: '12 Park Row', address_line2: '', address_line3: 'Leeds', postalcode: 'LS1 4AP' })).toBe(' 12 Park Row  Leeds  LS1 4AP');
});
