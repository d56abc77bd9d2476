import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SettingsService } from '../../../core/settings/settings.service';
import { LogoutPageModule } from './logout.module';
import { LogoutPage } from './logout.page';

describe('LogoutPage', () => {
  async function open(settings: unknown) {
    // A string is stored untouched, so '{oops' reaches the page as broken JSON; anything else is
    // serialised first.
    const record: Record<string, unknown> = { uuid: 'u-1', customerID: 3001, customerDeviceID: 7, settings: typeof settings === 'string' ? settings : JSON.stringify(settings) };
    // Answers with the asked columns only. The trim matters: 'uuid, customerID' splits into 'uuid'
    // and ' customerID', and the leading space would miss the record's key.
    const server = {
      getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key.trim(), record[key.trim()]]))),
      audit: vi.fn(),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [LogoutPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: server }, { provide: SideMenuController, useValue: { close: vi.fn(async () => true) } }],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', LogoutPage);
    // The router harness has no Ionic outlet to fire this hook, so the test calls it; without it
    // no audit would be sent.
    page.ionViewWillEnter();
    // Two reads are due: the constructor's for the flags and the enter hook's for the audit.
    await vi.waitFor(() => expect(server.getData).toHaveBeenCalledTimes(2));
    await harness.fixture.whenStable();
    const texts = [...(harness.routeNativeElement as HTMLElement).querySelectorAll('main p, main ion-button')].map((el) => el.textContent?.trim());
    return { server, texts };
  }

  it.each([
    ['the side-menu Logout', { manually_logout: true, timer_logout: false }, ['You are now logged out.', 'See you soon!', 'Login again']],
    ['the inactivity logout', { manually_logout: false, timer_logout: true }, ['You are now logged out due to inactivity.', 'See you soon!', 'Login again']],
    ['both flags', { manually_logout: true, timer_logout: true }, ['You are now logged out.', 'You are now logged out due to inactivity.', 'See you soon!', 'Login again']],
    ['neither flag', {}, ['See you soon!', 'Login again']],
    ['settings that are not JSON', '{oops', ['See you soon!', 'Login again']],
  ])('after %s it shows %j', async (_case, settings, expected) => {
    const { texts, server } = await open(settings);
    expect(texts).toEqual(expected);
    expect(server.audit).toHaveBeenCalledWith('u-1', 'Customer', 'Visit Logout page', 'Logout Page', 'Customer click Logout and visit Login again page.', { customerID: 3001, customerDeviceID: 7 });
  });
});
