/*
 * Sends the same set of server replies through pages that check a passcode, code, PIN or online
 * credential, and compares what each page shows and where it goes with a fixed table. A row pairs
 * the expected outcome per reply with a `drive` function, and `replyTable` receives all the rows.
 * `driver` builds that function: it opens the page, answers one named request with the reply under
 * test, performs the customer's tap, waits, and reads the result. `counted` and `serverErrorsShow`
 * build the expected outcomes that several rows share, while `smsPage`, `enterCode` and `codeRow`
 * hold the set-up that similar pages have in common.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, type ReplyRow, type Seen, type ServerReply, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { BiometricService } from '../../core/biometric/biometric.service';
import { LoginSessionService } from '../../core/session/login-session.service';
import { SignOutService } from '../../core/session/sign-out.service';
import { BusinessOtpVerifyPageModule } from '../business/business-otp-verify/business-otp-verify.module';
import { BusinessOtpVerifyPage } from '../business/business-otp-verify/business-otp-verify.page';
import { ChildUniqueIdPageModule } from './child-unique-id/child-unique-id.module';
import { ChildUniqueIdPage } from './child-unique-id/child-unique-id.page';
import type { CodeEntryPage } from './code-entry/code-entry.page';
import { ExistingPinPageModule } from './existing-pin/existing-pin.module';
import { ExistingPinPage } from './existing-pin/existing-pin.page';
import { LoginFormPageModule } from './login/login.module';
import { LoginFormPage } from './login/login.page';
import { OnlineOtpVerificationPageModule } from './online-otp-verification/online-otp-verification.module';
import { OnlineOtpVerificationPage } from './online-otp-verification/online-otp-verification.page';
import { OnlineVerificationPageModule } from './online-verification/online-verification.module';
import { OnlineVerificationPage } from './online-verification/online-verification.page';
import { OtpVerifyPageModule } from './otp-verify/otp-verify.module';
import { OtpVerifyPage } from './otp-verify/otp-verify.page';
import { TwoFactorPageModule } from './two-factor/two-factor.module';
import { TwoFactorPage } from './two-factor/two-factor.page';
import { UniquePassbookPageModule } from './unique-id/unique-id.module';
import { UniquePassbookPage } from './unique-id/unique-id.page';
import { UniqueNewnumberPageModule } from './unique-newnumber/unique-newnumber.module';
import { UniqueNewnumberPage } from './unique-newnumber/unique-newnumber.page';
import { UniqueRefrencePageModule } from './unique-refrence/unique-refrence.module';
import { UniqueRefrencePage } from './unique-refrence/unique-refrence.page';

// Every check of a passcode, code, PIN or online credential in registration and login: what each
// reply a server really sends leads to.

const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * The rows that expect this text start with `attempts: 0` in the stored settings, and the refusal
 * under test is the first one, so the count reads 1. Starting a record at another number would
 * change the expected text.
 */
const WRONG_SMS = 'Please enter the passcode\n sent to you via SMS. You have made 1 of 3 attempts';
const ACCEPTED_SMS = 'Your mobile number has been\naccepted.';
const WRONG_PIN = 'Incorrect PIN. You have made 1 of 3 attempts';
const WRONG_UNIQUE_ID = 'Please enter your Unique ID number. You have made 1 of 3 attempts.';
const WRONG_MAILER = 'Please enter valid Member Id You have tried1 of 3 attempts.';
const TWO_FACTOR_REFUSED = 'OTP verification failed. Please try again.';

/** Opens a page with `request` answered by `reply`, runs its tap and tells what was seen. */
function driver<P>(module: Type<unknown>, page: Type<P>, request: string, options: OpenPageOptions, tap: (page: P, settings: SettingsFake) => Promise<unknown>) {
  // The reply is a parameter of the returned function, not of `driver`, so one row can be run once
  // per kind of reply. Each run opens a page of its own, and a counter raised by one reply does
  // not reach the next.
  return async (reply: FakeReply): Promise<Seen> => {
    const opened = await openPage(module, page, {
      ...options,
      // The row's own preparation comes first and the reply under test is registered after it.
      // `smsPage` can therefore answer the other requests of its page while the row still decides
      // what `request` gets. This `before` replaces the one spread in from `options`, which is why
      // that one has to be called by hand.
      before: (settings) => {
        options.before?.(settings);
        settings.reply(request, reply);
      },
    });
    // The order matters: the tap is awaited, then the page settles, and then the screen is read.
    // Reading earlier could miss an alert or a navigation that the tap has started but not
    // finished.
    await tap(opened.page, opened.settings);
    await opened.settle();
    return seenOn(opened);
  };
}

