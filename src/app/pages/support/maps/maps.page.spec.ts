import { openPage } from '../../../../testing/open-page';
import { BROWSER } from '../../../core/platform/browser.port';
import { MapsPageModule } from './maps.module';
import { MapsPage } from './maps.page';

describe('MapsPage', () => {
  it.each<[string, string, string[][]]>([
    ['a branch with a position: on every entry', `/?mapData=${encodeURIComponent(JSON.stringify({ latitude: '53.9614', longitude: -1.0838 }))}`, [['https://maps.quorvel.test/?q=53.9614%2C-1.0838'], ['https://maps.quorvel.test/?q=53.9614%2C-1.0838']]],
    ['no mapData: never', '/', []],
    ['mapData that is no JSON: never', '/?mapData=%7Bnot-json', []],
    ['a branch without a position: never', `/?mapData=${encodeURIComponent(JSON.stringify({ latitude: 'NaN', longitude: 'NaN' }))}`, []],
  ])('opens the map for %s', async (_case, url, opened) => {
    const browser = { open: vi.fn(async (_address: string, _window?: unknown) => undefined) };
    const { page } = await openPage(MapsPageModule, MapsPage, { url, environment: { mapsURL: 'https://maps.quorvel.test/' }, providers: [{ provide: BROWSER, useValue: browser }] });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(browser.open.mock.calls.map(([address]) => [address])).toEqual(opened);
    for (const [, window] of browser.open.mock.calls) expect(window).toEqual({ name: '_branch' });
  });
});

describe('MapsPage chrome', () => {
  it('sits under the logged-in header and leads back to the branches, with no page behind it too', async () => {
    const browser = { open: vi.fn(async () => undefined) };
    const { page, root, navigated, settle } = await openPage(MapsPageModule, MapsPage, { routes: ['home/branches'], providers: [{ provide: BROWSER, useValue: browser }] });
    expect(root.querySelector('app-home-header')).not.toBeNull();
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Branch Map');
    page.backToBranches();
    await settle();
    expect(navigated).toEqual(['back /home/branches']);
  });
});
