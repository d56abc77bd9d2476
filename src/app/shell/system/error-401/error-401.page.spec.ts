/*
 * Mounts the 401 page through its real module and router and checks what of the query reaches the
 * DOM. The stubbed settings service cleans markup with a real ReplySanitizer, so the expected HTML
 * reflects the sanitizer's own rules. Each test goes through open(), which puts the texts in the
 * address and waits for the page to render.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DomSanitizer } from '@angular/platform-browser';
import { ReplySanitizer } from '../../../core/gateway/reply-sanitizer';
import { SettingsService } from '../../../core/settings/settings.service';
import { Error401Page } from './error-401.page';
import { Error401PageModule } from './error-401.module';

describe('Error401Page', () => {
  // The host given here matters to the first test: a link under it keeps its href, while a link to
  // another host loses it.
  const cleaner = new ReplySanitizer('quorvel.example');
  // The page's markup goes through the app's one cleaning pipe, as the central service cleans it.
  const settings = {
    hideAllAlertAndLoader: vi.fn(),
    hideAlert: vi.fn(),
    hideLoading: vi.fn(),
    getSafeHtml: vi.fn((markup: string) => TestBed.inject(DomSanitizer).bypassSecurityTrustHtml(cleaner.cleanText(markup))),
  };

  beforeEach(() => {
    // The stub object outlives each test, so its recorded calls are dropped here; mockClear keeps
    // the implementation of getSafeHtml, which the rendering needs.
    Object.values(settings).forEach((spy) => spy.mockClear());
    TestBed.configureTestingModule({
      imports: [Error401PageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
      ],
    });
  });

  async function open(query: Record<string, string>) {
    const harness = await RouterTestingHarness.create();
    // URLSearchParams encodes markup and ampersands, so 'Token expired & revoked' arrives as one
    // value and is not split into two parameters.
    const page = await harness.navigateByUrl(`/?${new URLSearchParams(query)}`, Error401Page);
    await harness.fixture.whenStable();
    return { page, root: harness.routeNativeElement as HTMLElement };
  }

  it('shows both texts with the markup the app\'s cleaner allows, and nothing else', async () => {
    const { root } = await open({
      error: '<strong>Access denied</strong><script>alert(1)</script>',
      error_description:
        // The foreign link's address, the image, the handler and the script go; harmless text styling stays.
        '<p style="color:red">Call <a href="https://evil.example/x">us</a> or see <a href="https://www.quorvel.example/help">help</a>.</p>' +
        '<span onerror="alert(2)">!</span><img src="https://evil.example/t.png">',
    });

    expect(root.querySelector('h1')?.innerHTML).toBe('<strong>Access denied</strong>');
    expect(root.querySelector('.error-description')?.innerHTML).toBe(
      '<p style="color: red">Call <a>us</a> or see <a href="https://www.quorvel.example/help" rel="noopener noreferrer">help</a>.</p><span>!</span>',
    );
  });

  it.each([
    ['plain texts as they are', { error: 'invalid_token', error_description: 'Token expired & revoked' }, 'invalid_token', 'Token expired & revoked'],
    ['only the text that is given', { error_description: 'Try later' }, null, 'Try later'],
    ['an empty page without a query', {}, null, null],
  ])('shows %s', async (_case, query: Record<string, string>, title, description) => {
    const { root } = await open(query);
    // A missing element ends up as null, so null in the table means that the heading is not
    // rendered at all, not that it is empty.
    expect(root.querySelector('h1')?.textContent ?? null).toBe(title);
    expect(root.querySelector('.error-description')?.textContent ?? null).toBe(description);
    // The whole page text must be the given texts joined without a gap, so no other wording may
    // appear; without a query it is the empty string.
    expect(root.textContent?.trim()).toBe([title, description].filter(Boolean).join(''));
  });

  it('closes every open box, overlay and modal on entry', async () => {
    const { page } = await open({ error: 'x' });
    // The harness uses the plain router outlet, which does not fire Ionic's lifecycle hooks, so
    // the test calls the hook itself.
    page.ionViewWillEnter();
    expect(settings.hideAllAlertAndLoader).toHaveBeenCalledOnce();
    expect(settings.hideAlert).toHaveBeenCalledOnce();
    expect(settings.hideLoading).toHaveBeenCalledOnce();
  });
});
