/*
 * Opens the branches page with a fake server, settings and browser, and checks it through its
 * rendered content. `open` prepares the page with three branches unless a test sets its own reply,
 * and returns helpers to read the list, tap an entry and find the map button. The tests cover the
 * sorted list and its auditing, failed and empty loads with a retry, and which branch the map
 * button opens.
 */
import { ONBOARDING_FROM_FAKE, OpenPageOptions, openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { BROWSER } from '../../../core/platform/browser.port';
import { BranchesPageModule } from './branches.module';
import { BranchesPage } from './branches.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * Listed out of name order on purpose, and each record differs: York has numeric coordinates and
 * both kinds of bracketed remark, Exeter has coordinates as text and an empty list of hours,
 * Harrogate has null coordinates and no hours at all.
 */
const BRANCHES = [
  { branches_id: 2, name: 'York', address_line1: '41 Stonegate', address_line3: 'York', postalcode: 'YO1 8AW', latitude: 53.9614, longitude: -1.0838, opening_hours: [{ day: 'Monday', hours: '09:00 - 17:00 (Closed between 13:00 - 14:00)' }, { day: 'Saturday', hours: '09:00 - 12:00 (appointments only)' }] },
  { branches_id: 1, name: 'Exeter', address_line1: '2 Cathedral Close', postalcode: 'EX1 1AA', latitude: '50.7225', longitude: '-3.5299', opening_hours: [] },
  { branches_id: 3, name: 'Harrogate', address_line1: '1 High Street', latitude: null, longitude: null },
];

async function open(before?: OpenPageOptions['before']) {
  // Records the address and window instead of opening anything, so a test can check both or that
  // no call was made.
  const browser = { open: vi.fn(async (_address: string, _window?: unknown) => undefined) };
  const opened = await openPage(BranchesPageModule, BranchesPage, {
    record: { customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE, { provide: BROWSER, useValue: browser }],
    environment: { mapsURL: 'https://maps.quorvel.test/' },
    before: before ?? ((settings) => settings.reply('getBranches', { status: true, data: BRANCHES })),
  });
  // These helpers are functions that query the page afresh on each call, because the list is drawn
  // again after a retry and elements kept from before could be stale.
  const items = () => [...opened.root.querySelectorAll('ion-accordion')] as HTMLElement[];
  const names = () => items().map((item) => item.querySelector('.branches__name')?.textContent);
  const mapButton = () => opened.button('View on Map')!;
  // Taps by position in the shown order, not in BRANCHES: 0 is Exeter, 1 Harrogate, 2 York. A part
  // can be named to tap elsewhere within the entry.
  const tap = async (index: number, part = '.branches__name') => {
    (items()[index].querySelector(part) as HTMLElement).click();
    await opened.settle();
  };
  return { ...opened, browser, items, names, mapButton, tap };
}

describe('BranchesPage', () => {
  // The screen kit asks whether to animate an opening item; jsdom has no media queries.
  beforeEach(() => vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener: () => undefined, removeEventListener: () => undefined })));
  // Removes the `matchMedia` stub again, so that it does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('lists the branches by name once, with their address and opening times; each entry is audited', async () => {
    const { names, items, settings, page, settle } = await open();
    expect(names()).toEqual(['Exeter', 'Harrogate', 'York']);
    // Runs of spaces are collapsed first, since York has no second or fourth address line and each
    // of them leaves a space behind.
    expect(items()[2].querySelector('.branches__address')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Address: 41 Stonegate York YO1 8AW');
    const hours = (index: number) => [...items()[index].querySelectorAll('app-opening-hours tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' '));
    // The lunch closure gets a row of its own under Monday, while Saturday's '(appointments only)'
    // is dropped.
    expect(hours(2)).toEqual(['Monday 09:00 - 17:00', '(Closed between 13:00 - 14:00)', 'Saturday 09:00 - 12:00']);
    expect(items()[0].querySelector('app-opening-hours h2')?.textContent).toBe('Opening times:');
    // An empty list of hours still shows the heading, without rows; Harrogate, with no hours in
    // its record, shows no opening times block at all.
    expect(hours(0)).toEqual([]);
    expect(items()[1].querySelector('app-opening-hours')).toBeNull();

    // Leaving and coming back separates the two duties of entering: the branches are requested
    // once, but each visit is audited, hence one call and two audits below.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(settings.calls.filter((call) => call === 'getBranches')).toHaveLength(1);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Branches: Customer visit the our branches page.', 'audit Branches: Customer visit the our branches page.']);
  });

  // The four replies differ only in the alerts they raise; the empty list, the disabled map
  // button, the notice and the retry are the same for each.
  it.each<[string, unknown, string[]]>([
    ['a failure', failing(null), [FAILED]],
    ['a failure the gateway answered', failing(new AnsweredFailure('page', null)), []],
    ['a refusal', { status: false, message: 'Not now' }, ['Not now']],
    ['a reply without a list', { status: true, data: 'none' }, []],
  ])('%s: no branch, a disabled map button, %j, and the page says it could not load them; Try again loads them', async (_case, reply, alerts) => {
    const { names, mapButton, settings, root, button, settle } = await open((s) => s.reply('getBranches', reply));
    expect(names()).toEqual([]);
    expect(mapButton().disabled).toBe(true);
    expect(settings.alerts()).toEqual(alerts);
    expect(root.querySelector('.list-unavailable')?.textContent).toContain('The branches could not be loaded.');
    // The reply is replaced before the tap, so the retry gets the real list and must also take the
    // notice away.
    settings.reply('getBranches', { status: true, data: BRANCHES });
    button('Try again')!.click();
    await settle();
    expect(names()).toEqual(['Exeter', 'Harrogate', 'York']);
    expect(root.querySelector('.list-unavailable')).toBeNull();
  });

  // Sets an empty array apart from the 'none' case above: both show no branches, but only a reply
  // that is not a list counts as a failed load.
  it('an empty list is an answer: no notice', async () => {
    const { names, root } = await open((s) => s.reply('getBranches', { status: true, data: [] }));
    expect(names()).toEqual([]);
    expect(root.querySelector('.list-unavailable')).toBeNull();
  });

  it('a tap on a branch chooses it, and the choice stays when it closes; the map opens in its window at the position', async () => {
    const { mapButton, tap, browser } = await open();
    expect(mapButton().disabled).toBe(true);
    // York is tapped twice, first on its address to show that the whole header responds, and then
    // Exeter, so the map must follow the latest choice.
    await tap(2, '.branches__address');
    await tap(2);
    await tap(0);
    expect(mapButton().disabled).toBe(false);
    mapButton().click();
    // Exeter's coordinates are texts in the record, so this also covers their conversion on the
    // way to the address.
    expect(browser.open).toHaveBeenCalledWith('https://maps.quorvel.test/?q=50.7225%2C-3.5299', { name: '_branch' });
  });

  it('a branch without a position cannot be shown on a map', async () => {
    const { mapButton, tap, root, browser } = await open();
    await tap(1);
    // Harrogate is chosen here, so the button stays disabled for lack of coordinates, not for lack
    // of a choice.
    expect(mapButton().disabled).toBe(true);
    expect(root.querySelector('.branches__no-map')?.textContent).toBe('This branch cannot be shown on a map.');
    // A click on a disabled button fires no handler, so the browser must stay untouched.
    mapButton().click();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
