/*
 * Takes a new applicant and a logged-in member through the first business steps: kind of business,
 * account type, eligibility question, risk answers and products. After a tap the tests compare up
 * to three places: the page address, the record kept on the device and the requests the sandbox
 * logged. An applicant's choice of kind has to be accepted by the server before it is stored,
 * while a member's steps stay on the device. Faults are therefore set just before the tap they
 * should hit, and the log is cleared where only later requests count.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_MARKUP, type Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { loginAsMember } from './support/login';
import { resumeAt } from './support/resume';
import { installApp, restartApp } from './support/startup';
import { openedRecord } from './support/user-record';
import { entered } from './support/entered-page';
import { answerWith } from './support/server-replies';

/**
 * Compared as a whole with `toBe`, so spacing and punctuation must stay equal to the text the app
 * shows.
 */
const TRY_LATER = 'Sorry,Something went wrong.Please try again later.';
const NOT_ELIGIBLE = 'Sorry, you do not fit our criteria for company type';
const STATE_PATH = '/register/updatestatestatus';

/**
 * Lists the reported states in the order they arrived, repeats included, since the log was last
 * cleared. A report without the field would show up as undefined rather than drop out of the list.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log(STATE_PATH).map((entry) => (entry.body as { state_status?: string }).state_status);

/** Taps the answer in the open question box and waits for it to close. */
async function answer(page: Page, question: string, button: 'Yes' | 'No'): Promise<void> {
  // Finding the box by its question keeps it apart from an alert that follows it. After a No, the
  // refusal opens in a box of its own, and the wait for this box to reach zero still holds because
  // the refusal has another text.
  const box = page.locator('ion-alert', { hasText: question });
  await expect(box.locator('.alert-message')).toHaveText(question);
  await box.getByRole('button', { name: button, exact: true }).click();
  await expect(box).toHaveCount(0);
}

/** Pages of later steps are not in the app yet: a tap that leads there leaves the page where it is. */
async function staysOn(page: Page, path: RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(path);
}

