import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_CONFIG, AppConfig, OnboardingSlide, appConfig } from '../../../core/config/app-config';
import type { QuestionOptions } from '../../../core/settings/message-box-options';
import { SettingsService } from '../../../core/settings/settings.service';
import { OnboardingTourPageModule } from './onboarding-tour.module';
import { OnboardingTourPage } from './onboarding-tour.page';

const slide = (n: number, progress: number): OnboardingSlide => ({
  img: `assets/tour-${n}.svg`,
  alt: `Picture ${n}`,
  step: `Step ${n} of 4`,
  title: `Title ${n}`,
  body: `Body ${n}`,
  pointer: `Pointer ${n}`,
  progress,
});
const SLIDES = [slide(1, 25), slide(2, 50), slide(3, 75), slide(4, 100)];

type Action = 'next' | 'skip: Skip' | 'skip: Cancel' | 'replay';

describe('OnboardingTourPage', () => {
  let question: { options: QuestionOptions; ok?: string; cancel?: string } | undefined;
  const settings = {
    showAlertConfig: vi.fn(async (options: QuestionOptions, ok?: string, cancel?: string) => void (question = { options, ok, cancel })),
    getData: vi.fn(async (_keys: string): Promise<Record<string, unknown> | null> => ({ uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7 })),
    audit: vi.fn(),
  };
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  beforeEach(() => {
    vi.clearAllMocks();
    question = undefined;
    TestBed.configureTestingModule({
      imports: [OnboardingTourPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { ...appConfig, onboarding_slides: SLIDES } satisfies AppConfig },
      ],
    });
  });

  async function open() {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', OnboardingTourPage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const root = harness.routeNativeElement as HTMLElement;
    const view = async () => {
      await harness.fixture.whenStable();
      return {
        title: root.querySelector('.tour__title')?.textContent?.trim() ?? null,
        progress: (root.querySelector('.tour__progress-fill') as HTMLElement | null)?.style.width ?? null,
        nextLabel: root.querySelectorAll('.tour__footer ion-button')[1]?.textContent?.trim() ?? null,
        finished: root.querySelector('.tour-finish h1')?.textContent?.trim() ?? null,
        current: root.querySelectorAll('.tour__indicator--current').length,
      };
    };
    const act = async (action: Action) => {
      if (action === 'next') page.next();
      else if (action === 'replay') page.restart();
      else {
        page.openSkip();
        await Promise.resolve();
        if (action === 'skip: Skip') question!.options.clickAction!();
        else question!.options.cancelAction!();
      }
    };
    return { page, root, view, act };
  }

  it.each<[string, Action[], { title: string | null; progress: string | null; nextLabel: string | null; finished: string | null }]>([
    ['the first slide', [], { title: 'Title 1', progress: '25%', nextLabel: 'Next', finished: null }],
    ['Next on slide 3 of 4 reaches the last slide, whose button reads Start', ['next', 'next', 'next'], { title: 'Title 4', progress: '100%', nextLabel: 'Start', finished: null }],
    ['Next on the last slide shows the finish screen', ['next', 'next', 'next', 'next'], { title: null, progress: null, nextLabel: null, finished: "You're all set 🎉" }],
    ['Cancel in the Skip question on slide 3 goes back to slide 1', ['next', 'next', 'skip: Cancel'], { title: 'Title 1', progress: '25%', nextLabel: 'Next', finished: null }],
    ['Skip in the Skip question shows the finish screen', ['next', 'skip: Skip'], { title: null, progress: null, nextLabel: null, finished: "You're all set 🎉" }],
    ['Replay after finishing shows slide 1 at 25 per cent', ['next', 'next', 'next', 'next', 'replay'], { title: 'Title 1', progress: '25%', nextLabel: 'Next', finished: null }],
  ])('%s', async (_case, actions, expected) => {
    const { act, view } = await open();
    for (const action of actions) await act(action);
    expect(await view()).toEqual({ ...expected, current: expected.title ? 1 : 0 });
    // The tour never leaves the page on its own, not even on Skip.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows each slide\'s picture with its description', async () => {
    const { act, root, view } = await open();
    const picture = () => root.querySelector('img.tour__picture');
    await view();
    expect([picture()?.getAttribute('src'), picture()?.getAttribute('alt')]).toEqual(['assets/tour-1.svg', 'Picture 1']);
    await act('next');
    await view();
    expect([picture()?.getAttribute('src'), picture()?.getAttribute('alt')]).toEqual(['assets/tour-2.svg', 'Picture 2']);
  });

  it('asks the documented Skip question with "Skip " and "Cancel", no header and no class', async () => {
    const { page } = await open();
    page.openSkip();
    await Promise.resolve();
    expect(question).toMatchObject({ ok: 'Skip ', cancel: 'Cancel' });
    expect(question!.options).toMatchObject({ message: 'Are you sure you want to skip the onboarding tour?' });
    expect(question!.options.header).toBeUndefined();
    expect(question!.options.class).toBeUndefined();
  });

  it('a single slide works: its button reads Start and finishes the tour', async () => {
    TestBed.overrideProvider(APP_CONFIG, { useValue: { ...appConfig, onboarding_slides: [slide(1, 100)] } });
    const { page, view } = await open();
    expect((await view()).nextLabel).toBe('Start');
    page.next();
    expect((await view()).finished).toBe("You're all set 🎉");
  });

  it('Go to App opens the account-kind page at once and audits the landing with the record ids', async () => {
    let release!: (record: Record<string, unknown>) => void;
    settings.getData.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { page } = await open();
    page.finish();
    page.goToApp();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/open-account-as');
    expect(settings.audit).not.toHaveBeenCalled();

    release({ uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7 });
    await vi.waitFor(() => expect(settings.audit).toHaveBeenCalledOnce());
    expect(settings.getData).toHaveBeenCalledWith('uuid, newAccountsID, customerDeviceID');
    expect(settings.audit).toHaveBeenCalledWith(
      'u-1',
      'newaccount',
      'New Customer',
      'account open as',
      'Customer has successfully installed the application and is currently on the landing page',
      { newAccountsID: 42, customerDeviceID: 7 },
    );
  });

  it.each([
    ['no record', async () => null],
    ['the record read fails', async () => Promise.reject(new Error('locked'))],
  ])('Go to App with %s sends no audit and still opens the account-kind page', async (_case, read) => {
    settings.getData.mockImplementationOnce(read);
    const { page } = await open();
    page.goToApp();
    await new Promise((resolve) => setTimeout(resolve));
    expect(settings.audit).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/open-account-as');
  });
});
