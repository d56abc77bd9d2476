import type { Type } from '@angular/core';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { STAYS, type Seen, type ServerReply, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { BiometricService } from '../../core/biometric/biometric.service';
import { SignOutService } from '../../core/session/sign-out.service';
import { BusinessOtpVerifyPageModule } from '../business/business-otp-verify/business-otp-verify.module';
import { BusinessOtpVerifyPage } from '../business/business-otp-verify/business-otp-verify.page';
import { ExistingCustomerOptionPageModule } from './existing-customer-option/existing-customer-option.module';
import { ExistingCustomerOptionPage } from './existing-customer-option/existing-customer-option.page';
import { ExistingCustomerPageModule } from './existing-customer/existing-customer.module';
import { ExistingCustomerPage } from './existing-customer/existing-customer.page';
import { ExistingPinPageModule } from './existing-pin/existing-pin.module';
import { ExistingPinPage } from './existing-pin/existing-pin.page';
import { HintPagePageModule } from './hint/hint.module';
import { HintPagePage } from './hint/hint.page';
import { LoginFormPageModule } from './login/login.module';
import { LoginFormPage } from './login/login.page';
import { OnlineOtpVerificationPageModule } from './online-otp-verification/online-otp-verification.module';
import { OnlineOtpVerificationPage } from './online-otp-verification/online-otp-verification.page';
import { OnlineVerificationPageModule } from './online-verification/online-verification.module';
import { OnlineVerificationPage } from './online-verification/online-verification.page';
import { OtpVerifyPageModule } from './otp-verify/otp-verify.module';
import { OtpVerifyPage } from './otp-verify/otp-verify.page';
import { PassbookHoldingPageModule } from './passbook-holding/passbook-holding.module';
import { PassbookHoldingPage } from './passbook-holding/passbook-holding.page';
import { RegisterNewExistingPageModule } from './register-new-existing/register-new-existing.module';
import { RegisterNewExistingPage } from './register-new-existing/register-new-existing.page';
import { RegisterPageModule } from './register/register.module';
import { RegisterPage } from './register/register.page';
import { SetPinPageModule } from './set-pin/set-pin.module';
import { SetPinPage } from './set-pin/set-pin.page';
import { UniquePassbookPageModule } from './unique-id/unique-id.module';
import { UniquePassbookPage } from './unique-id/unique-id.page';
import { UniqueNewnumberPageModule } from './unique-newnumber/unique-newnumber.module';
import { UniqueNewnumberPage } from './unique-newnumber/unique-newnumber.page';

// Every page of registration and login that reports a state (`changeCustomerStatus`): what each
// reply a server really sends leads to.

const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const LATER = 'Something went wrong, Please try again later.';
const NO_RESEND = 'There has been an issue encountered while registering. Please register again. We apologise for any inconvenience caused.';
const CUSTOMER = { status: true, customers_id: 3001, firstname: 'Amelia', lastname: 'Hart', title: 'Miss', memberid: '30010042', quorvelid: 'QV0003001' };
const DETAILS = { firstname: 'Amelia', lastname: 'Hart', dob: '12-04-1986', accountno: '0020458731', postcode: 'LS1 4AP' };
const STATUS_ROUTER = 'the status router';

/** What the member saw and where the app went, the status router's page included. */
function seen(opened: { settings: SettingsFake; navigated: readonly string[] }): Seen {
  const base = seenOn(opened);
  return opened.settings.calls.includes('getStatus') ? { ...base, went: [...base.went, STATUS_ROUTER] } : base;
}

/** Opens a page with the report answered by `reply`, runs its tap and tells what was seen. */
function driver<P>(module: Type<unknown>, page: Type<P>, options: OpenPageOptions, tap: (page: P, settings: SettingsFake) => Promise<unknown>, after?: (page: P) => void) {
  return async (reply: FakeReply) => {
    const opened = await openPage(module, page, {
      ...options,
      before: (settings) => {
        options.before?.(settings);
        settings.reply('changeCustomerStatus', reply);
      },
    });
    await tap(opened.page, opened.settings);
    await opened.settle();
    after?.(opened.page);
    return seen(opened);
  };
}

/** A report read by a truthy `status`; `refused` is what a refusal and a failure show. */
function byStatus(next: Seen, refused: readonly string[], failed = refused): Record<ServerReply, Seen> {
  return {
    'an empty object': shows(...refused),
    'a message without status': shows(...refused),
    'status true': next,
    'status false with a message': shows(...refused),
    'a 500 with a JSON message': shows(...failed),
    'a 500 with an HTML page': shows(...failed),
    'a lost reply': STAYS,
  };
}

/** A report that goes on with any reply with content; an empty or refusing one shows `refused`. */
function byContent(next: Seen, refused: readonly string[], failed = refused): Record<ServerReply, Seen> {
  return { ...byStatus(next, refused, failed), 'a message without status': next };
}

/** A report whose content is not examined: only a refusing `status` stops it. */
function unlessRefused(next: Seen, refused: readonly string[], failed = refused): Record<ServerReply, Seen> {
  return { ...byContent(next, refused, failed), 'an empty object': next };
}

/** The Unique ID pages: a code accepted for the sandbox's member. */
const codePage = (settings: Record<string, unknown>, request: string, reply: FakeReply = CUSTOMER): OpenPageOptions => ({
  record: { status: 'Code Status', settings: JSON.stringify(settings) },
  routes: ['set-pin', 'blocked-mailers'],
  before: (fake) => fake.reply(request, reply),
});
const submitCode = async (page: UniquePassbookPage | UniqueNewnumberPage) => {
  page.code.set('30010042');
  await page.submit();
};

/** The SMS passcode pages, the third refused passcode under way. */
const smsPage = (status: string, settings: Record<string, unknown>): OpenPageOptions => ({
  url: '/?flow=new',
  record: { status, prev_status: 'Existing Enter Mobile Number', mobile_number: '07700900789', settings: JSON.stringify(settings) },
  routes: ['block-access', 'existing-pin', 'business-email-verification'],
  before: (fake) => fake.reply('verifyOtp', {}),
});
const enterCode = async (page: OtpVerifyPage | BusinessOtpVerifyPage) => {
  page.onOtpInput('123456');
  await ('verify' in page ? page.verify() : page.gotoemail());
};

const registrationForm = (settings: Record<string, unknown>, request: string, reply: FakeReply): OpenPageOptions => ({
  record: { status: 'Form Status', settings: JSON.stringify(settings) },
  routes: ['passbook-holding', 'unique-newnumber', 'blocked-mailers'],
  before: (fake) => fake.reply(request, reply),
});

describe('the state report of registration and login, by page', () => {
  replyTable([
    {
      page: 'hint: Existing Customer goes on with any reply that is not empty',
      expected: byContent(goesTo('/existing-customer'), [FAILED]),
      drive: driver(HintPagePageModule, HintPagePage, { record: { status: 'New TermsandConditions' }, routes: ['existing-customer', 'account-type'] }, (page) => page.existing()),
    },
    {
      page: 'hint: New Customer goes on with any reply that is not empty',
      expected: byContent(goesTo('/account-type'), [FAILED]),
      drive: driver(HintPagePageModule, HintPagePage, { record: { status: 'New TermsandConditions' }, routes: ['existing-customer', 'account-type'] }, (page) => page.newcustomer()),
    },
    {
      page: 'existing customer: a choice goes on with a true status',
      expected: byStatus(goesTo('/mobile-verification'), [FAILED]),
      drive: driver(ExistingCustomerPageModule, ExistingCustomerPage, { record: { status: 'New TermsandConditions' } }, (page) => page.notRegister()),
    },
    {
      page: 'existing customer option: a choice goes on with a true status',
      expected: byStatus(goesTo('/mobile-verification'), [SOME_ERROR]),
      drive: driver(ExistingCustomerOptionPageModule, ExistingCustomerOptionPage, { record: { status: 'Existing User Verification' } }, (page) => page.newNumber()),
    },
    {
      page: 'mobile passcode: the look-up\'s next state goes on with a true status',
      expected: byStatus(goesTo('/existing-pin'), [FAILED]),
      drive: driver(
        OtpVerifyPageModule,
        OtpVerifyPage,
        {
          record: { status: 'Active Enter Passcode', mobile_number: '07700900789', settings: '{}' },
          routes: ['existing-pin'],
          before: (fake) => fake.reply('checkMobileNo', { customers_id: 3001, flag: -1 }),
        },
        (page) => page.lookup(),
      ),
    },
    {
      page: 'mobile passcode: the undo of a road without a resend goes on with a true status',
      expected: { ...byStatus({ shown: [NO_RESEND], went: [STATUS_ROUTER] }, [NO_RESEND, FAILED]), 'a lost reply': shows(NO_RESEND) },
      drive: driver(
        OtpVerifyPageModule,
        OtpVerifyPage,
        { record: { status: 'Existing Online Enter Passcode', prev_status: 'Existing Online Mobile Number Verification', mobile_number: '07700900789', settings: '{}' } },
        (page) => page.resendOtp(),
      ),
    },
    {
      page: 'mobile passcode: the block at the third refused passcode goes on with any reply that is not empty',
      expected: byContent(goesTo('/block-access'), [SOME_ERROR]),
      drive: driver(OtpVerifyPageModule, OtpVerifyPage, smsPage('Existing Enter Passcode', { attempts: 2 }), enterCode),
    },
    {
      page: 'business SMS passcode: the block at the third refused passcode goes on with any reply that is not empty',
      expected: byContent(goesTo('/block-access'), [SOME_ERROR]),
      drive: driver(BusinessOtpVerifyPageModule, BusinessOtpVerifyPage, smsPage('New Business Customer Limited', { attempts: 2, businessType: 'Limited' }), enterCode),
    },
    {
      page: 'passbook holding: "Existing Mailer" goes on with any reply that is not empty; a failed report waits for the next check',
      expected: byContent(goesTo('/unique-id'), [LATER], []),
      drive: driver(
        PassbookHoldingPageModule,
        PassbookHoldingPage,
        {
          onboarding: true,
          record: { status: 'Existing Registration Sopra Verification', settings: JSON.stringify({ attempts: 2 }) },
          routes: ['unique-id', 'register'],
          before: (fake) => fake.reply('passbookregistrationstatus', { status: true, data: { success: true } }),
        },
        async () => undefined,
        (page) => page.ionViewWillLeave(),
      ),
    },
    {
      page: 'passbook registration: the block at the third refusal goes on with any reply that is not empty',
      expected: byContent(goesTo('/blocked-mailers'), ['Sorry, some error occurred Please try again']),
      drive: driver(RegisterPageModule, RegisterPage, registrationForm({ attempts: 2, email: 'amelia@example.co.uk' }, 'verifyRegisterFormPassbook', {}), (page) => page.regietsr(DETAILS)),
    },
    {
      page: 'new number registration: "New Existing Mailer" goes on with any reply that is not empty',
      expected: byContent(goesTo('/unique-newnumber'), [FAILED]),
      drive: driver(RegisterNewExistingPageModule, RegisterNewExistingPage, registrationForm({ attempts: 0 }, 'newOnBoardingRegister', { status: true }), (page) => page.regietsr(DETAILS)),
    },
    {
      page: 'new number registration: the block at the third refusal goes on with a true status',
      expected: byStatus(goesTo('/blocked-mailers'), ['Sorry, some error occurred Please try again']),
      drive: driver(RegisterNewExistingPageModule, RegisterNewExistingPage, registrationForm({ attempts: 2 }, 'newOnBoardingRegister', {}), (page) => page.regietsr(DETAILS)),
    },
    {
      page: 'existing PIN: the block at the third wrong PIN goes on with a true status',
      expected: byStatus(goesTo('/block-access'), [SOME_ERROR]),
      drive: driver(
        ExistingPinPageModule,
        ExistingPinPage,
        {
          record: { status: 'Active PIN Verification', mobile_number: 7700900789, settings: JSON.stringify({ attempts: 2 }) },
          routes: ['login', 'block-access'],
          before: (fake) => fake.reply('verifydevicepinfornewexisting', {}),
        },
        async (page) => {
          page.pin.set('123456');
          await page.verifyPin();
        },
      ),
    },
    {
      page: 'Unique ID: "New Existing SetPin" goes on with any reply that does not refuse it',
      expected: unlessRefused(goesTo('/set-pin'), [SOME_ERROR]),
      drive: driver(UniquePassbookPageModule, UniquePassbookPage, codePage({ attempts: 0 }, 'verifyMailer'), submitCode),
    },
    {
      page: 'Unique ID: the block at the third wrong code goes on with any reply that is not empty',
      expected: byContent(goesTo('/blocked-mailers'), [SOME_ERROR]),
      drive: driver(UniquePassbookPageModule, UniquePassbookPage, codePage({ attempts: 2 }, 'verifyMailer', {}), submitCode),
    },
    {
      page: 'new number Unique ID: "New Active Set PIN" goes on with any reply that does not refuse it',
      expected: unlessRefused(goesTo('/set-pin'), [SOME_ERROR]),
      drive: driver(UniqueNewnumberPageModule, UniqueNewnumberPage, codePage({ attempts: 0, is_new_number: true }, 'Verifymailer'), submitCode),
    },
    {
      page: 'set PIN: "Active" goes on with any reply that is not empty',
      expected: byContent(goesTo('/login'), [FAILED]),
      drive: driver(
        SetPinPageModule,
        SetPinPage,
        {
          record: { status: 'New Existing SetPin', customerID: 3001, mobile_number: '07700900789', settings: '{}' },
          routes: ['login'],
          before: (fake) => {
            fake.reply('setPin', { status: true, date: '2025-06-12T18:04:00Z' });
            fake.hideAllAlertAndLoader = vi.fn();
          },
        },
        async (page) => {
          page.typed('pin', '246810');
          page.onKeyUp(null, 'pin');
          page.typed('confirm', '246810');
          page.onKeyUp(null, 'confirm');
          await page.submit();
        },
      ),
    },
    {
      page: 'login: the third wrong PIN blocks the device whatever the "Blocked" report answers',
      expected: {
        'an empty object': goesTo('/login-blocked'),
        'a message without status': goesTo('/login-blocked'),
        'status true': goesTo('/login-blocked'),
        'status false with a message': goesTo('/login-blocked'),
        // The block is stored before the report goes; an unanswered one goes again at the next start.
        'a 500 with a JSON message': goesTo('/login-blocked'),
        'a 500 with an HTML page': goesTo('/login-blocked'),
        'a lost reply': STAYS,
      },
      drive: driver(
        LoginFormPageModule,
        LoginFormPage,
        {
          record: { status: 'Active', customerID: 3001, settings: JSON.stringify({ touchEnabled: false, attempts: 2 }) },
          providers: [
            { provide: BiometricService, useValue: { checkDeviceSecure: async () => false } },
            { provide: SignOutService, useValue: { end: async () => undefined } },
          ],
          before: (fake) => {
            fake.reply('loginWithPin', { status: false, message: 'The PIN you entered is incorrect.' });
            fake.hideAllAlertAndLoader = vi.fn();
          },
        },
        async (page) => {
          page.validateNumberInput({ target: { value: '123456' } } as unknown as Event);
          await page.login();
        },
      ),
    },
    {
      page: 'online ID: the found member\'s state goes on with a true status',
      expected: byStatus(goesTo('/active-customer-verification'), [SOME_ERROR]),
      drive: driver(
        OnlineVerificationPageModule,
        OnlineVerificationPage,
        { onboarding: true, record: { status: 'Existing Online User ID Verification' }, before: (fake) => fake.reply('checkOnlineCustomer', { status: true, existing_customer: true }) },
        async (page) => {
          page.onlineId.set('amelia.hart@online.example');
          await page.SendOtp();
        },
      ),
    },
    {
      page: 'online ID: Back goes on with a true status',
      expected: byStatus(goesTo(STATUS_ROUTER), [FAILED]),
      drive: driver(OnlineVerificationPageModule, OnlineVerificationPage, { onboarding: true, record: { status: 'Existing Online User ID Verification' } }, (page) => page.backBtn()),
    },
    {
      page: 'online challenge: "Existing Online User Set Pin For App" goes on with a true status',
      expected: byStatus(goesTo('/set-pin'), [FAILED]),
      drive: driver(
        OnlineOtpVerificationPageModule,
        OnlineOtpVerificationPage,
        {
          onboarding: true,
          record: { status: 'Existing Online User Pin And Password Verification', settings: JSON.stringify({ onlineUserID: 'amelia.hart@online.example' }) },
          before: (fake) => fake.reply('onlineAppLogin', { status: true, customers_id: 3001 }),
        },
        async (page) => {
          page.pin.set(['1', '2', '3']);
          page.password.set(['a', 'b', 'c']);
          await page.submit();
        },
      ),
    },
    {
      page: 'online challenge: Back goes on with a true status',
      expected: byStatus(goesTo(STATUS_ROUTER), [FAILED]),
      drive: driver(OnlineOtpVerificationPageModule, OnlineOtpVerificationPage, { onboarding: true, record: { status: 'Existing Online User Pin And Password Verification' } }, (page) => page.backBtn()),
    },
  ]);
});
