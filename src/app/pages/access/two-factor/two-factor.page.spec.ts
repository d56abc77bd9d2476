import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError, type Observable } from 'rxjs';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { LoginSessionService } from '../../../core/session/login-session.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { TwoFactorPageModule } from './two-factor.module';
import { TwoFactorPage } from './two-factor.page';
import { CHANNEL_HANDOVER } from './two-factor-label';

const CHANNEL = { mobile_number_2fa: true, email_2fa: false, userNumber_2fa: '********0789', userEmail_2fa: 'ame***@example.co.uk' };

function fakeServer(settings: Record<string, unknown> = CHANNEL) {
  const record: Record<string, unknown> = { uuid: 'u-1', customerID: 3001, customerDeviceID: 7, settings: JSON.stringify(settings) };
  return {
    record,
    verifyReply: (): Observable<unknown> => of({ status: true }),
    resendReply: (): Observable<unknown> => of({ status: true }),
    getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key.trim(), record[key.trim()]]))),
    verifytwofactor: vi.fn(function (this: { verifyReply: () => Observable<unknown> }, _body: unknown) {
      return this.verifyReply();
    }),
    twofactorauth: vi.fn(function (this: { resendReply: () => Observable<unknown> }, _body: unknown) {
      return this.resendReply();
    }),
    getSafeHtml: (markup: string) => markup,
    audit: vi.fn(),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    overlay: { close: vi.fn() },
    openLoading: vi.fn(function (this: { overlay: { close: () => void } }) {
      return this.overlay;
    }),
    showAlert: vi.fn(async (_text: string, _title?: string) => undefined),
  };
}

