/*
 * Checks which entries of the real menu table are listed for given bank switches, comparing titles
 * in order. Logout has no switch, so it ends each expected list.
 */
import { appPages } from './app-pages';
import { listedPages } from './listed-pages';

const titles = (switches: Record<string, unknown>, demo = false) => listedPages(appPages, switches, demo).map((page) => page.title);

describe('listedPages', () => {
  // The switches are typed as unknown values, so the rows pin the strict comparison: a looser test
  // would let '1' or true list Products.
  it.each([
    { case: 'no switches: only Logout', switches: {}, listed: ['Logout'] },
    { case: 'the text "1" is off: the test is against the number', switches: { menu_prodcuts: '1' }, listed: ['Logout'] },
    { case: 'true is off too', switches: { menu_prodcuts: true }, listed: ['Logout'] },
    { case: 'Products on and Transfer 0', switches: { menu_prodcuts: 1, menu_transfer: 0 }, listed: ['Products', 'Logout'] },
    { case: 'the switch spelled menu_products is not the one read', switches: { menu_products: 1 }, listed: ['Logout'] },
    {
      case: 'table order, not switch order',
      switches: { menu_savingsgoal: 1, menu_contactus: 1, menu_paypoint: 1 },
      listed: ['Help & Contact Us', 'Paypoint', 'Savings Goals', 'Logout'],
    },
  ])('$case', ({ switches, listed }) => {
    expect(titles(switches)).toEqual(listed);
  });

  it('lists every entry when all switches are on', () => {
    // Logout's null key is filtered out, since it would otherwise become a switch named "null";
    // the other 17 entries are switched on, and Logout makes 18.
    const allOn = Object.fromEntries(appPages.filter((page) => page.key).map((page) => [page.key, 1]));
    expect(titles(allOn)).toHaveLength(18);
  });

  it('a demo build lists all 18 entries whatever the switches say', () => {
    // Products is switched off here to show that the demo flag wins over a switch.
    expect(titles({ menu_prodcuts: 0 }, true)).toEqual(appPages.map((page) => page.title));
    expect(appPages).toHaveLength(18);
  });
});
