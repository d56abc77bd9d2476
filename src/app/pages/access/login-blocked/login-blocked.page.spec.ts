/*
 * Opens the blocked page through its own module and a real router, with a fake settings service
 * and a fixed contact number, then checks the rendered text, the dial link and that no stored data
 * was touched.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { LoginBlockedPageModule } from './login-blocked.module';
import { LoginBlockedPage } from './login-blocked.page';

describe('LoginBlockedPage', () => {
  it('tells the member how to reach customer services, dials the configured number and touches nothing', async () => {
    // getSafeHtml hands its input back unchanged, so the rendered text can be compared directly,
    // while the other three spies exist to prove that they stay unused.
    const settings = { getSafeHtml: vi.fn((markup: string) => markup), getData: vi.fn(), updateData: vi.fn(), updateSettings: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LoginBlockedPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }, { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, contactNumber: '0113 496 0000' } }],
    });
    // The spy must be in place before the page is created, because the constructor already sets
    // the screen.
    const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', LoginBlockedPage);
    page.ionViewWillEnter();
    await harness.fixture.whenStable();
    const root = harness.routeNativeElement as HTMLElement;

    // One call comes from the constructor and one from ionViewWillEnter, which the test calls by
    // hand.
    expect(setScreen.mock.calls).toEqual([['LOGINBLOCKED'], ['LOGINBLOCKED']]);
    expect(root.querySelector('h1')?.textContent).toBe('Access Blocked');
    expect(root.textContent).toContain('Please contact customer services on 0113 496 0000 for further details.');
    expect([...root.querySelectorAll('tr')].map((row) => row.textContent)).toEqual(['Monday - Friday09:00 – 17:00', 'Saturday – SundayClosed']);
    // The link drops the blanks that the visible number keeps: 0113 496 0000 becomes
    // tel:01134960000.
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toBe('tel:01134960000');
    // Every label text goes through the cleaner before it is shown.
    expect(settings.getSafeHtml).toHaveBeenCalledWith('Access Blocked');
    expect([settings.getData, settings.updateData, settings.updateSettings].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
