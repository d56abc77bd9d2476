import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BROWSER } from '../../../core/platform/browser.port';
import { UpdateAppPage } from './update-app.page';
import { UpdateAppPageModule } from './update-app.module';

const DEFAULT_MESSAGE = 'A newer version of this app is available. You must update to continue.';
const STORE = 'https://apps.example/quorvel';

describe('UpdateAppPage', () => {
  const browser = { open: vi.fn(async (_url: string) => undefined) };

  beforeEach(() => {
    browser.open.mockClear();
    TestBed.configureTestingModule({
      imports: [UpdateAppPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: BROWSER, useValue: browser }],
    });
  });

  /** Opens the page with the given raw query parameters (already JSON texts where the caller sends JSON). */
  async function open(query: Record<string, string>) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/?${new URLSearchParams(query)}`, UpdateAppPage);
    await harness.fixture.whenStable();
    const root = harness.routeNativeElement as HTMLElement;
    return { root, message: () => root.querySelector('h1 + p')?.textContent?.trim(), update: () => root.querySelector('ion-button') as HTMLElement };
  }

  it.each([
    ['absent', {}],
    ['the empty parameter the start-up sends without a message', { msg: '' }],
    ['the JSON of an empty text', { msg: JSON.stringify('') }],
    ['the JSON of blanks', { msg: JSON.stringify('   ') }],
    ['not JSON', { msg: 'Please update{' }],
    ['JSON but not a text', { msg: JSON.stringify({ text: 'x' }) }],
  ])('shows the default message when msg is %s', async (_case, query: Record<string, string>) => {
    const { message } = await open({ url: JSON.stringify(STORE), ...query });
    expect(message()).toBe(DEFAULT_MESSAGE);
  });

  it('shows the given message as text, never as markup', async () => {
    const { root, message } = await open({ msg: JSON.stringify('Version 2 is <b>required</b>') });
    expect(message()).toBe('Version 2 is <b>required</b>');
    expect(root.querySelector('b')).toBeNull();
  });

  it.each([
    ['an https store address', JSON.stringify(STORE), STORE],
    ['an http address', JSON.stringify('http://apps.example/quorvel'), null],
    ['a javascript: address', JSON.stringify('javascript:alert(1)'), null],
    ['a data: address', JSON.stringify('data:text/html,<script>alert(1)</script>'), null],
    ['the JSON of a text that is no address', JSON.stringify('not a url'), null],
    ['an address that is not a JSON text', STORE, null],
    ['garbage', '{"', null],
    ['the JSON of an empty text', JSON.stringify(''), null],
    ['nothing', undefined, null],
  ])('Update with %s', async (_case, url, opened) => {
    const { update } = await open(url === undefined ? {} : { url });
    update().click();
    if (opened) expect(browser.open).toHaveBeenCalledExactlyOnceWith(opened);
    else expect(browser.open).not.toHaveBeenCalled();
  });

  it('a browser that fails to open leaves the page as it is', async () => {
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    const { update, message } = await open({ url: JSON.stringify(STORE) });
    update().click();
    await Promise.resolve();
    expect(browser.open).toHaveBeenCalledOnce();
    expect(message()).toBe(DEFAULT_MESSAGE);
  });
});
