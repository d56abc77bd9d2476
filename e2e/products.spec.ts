/*
 * Takes applicants and logged-in members from the product list to the start of an application, and
 * checks the requests, reported states and addresses along the way. Most tests put the server into
 * a state, walk to a product with openProduct, start it with startApplication and then read the
 * sandbox log. Because the log is shared by all steps of a test, it is cleared wherever earlier
 * requests would blur a check on the full list. The fault tests break one endpoint just before the
 * tap that calls it, and count requests to show that an application is not created twice.
 */
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { loginAsMember } from './support/login';
import { openInApp } from './support/navigation';
import { resumeAt } from './support/resume';
import { installApp, restartApp } from './support/startup';
import { entered } from './support/entered-page';
import { cardButton } from './support/product-cards';

/**
 * Gives the reported states in the order they were sent, repeats included. Reading takes nothing
 * out of the log, so a second check after another step sees the earlier states again unless the
 * log was cleared.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The cast is for the type checker only and checks nothing at run time; a missing field simply
 * reads as undefined and fails the comparison.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body as Record<string, unknown>);

/** A product card's button on a list page. */

/** From the product list through a parent's sub-products to the view of one of them. */
async function openProduct(page: Page, parent: string, product: string): Promise<Locator> {
  // Each step waits for the page to be entered before it looks for a card, then for the address to
  // change, so a tap cannot land on the page being left. The address patterns have no start
  // anchor, so they also fit when the list lies under /home.
  await cardButton(await entered(page, 'app-products'), parent, 'View').click();
  await expect(page).toHaveURL(/\/products\/sub-products\?products=/);
  await cardButton(await entered(page, 'app-sub-products'), product, 'View More').click();
  await expect(page).toHaveURL(/\/products\/view-products\?product=/);
  const view = await entered(page, 'app-view-products');
  // The heading is compared at level 1, which ties the returned view to the product asked for and
  // not just to the address.
  await expect(view.getByRole('heading', { name: product, level: 1 })).toBeVisible();
  return view;
}

/** Ticks "I have read" and taps Continue. */
async function startApplication(view: Locator): Promise<void> {
  const proceed = view.getByRole('button', { name: 'Continue', exact: true });
  // Checked before the tick so that the helper also proves the rule itself: no application can be
  // started until the documents are marked as read.
  await expect(proceed).toBeDisabled();
  const read = view.getByRole('checkbox', { name: 'I have read all the documents regarding the products' });
  await read.click();
  await expect(read).toBeChecked();
  await proceed.click();
}

/** Fills the origin-of-funds form and taps Next. */
async function giveOriginOfFunds(page: Page, deposit: string): Promise<void> {
  const form = await entered(page, 'app-fund-inputs app-origin-of-funds');
  await form.getByLabel('Origin of Funds *').fill('Salary savings');
  const amount = form.getByLabel('Opening Deposit *');
  await amount.fill(deposit);
  // Leaving the field lets the app finish the amount: '1250.5' typed here is expected as '1250.50'
  // in the data sent.
  await amount.blur();
  await form.getByLabel('How did you hear about us? *').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Social media' }).click();
  // Tapping the radio button closes the box without an OK. Waiting until it is gone keeps it from
  // covering the Next button.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await form.getByRole('button', { name: 'Next', exact: true }).click();
}

/** A new application of this kind, as the account-type page stores it, standing at the product list. */
async function applyAs(page: Page, sandbox: Sandbox, kind: 'Individual' | 'Joint Account'): Promise<void> {
  // The kind is chosen through the real account-type page, so the app stores it as it would for an
  // applicant. Setting only the server's state would skip that step, and the product requests
  // depend on the kind.
  await resumeAt(page, sandbox, 'New Account Type');
  await (await entered(page, 'app-account-type')).getByRole('button', { name: kind }).click();
  // Waits until the app has moved on before the server's state is replaced, so that the app's own
  // report of this step does not overwrite the one set here.
  await expect(page).toHaveURL(/\/tax-residency$/);
  sandbox.setStateStatus('New Customer select product');
  await restartApp(page);
  await expect(page).toHaveURL(/\/products$/);
  // Drops the requests made on the way here, so a test using this helper can compare full lists
  // from the product list on.
  sandbox.clearLog();
}