describe('TwoFactorPage', () => {
  let server: ReturnType<typeof fakeServer>;
  let navigate: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  /** By default the member's PIN login of this run has been accepted, as the page's route demands. */
  async function open(options: { isdemo?: boolean; settings?: Record<string, unknown>; handover?: Record<string, unknown>; firstFactor?: boolean } = {}) {
    TestBed.resetTestingModule();
    server = fakeServer(options.settings);
    TestBed.configureTestingModule({
      imports: [TwoFactorPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: server },
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo: options.isdemo ?? false } },
      ],
    });
    if (options.firstFactor !== false) TestBed.inject(LoginSessionService).acceptFirstFactor();
    if (options.handover) TestBed.inject(RecordHandoverService).put(CHANNEL_HANDOVER, options.handover);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/', TwoFactorPage);
    navigate = vi.fn(async (_url: string) => true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => navigate(String(url)));
    const root = harness.routeNativeElement as HTMLElement;
    return { page, harness, root };
  }

  afterEach(() => vi.useRealTimers());

  describe('countdown', () => {
    it('starts at 03:00 on every entry and stops when the page is left', async () => {
      const { page } = await open();
      vi.useFakeTimers();
      page.ionViewWillEnter();
      expect(page.countdown.display()).toBe('03:00');
      vi.advanceTimersByTime(110_000);
      expect(page.countdown.display()).toBe('01:10');
      page.ionViewWillLeave();
      vi.advanceTimersByTime(30_000);
      expect(page.countdown.display()).toBe('01:10');
      page.ionViewWillEnter();
      expect(page.countdown.display()).toBe('03:00');
      page.ionViewWillLeave();
    });

    it('at 00:00 alerts once, turns the line into Resend, and Submit stays possible', async () => {
      const { page, harness, root } = await open();
      vi.useFakeTimers();
      page.ionViewWillEnter();
      vi.advanceTimersByTime(200_000);
      expect(server.showAlert.mock.calls).toEqual([['Passcode Expired', 'Your OTP has expired. Please click Resend to get a new code.']]);
      vi.useRealTimers();
      await harness.fixture.whenStable();
      expect(root.querySelector('.two-factor__countdown')?.textContent).toContain('OTP not received?');
      expect(root.querySelector('.two-factor__resend')?.textContent?.trim()).toBe('Resend');

      page.validateInput('123456');
      await page.submit();
      expect(server.verifytwofactor).toHaveBeenCalledWith({ customers_id: 3001, otp: '123456' });
    });

    it('a new passcode empties the field, restarts at 03:00 and says so', async () => {
      const { page } = await open();
      vi.useFakeTimers();
      page.ionViewWillEnter();
      vi.advanceTimersByTime(180_000);
      page.validateInput('12');
      await page.resendOtp();
      expect(server.twofactorauth).toHaveBeenCalledWith({ customers_id: 3001, method: 'sms' });
      expect(page.passcode()).toBe('');
      expect(page.countdown.display()).toBe('03:00');
      expect(page.countdown.expired()).toBe(false);
      expect(server.showAlert).toHaveBeenLastCalledWith('OTP has been resent successfully.');
      page.ionViewWillLeave();
    });
  });

  it('names the chosen channel with the masked contact, handed over in memory and then from the record', async () => {
    const { page } = await open({ settings: { ...CHANNEL, email_2fa: true }, handover: { email_2fa: false, userNumber_2fa: '********0789' } });
    expect(page.label()).toBe('mobile number ********0789');
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.label()).toBe('email address ame***@example.co.uk'));
    expect(server.audit).toHaveBeenCalledWith('u-1', 'Customer', '2FA', '2FA-otp', 'Customer navigates to the two factor otp page.', { customerID: 3001, customerDeviceID: 7 });
    page.ionViewWillLeave();
  });

  it.each([
    ['', 'Please enter the verification code'],
    ['123', 'Please enter the complete 6-digit code'],
    ['123456', null],
  ])('the field with %j shows %j', async (code, message) => {
    const { page } = await open();
    page.validateInput(code);
    expect(page.showErr() ? page.errMsg() : null).toBe(message);
    expect(page.isPasscodeValid()).toBe(code.length === 6);
  });

  describe('Submit', () => {
    const inSession = () => TestBed.inject(LoginSessionService).isActive();

    it.each<[unknown, boolean]>([
      [true, true],
      [1, true],
      ['1', true],
      ['true', true],
      // Only an explicit yes lets the member in.
      [undefined, false],
      ['yes', false],
      [0, false],
    ])('a passcode answered with status %j begins the login session and opens the home shell: %s', async (status, opens) => {
      const { page } = await open();
      server.verifyReply = () => of(status === undefined ? { message: 'Checked' } : { status });
      page.validateInput('123456');
      await page.submit();
      expect(navigate.mock.calls).toEqual(opens ? [['/home']] : []);
      expect(inSession()).toBe(opens);
    });

    it('a status that waited for the login opens its page instead of the home shell', async () => {
      const { page } = await open();
      server.record['status'] = 'Existing Customer Mailer';
      page.validateInput('123456');
      await page.submit();
      expect(navigate.mock.calls).toEqual([['/existing-screen-message']]);
      expect(inSession()).toBe(true);
    });

    it('without this run\'s PIN login an accepted passcode begins nothing and opens the login page', async () => {
      const { page } = await open({ firstFactor: false });
      page.validateInput('123456');
      await page.submit();
      expect(navigate.mock.calls).toEqual([['/login']]);
      expect(inSession()).toBe(false);
    });

    it.each<[string, () => Observable<unknown>, boolean]>([
      ['a refusal', () => of({ status: false }), true],
      ['the server\'s message box (429)', () => throwError(() => new AnsweredFailure('message', { status: 429 })), true],
      ['a failure without an answer (500)', () => throwError(() => new Error('500')), true],
      ['a system page (a lost connection)', () => throwError(() => new AnsweredFailure('page', { status: 0 })), false],
    ])('after %s the PIN login is still held: %s', async (_case, reply, held) => {
      const { page } = await open();
      server.verifyReply = reply;
      page.validateInput('654321');
      await page.submit();
      expect(TestBed.inject(LoginSessionService).hasFirstFactor()).toBe(held);
    });

    it('the code is one field with its digits in clear, as typed into it', async () => {
      const { page, harness, root } = await open();
      await harness.fixture.whenStable();
      const field = root.querySelector('ion-input.two-factor__code') as HTMLIonInputElement;
      expect(field.placeholder).toBe('Enter verification code');
      expect(field.label).toBe('Verification Code *');
      expect(field.type).toBe('text');
      const typed = { value: '12a3 456 7' };
      page.validateInput({ target: typed } as unknown as Event);
      expect([page.passcode(), typed.value]).toEqual(['123456', '123456']);
    });

    it('two quick taps on Submit or Resend send one request each', async () => {
      const { page } = await open();
      page.validateInput('123456');
      await Promise.all([page.submit(), page.submit()]);
      expect(server.verifytwofactor).toHaveBeenCalledOnce();
      await Promise.all([page.resendOtp(), page.resendOtp()]);
      expect(server.twofactorauth).toHaveBeenCalledOnce();
      page.ionViewWillLeave();
    });

    it.each([
      ['a refusal with a message', () => of({ status: false, message: 'The passcode is incorrect.' }), 'The passcode is incorrect.'],
      ['a refusal without one', () => of({ status: false }), 'OTP verification failed. Please try again.'],
      ['a failed call', () => throwError(() => new Error('offline')), null],
    ])('%s keeps the passcode and shows %j', async (_case, reply, text) => {
      const { page } = await open();
      server.verifyReply = reply;
      page.validateInput('654321');
      await page.submit();
      expect(navigate).not.toHaveBeenCalled();
      expect(inSession()).toBe(false);
      expect(page.passcode()).toBe('654321');
      expect(server.showAlert.mock.calls.map(([t]) => t)).toEqual(text ? [text] : []);
      expect(server.overlay.close).toHaveBeenCalled();
    });

    it('only a demo build takes any six digits without asking the server', async () => {
      const { page } = await open({ isdemo: true });
      page.validateInput('000000');
      await page.submit();
      expect(server.verifytwofactor).not.toHaveBeenCalled();
      expect(inSession()).toBe(true);
      expect(navigate).toHaveBeenCalledWith('/home');
    });
  });

  it.each([
    ['a refusal with a message', () => of({ status: false, message: 'Too many codes.' }), 'Too many codes.'],
    ['a refusal without one', () => of({ status: false }), 'Failed to resend OTP. Please try again.'],
    ['a failed call', () => throwError(() => new Error('offline')), 'Something went wrong. Please try again.'],
  ])('a new passcode request: %s shows %j', async (_case, reply, text) => {
    const { page } = await open({ settings: { ...CHANNEL, email_2fa: true } });
    server.resendReply = reply;
    await page.resendOtp();
    expect(server.twofactorauth).toHaveBeenCalledWith({ customers_id: 3001, method: 'email' });
    expect(server.showAlert).toHaveBeenCalledWith(text);
  });
});
