/*
 * Leaves the app and comes back at points where a member would lose work if the page were
 * replaced. Two tables drive the loops: roads lists pages that wait for a code read elsewhere, and
 * stepPages lists pages reached through an earlier step. For the first kind the app must not ask
 * the server for the status on return; for the second it does ask, and stays only while the status
 * is unchanged. An entry walks to its page through reach, something is typed, the app is switched
 * away and back, and the typed value has to carry the member on.
 */
import type { Locator, Page } from '@playwright/test';
import { memberCredentials, testMember } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { STATUS_LOOK_UP, switchAwayAndBack } from './support/app-switch';
import { limitedApplicantAtMobile, sendNumber, sendSms } from './support/business';
import { entered } from './support/entered-page';
import { openAccounts, openMenuEntry } from './support/home';
import { openInApp } from './support/navigation';
import { resumeAt } from './support/resume';

const ADDRESS = 'ada.hart@example.co.uk';

/** One road to a page that waits for a code the member reads in another app. */
interface Road {
  name: string;
  /** From a fresh browser to the code page, as the member walks it. */
  reach(page: Page, sandbox: Sandbox): Promise<void>;
  /**
   * Checked twice, on arrival and after the return, so it must fit the code page and not the page
   * before it.
   */
  url: RegExp;
  host: string;
  /**
   * Normally the label of the code field. A value containing " input" is taken as a selector
   * instead, as with "app-passcode-input input".
   */
  field: string;
  /** The member's passcode unless given. */
  code?: string;
  /** "Continue" unless given. */
  button?: string;
  /** The box that says the code was taken, if one does. */
  accepted?: string;
  /** Where the whole code leads. */
  next: RegExp;
}

const EMAIL_ACCEPTED = 'Your email address has been accepted.';

/** Sends the address from an e-mail capture page; the personal pages say so in a box. */
async function sendAddress(page: Page, host: string, { box = true } = {}): Promise<void> {
  const capture = await entered(page, host);
  await capture.getByLabel('Please enter your email address').fill(ADDRESS);
  await capture.getByRole('button', { name: 'Continue', exact: true }).click();
  // Pages that show no box must be called with box set to false, or this would wait for one that
  // never comes.
  if (box) expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
}

/**
 * Each entry becomes a test of its own in the loop below. Its reach has to end on the code page
 * with no box left open, since the loop types into the field next.
 */
