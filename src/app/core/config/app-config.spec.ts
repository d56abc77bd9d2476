/*
 * Pins the content of the shipped configuration record and of the separately loaded business
 * lists: field order, list sizes, exact labels and the chatbot override. Both are shared by all
 * their readers, so `unfrozenPaths` walks them to prove that no nested object can be changed. The
 * expected texts are written out here, so an edit to the JSON data has to be matched in these
 * tests.
 */
import { environment } from '../../../environments/environment';
import { appConfig } from './app-config';
import shipped from './app-config.json';
import { loadBusinessLists } from './business-lists';

/**
 * Returns the path of each object or array that is not frozen, so a failure names the spot: an
 * open first mortgage row would give `appConfig.mortgageAccounts.0`. An empty result means frozen
 * throughout.
 */
function unfrozenPaths(value: unknown, path: string): string[] {
  if (value === null || typeof value !== 'object') return [];
  const own = Object.isFrozen(value) ? [] : [path];
  // Children are visited even under a frozen parent, because `Object.freeze` reaches one level
  // only. The walk relies on data without cycles, which JSON guarantees.
  return own.concat(...Object.entries(value).map(([key, child]) => unfrozenPaths(child, `${path}.${key}`)));
}

describe('appConfig', () => {
  it('holds the top-level fields in their order, with no appName key', () => {
    // Keys keep the order of the JSON. `chatbot` is set again after the spread, but overwriting an
    // existing key leaves it in its place.
    expect(Object.keys(appConfig)).toEqual([
      'app_name', 'taxresidancy_country', 'role', 'Role_list', 'permissions', 'flowId', 'version', 'clientId',
      'pages', 'chatbot', 'AnnualArr', 'record', 'businessaccount', 'savingsAccounts', 'mortgageAccounts', 'onboarding_slides', 'qr_login_pattern',
    ]);
    expect((appConfig as unknown as Record<string, unknown>)['appName']).toBeUndefined();
  });

  it.each([
    ['Role_list', 5], ['permissions', 7], ['pages', 2], ['AnnualArr', 5], ['record', 5], ['businessaccount', 2],
    ['savingsAccounts', 2], ['mortgageAccounts', 2], ['onboarding_slides', 4],
  ] as const)('%s holds %i records', (field, size) => {
    expect(appConfig[field]).toHaveLength(size);
  });

  it.each([
    ['CompanyArr', 5], ['solicitorArr', 5], ['soleTraderArr', 13], ['charityArr', 11], ['postcodeData', 22],
  ] as const)('the business look-up list %s holds %i records, frozen', async (field, size) => {
    // The promise is cached, so the rows of this table all check the same loaded object.
    const lists = await loadBusinessLists();
    expect(lists[field]).toHaveLength(size);
    expect(unfrozenPaths(lists, 'lists')).toEqual([]);
  });

  it('is frozen all the way down, so a reader cannot change it for the others', () => {
    expect(unfrozenPaths(appConfig, 'appConfig')).toEqual([]);
    expect(() => {
      // The cast gets past `readonly` at compile time, leaving the freeze to stop the write.
      // Assigning to a frozen property throws only in strict mode, which modules always have.
      (appConfig.mortgageAccounts[0] as { isShow: boolean }).isShow = true;
    }).toThrow(TypeError);
  });

  it('takes the chatbot address from the build setting over the shipped placeholder', () => {
    expect(environment.chatbotURL).not.toBe(''); // the development build sets one
    // An empty setting would fall back to the JSON address, so the check above has to hold for
    // this one to show the override.
    expect(appConfig.chatbot.url).toBe(environment.chatbotURL);
    expect(appConfig.chatbot.url).not.toBe(shipped.chatbot.url);
  });

  it('offers the roles in order, each with its permission texts; "Read Only" has exactly one', () => {
    const codes = appConfig.Role_list.map((row) => row.code);
    expect(codes).toEqual(['Administrator', 'Super User', 'User', 'Sub User', 'Read Only']);
    expect(appConfig.Role_list.every((row) => row.description === row.code)).toBe(true);
    // The permission record must list the same roles in the same order as the pick list, so a role
    // is added or renamed in both.
    expect(Object.keys(appConfig.role)).toEqual(codes);
    expect(appConfig.role['Read Only']).toEqual(['Read Account Details']);
  });

  it('labels the turnover bands exactly, the third starting at 2,000,002', () => {
    expect(appConfig.AnnualArr).toEqual(
      ['less than 1,000,000', '1,000,000 - 2,000,000', '2,000,002 - 3,000,000', '3,000,000 - 5,000,000', 'Other'].map(
        (text) => ({ description: text, code: text }),
      ),
    );
  });

  it('labels the sole-trader rows by business category, not by trader name', async () => {
    // Rows also carry `traderName` and `tradingName`; `description` is what the list shows, so it
    // has to hold the category.
    expect((await loadBusinessLists()).soleTraderArr.map((row) => row.description)).toEqual([
      'General Self-Employed', 'Professional Services', 'Tradesperson', 'Retail & Sales', 'IT & Technology',
      'Creative & Media', 'Health & Care', 'Transport & Delivery', 'Hospitality & Food', 'Property & Construction',
      'Agriculture & Outdoor', 'Financial & Regulated Services', 'Other',
    ]);
  });

  it('keys each address row by a distinct id of 420 to 456 letters, digits and hyphens', async () => {
    const { postcodeData } = await loadBusinessLists();
    const ids = postcodeData.map((row) => row.id);
    // The pattern is anchored at both ends, so a stray character anywhere in an id fails, not just
    // a wrong length.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9-]{420,456}$/));
    // A set drops repeats: one duplicate among the 22 rows would leave 21 and fail.
    expect(new Set(ids).size).toBe(ids.length);
    postcodeData.forEach((row) => expect(row.text).not.toBe(''));
  });

  it('holds the onboarding slides in order', () => {
    // Progress follows the step, a quarter of the tour each: step 3 of 4 shows 75.
    expect(appConfig.onboarding_slides.map((s) => [s.img, s.step, s.title, s.body, s.pointer, s.progress])).toEqual([
      ['assets/tour-account-type.svg', 'Step 1 of 4', 'Choose account type', 'Select personal, business or invitation.', 'Tap one option', 25],
      ['assets/tour-products.svg', 'Step 2 of 4', 'Pick product', 'Choose product that suits your needs.', 'Tap view', 50],
      ['assets/tour-dashboard.svg', 'Step 3 of 4', 'Dashboard', 'View all accounts.', 'Switch tabs', 75],
      ['assets/tour-menu.svg', 'Step 4 of 4', 'Menu', 'Access all features.', 'Open menu', 100],
    ]);
    // Each picture is named for screen readers.
    appConfig.onboarding_slides.forEach((slide) => expect(slide.alt.length).toBeGreaterThan(10));
  });
});
