/*
 * Checks how an icon text becomes an image or a pair of names, and that the names the menu table
 * leads to are in the registered set.
 */
import { appPages } from './app-pages';
import { menuIcon, menuIconSet } from './menu-icons';

describe('menu icons', () => {
  it.each([
    { icon: 'help-circle', drawn: { ios: 'help-circle-outline', md: 'help-circle-sharp' } },
    { icon: 'assets/pay-point.svg', drawn: { image: 'assets/pay-point.svg' } },
  ])('$icon', ({ icon, drawn }) => {
    expect(menuIcon(icon)).toEqual(drawn);
  });

  it('every named icon of the table is registered in both forms', () => {
    const missing = appPages
      .map((page) => menuIcon(page.icon))
      .flatMap((icon) => ('image' in icon ? [] : [icon.ios, icon.md]))
      .filter((name) => !menuIconSet[name]);
    expect(missing).toEqual([]);
    // No table entry names this icon, so the check above does not cover it.
    expect(menuIconSet['close-outline']).toBeTruthy();
  });
});