test.describe('business start, applicant', () => {
  test('terms, then Solicitor reports its state; Existing and Yes keep the next state on the device; a restart returns to the account type', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Install');
    await page.getByRole('button', { name: 'I am representing a Business, Charity or Community Organisation' }).click();
    await expect(page).toHaveURL(/\/agree-tnc$/);
    const agree = page.getByRole('button', { name: 'Agree', exact: true });
    // The locator is looked up anew for each click, so the same line can agree three times in a
    // row even when the button is redrawn between taps.
    for (let i = 0; i < 3; i++) await agree.click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/business-type$/);
    await expectNoSeriousViolations(page, 'app-business-type');

    await page.getByRole('button', { name: 'Solicitor', exact: true }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);
    // This test has not cleared the log yet, so the two earlier reports come first and the
    // Solicitor tap adds the last. The whole list is compared, which also catches a state sent
    // twice or out of order.
    expect(reportedStates(sandbox)).toEqual(['Business Account Type', 'New Customer Business Type', 'New Business Customer Solicitor']);
    expect(sandbox.log(STATE_PATH).at(-1)!.body).toEqual({ new_accounts_id: sandbox.installations()[0].new_accounts_id, state_status: 'New Business Customer Solicitor' });
    expect((await openedRecord(page)).settings).toMatchObject({ businessType: 'Solicitor' });
    await expectNoSeriousViolations(page, 'app-business-account-type');

    // Cleared here so that the empty log further down speaks only for the account type and the
    // Yes.
    sandbox.clearLog();
    await page.getByRole('button', { name: 'Existing Business Customer', exact: true }).click();
    await expectNoSeriousViolations(page, 'ion-alert');
    await answer(page, 'Are you a solicitor authorised by the business through a board resolution to act on its behalf ?', 'Yes');
    // The record is written some time after the tap, hence the poll. Once the new status is there,
    // the empty log below proves that it was stored without a report to the server.
    await expect.poll(async () => (await openedRecord(page)).fields['status']).toBe('Existing Business Solicitor Mobile Number Verification');
    expect(sandbox.log(STATE_PATH)).toEqual([]);

    await restartApp(page);
    await expect(page).toHaveURL(/\/business-account-type$/);
  });

  test('a sole trader answers Yes and reaches the HMRC page; No refuses and stores nothing', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Business Type');
    await expect(page).toHaveURL(/\/business-type$/);
    await page.getByRole('button', { name: 'Small Business/Sole trader', exact: true }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);

    await page.getByRole('button', { name: 'New Business Customer', exact: true }).click();
    await answer(page, 'Are you the owner of the business or sole trader ?', 'No');
    expect(await acknowledge(page)).toBe(NOT_ELIGIBLE);
    // The kind chosen before is still the stored status, so the No has changed nothing and the
    // member can answer again from the same page.
    expect((await openedRecord(page)).fields['status']).toBe('New Business Customer Sole Trader');

    await page.getByRole('button', { name: 'Existing Business Customer', exact: true }).click();
    await answer(page, 'Are you the owner of the business or sole trader ?', 'Yes');
    await expect(page).toHaveURL(/\/sole-trader-hmrc$/);
    await expect(page.getByRole('heading', { name: 'HMRC Registration' })).toBeVisible();
    await page.getByLabel('Enter Your Unique Taxpayer Reference(UTR) Number').fill('1234567890');
    await expectNoSeriousViolations(page, 'app-sole-trader-hmrc');
    // Leaves in the log only what Continue sends, and that is searched as one JSON text for the
    // reference number.
    sandbox.clearLog();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The value travels as a JSON string, so its quotes appear as %22. The space inside it may be
    // encoded as + or %20, and the pattern accepts both.
    await expect(page).toHaveURL(/\/business-mobile-verification\?business_account_type=%22New(\+|%20)Business%22$/);
    // The reference is for the trader's own check: it goes nowhere.
    expect(JSON.stringify(sandbox.log())).not.toContain('1234567890');
  });

  // Runs the same steps for two ways to fail: an HTTP error, and a reply that arrives with 200 but
  // holds `status: false` in its body. The app has to treat both as not accepted.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a refusal', { status: 200, body: { status: false, message: 'Not now' } }],
  ] as const) {
    test(`${name} on the kind report stores nothing and says so; a second tap goes through`, async ({ page, sandbox }) => {
      await resumeAt(page, sandbox, 'New Customer Business Type');
      await expect(page).toHaveURL(/\/business-type$/);
      const before = (await openedRecord(page)).fields['status'];
      // With a count of 1 the fault is used up by the first tap, so the second tap gets the
      // sandbox's normal reply.
      sandbox.fault({ path: STATE_PATH, mode: 'reply', count: 1, ...fault });
      await page.getByRole('button', { name: 'Community Group', exact: true }).click();
      expect(await acknowledge(page)).toBe(TRY_LATER);
      const record = await openedRecord(page);
      expect(record.fields['status']).toBe(before);
      expect(record.settings['businessType']).toBeUndefined();

      await page.getByRole('button', { name: 'Community Group', exact: true }).click();
      await expect(page).toHaveURL(/\/business-account-type$/);
      // The sandbox logs the failed report too, so two taps give the same state twice. One entry
      // would mean that the second tap had not asked the server again.
      expect(reportedStates(sandbox)).toEqual(['New Business Customer Community Group', 'New Business Customer Community Group']);
      expect((await openedRecord(page)).settings['businessType']).toBe('Community Group');
    });
  }

  test('a lost connection on the kind report ends on the slow network page', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Business Type');
    await expect(page).toHaveURL(/\/business-type$/);
    sandbox.fault({ path: STATE_PATH, mode: 'drop', count: -1 });
    await page.getByRole('button', { name: 'Limited Company Or LLP', exact: true }).click();
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    // A lost connection is told by the page alone. The 500 and the refusal above show a box
    // instead, and a box left open here would cover the slow network page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a prospective sole trader\'s risk answers: a yes refuses, all no stores the company step', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Business Type');
    await page.getByRole('button', { name: 'Small Business/Sole trader', exact: true }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);
    // This loads the app afresh at the risk page, so the kind chosen above has to come from the
    // stored record. The final status, 'Sole Trader Company Details', depends on it.
    await page.goto('/business-risk-assesment');
    const cash = page.getByRole('switch', { name: 'Do you predominantly handle cash as part of your business activities?' });
    await expect(cash).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-risk-assesment');
    await cash.click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    expect(await acknowledge(page)).toBe(NOT_ELIGIBLE);
    // The first tap switched the answer to yes and led to the refusal. This one switches it back,
    // so that Continue now sees no yes at all.
    await cash.click();
    sandbox.clearLog();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(async () => (await openedRecord(page)).fields['status']).toBe('Sole Trader Company Details');
    expect(sandbox.log(STATE_PATH)).toEqual([]);
  });
});

