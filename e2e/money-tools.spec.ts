import type { Page } from '@playwright/test';
import { testMember } from '../sandbox/data/member';
import { crowdedSavingsFaults, hostileSavingsReply } from '../sandbox/routes/savings';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { openAccounts, openMenuEntry } from './support/home';
import { logInAgain } from './support/login';
import { openInApp } from './support/navigation';
import { openedRecord } from './support/user-record';

// The encoder behind the app's barcode, to read the bars against.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CODE128 } = require('jsbarcode/bin/barcodes').default as { CODE128: new (text: string, options: object) => { encode(): { data: string } } };

test.use({ timezoneId: 'Europe/London' });

const FAILED = 'Sorry something went wrong please try again.';
/** A winter afternoon: London keeps GMT. */
const NOW = new Date('2025-03-05T14:05:00Z');
/** The smallest PNG: one white pixel. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

const choice = (page: Page) => page.locator('app-paypoint');
const typePage = (page: Page) => page.locator('app-paypoint-transaction-type');
const card = (page: Page) => page.locator('app-paypoint-details');

/** Logged in at a fixed time, on the PayPoint account choice from the side menu. */
async function openPayPoint(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await page.clock.setFixedTime(NOW);
  await openMenuEntry(page, 'Paypoint');
  await expect(page).toHaveURL(/\/home\/paypoint$/);
}

/** The bars of the drawn barcode as Code 128 modules ("1" a bar, "0" a space). */
async function barcodeModules(page: Page): Promise<string> {
  return card(page)
    .locator('svg.pp-barcode__bars')
    .evaluate((svg) => {
      const rects = [...svg.querySelectorAll('g rect')].map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) }));
      const modules: string[] = [];
      for (const { x, width } of rects) {
        while (modules.length < x / 2) modules.push('0');
        for (let i = 0; i < width / 2; i++) modules.push('1');
      }
      return modules.join('');
    });
}

/** Taps a button of the open message box and waits for it to go. */
async function answerBox(page: Page, button: string): Promise<void> {
  const box = page.locator('ion-alert');
  await box.getByRole('button', { name: button, exact: true }).click();
  await expect(box).toHaveCount(0);
}

/** Ticks an entry of the open choice box and confirms it. */
async function chooseInBox(page: Page, label: string): Promise<void> {
  const box = page.locator('ion-alert');
  await box.getByRole('radio', { name: label }).click();
  await answerBox(page, 'OK');
}

