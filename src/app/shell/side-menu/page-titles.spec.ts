/*
 * Checks how bank labels change menu titles: picking the label record for a language, applying it
 * to the whole table, and retitling a single entry by key. The cases run on the real menu table,
 * so they also hold its pairing of labels with entries.
 */
import { MenuPacket } from '../../core/datashare/menu-packet';
import { appPages } from './app-pages';
import { MenuLabels, menuLabels, retitledPage, titledPages } from './page-titles';

const titleOf = (pages: ReturnType<typeof titledPages>, url: string) => pages.find((page) => page.url === url)?.title;
/**
 * Pairs old and new titles by index, which works because titling keeps the order and length of the
 * list. Only the differing pairs remain, so a case also fails if some other entry changes.
 */
const changedTitles = (labels: MenuLabels) =>
  titledPages(appPages, labels)
    .map((page, i) => [appPages[i].title, page.title])
    .filter(([before, after]) => before !== after);

describe('titledPages', () => {
  it.each([
    { case: 'MENU_5 retitles Products', labels: { MENU_5: 'Our Products' }, changed: [['Products', 'Our Products']] },
    // A prefix match on "MENU_1" would also hit MENU_10..15.
    { case: 'MENU_1 retitles only Help & Contact Us', labels: { MENU_1: 'Help' }, changed: [['Help & Contact Us', 'Help']] },
    { case: 'MENU_9 retitles only Settings', labels: { MENU_9: 'Preferences' }, changed: [['Settings', 'Preferences']] },
    { case: 'MENU_15 retitles Logout', labels: { MENU_15: 'Sign out' }, changed: [['Logout', 'Sign out']] },
    { case: 'a present but empty label gives an empty title', labels: { MENU_4: '' }, changed: [['Our Branches', '']] },
    { case: 'no labels: fixed titles', labels: {}, changed: [] },
  ])('$case', ({ labels, changed }) => {
    expect(changedTitles(labels)).toEqual(changed);
  });

  it('an absent label restores the fixed title; entries without a label keep theirs', () => {
    // The list passed on already says 'Our Products', so 'Products' can only come back from the
    // fixed titles, not from the entry itself. My Learnings has no label and keeps 'Learn'.
    const earlier = retitledPage(titledPages(appPages, { MENU_5: 'Our Products' }), 'menu_mylearnings', 'Learn');
    const later = titledPages(earlier, {});
    expect(titleOf(later, 'home/products')).toBe('Products');
    expect(titleOf(later, 'doshi')).toBe('Learn');
  });
});

describe('retitledPage', () => {
  it('retitles the first entry with the key only; null is Logout', () => {
    expect(titleOf(retitledPage(appPages, 'menu_settings', 'Prefs'), 'home/setting')).toBe('Prefs');
    expect(titleOf(retitledPage(appPages, null, 'Bye'), '/login')).toBe('Bye');
  });

  it('leaves the list as it is for an unknown key', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(retitledPage(appPages, 'menu_unknown', 'X')).toBe(appPages);
  });
});

describe('menuLabels', () => {
  // The casts allow label records with a single field in place of full ones.
  const packet: MenuPacket = { SIDE_MENU: { labels_en: { MENU_5: 'Products EN' } as never, labels_cy: { MENU_5: 'Cynhyrchion' } as never } };

  // The language is put into the field name: 'cy' reads `labels_cy`, while 'fr' finds no
  // `labels_fr` and falls back to an empty record.
  it.each([
    { language: 'en', labels: { MENU_5: 'Products EN' } },
    { language: 'cy', labels: { MENU_5: 'Cynhyrchion' } },
    { language: 'fr', labels: {} },
  ])('labels for "$language"', ({ language, labels }) => {
    expect(menuLabels(packet, language)).toEqual(labels);
  });

  it('a packet without a label table gives no labels', () => {
    expect(menuLabels({ menu_key: {} }, 'en')).toEqual({});
  });
});