test.describe('business start, member', () => {
  async function openApplications(page: Page): Promise<void> {
    // The menu is drawn once the app is still after its first screen.
    await page.locator('ion-menu').waitFor({ state: 'attached', timeout: 15_000 });
    // Calls the menu element's own `open` inside the page and awaits its promise, so that the
    // entry is tapped only after the menu has opened.
    await page.evaluate(async () => (document.querySelector('ion-menu') as any).open());
    await page.locator('ion-menu').getByRole('listitem').filter({ hasText: 'New Business Account' }).click();
  }

  // Gives a locator, not a snapshot: the cards are counted again at each use, so it follows
  // applications being added and withdrawn.
  const cards = (page: Page) => page.locator('app-business-application ion-card');

  test('from the side menu: a first application, its question and risk step; a second one; Resume opens each one\'s own step; Withdraw', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // The login makes requests of its own. Clearing them lets the later comparison of paths cover
    // the business steps alone.
    sandbox.clearLog();

    // No applications yet: the list starts one at once.
    await openApplications(page);
    await expect(page).toHaveURL(/\/home\/business-type$/);
    await page.getByRole('button', { name: 'Registered Charity', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/business-account-type$/);
    // Ionic can keep earlier pages in the document beneath the current one, so the button is
    // looked up inside the host of the page just entered.
    await (await entered(page, 'app-business-account-type')).getByRole('button', { name: 'New Business Customer', exact: true }).click();
    await answer(page, 'Are you a trustee or a person authorised by the charity to act on its behalf ?', 'Yes');
    await expect(page).toHaveURL(/\/home\/business-risk-assesment$/);
    const risk = await entered(page, 'app-business-risk-assesment');
    await risk.getByRole('switch', { name: 'National', exact: true }).click();
    await risk.getByRole('button', { name: 'Continue', exact: true }).click();
    // A member's step is kept in `business_status`, apart from the `status` field that the
    // applicant tests read.
    await expect.poll(async () => (await openedRecord(page)).fields['business_status']).toBe('Existing Registered Charity Company Details');
    await expect(page).toHaveURL(/\/home\/charity-company-details$/);
    // A member's business steps stay on the device: only the flow details were asked for.
    expect(new Set(sandbox.log().map((entry) => entry.path))).toEqual(new Set(['/flows/details']));

    // A second application, left at its account type.
    await openApplications(page);
    await expect(page).toHaveURL(/\/home\/business-application$/);
    // With one application stored, the same menu entry stops at the list instead of starting a new
    // application, as it did when there was none.
    await expect(cards(page)).toHaveCount(1);
    await expectNoSeriousViolations(page, 'app-business-application');
    await page.getByRole('button', { name: 'Add New Business Account', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/business-type$/);
    await (await entered(page, 'app-business-type')).getByRole('button', { name: 'Limited Company Or LLP', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/business-account-type$/);

    await openApplications(page);
    await expect(cards(page)).toHaveCount(2);
    // Cards stand in the order in which the applications were begun, and later steps rely on it:
    // the first is the charity, `nth(1)` the limited company.
    await expect(cards(page).locator('.application__kind')).toHaveText(['Registered Charity', 'Limited']);
    await expect(cards(page).first().locator('.application__applied')).toHaveText(/^Applied \d{2}\/\d{2}\/\d{4}$/);
    const { settings } = await openedRecord(page);
    // The ids are read while both applications exist. They tell later which one is current after
    // Resume and which one is gone after Withdraw.
    const [charity, limited] = settings['business_application'] as { id: number }[];

    // The limited company goes on from its own step, and asks the limited company's question.
    await cards(page).nth(1).getByRole('button', { name: 'Resume Application' }).click();
    await expect(page).toHaveURL(/\/home\/business-account-type$/);
    await (await entered(page, 'app-business-account-type')).getByRole('button', { name: 'Existing Business Customer', exact: true }).click();
    await answer(page, 'Are you a director or person with significant control?', 'Yes');
    await expect(page).toHaveURL(/\/home\/business-risk-assesment$/);
    await expect(page.locator('app-business-risk-assesment').getByRole('switch')).toHaveCount(3);

    // The charity keeps its own step, whatever the limited company reached since.
    await openApplications(page);
    await cards(page).first().getByRole('button', { name: 'Resume Application' }).click();
    // The field holds one step at a time, and the limited company has moved on since the charity
    // last wrote it. Resume must therefore put the charity's own step back, together with its id.
    await expect.poll(async () => (await openedRecord(page)).fields['business_status']).toBe('Existing Registered Charity Company Details');
    expect((await openedRecord(page)).settings['business_application_id']).toBe(charity.id);
    await expect(page).toHaveURL(/\/home\/charity-company-details$/);

    await openApplications(page);
    await cards(page).nth(1).getByRole('button', { name: 'Withdraw Application' }).click();
    await answer(page, 'Do you want to withdraw the application?', 'Yes');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.application__id')).toHaveText(`Application Id : ${charity.id}`);
    // The card has gone from the page; this checks that the application has also left the stored
    // list, or it would come back when the list is next read.
    expect(((await openedRecord(page)).settings['business_application'] as { id: number }[]).map((entry) => entry.id)).not.toContain(limited.id);
  });

  test('the page of a new business holds the header and the logo only', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // `pushState` changes the address without loading the page, which keeps the member logged in.
    // The router does not notice that call by itself, so a `popstate` event follows to make it
    // read the new address.
    await page.evaluate(() => history.pushState(null, '', '/home/add-new-business'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    const shown = page.locator('app-add-new-business');
    await expect(shown.locator('app-page-logo img')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-add-new-business');
  });
});

test.describe('business products', () => {
  test('View "Business Notice" asks for its sub-products; View More shows the product; Continue after the tick', async ({ page, sandbox }) => {
    await installApp(page);
    await page.goto('/business-product');
    await expect(page.getByRole('heading', { name: 'New Account Opening' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-product');
    sandbox.clearLog();

    await page.locator('app-business-product ion-card').filter({ hasText: 'Business Notice' }).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/business-product\/business-sub-product$/);
    // The address changes without waiting for the request, so the log is polled. The body must
    // name the tapped product and the type, and one tap must send one request.
    await expect.poll(() => sandbox.log('/accounts/getsubproducts').map((entry) => entry.body)).toEqual([{ products_id: 138, type: 'sole' }]);
    await expect.poll(async () => (await openedRecord(page)).fields['status']).toBe('New Customer select product');
    // Read after the poll has seen the new status, since the previous one is kept beside it.
    expect((await openedRecord(page)).fields['prev_status']).toBe('New TermsandConditions');
    const sub = page.locator('app-business-sub-product');
    await expect(sub.getByText('Business Access Account')).toBeVisible();
    // The loading overlay lies over the page, so it has to be gone before the accessibility check
    // and the next tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-business-sub-product');

    await sub.getByRole('button', { name: 'View More' }).click();
    await expect(page).toHaveURL(/\/business-product\/business-view-product\?product=/);
    const view = await entered(page, 'app-business-view-product');
    await expect(view.getByRole('heading', { level: 1 })).toHaveText('Business Access Account');
    await expect(view.getByText('Issue 2')).toBeVisible();
    await view.getByRole('button', { name: 'Summary Box' }).click();
    await expect(view.getByRole('button', { name: 'Summary Box' })).toHaveAttribute('aria-expanded', 'true');
    const continueButton = view.getByRole('button', { name: 'Continue', exact: true });
    // Opening the summary is not enough: Continue stays off until the box is ticked.
    await expect(continueButton).toBeDisabled();
    await view.getByRole('checkbox', { name: 'I have read all the documents regarding the products' }).click();
    await expect(continueButton).toBeEnabled();
    await expectNoSeriousViolations(page, 'app-business-view-product');
    await continueButton.click();
    await expect(page).toHaveURL(/\/business-documents-check$/);
  });

  test('a refused sub-product request says so over the sub-product page and leaves the status', async ({ page, sandbox }) => {
    await installApp(page);
    await page.goto('/business-product');
    const before = (await openedRecord(page)).fields['status'];
    // The refusal comes in the body, with an empty list. The app has already moved to the
    // sub-product page, where a good reply would set the status to 'New Customer select product',
    // so an unchanged status shows that nothing was stored.
    sandbox.fault({ path: '/accounts/getsubproducts', mode: 'reply', body: { status: false, data: [] } });
    await page.locator('app-business-product ion-card').filter({ hasText: 'Business Access' }).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/business-product\/business-sub-product$/);
    expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    expect((await openedRecord(page)).fields['status']).toBe(before);
  });

  test('a sub-product reply without a status says so too and leaves the status', async ({ page, sandbox }) => {
    await installApp(page);
    await page.goto('/business-product');
    const before = (await openedRecord(page)).fields['status'];
    // Here a reply without a status counts as a refusal. The users and mandate reports in
    // business-users.spec.ts go on with such a reply, so the two cases must not share one rule.
    answerWith(sandbox, '/accounts/getsubproducts', 'a message without status');
    await (await entered(page, 'app-business-product')).locator('ion-card').filter({ hasText: 'Business Access' }).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/business-product\/business-sub-product$/);
    expect(await acknowledge(page)).toBe('Sorry, some error occurred Please try again.');
    expect((await openedRecord(page)).fields['status']).toBe(before);
  });

  test('a dropped sub-product request ends on the slow network page', async ({ page, sandbox }) => {
    await installApp(page);
    await page.goto('/business-product');
    await expect(page.getByRole('heading', { name: 'New Account Opening' })).toBeVisible();
    sandbox.fault({ path: '/accounts/getsubproducts', mode: 'drop', count: -1 });
    await page.locator('app-business-product ion-card').filter({ hasText: 'Business Notice' }).getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('hostile markup in the product renders inert', async ({ page }) => {
    await installApp(page);
    // The markup is put into three fields that the page draws in different places. The strong word
    // beside it must survive, which shows that cleaning removes the harmful parts and not the
    // whole text.
    const product = { title: 'Business Access Account', sub_title: 'Issue 2', description: `${HOSTILE_MARKUP.all}<p><strong>Kept</strong></p>`, product_summary: HOSTILE_MARKUP.all, product_tandc: HOSTILE_MARKUP.all };
    await page.goto(`/business-product/business-view-product?product=${encodeURIComponent(JSON.stringify(product))}`);
    const view = page.locator('app-business-view-product');
    await expect(view.locator('.view-product__description strong')).toHaveText('Kept');
    // The summary and the terms sit behind buttons. Both are opened first, so that the search for
    // leftover elements covers them as well as the description.
    await view.getByRole('button', { name: 'Summary Box' }).click();
    await view.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(view.locator('.view-product__terms')).toBeVisible();
    await expect(view.locator('script, img, [onerror], a[href^="javascript:"], a[href*="evil.example"]')).toHaveCount(0);
    // Looks for an effect as well as for elements: markup that ran and was then removed would
    // leave no element to find.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});