/** A check that counts an attempt: every refusal warns with the count, a lost reply says nothing more. */
function counted(accepted: Seen, wrong: string): Record<ServerReply, Seen> {
  // These checks look for content, not for a true status: a message without a status is accepted,
  // while an empty object counts as a wrong entry. A row whose page needs more than any content
  // passes the refusal as `accepted` too. With `counted(shows(WRONG_PIN), WRONG_PIN)`, even
  // "status true" is expected to show the wrong PIN text.
  return {
    'an empty object': shows(wrong),
    'a message without status': accepted,
    'status true': accepted,
    'status false with a message': shows(wrong),
    'a 500 with a JSON message': shows(wrong),
    'a 500 with an HTML page': shows(wrong),
    'a lost reply': STAYS,
  };
}

/** A PIN check reads a server error as a failure, never as a wrong PIN. */
function serverErrorsShow(failure: string): Partial<Record<ServerReply, Seen>> {
  // Holds just the two server error keys and is meant to be spread after `counted(...)`. There it
  // replaces the counted warning for both 500 replies and leaves the other five outcomes alone;
  // spread before it, it would have no effect.
  return { 'a 500 with a JSON message': shows(failure), 'a 500 with an HTML page': shows(failure) };
}

/**
 * The extra settings are spread after `attempts: 0`, so they add to the counter or could replace
 * it. The business row adds its `businessType` this way and still starts from zero attempts.
 */
const smsPage = (status: string, settings: Record<string, unknown> = {}): OpenPageOptions => ({
  url: '/?flow=new',
  record: { status, mobile_number: '07700900789', settings: JSON.stringify({ attempts: 0, ...settings }) },
  routes: ['existing-pin', 'business-email-verification'],
  // These two answers are the same in every run, so `verifyOtp` is the reply that varies between
  // the outcomes of a row.
  before: (fake) => {
    fake.reply('checkMobileNo', { customers_id: 3001, flag: -1 });
    fake.reply('showTextAlert', 'confirm');
  },
});
/**
 * Both pages take the passcode through `onOtpInput` but send it through methods of different
 * names. The `in` test also finds methods on the prototype, so it tells the two classes apart at
 * run time and narrows the type for the compiler.
 */
const enterCode = async (page: OtpVerifyPage | BusinessOtpVerifyPage) => {
  page.onOtpInput('123456');
  await ('verify' in page ? page.verify() : page.gotoemail());
};

/** A code page of the mailer family: any reply with content is the code accepted, for the customer it names. */
function codeRow(name: string, module: Type<unknown>, page: Type<CodeEntryPage>, request: string, wrong: string): ReplyRow {
  // One record serves all four code pages. `is_new_number` is there for the new-number page, which
  // picks its request by the flags in the settings: with neither that flag nor `isforget` it would
  // send nothing, and the reply under test would never be used.
  return {
    page: `${name}: the code is accepted by any reply with content, and goes on only for a customer it names`,
    // The replies here name nobody: an accepted code without a customer says so.
    expected: counted(shows(SOME_ERROR), wrong),
    drive: driver(module, page, request, { record: { status: 'Code Status', settings: JSON.stringify({ attempts: 0, is_new_number: true }) }, routes: ['set-pin'] }, async (code) => {
      // Sets the signal directly, past the filter of the input box. `submit` still checks the code
      // itself, so the value has to be one that every member accepts; these eight digits are.
      code.code.set('30010042');
      await code.submit();
    }),
  };
}