async function openProducts(page: Page, sandbox: Sandbox): Promise<void> {
  // The shorter way in, for tests that do not depend on a kind chosen beforehand. The four cards
  // show that the list has loaded before a test picks from it.
  await resumeAt(page, sandbox, 'New Customer select product');
  await expect(page).toHaveURL(/\/products$/);
  await expect(page.locator('app-products .product-card')).toHaveCount(4);
}

/** A future day as the date field takes it, typed digit by digit. */
function futureDayDigits(days: number): { digits: string; yearFirst: string } {
  // Adds whole days in milliseconds and reads the result in local time; 0 gives today. Months
  // count from 0 in JavaScript, hence the + 1. The 5th of March 2031 gives the digits 05032031 for
  // typing and 2031-03-05 for the comparison with the data sent.
  const day = new Date(Date.now() + days * 86_400_000);
  const [dd, mm, yyyy] = [String(day.getDate()).padStart(2, '0'), String(day.getMonth() + 1).padStart(2, '0'), String(day.getFullYear())];
  return { digits: `${dd}${mm}${yyyy}`, yearFirst: `${yyyy}-${mm}-${dd}` };
}

test.describe('products and the start of an application', () => {
  test('a new applicant picks a product, resumes on the origin of funds after a restart, and goes on to the personal details', async ({ page, sandbox }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The individual kind chosen here comes back below as the type 'sole' in the sub-product
    // request and as account type 1 when the account is created.
    await applyAs(page, sandbox, 'Individual');
    await expect(page.locator('app-products').getByRole('heading', { name: 'New Account Opening' })).toBeVisible();
    await expect(page.locator('app-products .product-card h2')).toHaveText(['Easy Access Savings', 'Fixed Rate Bonds', 'Cash ISAs', 'Regular Savers']);
    await expectNoSeriousViolations(page, 'app-products');

    await cardButton(page.locator('app-products'), 'Easy Access Savings', 'View').click();
    await expect(page.locator('app-sub-products .product-card')).toHaveCount(3);
    expect(bodies(sandbox, '/accounts/getsubproducts')).toEqual([{ products_id: 1, type: 'sole' }]);
    await expectNoSeriousViolations(page, 'app-sub-products');
    await cardButton(page.locator('app-sub-products'), 'Easy Access Saver Issue 12', 'View More').click();
    const view = page.locator('app-view-products');
    await expect(view.getByRole('heading', { name: 'Easy Access Saver Issue 12', level: 1 })).toBeVisible();
    await view.getByRole('button', { name: 'Summary Box' }).click();
    await expect(view.getByText('Interest rate: 3.10% AER')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-view-products');

    await startApplication(view);
    await expect(page).toHaveURL(/\/fund-inputs\?product=/);
    // The parent product had id 1, while the application names the sub-product, 101. The full list
    // also shows that a single tap on Continue created a single account.
    expect(bodies(sandbox, '/accounts/createnewaccount')).toEqual([{ account_types_id: 1, products_id: 101, mode: true }]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Funds Input']);
    const funds = page.locator('app-fund-inputs');
    await expect(funds.getByLabel('Product *')).toHaveValue('Easy Access Saver Issue 12');
    await expectNoSeriousViolations(page, 'app-fund-inputs');

    // The server holds the new state: a restart opens the same step, the product taken from the record.
    await restartApp(page);
    // The pattern ends right after the path, so no product is carried in the address this time and
    // the field below cannot be filled from there.
    await expect(page).toHaveURL(/\/fund-inputs$/);
    await expect(funds.getByLabel('Product *')).toHaveValue('Easy Access Saver Issue 12');
    // The state for this step was checked above; clearing it leaves the next report as the sole
    // entry in the list.
    sandbox.clearLog();

    await giveOriginOfFunds(page, '1250.5');
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer Personal Details']);
    // An exact comparison, so an additional field in the data would fail as well. The amount is
    // sent as text with two decimals.
    expect(bodies(sandbox, '/accounts/updateaccountsdata')).toEqual([
      { mode: 2, product_reference: 'Easy Access Saver Issue 12', opening_deposit: '1250.50', funds_origin: 'Salary savings', refrence_origin: 'Social media' },
    ]);
    await expect.poll(() => bodies(sandbox, '/accounts/loadaudit').map((body) => body['trail_details'])).toContain('Customer enterd funds origin details');
    await expect(page).toHaveURL(/\/first-acc-holder$/);
    expect(errors).toEqual([]);
  });

  test('a regular saver asks for the monthly amount within its bounds, saves it and opens the origin of funds', async ({ page, sandbox }) => {
    await openProducts(page, sandbox);
    const view = await openProduct(page, 'Regular Savers', 'Regular Saver Issue 3');
    await startApplication(view);
    await expect(page).toHaveURL(/\/regular-frequency\?product=/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Regular Paymets Input']);
    const form = await entered(page, 'app-regular-frequency');
    await expect(form.getByLabel('Frequency *')).toHaveValue('Monthly');
    await expectNoSeriousViolations(page, 'app-regular-frequency');

    // Tapped while both fields are empty, to show that one attempt brings up both messages and not
    // just the first.
    await form.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(form.getByText('Please enter amount')).toBeVisible();
    await expect(form.getByText('Please enter payment date')).toBeVisible();

    const amount = form.getByLabel('Amount *');
    // One hundredth above 500 is already too much, but the field accepts it for now: the bounds
    // are judged on Continue, and the box about them appears only then.
    await amount.fill('500.01');
    await amount.blur();
    const date = form.getByLabel('First Payment date *');
    // Today is the nearest day that must be refused, as the first payment has to lie in the
    // future. The digits go in key by key because the field formats while it is typed in, which
    // filling it in one go would pass by.
    await date.pressSequentially(futureDayDigits(0).digits);
    await expect(form.getByText('Payment date must be a future date')).toBeVisible();
    // Emptied first, since key presses add to what is already in the field.
    await date.fill('');
    const { digits, yearFirst } = futureDayDigits(14);
    await date.pressSequentially(digits);
    await expect(form.getByText('Payment date must be a future date')).toHaveCount(0);
    await form.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Amount is out of bounds');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Nothing may leave the app while the amount is refused, so the data endpoint must still be
    // untouched after the box was closed.
    expect(sandbox.log('/accounts/updateaccountsdata')).toHaveLength(0);

    await amount.fill('50');
    await amount.blur();
    await expect(amount).toHaveValue('50.00');
    // Removes the state reported when the monthly form was opened, so that the last check sees
    // just the one that follows saving.
    sandbox.clearLog();
    await form.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/fund-inputs\?product=/);
    // Only the named fields are compared, as the request carries more than these, among them the
    // whole product. The date typed day first has to arrive year first.
    expect(bodies(sandbox, '/accounts/updateaccountsdata')).toEqual([
      expect.objectContaining({ mode: 5, amount: '50.00', frequency: 'Monthly', first_payment_date: yearFirst, product: expect.objectContaining({ products_id: 501 }) }),
    ]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Funds Input']);
  });

  test('an ISA known by its kind opens the origin of funds for ISA details, without creating an account first', async ({ page, sandbox }) => {
    await openProducts(page, sandbox);
    const view = await openProduct(page, 'Cash ISAs', 'Flexible Cash ISA');
    await startApplication(view);
    // The state travels in the address with its spaces encoded as %20, and the pattern requires it
    // to be the last parameter.
    await expect(page).toHaveURL(/\/fund-inputs\?product=.*&status=New%20Customer%20ISA%20Product%20Details$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer ISA Product Details']);
    // The next page is open by now, so a create request sent before moving on would already be in
    // the log.
    expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(0);
    await expect(page.locator('app-fund-inputs').getByLabel('Product *')).toHaveValue('Flexible Cash ISA');
  });

  test('a joint application reports the first of two holders after the origin of funds', async ({ page, sandbox }) => {
    // The joint kind has to be stored before the product is picked: it decides on the stepper's
    // length and on the state reported at the end.
    await applyAs(page, sandbox, 'Joint Account');
    const view = await openProduct(page, 'Easy Access Savings', '30 Day Notice Saver');
    await startApplication(view);
    await expect(page).toHaveURL(/\/fund-inputs\?product=/);
    // Six steps, the first current: the indicator shows it and the next.
    await expect(page.locator('app-fund-inputs app-stepper li.step')).toHaveText(['1', '2']);
    sandbox.clearLog();
    await giveOriginOfFunds(page, '3000');
    // The same form reports 'New Customer Personal Details' for a single applicant; only the kind
    // of application makes the difference.
    await expect.poll(() => reportedStates(sandbox)).toEqual(['New Customer 1st Bank Holder Personal Details']);
  });

  test.describe('a product application whose answer is a 500: the status look-up says whether it was started', () => {
    const NOT_STARTED = 'Your application was not received. Please tap Continue to send it again.';

    test('started after all: the applicant goes on, and nothing is created twice', async ({ page, sandbox }) => {
      await openProducts(page, sandbox);
      const view = await openProduct(page, 'Fixed Rate Bonds', '1 Year Fixed Rate Bond');
      // With afterWork the server creates the application first and then answers 500, so the error
      // alone would mislead the app. The next page opens after one create request, without a
      // message and without a second attempt.
      sandbox.fault({ path: '/accounts/createnewaccount', mode: 'reply', status: 500, body: { message: 'Internal error' }, afterWork: true });
      await startApplication(view);
      await expect(page).toHaveURL(/\/view-product-bond/);
      expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(1);
      expect(reportedStates(sandbox)).toEqual(['New Customer Bonds Product Confirmation']);
    });

    test('not started: the applicant reads so, and Continue sends it once more and goes on', async ({ page, sandbox }) => {
      await openProducts(page, sandbox);
      const view = await openProduct(page, 'Fixed Rate Bonds', '1 Year Fixed Rate Bond');
      // The same answer without afterWork: the work was not done, so the status look-up finds no
      // application and the applicant has to send it again.
      sandbox.fault({ path: '/accounts/createnewaccount', mode: 'reply', status: 500, body: { message: 'Internal error' } });
      await startApplication(view);
      expect(await acknowledge(page)).toBe(NOT_STARTED);
      // A state reported now would let a restart resume behind an application that does not exist.
      expect(reportedStates(sandbox)).toEqual([]);
      await view.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(page).toHaveURL(/\/view-product-bond/);
      // Two requests are right here: the one that failed and the one the applicant sent again by
      // hand.
      expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(2);
    });

    test('a lost reply: after the slow-network page, the product opened again asks before it sends', async ({ page, sandbox }) => {
      await openProducts(page, sandbox);
      const view = await openProduct(page, 'Fixed Rate Bonds', '1 Year Fixed Rate Bond');
      // The work is done but no reply arrives at all, so unlike a 500 there is nothing to react to
      // at once; the app shows the slow-network page.
      sandbox.fault({ path: '/accounts/createnewaccount', mode: 'drop', afterWork: true });
      await startApplication(view);
      await expect(page).toHaveURL(/\/slow-net/);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page).toHaveURL(/\/products$/);
      // Goes the whole way from the list again, as Retry leads back there and the view opened
      // before is gone.
      await startApplication(await openProduct(page, 'Fixed Rate Bonds', '1 Year Fixed Rate Bond'));
      await expect(page).toHaveURL(/\/view-product-bond/);
      // Covers both walks, as the log was not cleared in between: the second start found the
      // application and sent no new one.
      expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(1);
    });
  });

  test('a second Continue after the product application was started creates nothing more', async ({ page, sandbox }) => {
    await openProducts(page, sandbox);
    const view = await openProduct(page, 'Fixed Rate Bonds', '1 Year Fixed Rate Bond');
    // Here the application itself succeeds and only the report of the new state gets an empty
    // answer, which counts as a failure and brings up the message below.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', body: {} });
    await startApplication(view);
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await view.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/view-product-bond/);
    // The second tap has only the report left to repeat. Had it started over from the beginning,
    // there would be two create requests.
    expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(1);
  });

  test('a lost connection on the origin of funds opens the slow-network page and reports nothing', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Funds Input');
    await expect(page).toHaveURL(/\/fund-inputs$/);
    // A step's data is sent once: its first attempt may have been stored.
    sandbox.fault({ path: '/accounts/updateaccountsdata', mode: 'drop', count: 1 });
    await giveOriginOfFunds(page, '100');
    // Allowed more than the usual waiting time, as the app may need a while to give up on the
    // connection.
    await expect(page).toHaveURL(/\/slow-net$/, { timeout: 15_000 });
    // One entry means that the app did not repeat the request by itself.
    expect(sandbox.log('/accounts/updateaccountsdata')).toHaveLength(1);
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test('product terms with hostile markup render without script, handler or foreign link', async ({ page, sandbox }) => {
    await openProducts(page, sandbox);
    const view = await openProduct(page, 'Easy Access Savings', 'Online Saver Issue 4');
    await view.getByRole('button', { name: 'Terms and Conditions' }).click();
    const terms = view.locator('#product-terms');
    // Comes first on purpose: the check for zero forbidden elements would also pass on a panel
    // that had not been filled yet.
    await expect(terms).toContainText('Rates');
    await expect(terms.locator('script, [onerror], a[href^="javascript"], a[href*="evil.example"]')).toHaveCount(0);
    // Looks for an effect in place of markup: an element could have run something and then removed
    // itself, and the count above would not show that.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  });

  test('a member opens the products in the home shell and a product leads to the account-type choice, nothing reported', async ({ page, sandbox }) => {
    // Set before the login, so that the version the server gives and the app's own are the same
    // when the app compares them.
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    await page.locator('ion-tab-button', { hasText: 'Products' }).click();
    await expect(page).toHaveURL(/\/home\/products$/);
    const list = page.locator('app-products');
    // The same list component serves both shells, so the header tells them apart: the home header
    // with its menu button has to be there and the onboarding header must not.
    await expect(list.locator('app-home-header .menu-button')).toBeVisible();
    await expect(list.locator('app-onboarding-header')).toHaveCount(0);
    await expect(list.locator('.product-card')).toHaveCount(4);
    await expectNoSeriousViolations(page, 'app-products');
    sandbox.clearLog();

    const view = await openProduct(page, 'Easy Access Savings', 'Easy Access Saver Issue 12');
    await startApplication(view);
    // The member's account-type choice opens with the product; nothing is reported.
    await expect(page).toHaveURL(/\/existing-account-type\?product=/);
    expect(reportedStates(sandbox)).toEqual([]);
    // For a member the choice of account type comes first, so starting the product must neither
    // create an account nor change the reported state.
    expect(sandbox.log('/accounts/createnewaccount')).toHaveLength(0);
  });

  test('a member\'s joint application with a new person keeps the origin of funds in the app and goes on to that person', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    const product = { products_id: 102, title: '30 Day Notice Saver', product_application_id: 4711 };
    // The product is passed as JSON in the query, and URLSearchParams encodes its quotes and
    // spaces. Its application id, 4711, has to come back as users_id in the audit event below.
    const address = `/existing-fund-inputs?${new URLSearchParams({ product: JSON.stringify(product) })}`;
    sandbox.clearLog();
    await openInApp(page, address);
    const funds = page.locator('app-existing-fund-inputs');
    await expect(funds.locator('app-home-header').getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(funds.getByLabel('Product *')).toHaveValue('30 Day Notice Saver');
    await expectNoSeriousViolations(page, 'app-existing-fund-inputs');

    await funds.getByLabel('Origin of Funds *').fill('Inheritance');
    await funds.getByLabel('Opening Deposit *').fill('5000');
    await funds.getByLabel('How did you hear about us? *').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'In Branch' }).click();
    await funds.getByRole('button', { name: 'Next', exact: true }).click();
    // Reduces each event to the three fields that matter, so other fields can vary and other
    // events can stand beside it. It is polled because the event may arrive after the tap.
    await expect
      .poll(() => bodies(sandbox, '/accounts/loadaudit').map((body) => [body['usertype'], body['users_id'], body['trail_details']]))
      .toContainEqual(['ECAO', 4711, 'Existing Customer enter Fund input details : 30 Day Notice Saver']);
    // Nothing else of the application leaves the app; the new person's details page opens (its form loads its look-up lists).
    await expect(page).toHaveURL(/\/existing-second-acc-holder\?product=/);
    const lookUps = ['/register/gendertitle', '/register/countrylist', '/accounts/employmentstatus', '/accounts/occupationlist', '/accounts/loadaudit'];
    // Removes the permitted look-ups and audit events from the complete log; whatever is left is a
    // request that should not have been made, and its path shows up in the failure.
    expect(sandbox.log().map((entry) => entry.path).filter((path) => !lookUps.includes(path))).toEqual([]);

    // Only inside a login session: started afresh at this address, the app asks for the login.
    await page.goto(address);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the product form and application address routes open as their bare screens', async ({ page }) => {
    await installApp(page);
    await page.goto('/product-form');
    await expect(page.locator('app-product-form ion-content')).toBeVisible();
    await expect(page.locator('app-product-form ion-header')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-product-form');
    await page.goto('/application-addrerss');
    // A page may hold more than one ion-title, and a text check on several matches would fail, so
    // just the first is read.
    await expect(page.locator('app-application-addrerss ion-title').first()).toHaveText('application-addrerss');
    await expectNoSeriousViolations(page, 'app-application-addrerss');
  });
});
