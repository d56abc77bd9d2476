import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { MENU_ID } from '../../../shared/side-menu/menu-id';
import { LoginSessionGuard } from '../../../core/session/login-session.guard';
import { DeviceStateGuard } from '../../../core/guard/device-state.guard';
import { HOME_TABS, readTabSwitches, tabEnabled } from './home-tabs';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { homeChildRoutes } from './home.routes';

describe('home tabs', () => {
  const routes = [{ path: 'accounts' }, { path: 'products' }, { path: 'transfer' }];
  // Gives one boolean per tab in bar order: Home, Products, Transfer, More. The settings pass
  // through readTabSwitches first, so the defaults for absent and null keys are tested along with
  // the rule itself.
  const enabled = (settings: Record<string, unknown>, table = routes) => HOME_TABS.map((tab) => tabEnabled(tab, readTabSwitches(settings), table));

  // Only the number 1 and the text '1' switch a tab on, by strict comparison. In the last row 2
  // and true both fail it, although true == 1 would hold loosely.
  it.each([
    ['no switch keys: all four on', {}, [true, true, true, true]],
    ['null switches count as 1', { menu_prodcuts: null, menu_transfer: null }, [true, true, true, true]],
    ['Products 0, Transfer 1', { menu_prodcuts: 0, menu_transfer: 1 }, [true, false, true, true]],
    ['the text forms compare by value', { menu_prodcuts: '1', menu_transfer: '0' }, [true, true, false, true]],
    ['any other value is off; Home and More never are', { menu_prodcuts: 2, menu_transfer: true }, [true, false, false, true]],
  ])('%s', (_case, settings, expected) => {
    expect(enabled(settings)).toEqual(expected);
  });

  it('keeps a switched-on tab disabled while its page is not in the child table', () => {
    // Products passes its switch test here but finds no 'products' route, so it is off. More has a
    // null path and needs no route.
    expect(enabled({ menu_prodcuts: 1, menu_transfer: 1 }, [{ path: 'accounts' }])).toEqual([true, false, false, true]);
  });
});

describe('homeChildRoutes', () => {
  it('sends the empty path to the accounts, guards every page again, a login session included, and has no catch-all', async () => {
    // The full match matters: an empty path matched as a prefix fits every address, so the
    // redirect would catch the other pages too.
    expect(homeChildRoutes[0]).toEqual({ path: '', redirectTo: 'accounts', pathMatch: 'full' });
    const pages = homeChildRoutes.slice(1);
    // With a catch-all an unknown path would match instead of failing, and navigateToTab could no
    // longer leave the current page in place.
    expect(pages.map((route) => route.path)).not.toContain('**');
    // Each loader is really run, so a wrong import path or export name fails here. The path given
    // as second argument names the route in the failure message.
    for (const route of pages) {
      expect(route.canActivate, route.path).toEqual([DeviceStateGuard, LoginSessionGuard]);
      // A module, or a single page where the table mounts one without a module.
      expect(await ((route.loadChildren ?? route.loadComponent) as () => Promise<unknown>)(), route.path).toEqual(expect.any(Function));
    }
  });
});

describe('HomePage', () => {
  let settingsText: unknown;
  const settings = { getData: vi.fn(async (_keys: string) => ({ settings: settingsText })) };
  const inactivity = { start: vi.fn() };
  const menu = { toggle: vi.fn(async (_id?: string) => true) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; without it the single timer start
    // would be counted across tests.
    vi.clearAllMocks();
    settingsText = JSON.stringify({ menu_prodcuts: 1, menu_transfer: 1 });
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: InactivityTimerService, useValue: inactivity },
        { provide: SideMenuController, useValue: menu },
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    // The settings are read in a promise that ngOnInit does not wait for. A timer turn lets it
    // finish, and the second wait covers the redraw it may cause.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = () => Array.from(root.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'));
    return { fixture, page: fixture.componentInstance, root, buttons };
  }

  it('starts the inactivity timer once, on creation', async () => {
    await render();
    expect(inactivity.start).toHaveBeenCalledTimes(1);
    expect(settings.getData).toHaveBeenCalledWith('settings');
  });

  it('shows the four tabs in order, every one enabled while its switch is on', async () => {
    const { buttons } = await render();
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Home', 'Products', 'Transfer', 'More']);
    expect(buttons().map((button) => button.disabled)).toEqual([false, false, false, false]);
    expect(buttons()[0].tab).toBe('accounts');
  });

  it('More toggles the side menu: open when closed, closed when open', async () => {
    const { buttons } = await render();
    // The page keeps no open or closed state: both taps make the same toggle call, and the menu
    // controller decides which way it goes.
    buttons()[3].click();
    buttons()[3].click();
    expect(menu.toggle).toHaveBeenCalledTimes(2);
    expect(menu.toggle).toHaveBeenCalledWith(MENU_ID);
  });

  it('Transfer opens a cleared form on every call; a refused navigation is not an error', async () => {
    const { page } = await render();
    // The rejection stands for a path the router does not know; navigateToTab must turn it into
    // false instead of passing it on.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockRejectedValue(new Error('no such page'));
    await expect(page.navigateToTab('transfer', { clear: true })).resolves.toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/home', 'transfer'], { queryParams: { clear: true } });
  });

  it('an unreadable record leaves the switches at 1', async () => {
    // The text is replaced before rendering because the shell reads its record once, on creation.
    settingsText = 'not json';
    const { page } = await render();
    expect([page.menu_products, page.menu_transfer]).toEqual([1, 1]);
  });
});
