/*
 * Opens the update page with many different queries and checks which message it shows and which
 * address its button opens. Both msg and url travel as JSON texts in the address. open() builds a
 * new test bed on each call and, where a case asks for it, hands over the bank settings' store
 * address before the page exists. When the page does not accept the url, the Update button is
 * missing from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../../environments/environment';
import { STORE_ADDRESS_KIND } from '../../../core/bootstrap/bank-settings';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { BROWSER } from '../../../core/platform/browser.port';
import { UpdateAppPage } from './update-app.page';
import { UpdateAppPageModule } from './update-app.module';
import { UPDATE_MESSAGE_LIMIT } from './update-query';

/**
 * Spelled out here, so a changed default wording fails the tests.
 */
const DEFAULT_MESSAGE = 'A newer version of this app is available. You must update to continue.';
/** What the bank settings give at this start. */
const GIVEN = 'https://apps.example/quorvel';
/**
 * These two stand on hosts that the page accepts even when no address was handed over and no
 * storeHosts are set.
 */
const APPLE = 'https://apps.apple.com/gb/app/quorvel/id123';
const PLAY = 'https://play.google.com/store/apps/details?id=example.quorvel';

describe('UpdateAppPage', () => {
  const browser = { open: vi.fn(async (_url: string) => undefined) };

  /** Opens the page with the given raw query parameters (already JSON texts where the caller sends JSON). */
  async function open(query: Record<string, string>, options: { given?: string; storeHosts?: string[] } = {}) {
    // The browser stub is shared, so its recorded calls are dropped on each open. mockClear keeps
    // the implementations, including the one-time rejection that the last test queues before it
    // calls open().
    browser.open.mockClear();
    // A test bed that has already created its injector cannot be configured again, so it is reset
    // first.
    TestBed.resetTestingModule();
    // storeHosts is overwritten even when the option is undefined, so cases without it run on the
    // page's default hosts and not on a list from the environment file.
    TestBed.configureTestingModule({
      imports: [UpdateAppPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: BROWSER, useValue: browser },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, storeHosts: options.storeHosts } },
      ],
    });
    // Handed over before the navigation creates the page, so the address is there whenever the
    // page asks for it.
    if (options.given !== undefined) TestBed.inject(RecordHandoverService).put(STORE_ADDRESS_KIND, options.given);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/?${new URLSearchParams(query)}`, UpdateAppPage);
    await harness.fixture.whenStable();
    const root = harness.routeNativeElement as HTMLElement;
    // Both readers are functions, so each call looks at the current DOM. The message is found as
    // the paragraph directly after the heading, so the template must keep the two next to each
    // other.
    return { root, message: () => root.querySelector('h1 + p')?.textContent?.trim(), update: () => root.querySelector<HTMLElement>('ion-button') };
  }

  it.each([
    ['absent', {}],
    ['the empty parameter the start-up sends without a message', { msg: '' }],
    ['the JSON of an empty text', { msg: JSON.stringify('') }],
    ['the JSON of blanks', { msg: JSON.stringify('   ') }],
    ['not JSON', { msg: 'Please update{' }],
    ['JSON but not a text', { msg: JSON.stringify({ text: 'x' }) }],
  ])('shows the default message when msg is %s', async (_case, query: Record<string, string>) => {
    // A valid url goes along with each case, so msg is the one part of the query that differs.
    const { message } = await open({ url: JSON.stringify(GIVEN), ...query }, { given: GIVEN });
    expect(message()).toBe(DEFAULT_MESSAGE);
  });

  it('shows the given message as text, never as markup', async () => {
    const { root, message } = await open({ msg: JSON.stringify('Version 2 is <b>required</b>') });
    // Bound as HTML, the text would lose its tags here and a b element would exist; the two checks
    // together rule that out.
    expect(message()).toBe('Version 2 is <b>required</b>');
    expect(root.querySelector('b')).toBeNull();
  });

  it('cuts a message longer than the limit', async () => {
    // The repeated text has 12 characters, so 60 repeats give 720 before the cut.
    const { message } = await open({ msg: JSON.stringify('Update now. '.repeat(60)) });
    // Array.from counts code points, so an emoji made of a surrogate pair counts as one. The extra
    // 1 leaves room for the ellipsis added after the cut.
    expect(Array.from(message()!).length).toBeLessThanOrEqual(UPDATE_MESSAGE_LIMIT + 1);
    expect(message()).toMatch(/^Update now\. .*…$/);
  });

  // Anyone can open the page with any query: only the bank settings' address or a store page is opened.
  it.each<[string, string | undefined, { given?: string; storeHosts?: string[] }, string | null]>([
    ['the address the bank settings gave', JSON.stringify(GIVEN), { given: GIVEN }, GIVEN],
    ['an App Store page', JSON.stringify(APPLE), {}, APPLE],
    ['a Play Store page', JSON.stringify(PLAY), {}, PLAY],
    ['a host named by the build setting', JSON.stringify('https://store.quorvel.example/app'), { storeHosts: ['store.quorvel.example'] }, 'https://store.quorvel.example/app'],
    ['a store host the build setting leaves out', JSON.stringify(APPLE), { storeHosts: ['store.quorvel.example'] }, null],
    ['a foreign https address from a crafted link', JSON.stringify('https://evil.example/quorvel'), { given: GIVEN }, null],
    ['a store look-alike host', JSON.stringify('https://apps.apple.com.evil.example/x'), {}, null],
    ['an http store page', JSON.stringify('http://apps.apple.com/gb/app/x'), {}, null],
    ['a javascript: address', JSON.stringify('javascript:alert(1)'), { given: 'javascript:alert(1)' }, null],
    ['a data: address', JSON.stringify('data:text/html,<script>alert(1)</script>'), {}, null],
    ['the JSON of a text that is no address', JSON.stringify('not a url'), {}, null],
    ['an address that is not a JSON text', GIVEN, { given: GIVEN }, null],
    ['garbage', '{"', {}, null],
    ['nothing', undefined, { given: GIVEN }, null],
  ])('Update with %s', async (_case, url, options, opened) => {
    // With an undefined url the parameter is left out altogether; passed on to URLSearchParams, it
    // would arrive as the text 'undefined'.
    const { update } = await open(url === undefined ? {} : { url }, options);
    // null in the table means that the address is refused. The same address can pass or fail by
    // its form: GIVEN is opened when sent as a JSON text and refused when sent bare.
    if (!opened) {
      expect(update()).toBeNull();
      return;
    }
    update()!.click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('a browser that fails to open leaves the page as it is', async () => {
    // Queued before open(), but used up only by the click, since opening the page does not call
    // the browser.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    const { update, message } = await open({ url: JSON.stringify(GIVEN) }, { given: GIVEN });
    update()!.click();
    await Promise.resolve();
    expect(browser.open).toHaveBeenCalledOnce();
    expect(message()).toBe(DEFAULT_MESSAGE);
  });
});
