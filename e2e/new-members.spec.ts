import type { APIRequestContext, Page } from '@playwright/test';
import { memberCredentials, testMember } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { logInAgain } from './support/login';
import { installApp, restartApp } from './support/startup';
import { sendCode, setNewPin } from './support/registration';
import { apiCaller } from './support/sandbox-api';
import { USER_RECORD_KEY } from './support/user-record';

interface Applicant {
  title: string;
  firstname: string;
  lastname: string;
  mobile: string;
  products_id: number;
  product: string;
  pin: string;
}

const APPLICANTS: Applicant[] = [
  { title: 'Ms', firstname: 'Nina', lastname: 'Okafor', mobile: '07700900555', products_id: 102, product: '30 Day Notice Saver', pin: '246810' },
  { title: 'Mr', firstname: 'Omar', lastname: 'Fadel', mobile: '07700900556', products_id: 201, product: '1 Year Fixed Rate Bond', pin: '135790' },
];

/**
 * A fresh installation sends an application as the opening road's pages do (its passcode's
 * mobile number, the product, the applicant's details and address, the submission), with the
 * app's own token, and is then opened at the Unique ID reference the approval asks for.
 */
async function applyAndOpenReference(page: Page, request: APIRequestContext, sandbox: Sandbox, applicant: Applicant): Promise<void> {
  const record = await installApp(page);
  const app = apiCaller(request, sandbox, String(record['token']));
  const new_accounts_id = Number(record['newAccountsID']);
  for (const [path, body] of [
    ['/register/sendotp', { new_accounts_id, mobileno: applicant.mobile }],
    ['/accounts/createnewaccount', { products_id: applicant.products_id, account_types_id: 1, mode: true }],
    ['/accounts/updateaccountsdata', { mode: 0, new_accounts_id, title: applicant.title, firstname: applicant.firstname, lastname: applicant.lastname, dob: '1990-02-03', emailid: `${applicant.firstname.toLowerCase()}@example.co.uk`, account_holder_type: 1 }],
    ['/accounts/updateaccountsdata', { mode: 1, new_accounts_id, postalcode: 'BS1 4DJ', add_line1: '3 Quay Street', city: 'Bristol', account_holder_type: 1, address_type: 'CURRENT' }],
    ['/accounts/newaccountregister', {}],
  ] as const) {
    expect(await app.post(path, body), path).toMatchObject({ status: true });
  }
  sandbox.setStateStatus('New Customer Application Finally Approved', new_accounts_id);
  // The passcode page leaves the number in the record (a value that is not sealed reads back as stored).
  await page.evaluate(({ key, mobile }) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), mobile_number: mobile })), { key: USER_RECORD_KEY, mobile: applicant.mobile });
  await restartApp(page);
  await expect(page).toHaveURL(/\/unique-refrence$/);
}

test.describe('new members', () => {
  test("each accepted applicant becomes a member of their own: their PIN opens their name and the account they applied for, never the demo member's", async ({ page, request, sandbox, browser }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    const members = new Set<number>();
    for (const [index, applicant] of APPLICANTS.entries()) {
      // The second applicant applies on a phone of their own.
      const context = index === 0 ? null : await browser.newContext({ viewport: { width: 390, height: 844 } });
      const phone = context ? await context.newPage() : page;
      await applyAndOpenReference(phone, request, sandbox, applicant);
      await sendCode(phone, 'app-unique-refrence', 'Unique ID reference number *', memberCredentials.mailerCode);
      await expect(phone).toHaveURL(/\/set-pin$/);
      await setNewPin(phone, applicant.pin);
      await expect(phone).toHaveURL(/\/login$/);

      await logInAgain(phone, sandbox, applicant.pin);
      await expect(phone).toHaveURL(/\/home\/accounts$/);
      const cards = phone.locator('app-accounts .savings-card');
      await expect(cards).toHaveCount(1);
      await expect(cards.locator('.account-card__title')).toHaveText(applicant.product);
      const member = sandbox.installations().at(-1)!.member!.customers_id;
      expect(member).not.toBe(testMember.customers_id);
      members.add(member);
      await phone.locator('ion-tab-button', { hasText: 'More' }).click();
      await expect(phone.locator('ion-menu .menu-customer')).toHaveText(`${applicant.firstname} ${applicant.lastname}`);
      await context?.close();
    }
    expect(members.size).toBe(APPLICANTS.length);
  });
});
