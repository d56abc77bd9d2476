/*
 * Pins what six pages that request a passcode do with the same seven kinds of server reply. A row
 * names the page, the outcome expected for each kind, and a drive function that takes one reply.
 * That function comes from driver, which opens the page with the reply in place, makes the tap and
 * returns what was shown or opened. The pages read the same reply differently, so a change to
 * shared reply handling can be right for one row and break another.
 */
import type { Type } from '@angular/core';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, type Seen, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import type { Countdown } from '../../shared/passcode/countdown';
import { BusinessMobileVerificationPageModule } from '../business/business-mobile-verification/business-mobile-verification.module';
import { BusinessMobileVerificationPage } from '../business/business-mobile-verification/business-mobile-verification.page';
import { BusinessOtpVerifyPageModule } from '../business/business-otp-verify/business-otp-verify.module';
import { BusinessOtpVerifyPage } from '../business/business-otp-verify/business-otp-verify.page';
import { ChooseTwoFactorPageModule } from './choose-two-factor/choose-two-factor.module';
import { ChooseTwoFactorPage } from './choose-two-factor/choose-two-factor.page';
import { MobileVerificationPageModule } from './mobile-verification/mobile-verification.module';
import { MobileVerificationPage } from './mobile-verification/mobile-verification.page';
import { OtpVerifyPageModule } from './otp-verify/otp-verify.module';
import { OtpVerifyPage } from './otp-verify/otp-verify.page';
import { TwoFactorPageModule } from './two-factor/two-factor.module';
import { TwoFactorPage } from './two-factor/two-factor.page';

// Every page that has the server send a passcode (by SMS or for the login): what each reply a
// server really sends leads to.

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The resend rows of the personal and business passcode pages expect this for an empty reply, but
 * FAILED for a 500, so the two texts are not interchangeable.
 */
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/** The passcode page's countdown runs again: a new code is on its way. */
const NEW_COUNTDOWN = 'a new countdown';
/**
 * Shared by both business rows. The settings are JSON text, as the record holds them, and not an
 * object.
 */
const BUSINESS = { status: 'New Business Customer Limited', prev_status: 'New Customer Business Type', mobile_number: '7700900123', settings: JSON.stringify({ businessType: 'Limited' }) };
/**
 * Shared by both two-factor rows, which send the same request, "twofactorauth", from different
 * pages.
 */
const MEMBER = { customerID: 3001, settings: JSON.stringify({ userNumber: '07700900789', userEmail: 'amelia.hart@example.co.uk', email_2fa: false }) };

/** Opens a page with `request` answered by `reply`, runs its tap and tells what was seen. */
function driver<P>(module: Type<unknown>, page: Type<P>, request: string, options: OpenPageOptions, tap: (page: P) => Promise<unknown>, countdown?: (page: P) => Countdown) {
  // Takes one reply at a time and opens a new page for it, so no alert, route or running countdown
  // carries over from the reply before.
  return async (reply: FakeReply): Promise<Seen> => {
    const opened = await openPage(module, page, {
      ...options,
      before: (settings: SettingsFake) => {
        // Only the request named by the row gets the reply under test.
        settings.reply(request, reply);
        // Replaced by a function that does nothing, so a page that calls it cannot clear away what
        // seenOn is about to read.
        settings.hideAllAlertAndLoader = vi.fn();
      },
    });
    // Only a send that went through starts the time again.
    countdown?.(opened.page).finish();
    await tap(opened.page);
    // The tap's promise may end before the routes and alerts it set off are done, so the result is
    // read only after this.
    await opened.settle();
    const base = seenOn(opened);
    // The countdown was finished before the tap, so one that is not expired now must have been
    // started by it. Rows that pass no countdown always give false here.
    const running = countdown !== undefined && !countdown(opened.page).expired();
    // The mark goes last, after the alerts, which is why the two-factor row expects the resent
    // text first and the new countdown second. A copy is returned and base stays as it was.
    return running ? { ...base, shown: [...base.shown, NEW_COUNTDOWN] } : base;
  };
}

/**
 * Takes the number first and returns the tap, so both number pages can share it with a number of
 * their own.
 */
