import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AppEnvironment } from '../environments/app-environment';
import { APP_CONFIG, AppConfig, appConfig } from '../app/core/config/app-config';
import { APP_ENVIRONMENT } from '../app/core/config/app-environment.token';
import { OnboardingService } from '../app/core/customer-api/onboarding.service';
import { RecordHandoverService } from '../app/core/handover/record-handover.service';
import { LanguageService } from '../app/core/labels/language.service';
import { APP_ROUTE_TABLES, RouteTables } from '../app/core/routing/route-tables';
import { SettingsService } from '../app/core/settings/settings.service';
import { onboardingFake } from './onboarding-fake';
import { SettingsFake, settingsFake } from './settings-fake';
import { TEST_ENVIRONMENT } from './test-environment';

// Captured before any test installs fake timers: one real turn lets pending promises settle.
const realSetTimeout = globalThis.setTimeout;

export interface OpenPageOptions {
  /** Fields of the installation's record (ids, status, settings text). */
  readonly record?: Record<string, unknown>;
  /** The app's pages a server-named route may lead to: root paths, or "home/<child>". */
  readonly routes?: readonly string[];
  readonly config?: Partial<AppConfig>;
  readonly environment?: Partial<AppEnvironment>;
  readonly providers?: Provider[];
  /** Records handed over to the page by kind (`RecordHandoverService`), as the page before it leaves them. */
  readonly handover?: Record<string, unknown>;
  /** Fakes OnboardingService too, over the same scripts (`onboardingFake`). */
  readonly onboarding?: boolean;
  /** The address the page opens at, e.g. "/?flow=new". */
  readonly url?: string;
  /** Scripts the fake before the page is created (replies of its requests). */
  readonly before?: (settings: SettingsFake) => void;
  /** Calls the page's `ionViewWillEnter` once it is created (by default). */
  readonly enter?: boolean;
}

/**
 * Opens a page module's page in a test router with SettingsService faked (`settingsFake`) and the
 * real step protocol and page helper behind it. Navigations are recorded, not performed:
 * `navigated` holds each address asked for ("root /x" for a new root, "back" for a step back).
 */
export async function openPage<P>(module: Type<unknown>, page: Type<P>, options: OpenPageOptions = {}) {
  const settings = settingsFake(options.record);
  options.before?.(settings);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: SettingsService, useValue: settings },
      { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, ...options.environment } },
      { provide: APP_CONFIG, useValue: { ...appConfig, ...options.config } },
      ...(options.onboarding ? [{ provide: OnboardingService, useValue: onboardingFake(settings) }] : []),
      ...(options.providers ?? []),
    ],
  });
  TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: routeTables(options.routes ?? []) });
  const setScreen = vi.spyOn(TestBed.inject(LanguageService), 'setScreen');
  for (const [kind, record] of Object.entries(options.handover ?? {})) TestBed.inject(RecordHandoverService).put(kind, record);
  const harness = await RouterTestingHarness.create();
  const instance = await harness.navigateByUrl(options.url ?? '/', page);
  const navigated = recordNavigation();
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await harness.fixture.whenStable();
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  };
  if (options.enter !== false) (instance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await settle();
  const root = harness.routeNativeElement as HTMLElement;
  return {
    page: instance,
    harness,
    root,
    settings,
    navigated,
    setScreen,
    /** Lets pending requests, writes and renders finish. */
    settle,
    /** The page's screen-kit button whose text is `name`. */
    button: (name: string) => [...root.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((button) => button.textContent?.replace(/\s+/g, ' ').trim() === name) ?? null,
  };
}

/**
 * For pages of the logged-in customer: `OnboardingService` answers from the same script as
 * `SettingsService` (`settings.reply('checkTransferValidation', …)`, `settings.bodies(…)`).
 */
export const ONBOARDING_FROM_FAKE: Provider = { provide: OnboardingService, useExisting: SettingsService };

export type OpenedPage<P> = Awaited<ReturnType<typeof openPage<P>>>;

function routeTables(paths: readonly string[]): RouteTables {
  const page = () => Promise.resolve([]);
  const root = new Map<string, Routes>();
  for (const path of paths) {
    const [first, child] = path.replace(/^\//, '').split('/');
    if (!root.has(first)) root.set(first, []);
    if (child) root.get(first)!.push({ path: child, loadChildren: page });
  }
  return {
    root: [...root.keys()].map((path) => ({ path, loadChildren: page })),
    children: Object.fromEntries([...root].filter(([, children]) => children.length > 0)),
  };
}

function recordNavigation(): string[] {
  const navigated: string[] = [];
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => (navigated.push(typeof url === 'string' ? url : router.serializeUrl(url)), true));
  vi.spyOn(router, 'navigate').mockImplementation(async (commands, extras) => (navigated.push(router.serializeUrl(router.createUrlTree(commands, extras))), true));
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateRoot').mockImplementation(async (url) => (navigated.push(`root ${String(url)}`), true));
  vi.spyOn(nav, 'navigateForward').mockImplementation(async (url) => (navigated.push(String(url)), true));
  vi.spyOn(nav, 'navigateBack').mockImplementation(async (url) => (navigated.push(`back ${String(url)}`), true));
  vi.spyOn(nav, 'back').mockImplementation(() => void navigated.push('back'));
  return navigated;
}
