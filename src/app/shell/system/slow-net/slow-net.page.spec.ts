/*
 * Tests the slow-network page's entry hook and its Retry button through the rendered DOM. The
 * device state guard is the real one, so a test can read the flag that Retry raises, while the
 * settings, onboarding and inactivity services are spies. open() finishes its own navigation
 * before it replaces the router's method; from then on each test decides through navigate how the
 * move to the splash page ends.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DeviceStateGuard } from '../../../core/guard/device-state.guard';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { SlowNetPage } from './slow-net.page';
import { SlowNetPageModule } from './slow-net.module';

/**
 * Written out instead of imported from the page's texts, so a changed fallback wording fails the
 * test.
 */
const FAILED = 'Sorry something went wrong please try again.';

describe('SlowNetPage', () => {
  const settings = { hideLoading: vi.fn(), showAlert: vi.fn(async (_message: string) => undefined) };
  const onboarding = { hideLoading: vi.fn() };
  const inactivity = { stop: vi.fn() };
  let guard: DeviceStateGuard;
  // Each open() assigns a new mock, so a test can set the outcome of the navigation only after it
  // has opened the page.
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  beforeEach(() => {
    // Drops the recorded calls and keeps the implementations: showAlert must go on returning a
    // promise, because retry() calls catch on its result.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [SlowNetPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: OnboardingService, useValue: onboarding },
        { provide: InactivityTimerService, useValue: inactivity },
      ],
    });
    guard = TestBed.inject(DeviceStateGuard);
    // Starts with the flag down, so that the true value read during the navigation comes from the
    // tap.
    guard.isAuthenticatedSlowNet.next({ isSlowNet: false });
  });

  async function open() {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', SlowNetPage);
    // Spied only now: the harness itself navigated through the router above.
    navigate = vi.fn<(url: string) => Promise<boolean>>();
    // navigate has no implementation at this point and would return undefined, on which retry()
    // cannot call catch, so a test must set one before it taps Retry.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const retryButton = (harness.routeNativeElement as HTMLElement).querySelector('ion-button') as HTMLIonButtonElement;
    const tapRetry = async () => {
      retryButton.click();
      // A click does not wait for the async handler, so the helper waits until the button's new
      // disabled state is rendered.
      await harness.fixture.whenStable();
    };
    return { page, harness, retryButton, tapRetry };
  }

  it('on entry sets its label screen, hides both loading indicators and stops the inactivity timer', async () => {
    // Spied before open(), so a call made while the page is built would count too and break the
    // exactly-once check.
    const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
    const { page } = await open();
    page.ionViewWillEnter();

    expect(setScreen).toHaveBeenCalledExactlyOnceWith('SLOW_NET');
    expect(settings.hideLoading).toHaveBeenCalledOnce();
    expect(onboarding.hideLoading).toHaveBeenCalledOnce();
    expect(inactivity.stop).toHaveBeenCalledOnce();
  });

  it('Retry raises the slow-network flag before it opens the splash page, once however often it is tapped', async () => {
    const { tapRetry, retryButton } = await open();
    let flagWhenNavigating: boolean | undefined;
    let finish!: (opened: boolean) => void;
    navigate.mockImplementation(() => {
      // Read inside the mock, at the moment the navigation starts; a check made afterwards would
      // not show that the flag was raised first.
      flagWhenNavigating = guard.isAuthenticatedSlowNet.value.isSlowNet;
      return new Promise((resolve) => (finish = resolve));
    });

    await tapRetry();
    // The first navigation is still pending, so the page is busy and this tap must not start
    // another.
    await tapRetry();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/splash');
    expect(flagWhenNavigating).toBe(true);
    expect(retryButton.disabled).toBe(true);

    finish(true);
    await Promise.resolve();
    expect(settings.showAlert).not.toHaveBeenCalled();
  });

  // retry() turns a rejection into false, so a failed and a refused navigation take the same path
  // and must end alike.
  it.each([
    ['is rejected', () => Promise.reject(new Error('Cannot match any routes'))],
    ['is refused', () => Promise.resolve(false)],
  ])('when the navigation %s: loading hidden, the alert shown and Retry usable again', async (_case, outcome) => {
    const { tapRetry, retryButton } = await open();
    navigate.mockImplementation(outcome);

    await tapRetry();
    expect(settings.hideLoading).toHaveBeenCalledOnce();
    expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILED);
    expect(retryButton.disabled).toBe(false);

    await tapRetry();
    // Proves that busy was cleared: with it still set, retry() would return before navigating and
    // the count would stay at 1.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('entering again after a Retry that left the page makes Retry usable again', async () => {
    const { page, harness, tapRetry, retryButton } = await open();
    navigate.mockResolvedValue(true);
    await tapRetry();
    // After a successful navigation retry() returns with busy still set, which leaves it to the
    // entry hook to free the button.
    expect(retryButton.disabled).toBe(true);

    page.ionViewWillEnter();
    await harness.fixture.whenStable();
    expect(retryButton.disabled).toBe(false);
  });
});