const typedNumber = (number: string) => async (page: MobileVerificationPage | BusinessMobileVerificationPage) => {
  // The number goes in through the input handler, as typing would bring it, because verify takes
  // no argument. Only target.value is supplied, hence the cast through unknown.
  page.validateNumberInput({ target: { value: number } } as unknown as Event);
  await page.verify();
};

// The record in a row must let the tap get as far as its request. For the mobile passcode row,
// "Existing Enter Passcode" maps to "Existing Resend Passcode", so resendOtp does not turn off
// into undo, and the stored number gets it past the hasMobile test. Without either, the reply
// under test would never be asked for.
describe('the passcode sends of registration and login, by page', () => {
  // In all rows a true status goes on, a false one shows the server's words and a lost reply
  // leaves the page as it is. The differences lie between. A message without status is enough for
  // the mobile passcode's resend but not for the business or two-factor resend, an empty object is
  // accepted only by the two-factor choice, and only the two number pages show the message of a
  // 500.
  replyTable([
    {
      page: 'mobile number: the send goes on with any reply that is not empty; a refusal says why',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': goesTo('/otp-verify?flow=new'),
        'status true': goesTo('/otp-verify?flow=new'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows('Too many unsuccessful attempts. Please try again later'),
        'a lost reply': STAYS,
      },
      drive: driver(MobileVerificationPageModule, MobileVerificationPage, 'sendOtp', { record: { status: 'Active Enter Mobile Number' }, routes: ['otp-verify'] }, typedNumber('07700900789')),
    },
    {
      page: 'business mobile number: the send is read as on the personal road, with the business failure text',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': goesTo('/business-otp-verify?business_account_type=%22New+Business%22'),
        'status true': goesTo('/business-otp-verify?business_account_type=%22New+Business%22'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(
        BusinessMobileVerificationPageModule,
        BusinessMobileVerificationPage,
        'sendOtp',
        { record: BUSINESS, routes: ['business-otp-verify'], url: '/?business_account_type=%22New%20Business%22' },
        typedNumber('7700900123'),
      ),
    },
    {
      page: 'mobile passcode: Resend goes on with any reply that is not empty',
      expected: {
        'an empty object': shows(SOME_ERROR),
        'a message without status': shows(NEW_COUNTDOWN),
        'status true': shows(NEW_COUNTDOWN),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(
        OtpVerifyPageModule,
        OtpVerifyPage,
        'resendOtp',
        { record: { status: 'Existing Enter Passcode', mobile_number: '07700900789', settings: '{}' } },
        (page) => page.resendOtp(),
        (page) => page.countdown,
      ),
    },
    {
      page: 'business SMS passcode: Resend goes on only with a true status',
      expected: {
        'an empty object': shows(SOME_ERROR),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': shows(NEW_COUNTDOWN),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(
        BusinessOtpVerifyPageModule,
        BusinessOtpVerifyPage,
        'resendOtp',
        { record: BUSINESS },
        (page) => page.resendOtp(),
        (page) => page.countdown,
      ),
    },
    {
      page: 'two-factor choice: the first passcode goes on with any reply that does not say no',
      expected: {
        'an empty object': goesTo('/two-factor'),
        'a message without status': goesTo('/two-factor'),
        'status true': goesTo('/two-factor'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(ChooseTwoFactorPageModule, ChooseTwoFactorPage, 'twofactorauth', { record: MEMBER }, (page) => page.verify(true, false)),
    },
    {
      page: 'two-factor passcode: Resend goes on only with a true status',
      expected: {
        'an empty object': shows('Failed to resend OTP. Please try again.'),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': shows('OTP has been resent successfully.', NEW_COUNTDOWN),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows('Something went wrong. Please try again.'),
        'a 500 with an HTML page': shows('Something went wrong. Please try again.'),
        'a lost reply': STAYS,
      },
      drive: driver(TwoFactorPageModule, TwoFactorPage, 'twofactorauth', { record: MEMBER }, (page) => page.resendOtp(), (page) => page.countdown),
    },
  ]);
});
