/*
 * Mounts each listed system page through its own module and checks which label screens it sets,
 * and when. One table row drives one run: the page is opened through the router, the setScreen
 * calls are compared once it is built, then compared again after the entry hook. The language
 * service stays real and is spied on, while the services that the pages would act on are stubs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InactivityTimerService } from '../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../core/labels/language.service';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { BROWSER } from '../../core/platform/browser.port';
import { SettingsService } from '../../core/settings/settings.service';
import { StatusRouterService } from '../../core/status/status-router.service';
import { DeviceIntegrityPage } from './device-integrity/device-integrity.page';
import { DeviceIntegrityPageModule } from './device-integrity/device-integrity.module';
import { Error401Page } from './error-401/error-401.page';
import { Error401PageModule } from './error-401/error-401.module';
import { Error404Page } from './error-404/error-404.page';
import { Error404PageModule } from './error-404/error-404.module';
import { SlowNetPage } from './slow-net/slow-net.page';
import { SlowNetPageModule } from './slow-net/slow-net.module';
import { SslFailedPage } from './ssl-failed/ssl-failed.page';
import { SslFailedPageModule } from './ssl-failed/ssl-failed.module';
import { SystemMaintenancePage } from './system-maintenance/system-maintenance.page';
import { SystemMaintenancePageModule } from './system-maintenance/system-maintenance.module';
import { UpdateAppPage } from './update-app/update-app.page';
import { UpdateAppPageModule } from './update-app/update-app.module';

/**
 * The one member that the test calls on a page. A page may lack it, so the test casts to Partial
 * and makes the call optional.
 */
interface EnteredPage {
  ionViewWillEnter(): void;
}

// Page module, page, label screens set when the page is built, and then when it is entered.
const pages: [string, Type<unknown>, Type<object>, string[], string[]][] = [
  ['app-ssl-failed', SslFailedPageModule, SslFailedPage, ['SSL_FAILED'], ['SSL_FAILED']],
  ['app-system-maintenance', SystemMaintenancePageModule, SystemMaintenancePage, [], ['SYSTEM_MAINTENANCE']],
  ['app-slow-net', SlowNetPageModule, SlowNetPage, [], ['SLOW_NET']],
  ['app-error-404', Error404PageModule, Error404Page, [], ['ERROR_404']],
  ['app-device-integrity', DeviceIntegrityPageModule, DeviceIntegrityPage, [], ['DEVICE_INTEGRITY']],
  ['app-update-app', UpdateAppPageModule, UpdateAppPage, [], []],
  ['app-error-401', Error401PageModule, Error401Page, [], []],
];

describe('system pages', () => {
  // The first column serves both as the test title and as the expected tag name of the routed
  // element, which proves that the empty path leads to the page itself.
  it.each(pages)('%s mounts at its module root and sets its label screens', async (selector, module, page, onStart, onEntry) => {
    // One set of providers serves all the rows, so a stub used by a single page is present for the
    // others too.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: { hideLoading: vi.fn(), hideAlert: vi.fn(), hideAllAlertAndLoader: vi.fn(), getSafeHtml: (markup: string) => markup } },
        { provide: OnboardingService, useValue: { hideLoading: vi.fn() } },
        { provide: InactivityTimerService, useValue: { stop: vi.fn() } },
        { provide: StatusRouterService, useValue: { getStatus: vi.fn() } },
        { provide: BROWSER, useValue: { open: vi.fn() } },
      ],
    });
    // The spy has to be in place before the navigation: SslFailedPage already sets its screen in
    // ngOnInit, and that call would otherwise be missed.
    const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
    const harness = await RouterTestingHarness.create();
    const shown = await harness.navigateByUrl('/', page);

    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe(selector);
    // flat() joins the argument lists, so [['SSL_FAILED']] becomes ['SSL_FAILED']. An extra or
    // repeated call fails the comparison as well.
    expect(setScreen.mock.calls.flat()).toEqual(onStart);
    // Called by hand, because the harness's plain router outlet does not fire Ionic hooks.
    (shown as Partial<EnteredPage>).ionViewWillEnter?.();
    // The spy is not cleared in between, so the list is cumulative: the SSL page must give
    // SSL_FAILED twice, the slow-net page SLOW_NET once, and the update and 401 pages nothing.
    expect(setScreen.mock.calls.flat()).toEqual([...onStart, ...onEntry]);
  });
});