const roads: Road[] = [
  {
    name: 'the registration SMS passcode',
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'Existing Enter Mobile Number');
      const numberPage = await entered(page, 'app-mobile-verification');
      await numberPage.getByLabel('Please enter your mobile number').fill(testMember.mobile_no);
      await numberPage.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    url: /\/otp-verify\?flow=new$/,
    host: 'app-otp-verify',
    field: 'app-passcode-input input',
    accepted: 'Your mobile number has been accepted.',
    next: /\/active-customer-verification$/,
  },
  {
    name: 'the registration e-mail passcode',
    reach: async (page, sandbox) => {
      // The mobile number is handed over along with the status, because this road begins after the
      // step where it would have been typed.
      await resumeAt(page, sandbox, 'Existing Enter Email Address', { mobile_number: testMember.mobile_no });
      await sendAddress(page, 'app-email-verification');
    },
    url: /\/otp-email-verify\?flow=new$/,
    host: 'app-otp-email-verify',
    field: 'Enter 6-digits Passcode',
    accepted: EMAIL_ACCEPTED,
    next: /\/register$/,
  },
  {
    name: "a new applicant's e-mail passcode",
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'New Customer Email Verification');
      await sendAddress(page, 'app-new-email-verification');
    },
    url: /\/new-email-otp-verify\?flow=new$/,
    host: 'app-new-email-otp-verify',
    field: 'Enter 6 Digits Passcode',
    accepted: EMAIL_ACCEPTED,
    next: /\/products$/,
  },
  {
    name: "the second holder's e-mail passcode",
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'Second Account Holder Account Type');
      await (await entered(page, 'app-second-account-type')).getByRole('button', { name: 'New Customer' }).click();
      const email = await entered(page, 'app-second-account-email-verification');
      await email.locator('input').fill('ben.ode@example.co.uk');
      await email.getByRole('button', { name: 'Continue' }).click();
      expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
    },
    url: /\/second-account-email-otp-verify$/,
    host: 'app-second-account-email-otp-verify',
    field: 'Enter 6-digits Passcode',
    accepted: EMAIL_ACCEPTED,
    next: /\/second-acc-holder$/,
  },
  {
    name: 'the business SMS passcode',
    reach: async (page, sandbox) => {
      await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
      await sendNumber(page);
    },
    url: /\/business-otp-verify\?business_account_type=/,
    host: 'app-business-otp-verify',
    field: 'Passcode',
    next: /\/business-email-verification$/,
  },
  {
    name: 'the business e-mail passcode',
    reach: async (page, sandbox) => {
      await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
      await sendNumber(page);
      // The SMS passcode comes before the e-mail page on this road, so it is sent in full here;
      // the code under test is the e-mail one.
      await sendSms(page, memberCredentials.otp);
      await sendAddress(page, 'app-business-email-verification', { box: false });
    },
    url: /\/business-otp-email-verify$/,
    host: 'app-business-otp-email-verify',
    field: 'Enter 6-digits Passcode',
    accepted: EMAIL_ACCEPTED,
    next: /\/limited-company-details$|\/business-risk-assesment$/,
  },
  {
    name: "an invited person's SMS passcode",
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'New Customer Invitation');
      await sendNumber(page);
    },
    url: /\/business-otp-verify/,
    host: 'app-business-otp-verify',
    field: 'Passcode',
    next: /\/business-email-verification$/,
  },
  {
    name: "an invited person's invitation code",
    reach: async (page, sandbox) => {
      // The summary has no invitation after a restart: it gives way to the code page.
      await resumeAt(page, sandbox, 'New Customer Inviation Company Details');
    },
    url: /\/invitation$/,
    host: 'app-invitation',
    field: 'Please enter invitation code',
    code: '777123',
    next: /\/invitation-company-details$/,
  },
  {
    name: "a member's invitation code",
    reach: async (page, sandbox) => {
      await openAccounts(page, sandbox);
      // The side menu has to be in the document before an entry can be opened; attached is enough,
      // as a closed menu is not visible.
      await page.locator('ion-menu').waitFor({ state: 'attached', timeout: 15_000 });
      await openMenuEntry(page, 'Invitation Code');
    },
    url: /\/home\/invitation$/,
    host: 'app-invitation',
    field: 'Please enter invitation code',
    code: '482917',
    next: /\/home\/invitation-company-details$/,
  },
  {
    name: "a member's new phone number passcode",
    reach: async (page, sandbox) => {
      await openAccounts(page, sandbox);
      await openInApp(page, '/home/update-profile');
      await (await entered(page, 'app-update-profile')).getByText('Update Phone', { exact: true }).click();
      const number = await entered(page, 'app-update-phone');
      await number.getByLabel('Phone Number *').fill('7700900123');
      await number.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/home\/update-phone-otp-verification\?type=phone$/);
      // The box lies over the code page and has to be closed before the field can be used.
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    url: /\/home\/update-phone-otp-verification\?type=phone$/,
    host: 'app-update-phone-otp-verification',
    field: 'Please enter 6-digit Passcode',
    button: 'Update',
    accepted: 'Phone number updated Successfully',
    next: /\/home\/update-profile$/,
  },
];

test.describe('leaving the app to read a code', () => {
  for (const road of roads) {
    test(`${road.name}: the page and what was typed are there on return, unasked, and the code goes on`, async ({ page, sandbox }) => {
      // The walk to the page, the switch and the step after it share this one limit, and some
      // roads cross several pages first.
      test.setTimeout(60_000);
      await road.reach(page, sandbox);
      await expect(page).toHaveURL(road.url);
      const codePage = await entered(page, road.host);
      const field = road.field.includes(' input') ? codePage.locator(road.field) : codePage.getByLabel(road.field);
      const code = road.code ?? memberCredentials.otp;
      // Three characters, so 777123 is typed as 777: enough to recognise on return, too few to
      // count as the finished code.
      const half = code.slice(0, 3);
      // Filling is repeated until the value holds, in case the page is still settling and resets
      // the field. The short inner timeout ends a failed try quickly, so that the next one can
      // start.
      await expect(async () => {
        await field.fill(half);
        await expect(field).toHaveValue(half, { timeout: 1000 });
      }).toPass();

      // A lost connection would have ended on the slow-network page, had the app asked.
      sandbox.fault({ path: STATUS_LOOK_UP, mode: 'drop', count: 3 });
      // Counted before the switch, because the walk may already have looked up the status. What
      // matters is that the number does not grow.
      const asked = sandbox.log(STATUS_LOOK_UP).length;
      await switchAwayAndBack(page, { asks: false });
      await expect(page).toHaveURL(road.url);
      await expect(field).toHaveValue(half);
      expect(sandbox.log(STATUS_LOOK_UP)).toHaveLength(asked);
      // The dropped replies were never used. Left in place, they would hit the next status look-up
      // after the code is sent.
      sandbox.clearFaults();

      // fill replaces the half code, so the field holds the whole code and not the two joined.
      await field.fill(code);
      await codePage.getByRole('button', { name: road.button ?? 'Continue', exact: true }).click();
      if (road.accepted) {
        const box = page.locator('ion-alert');
        await expect(box).toContainText(road.accepted);
        await box.getByRole('button').click();
      }
      await expect(page).toHaveURL(road.next);
    });
  }
});

