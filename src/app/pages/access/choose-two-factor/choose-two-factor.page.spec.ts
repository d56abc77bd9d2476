/*
 * Runs the channel choice page in a router harness against a hand-made settings fake. The open
 * helper builds a fresh test module and fake, enters the page and waits for its record to be read;
 * the tests then call verify directly, or change the fake's reply and record to steer the outcome.
 * They cover the masked display, the hand-over to the passcode page, failures, a damaged record, a
 * double tap and the demo mode.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { named } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { ChooseTwoFactorPageModule } from './choose-two-factor.module';
import { ChooseTwoFactorPage } from './choose-two-factor.page';
import { DEMO_CONTACTS } from './demo-contacts';
import { CHANNEL_HANDOVER } from '../two-factor/two-factor-label';

const MEMBER = { userNumber: '07700900789', userEmail: 'amelia.hart@example.co.uk' };

function fakeServer(settings: Record<string, unknown>) {
  const record: Record<string, unknown> = { uuid: 'u-1', customerID: 3001, customerDeviceID: 7, settings: JSON.stringify(settings) };
  return {
    record,
    // updateSettings merges its patch into the record's JSON text, so this returns the merged
    // result, including fields the patch left out.
    stored: () => JSON.parse(String(record['settings'])) as Record<string, unknown>,
    reply: (): Observable<unknown> => of({ status: true }),
    getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key.trim(), record[key.trim()]]))),
    updateSettings: vi.fn(async (patch: Record<string, unknown>) => (record['settings'] = JSON.stringify({ ...JSON.parse(String(record['settings'])), ...patch }), true)),
    twofactorauth: vi.fn(function (this: { reply: () => Observable<unknown> }, _body: unknown) {
      // Reading the reply through `this` at call time lets a test swap server.reply after the page
      // is open; an arrow function would not receive the fake as `this`.
      return named('twofactorauth', this.reply());
    }),
    getSafeHtml: (markup: string) => markup,
    audit: vi.fn(),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    openLoading: vi.fn(() => ({ close: vi.fn() })),
    hideAllAlertAndLoader: vi.fn(),
    showAlert: vi.fn(async (_text: string) => undefined),
  };
}

describe('ChooseTwoFactorPage', () => {
  let server: ReturnType<typeof fakeServer>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  async function open(settings: Record<string, unknown> = MEMBER, isdemo = false) {
    TestBed.resetTestingModule();
    server = fakeServer(settings);
    TestBed.configureTestingModule({
      imports: [ChooseTwoFactorPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: server }, { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo } }],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', ChooseTwoFactorPage);
    // Navigation is replaced only now because the harness needs the real router to open the page.
    // From here on, calls are recorded and the page stays in place.
    navigate = vi.fn(async () => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    // No Ionic outlet is there to fire the lifecycle hook, so it is called by hand. The hook does
    // not return its record read, hence the wait for getData and then for the fixture to settle.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(server.getData).toHaveBeenCalled());
    await harness.fixture.whenStable();
    return { page, harness, root: harness.routeNativeElement as HTMLElement };
  }

  it('shows both cards with the masked contacts, also when one is empty', async () => {
    const { root, harness } = await open({ userNumber: '077009007', userEmail: MEMBER.userEmail });
    await harness.fixture.whenStable();
    const cards = [...root.querySelectorAll('.two-factor-choice__card')].map((card) => card.textContent?.replace(/\s+/g, ' ').trim());
    // The 9-digit number is too short to mask and gives an empty text, yet the Mobile card must
    // still appear. The e-mail name has 11 characters: 3 stay and 8 are starred.
    expect(cards).toEqual(['Mobile', 'Email ame********@example.co.uk']);
    expect(server.audit).toHaveBeenCalledWith('u-1', 'Customer', 'View Accounts', 'Accounts', 'Customer navigates to the choose two factor page.', { customerID: 3001, customerDeviceID: 7 });
  });

  it('the mobile card asks for the passcode, stores the masked channel and hands it to the passcode page, outside its address', async () => {
    const { page } = await open();
    await page.verify(true, false);
    const channel = { mobile_number_2fa: true, userNumber_2fa: '********0789', email_2fa: false, userEmail_2fa: 'ame********@example.co.uk' };
    expect(server.twofactorauth).toHaveBeenCalledWith({ is_sms: true, is_mail: false });
    // A partial match, because the settings also keep the unmasked contacts they started with.
    expect(server.stored()).toMatchObject(channel);
    expect(TestBed.inject(RecordHandoverService).get(CHANNEL_HANDOVER)).toEqual(channel);
    // Not even the masked contacts go into the address.
    expect(navigate.mock.calls).toEqual([['/two-factor']]);
  });

  it('a failed request alerts, clears the busy flag and lets a card be tapped again', async () => {
    const { page } = await open();
    server.reply = () => throwError(() => new Error('offline'));
    await page.verify(false, true);
    expect(server.showAlert).toHaveBeenCalledWith('Sorry something went wrong please try again.');
    // Bracket access reaches the protected field. A flag left set would make the next tap do
    // nothing.
    expect(page['page'].busy()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('settings that are not JSON alert on entry and on a tap, and nothing is sent', async () => {
    const { page } = await open();
    // Opening already ran one entry with a good record; clearing the mock makes the count of two
    // below stand for the second entry and the tap alone.
    server.showAlert.mockClear();
    server.record['settings'] = '{damaged';
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(server.showAlert).toHaveBeenCalledWith('Sorry something went wrong please try again.'));
    await page.verify(true, false);
    expect(server.showAlert).toHaveBeenCalledTimes(2);
    expect(server.twofactorauth).not.toHaveBeenCalled();
    expect(page['page'].busy()).toBe(false);
  });

  it('a second tap while the request runs does nothing', async () => {
    const { page } = await open();
    // A Subject that has not emitted keeps the first request open, so the second verify arrives
    // while the page is busy.
    const pending = new Subject<unknown>();
    server.reply = () => pending;
    const first = page.verify(true, false);
    await vi.waitFor(() => expect(server.twofactorauth).toHaveBeenCalledOnce());
    await page.verify(false, true);
    pending.next({ status: true });
    pending.complete();
    await first;
    expect(server.twofactorauth).toHaveBeenCalledOnce();
  });

  // A businessType alone is not enough: without isdemo the same customer sees the masked number
  // and goes through the request. Both rows must end in one navigation.
  it.each([
    [true, true],
    [false, false],
  ])('isdemo %s: a business customer gets the demo contacts without a call: %s', async (isdemo, demo) => {
    const { page } = await open({ ...MEMBER, businessType: 'Ltd' }, isdemo);
    expect(page.userNumber()).toBe(demo ? DEMO_CONTACTS.userNumber : '********0789');
    await page.verify(true, false);
    expect(server.twofactorauth).toHaveBeenCalledTimes(demo ? 0 : 1);
    expect(navigate).toHaveBeenCalledOnce();
  });
});
