/*
 * Takes a logged-in member through opening a further account, alone, with another member or with a
 * new person, and through failures at each stage. openAccountType logs in, empties the sandbox's
 * log and hands the product over in the address, so the exact request lists in the tests begin
 * with the application itself. Faults set on the sandbox make one step fail, and the log then
 * shows how far the chain of details, checks, report and submission went. The last test begins
 * with an account already opened, whose confirmation has to wait for a login.
 */
import type { Page } from '@playwright/test';
import { memberApplicationReplies } from '../sandbox/data/member-application';
import { subProducts } from '../sandbox/data/products';
import { HOSTILE_MARKUP, type Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { fillAddress, fillPersonalDetails } from './support/applicant-forms';
import { installMember, logInAgain, loginAsMember } from './support/login';
import { openInApp } from './support/navigation';
import { seedSettings, storedSettings } from './support/record-settings';
import { requestedPaths, restartApp } from './support/startup';
import { FOUND_HOLDER, searchHolder } from './support/holder-search';

// The product as the product page hands it on, without its long texts.
const { description: _d, product_summary: _s, product_tandc: _t, ...PRODUCT } = Object.values(subProducts).flat().find((p) => p.products_id === 102)!;
const DETAILS = '/accounts/getexistingcustomerdetails';
const SUBMIT = '/accounts/createaccountforexistingcustomerform';
/**
 * The bodies come in the order they were sent, so a comparison with a whole list also checks the
 * number of requests and their order.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body as Record<string, any>);
const reports = (sandbox: Sandbox) => bodies(sandbox, '/accounts/updateproductapplicationstatus').map((body) => body['state_status']);

/** The logged-in member opens the account-type choice for the product, as the product page does. */
async function openAccountType(page: Page, sandbox: Sandbox): Promise<void> {
  // With the server naming the app's own version, no new-version notice opens over the pages.
  sandbox.setBankSettings({ version: APP_VERSION });
  await loginAsMember(page, sandbox);
  await expect(page).toHaveURL(/\/home\/accounts$/);
  // Only after the home page has opened; emptied sooner, the log would still collect requests of
  // the login.
  sandbox.clearLog();
  // The whole product travels as JSON in the query, and URLSearchParams escapes its quotes and
  // braces.
  await openInApp(page, `/existing-account-type?${new URLSearchParams({ product: JSON.stringify(PRODUCT) })}`);
  // A tap before the page has entered can meet its entry, which closes any message box.
  await expect((await entered(page, 'app-existing-account-type')).getByText('Do you want to open account as?')).toBeVisible();
}

const choice = (page: Page) => page.locator('app-existing-account-type');

test.describe('a member\'s further account', () => {
  test('sole: the details and checks, then the submission opens the new account', async ({ page, sandbox }) => {
    await openAccountType(page, sandbox);
    await expectNoSeriousViolations(page, 'app-existing-account-type');
    // One tap sets off the whole chain: details, configuration, interest in the product,
    // submission. There is no further page to fill in for a sole account.
    await choice(page).getByRole('button', { name: 'Individual' }).click();

    expect(await acknowledge(page)).toBe('Your account opening process is complete');
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // The customer number goes as a string and the two ids as numbers; an exact comparison would
    // fail on the other type.
    expect(bodies(sandbox, DETAILS)).toEqual([{ customers_id: '3001', account_types_id: 1, products_id: 102 }]);
    expect(bodies(sandbox, '/accounts/isproductinterested')).toEqual([{ products_id: 102, customers_id: '3001' }]);
    // A sole account: no second holder goes with it.
    expect(bodies(sandbox, SUBMIT)).toEqual([expect.not.objectContaining({ isJoint: true })]);
    expect(bodies(sandbox, SUBMIT)[0]).toMatchObject({ products_id: 102, account_types_id: 1 });
  });

  test.describe('a submission answered with a server error: the application check says whether the server has it', () => {
    const CHECK = '/accounts/ecoacheckstatus';
    /** The open question's text; taps `button` and waits for that box to go (the next may open at once). */
    async function answer(page: Page, button: string): Promise<string> {
      const box = page.locator('ion-alert');
      // The box may still be on its way, so this waits for it, and it fails if two are open at
      // once. The text is read before the tap, as it goes with the box.
      await expect(box).toHaveCount(1);
      const text = (await box.locator('.alert-message').innerText()).trim();
      await box.getByRole('button', { name: button }).click();
      // Waits for this text to go and not for an empty page, because the next box can already be
      // open. It works as long as the next box has a different text.
      await expect(page.locator('ion-alert', { hasText: text })).toHaveCount(0);
      return text;
    }

    test('it has it: the member is told as the reply would have told her, and nothing is sent again', async ({ page, sandbox }) => {
      await openAccountType(page, sandbox);
      // With `afterWork` the sandbox carries out the submission and then answers 500: the
      // application exists although the app is told of a failure.
      sandbox.fault({ path: SUBMIT, mode: 'reply', status: 500, afterWork: true });
      await choice(page).getByRole('button', { name: 'Individual' }).click();
      expect(await acknowledge(page)).toBe('Your account opening process is complete');
      await expect(page).toHaveURL(/\/home\/accounts$/);
      expect(bodies(sandbox, SUBMIT)).toHaveLength(1);
      // The check asks by the id that the submission itself carried. The app therefore knows the
      // id without the reply, and can ask after an application whose answer was an error.
      expect(bodies(sandbox, CHECK)).toEqual([{ product_application_id: bodies(sandbox, SUBMIT)[0]['product_application_id'], products_id: 102, account_types_id: 1 }]);
    });

    test('it has none: the member may send it again', async ({ page, sandbox }) => {
      await openAccountType(page, sandbox);
      // Without `afterWork` the server has done nothing, so the check finds no application and
      // sending it again makes no second one. The fault is spent by the first submission.
      sandbox.fault({ path: SUBMIT, mode: 'reply', status: 500 });
      await choice(page).getByRole('button', { name: 'Individual' }).click();
      await expect(page).toHaveURL(/\/thank-you-apply/);
      await expectNoSeriousViolations(page, 'app-thank-you-apply');
      expect(await answer(page, 'Send again')).toBe('Your application was not received. Would you like to send it again?');
      expect(await acknowledge(page)).toBe('Your account opening process is complete');
      await expect(page).toHaveURL(/\/home\/accounts$/);
      // The failed submission and the repeated one; the second goes out only after the member has
      // agreed to it.
      expect(bodies(sandbox, SUBMIT)).toHaveLength(2);
    });

    const UNCHECKED = 'We could not check whether your application was received. You can check again now, or check your accounts later before you apply again.';

    test('the check fails too: the member may ask it again, and it finds the application', async ({ page, sandbox }) => {
      await openAccountType(page, sandbox);
      sandbox.fault({ path: SUBMIT, mode: 'reply', status: 500, afterWork: true });
      // Both the submission and the first check fail, so the app cannot know whether the
      // application arrived. The second check is answered normally.
      sandbox.fault({ path: CHECK, mode: 'reply', status: 500 });
      await choice(page).getByRole('button', { name: 'Individual' }).click();
      expect(await answer(page, 'Check again')).toBe(UNCHECKED);
      expect(await acknowledge(page)).toBe('Your account opening process is complete');
      await expect(page).toHaveURL(/\/home\/accounts$/);
      // Checking again only asks; the submission is still the one from the start.
      expect(bodies(sandbox, SUBMIT)).toHaveLength(1);
    });

    test('the check fails too, and the member leaves it: home, the state "Active" again, nothing sent again', async ({ page, sandbox }) => {
      await openAccountType(page, sandbox);
      sandbox.fault({ path: SUBMIT, mode: 'reply', status: 500 });
      sandbox.fault({ path: CHECK, mode: 'reply', status: 500 });
      await choice(page).getByRole('button', { name: 'Individual' }).click();
      // The member declines to check. The app still does not know the outcome, so it may neither
      // send again nor claim success.
      expect(await answer(page, 'Not now')).toBe(UNCHECKED);
      await expect(page).toHaveURL(/\/home\/accounts$/);
      expect(bodies(sandbox, SUBMIT)).toHaveLength(1);
      // One report in all, which puts the member's state back to "Active", so the unfinished
      // application does not stay behind as the current state.
      expect(bodies(sandbox, '/register/updatestatestatus').map((body) => body['state_status'])).toEqual(['Active']);
    });
  });

  test('a failed check shows only its message, and Individual works again', async ({ page, sandbox }) => {
    await openAccountType(page, sandbox);
    // Age and passbook are both refused here, yet a single message appears, the one about the age.
    // Each fault in this test answers one request, so every round starts with the other steps
    // working.
    sandbox.fault({ path: DETAILS, mode: 'reply', body: memberApplicationReplies.details({ valid_age: false, valid_passbook: false }) });
    await choice(page).getByRole('button', { name: 'Individual' }).click();
    expect(await acknowledge(page)).toBe('Your are not eligible for the product based on your age');

    sandbox.fault({ path: '/accounts/getsopraconfig', mode: 'reply', body: memberApplicationReplies.sopra(0, { list: true }) });
    await choice(page).getByRole('button', { name: 'Individual' }).click();
    expect(await acknowledge(page)).toBe("We can't process your request at this time, please try again.");

    // A member without an address cannot go on, and the general failure text is shown instead of a
    // particular one.
    sandbox.fault({ path: DETAILS, mode: 'reply', body: memberApplicationReplies.details({ address: [] }) });
    await choice(page).getByRole('button', { name: 'Individual' }).click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    // None of the three failures got as far as this step, which comes after the details and the
    // configuration.
    expect(sandbox.log('/accounts/isproductinterested')).toHaveLength(0);

    // The helper is given '1' as a string here, and with that reply the chain runs through to the
    // end.
    sandbox.fault({ path: '/accounts/getsopraconfig', mode: 'reply', body: memberApplicationReplies.sopra('1') });
    await choice(page).getByRole('button', { name: 'Individual' }).click();
    expect(await acknowledge(page)).toBe('Your account opening process is complete');
    await expect(page).toHaveURL(/\/home\/accounts$/);
  });

  test('a dropped details request opens the slow-network page and goes no further', async ({ page, sandbox }) => {
    await openAccountType(page, sandbox);
    // A read is tried more than once, so a single drop could be made good by the next try. Three
    // drops cover the tries.
    sandbox.fault({ path: DETAILS, mode: 'drop', count: 3 });
    await choice(page).getByRole('button', { name: 'Individual' }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The configuration is the next step after the details, so its absence shows that the chain
    // stopped where the connection was lost.
    expect(sandbox.log('/accounts/getsopraconfig')).toHaveLength(0);
    expect(sandbox.log(SUBMIT)).toHaveLength(0);
  });

  test('jointly with a member: the applicant\'s checks, the report, then the search finds the holder', async ({ page, sandbox }) => {
    await openAccountType(page, sandbox);
    await choice(page).getByRole('button', { name: 'Joint Account' }).click();
    await expect(page).toHaveURL(/\/existing-joint-user-type\?product=/);
    await expectNoSeriousViolations(page, 'app-existing-joint-user-type');
    // The page is awaited before the tap, because its entry could otherwise close a message box
    // that the tap has opened.
    await (await entered(page, 'app-existing-joint-user-type')).getByRole('button', { name: 'Existing Customer' }).click();
    await expect(page).toHaveURL(/\/existing-joint-register\?product=/);
    const search = await entered(page, 'app-existing-joint-register');
    await expectNoSeriousViolations(page, 'app-existing-joint-register');

    // A server failure of the search leaves the member on the form once the application is recorded.
    sandbox.fault({ path: '/accounts/searchexistingcustomer', mode: 'reply', status: 500 });
    await searchHolder(search, FOUND_HOLDER);
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    // The report had gone out before the search failed, which is why it stands in the log although
    // the member is still on the form.
    expect(reports(sandbox)).toEqual(['Existing Customer Personal Details']);

    sandbox.clearLog();
    // The form has kept its entries, so Register alone repeats the search; nothing is filled in
    // again.
    await search.getByRole('button', { name: 'Register' }).click();
    expect(await acknowledge(page)).toBe('Your account opening process is complete');
    // `joint_account` tells the two kinds of joint application apart. An existing member goes with
    // an external id, whereas the new person in the next test goes with contact details and
    // addresses.
    expect(bodies(sandbox, SUBMIT)[0]).toMatchObject({ external_id: 'CL-3002', joint_account: 'exisiting_joint', isJoint: true, accountHolder2: { firstname: 'Oliver', lastname: 'Hart' } });
  });

  test('jointly with a new person: funds, the person\'s details and addresses, then the submission as a new joint holder', async ({ page, sandbox }) => {
    // Triples the time limit, since this test fills in several forms one after the other.
    test.slow();
    await openAccountType(page, sandbox);
    await choice(page).getByRole('button', { name: 'Joint Account' }).click();
    await page.locator('app-existing-joint-user-type').getByRole('button', { name: 'New Customer' }).click();
    const funds = page.locator('app-existing-fund-inputs');
    await funds.getByLabel('Origin of Funds *').fill('Inheritance');
    await funds.getByLabel('Opening Deposit *').fill('5000');
    await funds.getByLabel('How did you hear about us? *').click();
    // The list of answers opens as a message box outside the form, so the choice is looked up on
    // the page and not in `funds`.
    await page.locator('ion-alert').getByRole('radio', { name: 'In Branch' }).click();
    await funds.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(page).toHaveURL(/\/existing-second-acc-holder\?product=/);
    const holder = await entered(page, 'app-existing-second-acc-holder');
    await expect(holder.getByText('Second Account Holder Personal Details')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-existing-second-acc-holder');
    // The fields are filled only once the page has come to rest.
    await settled(page);
    await holder.locator('ion-input').filter({ hasText: 'Email' }).locator('input').fill('cara.ode@example.co.uk');
    await holder.locator('ion-input').filter({ hasText: 'Mobile Number' }).locator('input').fill('07700900555');
    // Fills in the remaining details and leads on to the address page, so no tap on a button
    // follows here.
    await fillPersonalDetails(page);

    await expect(page).toHaveURL(/\/existing-second-acc-holder-add$/);
    const addresses = await entered(page, 'app-existing-second-acc-holder-add');
    await expect(addresses.getByText('Second Account Holder Address Details')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-existing-second-acc-holder-add');
    // The date is built from the current year, so the stay is at most a year whenever the test
    // runs: on 30 June it is about six months. So short a stay calls for a previous address, which
    // Add More opens.
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: `01-01-${new Date().getFullYear()}` });
    await addresses.getByRole('button', { name: 'Add More' }).click();
    await expect(addresses.getByText('Second Account Holder Previous Address')).toBeVisible();
    await expect(addresses.getByLabel('Step 2.2, completed')).toBeVisible();

    // Emptied just before the last address, so the report found below must have been sent on the
    // way from Continue to the submission.
    sandbox.clearLog();
    // A move-in date years back is long enough, and Continue takes the place of a further address.
    await fillAddress(page, { postcode: 'LS1 4AP', moveIn: '01-01-2015' });
    await addresses.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Your account opening process is complete');
    expect(reports(sandbox)).toEqual(['Existing Customer Personal Details']);
    const [submission] = bodies(sandbox, SUBMIT);
    expect(submission).toMatchObject({ joint_account: 'new_joint', isJoint: true, accountHolder2: { firstname: 'Ann', emailid: 'cara.ode@example.co.uk', mobileno: '07700900555' } });
    // The order counts: the present address comes first and the previous one after it, as they
    // were entered.
    expect(submission['accountHolder2'].address.map((a: { postalcode: string }) => a.postalcode)).toEqual(['EX1 1AA', 'LS1 4AP']);
  });

  test('the new account\'s confirmation waits for the login, then reports the mailer state, shows a number with markup as text, and Continue goes home', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    await installMember(page, sandbox);
    // The server's state and the record seeded next must agree: the state says that the
    // confirmation is due, and the record holds the number and ids it needs.
    sandbox.registerMember({ state_status: 'Existing Customer Mailer' });
    await seedSettings(page, { ecao_account_number: `3001${HOSTILE_MARKUP.all}`, product_application_id: 9001, account_types_id: 1 });
    // Emptied before the restart, so the order of requests compared at the end belongs to this one
    // start and its login.
    sandbox.clearLog();
    await restartApp(page);
    // The number is the member's: the login comes first, and nothing is reported without it.
    await expect(page).toHaveURL(/\/login$/);
    await entered(page, 'app-login-form');
    // The page must not exist at all, not even hidden beneath the login page, since it would hold
    // the account number.
    await expect(page.locator('app-existing-screen-message')).toHaveCount(0);
    expect(sandbox.log('/accounts/updateproductapplicationstatus')).toHaveLength(0);

    // The login ends on the confirmation and not on the home page, because the confirmation is
    // still outstanding.
    await logInAgain(page, sandbox);
    await expect(page).toHaveURL(/\/existing-screen-message$/);
    const message = await entered(page, 'app-existing-screen-message');
    await expect(message.getByText('Great news!')).toBeVisible();
    await expect(message.locator('.new-account__number')).toHaveText(`3001${HOSTILE_MARKUP.all}`);
    // No element may have formed inside the number. Together with the full text above, this shows
    // that the markup was written out and not interpreted.
    await expect(message.locator('.new-account__number *')).toHaveCount(0);
    await expect(message.getByText('Sort Code:')).toContainText('00-00-00');
    await expectNoSeriousViolations(page, 'app-existing-screen-message');
    // The ids are the ones seeded in the record. The exact list shows that the report went out
    // once.
    await expect.poll(() => bodies(sandbox, '/accounts/updateproductapplicationstatus')).toEqual([{ state_status: 'Existing Customer Mailer', product_application_id: 9001, account_types_id: 1 }]);
    // Sent inside the login: after the passcode check.
    const paths = requestedPaths(sandbox);
    expect(paths.indexOf('/accounts/updateproductapplicationstatus')).toBeGreaterThan(paths.indexOf('/accounts/verifytwofactor'));

    await message.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // Continue leaves the page but does not remove the number from the record.
    expect((await storedSettings(page)).ecao_account_number).toContain('3001');
  });
});
