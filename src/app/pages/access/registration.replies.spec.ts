/*
 * Sets out, page by page, where each kind of server reply leads: a text shown, a route opened, or
 * neither. For every row, driver opens the page with the one request under test answered by that
 * reply, performs the member's action and hands back what was seen for comparison with the
 * expected entry. Each run starts from a newly opened page, so no attempt count or status carries
 * over from one reply to the next.
 */
import type { Type } from '@angular/core';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, type Seen, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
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

// The registration requests of the existing member's roads (the customer look-up, the two
// registrations by the member's details and their core-banking check, the new PIN): what each reply
// a server really sends leads to.

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The fallback of the passbook registration; the look-up, the new-number form and the PIN page
 * fall back to FAILED instead, so the two texts must not be swapped in the tables.
 */
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * Used by the holding page alone, which shows it for every reply that arrives without the data of
 * the check.
 */
const LATER = 'Something went wrong, Please try again later.';
const DETAILS = { firstname: 'Amelia', lastname: 'Hart', dob: '12-04-1986', accountno: '0020458731', postcode: 'LS1 4AP' };

/** Opens a page with `request` answered by `reply`, runs its tap and tells what was seen. */
function driver<P>(module: Type<unknown>, page: Type<P>, request: string, options: OpenPageOptions, tap: (page: P) => Promise<unknown>, after?: (page: P) => void) {
  // Returns a function of the reply, so a row can fix its page, record and action once and still
  // be run for each kind of reply.
  return async (reply: FakeReply): Promise<Seen> => {
    const opened = await openPage(module, page, {
      ...options,
      // This hook replaces the one spread in from the options, so the row's own hook has to be
      // called by hand; otherwise the PIN row would lose the status reply it sets up.
      before: (settings: SettingsFake) => {
        options.before?.(settings);
        settings.reply(request, reply);
      },
    });
    // The order matters: the action runs, then pending work such as navigation settles, then the
    // optional last step runs, and only then is the outcome read. The holding row has no action,
    // as its check starts with the page, and uses the last step to leave it.
    await tap(opened.page);
    await opened.settle();
    after?.(opened.page);
    return seenOn(opened);
  };
}

/**
 * Starts with no used attempts, so a single refusal brings the count to 1, well below the third
 * that blocks. A refusal therefore shows up as a text and not as the blocked page, whose route is
 * not listed here.
 */
const form = (settings: Record<string, unknown>): OpenPageOptions => ({
  record: { status: 'Form Status', settings: JSON.stringify({ attempts: 0, ...settings }) },
  routes: ['passbook-holding', 'unique-newnumber'],
});

describe('the registration requests of the existing member, by page', () => {
  // On four of the pages a reply with content but no status counts as accepted, and only an empty
  // object, a refusal or an error stops the member. The holding page is stricter: even status true
  // returns to the form, because the data it waits for is absent. A lost reply leaves the member
  // in place on all five.
  replyTable([
    {
      page: 'mobile passcode: the look-up goes on with any reply with content; a refusal says why',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': goesTo('/email-verification'),
        'status true': goesTo('/email-verification'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(OtpVerifyPageModule, OtpVerifyPage, 'checkMobileNo', { record: { status: 'Existing Enter Passcode', mobile_number: '07700900789', settings: '{}' } }, (page) => page.lookup()),
    },
    {
      page: 'passbook registration: any reply with content is the details taken; a refusal says why',
      expected: {
        'an empty object': shows(SOME_ERROR),
        'a message without status': goesTo('/passbook-holding'),
        'status true': goesTo('/passbook-holding'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(SOME_ERROR),
        'a lost reply': STAYS,
      },
      drive: driver(RegisterPageModule, RegisterPage, 'verifyRegisterFormPassbook', form({ email: 'amelia@example.co.uk' }), (page) => page.regietsr(DETAILS)),
    },
    {
      page: 'new number registration: any reply with content is the details taken; every refusal says the same',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': goesTo('/unique-newnumber'),
        'status true': goesTo('/unique-newnumber'),
        'status false with a message': shows(FAILED),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(RegisterNewExistingPageModule, RegisterNewExistingPage, 'newOnBoardingRegister', form({ isforget: true }), (page) => page.regietsr(DETAILS)),
    },
    {
      page: 'passbook holding: a check without its data goes back to the form',
      expected: {
        'an empty object': { shown: [LATER], went: ['/register'] },
        'a message without status': { shown: [LATER], went: ['/register'] },
        'status true': { shown: [LATER], went: ['/register'] },
        'status false with a message': { shown: [LATER], went: ['/register'] },
        'a 500 with a JSON message': { shown: [LATER], went: ['/register'] },
        'a 500 with an HTML page': { shown: [LATER], went: ['/register'] },
        'a lost reply': STAYS,
      },
      drive: driver(
        PassbookHoldingPageModule,
        PassbookHoldingPage,
        'passbookregistrationstatus',
        { onboarding: true, record: { status: 'Existing Registration Sopra Verification', settings: '{}' }, routes: ['unique-id', 'register'] },
        async () => undefined,
        (page) => page.ionViewWillLeave(),
      ),
    },
    {
      page: 'set PIN: any reply with content sets the PIN, its message shown; a refusal says why',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': { shown: [PLAIN_MESSAGE], went: ['/login'] },
        'status true': goesTo('/login'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(FAILED),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: driver(
        SetPinPageModule,
        SetPinPage,
        'setPin',
        {
          record: { status: 'New Existing SetPin', customerID: 3001, mobile_number: '07700900789', settings: '{}' },
          routes: ['login'],
          // The status request gets a fixed accepting reply, so the differences between the
          // outcomes come from the setPin reply alone.
          before: (fake) => {
            fake.reply('changeCustomerStatus', { status: true, state_status: 'Existing Active' });
            fake.hideAllAlertAndLoader = vi.fn();
          },
        },
        async (page) => {
          // Each entry needs both calls, the typed value and then the key event. The two fields
          // get the same six digits, so a mismatch cannot stop the submit before its request.
          page.typed('pin', '246810');
          page.onKeyUp(null, 'pin');
          page.typed('confirm', '246810');
          page.onKeyUp(null, 'confirm');
          await page.submit();
        },
      ),
    },
  ]);
});
