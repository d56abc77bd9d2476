/*
 * Opens the real splash page in a router harness, with stubs for the start-up service and the code
 * reload, and checks what a tap on the retry button does after each kind of failure. The shared
 * helper returns once the first attempt has settled, so a test starts from the alert that attempt
 * left behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageCodeReload } from '../../core/routing/page-code-reload';
import { SplashPage } from './splash.page';
import { SplashPageModule } from './splash.module';
import { StartupOutcome, StartupSequenceService } from './startup-sequence.service';

describe('SplashPage', () => {
  async function open(outcomes: StartupOutcome[], reloads = true) {
    const error = new TypeError('Failed to fetch dynamically imported module');
    // Each run takes the next outcome from the list; once the list is empty, runs answer 'routed'.
    const startup = { run: vi.fn(async () => outcomes.shift() ?? 'routed'), lastNavigationError: error };
    const codeReload = { reloadWhenAvailable: vi.fn(async () => reloads) };
    TestBed.configureTestingModule({
      imports: [SplashPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: StartupSequenceService, useValue: startup },
        { provide: PageCodeReload, useValue: codeReload },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', SplashPage);
    const root = harness.routeNativeElement as HTMLElement;
    const settle = async () => {
      // A zero-delay timer lets the pending promise steps of the attempt finish before the view is
      // awaited.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await harness.fixture.whenStable();
    };
    // The harness has no Ionic outlet to fire this hook, and without the call no first attempt
    // would run.
    page.ionViewWillEnter();
    await settle();
    const tapRetry = async () => {
      (root.querySelector('ion-button') as HTMLElement).click();
      await settle();
    };
    return { root, startup, codeReload, error, tapRetry };
  }

  it('a start-up that could not route offers a retry that runs the start-up again', async () => {
    const t = await open(['unroutable', 'routed']);
    expect(t.root.querySelector('[role="alert"]')?.textContent).toContain('Sorry something went wrong please try again.');
    await t.tapRetry();
    expect(t.startup.run).toHaveBeenCalledTimes(2);
    expect(t.codeReload.reloadWhenAvailable).not.toHaveBeenCalled();
    expect(t.root.querySelector('[role="alert"]')).toBeNull();
  });

  it('page code that failed to load: the retry reloads the app instead, and says so again while it cannot', async () => {
    // A reload that reports false turns back into 'unloadable', so the alert returns after the
    // tap.
    const t = await open(['unloadable'], false);
    await t.tapRetry();
    expect(t.codeReload.reloadWhenAvailable).toHaveBeenCalledExactlyOnceWith(t.error);
    expect(t.startup.run).toHaveBeenCalledTimes(1);
    expect(t.root.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });
});