test.describe('PayPoint pay request', () => {
  test('menu, an account, Deposit 12.5, the card with a barcode of its reference, Cancel, Yes: the list reloads and the settings keys are stored', async ({ page, sandbox }) => {
    await openPayPoint(page, sandbox);
    const accounts = choice(page).locator('.pp-account');
    await expect(accounts.first()).toContainText('Easy Access Saver Issue 12');
    await expect(accounts.first()).toContainText('Balance : £12,450.37');
    const lists = sandbox.log('/accounts/savings');
    expect(lists.at(-1)?.body).toEqual({ customers_id: String(testMember.customers_id), page: 1, size: 20 });
    const { settings } = await openedRecord(page);
    expect(settings).toMatchObject({ nominatedbankno: testMember.nominatedBankAccount.accountNumber, bankcustomers_id: testMember.bankcustomers_id });
    expect((settings['allaccounts'] as unknown[]).length).toBe(await accounts.count());
    await expectNoSeriousViolations(page, 'app-paypoint');

    await accounts.first().click();
    await expect(page).toHaveURL(/\/home\/paypoint-transaction-type$/);
    await expect(typePage(page).locator('.pp-summary')).toContainText('Easy Access Saver Issue 12');
    const proceed = typePage(page).getByRole('button', { name: 'Continue' });
    await expect(proceed).toBeDisabled();
    await typePage(page).getByRole('button', { name: 'Deposit' }).click();
    await typePage(page).locator('ion-input input').fill('12.5');
    await expectNoSeriousViolations(page, 'app-paypoint-transaction-type');
    await proceed.click();

    await expect(page).toHaveURL(/\/home\/paypoint-details$/);
    const request = card(page).locator('.pp-request');
    await expect(request).toContainText('£12.50');
    await expect(request.locator('.pp-chip')).toHaveText('Deposit');
    await expect(request.locator('.pp-request__date')).toHaveText('05 Mar 2025');
    await expect(request.locator('.pp-request__time')).toHaveText('14:05');
    await expect(request).toContainText('Account Balance £12,450.37');
    const reference = (await request.locator('.pp-request__reference').innerText()).trim();
    expect(reference).toMatch(/^PP[1-9]\d{8}$/);
    await expect.poll(() => barcodeModules(page)).toBe(new CODE128(reference, {}).encode().data);
    // Nothing at the institution knows the reference: the page says so rather than imply a payment would arrive.
    await expect(card(page).getByRole('note')).toHaveText(/have not been sent to us, so a payment made with them at a PayPoint cannot reach your account\./);
    await expectNoSeriousViolations(page, 'app-paypoint-details');

    await card(page).getByRole('button', { name: 'Cancel Transaction' }).click();
    await expect(page.locator('ion-alert')).toContainText('Do you want to cancel the transaction?');
    await answerBox(page, 'No');
    await expect(request.locator('.pp-request__reference')).toHaveText(reference);
    await card(page).getByRole('button', { name: 'Cancel Transaction' }).click();
    await answerBox(page, 'Yes');
    await expect(page).toHaveURL(/\/home\/paypoint$/);
    await expect.poll(() => sandbox.log('/accounts/savings').length).toBe(lists.length + 1);
    await expect(accounts.first()).toBeVisible();
  });

  test('a 500 and a list of null say so and keep the list; a dropped connection is asked again; more than 20 accounts show 20; markup shows as text', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Paypoint');
    const accounts = choice(page).locator('.pp-account');
    await expect(accounts).not.toHaveCount(0);
    const shown = await accounts.count();

    // Back to the list from the type page: each entry asks again.
    const again = async () => {
      await accounts.first().click();
      await expect(page).toHaveURL(/\/home\/paypoint-transaction-type$/);
      await (await entered(page, 'app-paypoint-transaction-type app-home-header')).getByRole('button', { name: /Back/ }).click();
      await expect(page).toHaveURL(/\/home\/paypoint$/);
    };
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', status: 500, count: 1 });
    await again();
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(accounts).toHaveCount(shown);

    sandbox.fault({ path: '/accounts/savings', mode: 'reply', body: { status: true, data: null, message: 'No accounts could be listed.' }, count: 1 });
    await again();
    expect(await acknowledge(page)).toBe('No accounts could be listed.');
    await expect(accounts).toHaveCount(shown);

    const before = sandbox.log('/accounts/savings').length;
    sandbox.fault({ path: '/accounts/savings', mode: 'drop', count: 1 });
    await again();
    await expect.poll(() => sandbox.log('/accounts/savings').length).toBe(before + 2);
    await expect(accounts).toHaveCount(shown);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    sandbox.fault(crowdedSavingsFaults()[0]);
    await again();
    await expect(accounts).toHaveCount(20);
    expect(sandbox.log('/accounts/savings').at(-1)?.body).toMatchObject({ page: 1, size: 20 });

    sandbox.fault({ path: '/accounts/savings', mode: 'reply', body: hostileSavingsReply() });
    await again();
    // The gateway's cleaner has taken the script and handlers out; what is left shows as text.
    await expect(accounts.nth(1)).toContainText('30 Day Notice SaverRates');
    await expect(choice(page).locator('.paypoint__list').locator('script, img, [onerror], a, p')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('money tools', () => {
  test('savings goals: add with a picture, the message and the new card; edit; remove', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Savings Goals');
    await expect(page).toHaveURL(/\/home\/savings-goal$/);
    const list = await entered(page, 'app-savings-goal');
    await expect(list.locator('.goal')).toHaveCount(2);
    await expect(list.locator('.goal__progress').first()).toHaveText('50%');
    await expectNoSeriousViolations(page, 'app-savings-goal');

    await list.getByRole('button', { name: '+ Add New Savings Goal' }).click();
    await expect(page).toHaveURL(/\/home\/savings-goal-form$/);
    const form = await entered(page, 'app-savings-goal-form');
    await settled(page);
    await form.locator('ion-input', { hasText: 'Savings Account' }).locator('input').click();
    await chooseInBox(page, '30 Day Notice - 8749');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: 'Upload Image' }).click()]);
    await chooser.setFiles({ name: 'car.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByRole('img', { name: 'Goal image' })).toBeVisible();
    await form.locator('ion-input', { hasText: 'Title' }).locator('input').fill('New car');
    await form.locator('ion-input', { hasText: 'Amount' }).locator('input').fill('1100');
    await form.locator('ion-input', { hasText: 'Target Date' }).locator('input').fill('2030-01-31');
    await expect(form.locator('.goal-form__note')).toContainText('per month for next');
    await expectNoSeriousViolations(page, 'app-savings-goal-form');
    await form.getByRole('button', { name: 'Save' }).click();
    expect(await acknowledge(page)).toBe('Savings goal added successfully.');
    await expect(page).toHaveURL(/\/home\/savings-goal$/);
    await expect(list.locator('.goal')).toHaveCount(3);
    const added = list.locator('.goal').nth(2);
    await expect(added).toContainText('Goal: New car');
    await expect(added.locator('.goal__progress')).toHaveText('0%');
    await expect(added.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await added.getByRole('button', { name: 'Edit' }).click();
    await expect(form.locator('h1')).toHaveText('Edit Savings Goal');
    await settled(page);
    await form.locator('ion-input', { hasText: 'Title' }).locator('input').fill('Family car');
    await form.getByRole('button', { name: 'Save' }).click();
    expect(await acknowledge(page)).toBe('Savings goal updated successfully.');
    await expect(added).toContainText('Goal: Family car');

    await added.getByRole('button', { name: 'Remove' }).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to remove "Family car"?');
    await answerBox(page, 'Remove');
    await expect(list.locator('.goal')).toHaveCount(2);
  });

  test('sweeper: the list, the form with its account and 0, the new plan listed as active', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openInApp(page, '/home/sweeper-active-plans');
    const list = page.locator('app-sweeper-plans .sweeper-list');
    await expect(list.locator('.plan')).toHaveCount(2);
    await expectNoSeriousViolations(page, 'app-sweeper-plans .sweeper-list');
    await list.getByRole('button', { name: '+ Add another sweeper plan' }).click();
    await expect(page).toHaveURL(/\/home\/sweeper-plans$/);

    const form = page.locator('app-sweeper-plans .sweeper-form');
    await settled(page);
    await form.getByRole('button', { name: 'Submit' }).click();
    expect(await acknowledge(page)).toBe('Please select a connected account.');
    await form.locator('ion-input', { hasText: 'Connected Accounts' }).locator('input').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: 'Savings Account - 7719' })).toBeDisabled();
    await chooseInBox(page, 'Current Account - 4821');
    await form.getByRole('button', { name: 'Submit' }).click();
    expect(await acknowledge(page)).toBe('Please enter a valid minimum balance.');
    await form.locator('ion-input', { hasText: 'Minimum Balance Required' }).locator('input').fill('0');
    await expectNoSeriousViolations(page, 'app-sweeper-plans .sweeper-form');
    await form.getByRole('button', { name: 'Submit' }).click();
    expect(await acknowledge(page)).toBe('Sweeper plan created successfully.');
    await expect(page).toHaveURL(/\/home\/sweeper-active-plans$/);
    await expect(list.locator('.plan')).toHaveCount(3);
    await expect(list.locator('.plan').nth(2)).toContainText('NatWest');
    await expect(list.locator('.plan').nth(2).locator('.plan__status')).toHaveText('Active');
  });

  for (const [end, logOut] of [
    [
      'Logout',
      async (page: Page) => {
        await (await entered(page, 'app-accounts')).locator('ion-button.menu-button').click();
        await page.locator('ion-menu').getByRole('button', { name: /Logout/ }).click();
      },
    ],
    [
      'the inactivity time-out',
      async (page: Page) => {
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
        await page.mouse.move(10, 300);
        await page.clock.fastForward(301_000);
        await page.clock.resume();
        await page.locator('ion-alert.timeout-alertDanger').getByRole('button', { name: 'Log in' }).click();
      },
    ],
  ] as const) {
    test(`after ${end} the next login starts from the sample goals and plans`, async ({ page, sandbox }) => {
      await page.clock.install();
      await openAccounts(page, sandbox);
      await openMenuEntry(page, 'Savings Goals');
      const goals = (await entered(page, 'app-savings-goal')).locator('.goal');
      await goals.first().getByRole('button', { name: 'Remove' }).click();
      await answerBox(page, 'Remove');
      await expect(goals).toHaveCount(1);
      await openInApp(page, '/home/sweeper-active-plans');
      const plans = page.locator('app-sweeper-plans .sweeper-list .plan');
      await plans.first().getByRole('button', { name: 'Cancel' }).click();
      await expect(plans).toHaveCount(1);
      await page.locator('ion-tab-button', { hasText: 'Home' }).click();
      await expect(page).toHaveURL(/\/home\/accounts$/);

      await logOut(page);
      await expect(page).toHaveURL(/\/login$/);
      await logInAgain(page, sandbox);
      await expect(page).toHaveURL(/\/home\/accounts$/);
      await openMenuEntry(page, 'Savings Goals');
      await expect((await entered(page, 'app-savings-goal')).locator('.goal')).toHaveCount(2);
      await openInApp(page, '/home/sweeper-active-plans');
      await expect(plans).toHaveCount(2);
      await expect(plans.first()).toContainText('Barclays Bank');
    });
  }

  test('external accounts: the tabs; the outside-bank login sends nothing and leaves no typed value in storage', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'External Account');
    await expect(page).toHaveURL(/\/home\/external-account$/);
    const external = await entered(page, 'app-external-account');
    await expect(external.locator('.external__bank img')).toHaveCount(4);
    await expectNoSeriousViolations(page, 'app-external-account');
    await external.getByRole('tab', { name: 'Connected Accounts' }).click();
    await expect(external.locator('.connected')).toHaveCount(2);
    await expectNoSeriousViolations(page, 'app-external-account');

    await openInApp(page, '/home/login-screens');
    const login = page.locator('app-login-screens');
    await settled(page);
    await login.getByRole('button', { name: 'Login' }).click();
    expect(await acknowledge(page)).toBe('Please enter Customer ID, Passcode and PIN.');
    const requests = sandbox.log().length;
    const typed = { customerId: 'OUTSIDE-CUSTOMER-77', passcode: 'outside-passcode-77', pin: '774411' };
    await login.locator('ion-input', { hasText: 'Customer ID' }).locator('input').fill(typed.customerId);
    await login.locator('ion-input', { hasText: 'Passcode' }).locator('input').fill(typed.passcode);
    await login.locator('ion-input', { hasText: 'PIN' }).locator('input').fill(typed.pin);
    await expect(login.locator('input[type=password]')).toHaveCount(2);
    await expectNoSeriousViolations(page, 'app-login-screens');
    await login.getByRole('button', { name: 'Login' }).click();
    await login.getByRole('tab', { name: 'Account Selection' }).click();
    await expect(login.locator('.outside__account')).toContainText('Personal Savings');
    await login.getByRole('tab', { name: 'Login Screens' }).click();
    await expect(login.locator('ion-input', { hasText: 'Customer ID' }).locator('input')).toHaveValue(typed.customerId);
    await page.waitForTimeout(500);
    expect(sandbox.log().length).toBe(requests);
    const stored = await page.evaluate(async () => {
      const databases = (await indexedDB.databases?.()) ?? [];
      return JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, databases, history: history.state, url: location.href });
    });
    for (const value of Object.values(typed)) expect(stored).not.toContain(value);
    const { fields } = await openedRecord(page);
    for (const value of Object.values(typed)) expect(JSON.stringify(fields)).not.toContain(value);
  });

  test('cheque deposit shows the chosen account; the money-management page frames the stand-in, which cannot take over the app', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await page.locator('app-accounts .savings-card .account-card__top').first().click();
    await page.locator('app-accounts-options ion-item', { hasText: 'Deposit Cheque' }).click();
    await expect(page).toHaveURL(/\/home\/deposit-cheque$/);
    const cheque = page.locator('app-deposit-cheque');
    await expect(cheque.locator('app-account-summary')).toContainText('Easy Access Saver Issue 12');
    await expect(cheque.locator('.picture-card')).toHaveText(['Deposit Cheque', 'View Deposited Cheques']);
    await expectNoSeriousViolations(page, 'app-deposit-cheque');

    await openMenuEntry(page, 'My Learnings');
    await expect(page).toHaveURL(/\/doshi$/);
    const doshi = await entered(page, 'app-doshi');
    const frame = doshi.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${sandbox.url}/`);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(doshi.locator('app-home-header ion-menu-button, app-home-header .menu-button')).toHaveCount(0);
    const site = page.frameLocator('app-doshi iframe');
    await expect(site.getByRole('heading', { name: 'Learn to manage your money' })).toBeVisible();
    // The stand-in's script may still be starting when its button shows: tap until it answers.
    await expect(async () => {
      await site.getByRole('button', { name: "Open the app's page" }).click();
      await expect(site.getByRole('status')).toHaveText('navigation refused', { timeout: 1000 });
    }).toPass();
    await expect(page).toHaveURL(/\/doshi$/);
    await expectNoSeriousViolations(page, 'app-doshi');
    await doshi.locator('app-home-header').getByRole('button', { name: /Back/ }).click();
    await expect(page).toHaveURL(/\/home\/deposit-cheque$/);
  });
});
