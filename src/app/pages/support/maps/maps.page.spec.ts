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