describe('the checks of registration and login, by page', () => {
  replyTable([
    {
      page: 'mobile passcode: accepted by any reply with content; a refusal counts an attempt',
      expected: counted({ shown: [ACCEPTED_SMS], went: ['/existing-pin'] }, WRONG_SMS),
      drive: driver(OtpVerifyPageModule, OtpVerifyPage, 'verifyOtp', smsPage('Active Enter Passcode'), enterCode),
    },
    {
      page: 'business SMS passcode: read as the personal one',
      expected: counted(goesTo('/business-email-verification'), WRONG_SMS),
      drive: driver(BusinessOtpVerifyPageModule, BusinessOtpVerifyPage, 'verifyOtp', smsPage('New Business Customer Limited', { businessType: 'Limited' }), enterCode),
    },
    {
      page: 'two-factor passcode: only a true status logs in; a refusal says why',
      expected: {
        'an empty object': shows(TWO_FACTOR_REFUSED),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': goesTo('/home'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(TWO_FACTOR_REFUSED),
        'a lost reply': STAYS,
      },
      drive: driver(TwoFactorPageModule, TwoFactorPage, 'verifytwofactor', { record: { customerID: 3001, settings: '{}' } }, async (page) => {
        // The session is told that the first factor was accepted before the passcode is entered,
        // because this row is about the second factor alone.
        TestBed.inject(LoginSessionService).acceptFirstFactor();
        page.validateInput('123456');
        await page.submit();
      }),
    },
    codeRow('Unique ID', UniquePassbookPageModule, UniquePassbookPage, 'verifyMailer', WRONG_UNIQUE_ID),
    codeRow('new number Unique ID', UniqueNewnumberPageModule, UniqueNewnumberPage, 'Verifymailer', WRONG_UNIQUE_ID),
    codeRow('mailer code', UniqueRefrencePageModule, UniqueRefrencePage, 'verifySecurityCode', WRONG_MAILER),
    codeRow('junior mailer code', ChildUniqueIdPageModule, ChildUniqueIdPage, 'verifySecurityCode', WRONG_MAILER),
    {
      page: 'existing PIN: only a reply that holds the customer\'s data is the PIN accepted; a server error is no wrong PIN',
      expected: { ...counted(shows(WRONG_PIN), WRONG_PIN), ...serverErrorsShow(SOME_ERROR) },
      drive: driver(
        ExistingPinPageModule,
        ExistingPinPage,
        'verifydevicepinfornewexisting',
        { record: { status: 'Active PIN Verification', mobile_number: 7700900789, settings: JSON.stringify({ attempts: 0 }) }, routes: ['login'] },
        async (page) => {
          // The PIN is put into the signal without an input event, so the row covers the check of
          // the PIN and not the handling of typed text.
          page.pin.set('123456');
          await page.verifyPin();
        },
      ),
    },
    {
      page: 'login: only an "Active" or "Blocked" member goes on; any other reply is a wrong PIN, a server error is none',
      expected: { ...counted(shows(WRONG_PIN), WRONG_PIN), ...serverErrorsShow(FAILED) },
      drive: driver(
        LoginFormPageModule,
        LoginFormPage,
        'loginWithPin',
        {
          record: { status: 'Active', customerID: 3001, settings: JSON.stringify({ touchEnabled: false }) },
          providers: [
            { provide: BiometricService, useValue: { checkDeviceSecure: async () => false } },
            { provide: SignOutService, useValue: { end: async () => undefined } },
          ],
          before: (fake) => (fake.hideAllAlertAndLoader = vi.fn()),
        },
        async (page) => {
          // The handler receives an event, so the PIN is wrapped in an object with just the
          // `target.value` it needs; the cast goes through `unknown` because this is no real
          // `Event`. The settings of this row name no `attempts`, and the first refusal is still
          // expected to read "1 of 3".
          page.validateNumberInput({ target: { value: '123456' } } as unknown as Event);
          await page.login();
        },
      ),
    },
    {
      page: 'biometric login: only an "Active" or "Blocked" member goes on; any other reply is the failure text',
      expected: counted(shows(FAILED), FAILED),
      drive: driver(
        LoginFormPageModule,
        LoginFormPage,
        'loginWithTouchId',
        {
          record: { status: 'Active', customerID: 3001, settings: JSON.stringify({ touchEnabled: false }) },
          providers: [
            { provide: BiometricService, useValue: { checkDeviceSecure: async () => true, checkBiometricType: async () => 'FaceID', authenticate: async () => undefined } },
            { provide: SignOutService, useValue: { end: async () => undefined } },
          ],
          // Nothing is typed in this row. The fake biometric service reports a secure device and a
          // type, and its `authenticate` resolves, so what is left to vary is the server's answer
          // to `loginWithTouchId`.
          before: (fake) => (fake.hideAllAlertAndLoader = vi.fn()),
        },
        (page) => page.loginwithTouchId(),
      ),
    },
    {
      page: 'online ID: only a true status knows the ID; a refusal says why',
      expected: {
        'an empty object': shows(SOME_ERROR),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': goesTo('/active-customer-verification'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(SOME_ERROR),
        'a 500 with an HTML page': shows(SOME_ERROR),
        'a lost reply': STAYS,
      },
      drive: driver(OnlineVerificationPageModule, OnlineVerificationPage, 'checkOnlineCustomer', { onboarding: true, record: { status: 'Existing Online User ID Verification' } }, async (page) => {
        page.onlineId.set('amelia.hart@online.example');
        await page.SendOtp();
      }),
    },
    {
      page: 'online challenge: only a true status logs in; every refusal says the same',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': shows(FAILED),
        'status true': goesTo('/set-pin'),
        'status false with a message': shows(FAILED),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(
        OnlineOtpVerificationPageModule,
        OnlineOtpVerificationPage,
        'onlineAppLogin',
        { onboarding: true, record: { status: 'Existing Online User Pin And Password Verification', settings: JSON.stringify({ onlineUserID: 'amelia.hart@online.example' }) } },
        async (page) => {
          // The PIN and the password are lists of single characters, three each, set directly on
          // the signals. The online user ID is not entered here; the record's settings already
          // hold it.
          page.pin.set(['1', '2', '3']);
          page.password.set(['a', 'b', 'c']);
          await page.submit();
        },
      ),
    },
  ]);
});
