/*
 * Holds the junior road table to the order of its pages and to the status table that decides where
 * a restarted application lands. The first test walks each road row by row, comparing neighbours
 * and passing the states through `routeForStatus`. The rest cover how a stored kind selects a row,
 * the onward routes derived for previous addresses, and the upkeep of an address list. A state
 * renamed in only one of the two tables fails here.
 */
import { routeForStatus } from '../../core/status/status-table';
import { JUNIOR_PREVIOUS_ROADS, JUNIOR_ROADS, juniorRoad, juniorStep, withAddress } from './junior-roads';

describe('the junior roads', () => {
  it.each([
    ['self_junior', ['child-origin-of-fund', 'child-personal-details', 'child-address-details', 'child-nba-details']],
    [
      'joint_junior',
      [
        'parent-origin-of-fund',
        'parent-personal-details',
        'parent-current-address-details',
        'parent-correspondance-address',
        'child-work-and-study-address',
        'child-personal-details',
        'child-address-details',
        'child-nba-details',
      ],
    ],
  ] as const)('%s: each page opens the next, and a restart in each state the road reports lands on the page it opens', (road, pages) => {
    const steps = JUNIOR_ROADS[road];
    expect(steps.map((step) => step.page)).toEqual(pages);
    steps.forEach((step, index) => {
      // Undefined for the last page, whose `next` of `/tax-residency` lies outside the road and is
      // therefore not compared.
      const next = steps[index + 1];
      if (next) expect(step.next).toBe(`/${next.page}`);
      // The nominated account's state leads to the personal submission page on a restart.
      if (step.page !== 'child-nba-details') expect(routeForStatus(step.status)).toBe(step.next);
      // Only address rows have this state; whichever page sends it, the applicant must land on the
      // one shared previous-address page.
      if (step.addMoreStatus) expect(routeForStatus(step.addMoreStatus)).toBe('/previus-address');
      // Back leads to the page before, or to the products from the first page.
      expect(routeForStatus(step.backStatus)).toBe(index === 0 ? '/products' : `/${steps[index - 1].page}`);
    });
  });

  // Covers the fallbacks too: "self", an empty kind and undefined all use the child's road. The
  // work and study page has no row there, so `juniorStep` finds it by searching both roads.
  it.each([
    ['joint_junior', 'child-personal-details', 'secondHolderPersonalDetails', 2],
    ['joint_junior', 'child-address-details', 'secondHolderAddress', 2],
    ['self_junior', 'child-address-details', 'address', 1],
    ['self', 'child-address-details', 'address', 1],
    ['', 'child-personal-details', 'personalDetails', 1],
    [undefined, 'child-address-details', 'address', 1],
    // A page of one road keeps its row whatever the stored kind.
    ['self_junior', 'child-work-and-study-address', 'secondHolderAddress', 2],
  ] as const)('kind %j: %s sends mode %s as holder %i', (kind, page, mode, holder) => {
    expect(juniorRoad(kind)).toBe(kind === 'joint_junior' ? 'joint_junior' : 'self_junior');
    expect(juniorStep(page, kind)).toMatchObject({ mode, holder });
  });

  it('previous-address roads go on with the sender’s Continue and read the sender’s person', () => {
    // Compares the whole map, so an extra entry fails as well. Five rows have an Add More state
    // but only four keys result: `child-address-details` is on both roads with the same state, and
    // its later entry overwrites an equal one.
    expect(JUNIOR_PREVIOUS_ROADS).toEqual({
      'New Child Previous Address Details': { status: 'New Child Nba Details', route: '/child-nba-details', person: 'productFormData' },
      'New Parent Previous Address Details': { status: 'New Parent Correspondance Address', route: '/parent-correspondance-address', person: 'productFormData2' },
      'New Parent work and study Previous Address Details': { status: 'New Parent Work Study Address', route: '/child-work-and-study-address', person: 'productFormData2' },
      'New Customer Previous Address Details': { status: 'New Child Personal Details', route: '/child-personal-details', person: 'productFormData' },
    });
  });

  it('an address list keeps one entry per type: a type sent again replaces its entry and moves last', () => {
    const home = { postalcode: 'EX1 1AA' };
    const letters = { postalcode: 'LS1 4AP' };
    const previous = { postalcode: 'M1 1AA' };
    let list = withAddress(undefined, home, 'CURRENT');
    list = withAddress(list, letters, 'CORRESPONDENCE');
    // An earlier address the previous-address page added has no type and stays.
    list = [...list, previous as never];
    // The list holds CURRENT, CORRESPONDENCE and the untyped address. The old CURRENT is filtered
    // out and the new one appended, so EX2 2BB comes last and EX1 1AA is gone.
    list = withAddress(list, { postalcode: 'EX2 2BB' }, 'CURRENT');
    expect(list).toEqual([
      { postalcode: 'LS1 4AP', address_type: 'CORRESPONDENCE' },
      previous,
      { postalcode: 'EX2 2BB', address_type: 'CURRENT' },
    ]);
    // A stored value that is not an array counts as an empty list, so the result holds just the
    // new address.
    expect(withAddress('not a list', home, 'STUDY')).toEqual([{ postalcode: 'EX1 1AA', address_type: 'STUDY' }]);
  });
});
