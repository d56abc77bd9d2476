import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { ProductNotAvailablePageModule } from './product-not-available.module';
import { ProductNotAvailablePage } from './product-not-available.page';
import { recordFake } from '../../../../testing/record-fake';

describe('ProductNotAvailablePage', () => {
  const record: Record<string, unknown> = {};
  const labels = new Map<string, string>();
  let settings: {
    getSafeHtml: ReturnType<typeof vi.fn>;
    [name: string]: unknown;
  };
  let setScreen: ReturnType<typeof vi.fn<(code: string) => void>>;

  async function open() {
    Object.assign(record, { uuid: 'u-1', newAccountsID: 42, customerID: 0, status: 'New Customer Non UK Residence', settings: '{}' });
    settings = {
      getSafeHtml: vi.fn((markup: string) => TestBed.inject(DomSanitizer).bypassSecurityTrustHtml(markup.replace(/<script.*?<\/script>/g, ''))),
      ...recordFake(record),
      changeCustomerStatus: vi.fn(() => of({ status: true })),
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(),
      openLoading: vi.fn(() => ({ close: vi.fn() })),
      showAlert: vi.fn(async () => undefined),
      getStatus: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [ProductNotAvailablePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, contactNumber: '+44 (0)1632 960 000' } },
      ],
    });
    const language = TestBed.inject(LanguageService);
    setScreen = vi.fn<(code: string) => void>();
    vi.spyOn(language, 'setScreen').mockImplementation(setScreen);
    vi.spyOn(language, 'getLabel').mockImplementation((key, fallback) => labels.get(key) ?? fallback);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', ProductNotAvailablePage);
    page.ionViewWillEnter();
    await harness.fixture.whenStable();
    return { page, root: harness.routeNativeElement as HTMLElement };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    labels.clear();
  });

  it('shows the apology, the opening hours with en dashes and a call link to the build number', async () => {
    const { root } = await open();
    const text = (selector: string) => [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());
    expect(setScreen.mock.calls).toEqual([['NCR14A'], ['NCR14A']]);
    expect(root.querySelector('app-page-logo')).not.toBeNull();
    expect(text('h1')).toEqual(['Product Not Available for Non-UK Tax Residents']);
    expect(text('main p')).toEqual(['This product is currently unavailable.', 'Please accept our apologies for any inconvenience.']);
    expect(text('h2')).toEqual(['Opening hours:']);
    expect(text('th, td')).toEqual(['Monday \u2013 Friday', '09:00 \u2013 17:00', 'Saturday \u2013 Sunday', 'Closed']);
    const contact = root.querySelector('app-contact-button a') as HTMLAnchorElement;
    expect(contact.textContent?.trim()).toBe('Contact Us');
    expect(contact.getAttribute('href')).toBe('tel:+4401632960000');
    expect(contact.querySelector('img')?.getAttribute('src')).toBe('assets/phone.png');
    expect(settings['changeCustomerStatus']).not.toHaveBeenCalled();
    expect(settings['updateData']).not.toHaveBeenCalled();
  });

  it('shows the markup labels only through the cleaner', async () => {
    labels.set('HEADING', '<b>Sorry</b><script>window.bad = 1</script>');
    const { root } = await open();
    expect(settings.getSafeHtml).toHaveBeenCalledWith('<b>Sorry</b><script>window.bad = 1</script>');
    expect(root.querySelector('h1')?.innerHTML).toBe('<b>Sorry</b>');
  });

  it('Back reports "New Customer Tax Residency" and lets the status router open the question again', async () => {
    const { root } = await open();
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(settings['getStatus']).toHaveBeenCalledExactlyOnceWith(''));
    expect(settings['changeCustomerStatus']).toHaveBeenCalledExactlyOnceWith({ new_accounts_id: 42, state_status: 'New Customer Tax Residency' });
    expect(record).toMatchObject({ status: 'New Customer Tax Residency', prev_status: 'New Customer Non UK Residence' });
  });
});