/** One road to a page that no status of its own opens: the step before it left the server's status. */
interface StepPage {
  name: string;
  reach(page: Page, sandbox: Sandbox): Promise<void>;
  url: RegExp;
  host: string;
  field: string;
  /**
   * Typed before the switch and expected back unchanged, so it must be a value that the field does
   * not reformat.
   */
  value: string;
  /** The page's way on, from what was typed. */
  goOn(page: Page): Promise<void>;
}

const stepPages: StepPage[] = [
  {
    name: "the second holder's e-mail address",
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'Second Account Holder Account Type');
      await (await entered(page, 'app-second-account-type')).getByRole('button', { name: 'New Customer' }).click();
    },
    url: /\/second-account-email-verification$/,
    host: 'app-second-account-email-verification',
    field: 'Please enter your email address',
    value: 'ben.ode@example.co.uk',
    // Types nothing: the address has to come from what the page kept, otherwise no passcode would
    // be sent.
    goOn: async (page) => {
      await page.locator('app-second-account-email-verification').getByRole('button', { name: 'Continue' }).click();
      expect(await acknowledge(page)).toBe('OTP has been is send to email address.');
      await expect(page).toHaveURL(/\/second-account-email-otp-verify$/);
    },
  },
  {
    name: "a business applicant's mobile number",
    reach: (page, sandbox) => limitedApplicantAtMobile(page, sandbox, 'New Business Customer'),
    url: /\/business-mobile-verification\?business_account_type=/,
    host: 'app-business-mobile-verification',
    field: 'Please enter your mobile number',
    value: '7700900123',
    goOn: async (page) => {
      await page.locator('app-business-mobile-verification').getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(page).toHaveURL(/\/business-otp-verify/);
    },
  },
  {
    name: "an invited person's first name",
    reach: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'New Customer Inviation Company Details');
      const code = await entered(page, 'app-invitation');
      await code.getByLabel('Please enter invitation code').fill('777123');
      await code.getByRole('button', { name: 'Continue' }).click();
      await (await entered(page, 'app-invitation-company-details')).getByRole('button', { name: 'Accept' }).click();
    },
    url: /\/invitation-personal-details$/,
    host: 'app-invitation-personal-details',
    field: 'First Name',
    value: 'Ada',
    goOn: async (page) => {
      // The rest of the form still asks for itself: the page is the one left, not a new one.
      await page.locator('app-invitation-personal-details').getByRole('button', { name: 'Continue' }).click();
      // Only a form that still holds the first name gets as far as asking for the last one on its
      // own account; a fresh page would have lost what was typed.
      await expect(page.locator('app-invitation-personal-details').getByText('Please enter last name')).toBeVisible();
    },
  },
];

test.describe('leaving the app on a page its step led to', () => {
  for (const road of stepPages) {
    test(`${road.name}: kept while the server's status is the one the app left it at`, async ({ page, sandbox }) => {
      test.setTimeout(60_000);
      await road.reach(page, sandbox);
      await expect(page).toHaveURL(road.url);
      const field = (await entered(page, road.host)).getByLabel(road.field, { exact: false }).first();
      await field.fill(road.value);

      // Called without asks: false, because these pages do look up the status on return. The page
      // stays because the answer is the status the app already had.
      await switchAwayAndBack(page);
      await expect(page).toHaveURL(road.url);
      await expect(field).toHaveValue(road.value);
      await road.goOn(page);
    });
  }

  test('a failed look-up on return is said and keeps the page; a lost one ends on the slow-network page', async ({ page, sandbox }) => {
    // The first entry stands for the others here; what is tested is the handling of the look-up,
    // which does not depend on the page.
    const [road] = stepPages;
    await road.reach(page, sandbox);
    const field = (await entered(page, road.host)).getByLabel(road.field, { exact: false }).first();
    await field.fill(road.value);
    // A single failed answer. It is reported in a box, and neither the page nor the typed address
    // may be lost through it.
    sandbox.fault({ path: STATUS_LOOK_UP, mode: 'reply', status: 500, count: 1, body: { status: false, message: 'Down for a moment' } });
    await switchAwayAndBack(page);
    expect(await acknowledge(page)).toBe('Sorry something went wrong, please try again');
    await expect(page).toHaveURL(road.url);
    await expect(field).toHaveValue(road.value);

    // The request policy's own page for a connection that is gone.
    sandbox.fault({ path: STATUS_LOOK_UP, mode: 'drop', count: 3 });
    await switchAwayAndBack(page, { asks: false });
    // The longer wait leaves room for the repeats to fail before the app gives up.
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
  });

  test('a status the server moved on meanwhile opens its page', async ({ page, sandbox }) => {
    await stepPages[0].reach(page, sandbox);
    await expect(page).toHaveURL(stepPages[0].url);
    // Changed only once the page is open, as if the server had moved on while the member was away.
    // The return then has to follow the new status instead of keeping the page, the opposite of
    // the loop above.
    sandbox.setStateStatus('New Customer 2st Bank Holder Personal Details');
    await switchAwayAndBack(page);
    await expect(page).toHaveURL(/\/second-acc-holder$/);
  });
});
