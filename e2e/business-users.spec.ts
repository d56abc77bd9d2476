/*
 * Follows the later business steps: listing users, setting the mandate rule, holding and closing
 * the application, and answering an invitation as a member or as an invitee. Small helpers fill
 * the user and person forms, and the tests then compare the cards on the page, the record on the
 * device and the sandbox log. Users, mandates and personal details are not sent anywhere, so
 * several checks look for an empty log and for texts that say so. Tests with timed pages install a
 * controllable clock before the app starts and move it forward by hand.
 */
import { type Locator, type Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge } from './support/alerts';
import { openMenuEntry } from './support/home';
import { logInAgain, loginAsMember } from './support/login';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { answerWith } from './support/server-replies';
import { openedRecord } from './support/user-record';

const REPORT = '/register/updatestatestatus';
const CHECK = '/register/verifyinvitationcode';
const reportedStates = (sandbox: Sandbox) => sandbox.log(REPORT).map((entry) => (entry.body as { state_status?: string }).state_status);

/**
 * Matches the label as part of the field's text, so the label has to fit one field of the host.
 * Passing the page's host keeps equal labels on other pages out of the match.
 */
function input(host: Locator, label: string): Locator {
  return host.locator('ion-input').filter({ hasText: label }).locator('input');
}

/** Opens a read-only pick field and picks `row` in its list. */
async function pick(page: Page, host: Locator, label: string, row: string): Promise<void> {
  // The tap goes to the ion-input itself: the field opens a list and takes no typing.
  await host.locator('ion-input').filter({ hasText: label }).click();
  const list = page.locator('ion-alert');
  // Without `exact`, the role User would also match Sub User, and the click would fail because of
  // two matches.
  await list.getByRole('radio', { name: row, exact: true }).click();
  await expect(list).toHaveCount(0);
}

/**
 * The add page and the holding list's edit page both draw this form, so one locator serves both.
 * After a change of page the tests await `settled` before they use it.
 */
const form = (page: Page) => page.locator('app-additional-user-comp');
/**
 * A title starts with the card's position, so the expected texts check order as well as names:
 * removing the second user turns '3. Bob Marsh' into '2. Bob Marsh'. The holding page passes its
 * own host.
 */
const cards = (page: Page, host = 'app-add-additional-user') => page.locator(`${host} .user-card__title`);

/** On the list page: adds a user through the form page. */
async function addUser(page: Page, kind: 'Add Officer from Companies House' | 'Add Other User', user: { officer?: string; firstname?: string; lastname?: string; email: string; mobile: string; role: string }): Promise<void> {
  // Needs the list page to be open and leaves it open again, so calls can follow one another.
  // `entered` is awaited on both pages before the first tap there.
  await (await entered(page, 'app-add-additional-user')).getByRole('button', { name: kind }).click();
  await expect(page).toHaveURL(/\/add-business-user\?type=/);
  const host = await entered(page, 'app-additional-user-comp');
  // An officer is picked from the list and a person is typed, so a caller gives either `officer`
  // or the two names. The officer's form has no first name field to fill.
  if (user.officer) await pick(page, host, 'Select Your Record from Companies House', user.officer);
  if (user.firstname) await input(host, 'First Name').fill(user.firstname);
  if (user.lastname) await input(host, 'Last Name').fill(user.lastname);
  await input(host, 'Please enter Email Address').fill(user.email);
  await input(host, 'Please enter Mobile Number').fill(user.mobile);
  await pick(page, host, 'Select Role', user.role);
  await host.getByRole('button', { name: 'Add User' }).click();
  // The list page now has a type in its address, unlike on the first visit. Waiting for it shows
  // that the form was accepted and the list is back.
  await expect(page).toHaveURL(/\/add-additional-user\?type=/);
}

test.describe('business users, mandates and submission', () => {
  test('an applicant lists an officer and two people, edits and removes by card, confirms, edits on the holding list, and the close says nothing was sent and stays', async ({ page, sandbox }) => {
    // Covers the whole road from the first user to the close, with a restart and many
    // accessibility checks, so it gets two minutes.
    test.setTimeout(120_000);
    // The clock must be in place before the app starts its timers. Installed later, it would not
    // control the ones already running, and the jumps below would prove nothing.
    await page.clock.install();
    await resumeAt(page, sandbox, 'Business Add Additional User');
    await expect(page).toHaveURL(/\/add-additional-user$/);
    await expectNoSeriousViolations(page, 'app-add-additional-user');
    await expect(page.locator('app-add-additional-user .users-page__note')).toHaveText('The users you add are kept on this device only. The app cannot invite them yet: to add users to a business account, please contact us.');

    await page.locator('app-add-additional-user').getByRole('button', { name: 'Add Officer from Companies House' }).click();
    await settled(page);
    const host = form(page);
    await expect(host.locator('ion-input').filter({ hasText: 'First Name' })).toHaveCount(0);
    await pick(page, host, 'Select Role', 'Administrator');
    // The chips follow from the role alone, as nothing else has been filled in yet. Administrator
    // gives six of them, Read Only further down just one.
    await expect(host.locator('ion-chip')).toHaveText(['Change Users Mandate', 'Open New Accounts', 'Internal Transfers', 'External Transfers', 'Read Account Details', 'Close Account']);
    await host.getByRole('button', { name: 'Click here to view the role based access permissions.' }).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByRole('img', { name: /Role permissions/ })).toBeVisible();
    await expectNoSeriousViolations(page, 'ion-popover');
    // A tap in the corner, outside the popover, must not close it; the Close button does that.
    await page.mouse.click(5, 5);
    await expect(popover).toBeVisible();
    await popover.getByRole('button', { name: 'Close' }).click();
    await expect(popover).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-add-business-user');
    // Leaves the form through the header without adding anyone, so the list is still empty when
    // the first user is added.
    await page.locator('app-add-business-user app-onboarding-header').getByRole('button').click();
    await expect(page).toHaveURL(/\/add-additional-user$/);

    await addUser(page, 'Add Officer from Companies House', { officer: 'Rajesh Marlowe', email: 'rajesh@example.com', mobile: '07700900456', role: 'Administrator' });
    await addUser(page, 'Add Other User', { firstname: 'Ann', lastname: 'Lee', email: 'ann@example.com', mobile: '07700900123', role: 'User' });
    await addUser(page, 'Add Other User', { firstname: 'Bob', lastname: 'Brown', email: 'bob@example.com', mobile: '07700900789', role: 'Sub User' });
    await expect(cards(page)).toHaveText(['1. Rajesh Marlowe', '2. Ann Lee', '3. Bob Brown']);
    // Nothing of the users is in the address.
    expect(page.url()).not.toMatch(/ann|bob|example/i);

    await page.getByRole('button', { name: 'Edit 3. Bob Brown' }).click();
    await expect(page).toHaveURL(/\/add-business-user\?type=edit_user$/);
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Edit User' })).toBeVisible();
    await input(form(page), 'Last Name').fill('Marsh');
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    // The edit changed one field of one user: the first name, the position and the other cards
    // stay as they were.
    await expect(cards(page)).toHaveText(['1. Rajesh Marlowe', '2. Ann Lee', '3. Bob Marsh']);

    await page.getByRole('button', { name: 'Edit 2. Ann Lee' }).click();
    await settled(page);
    await form(page).getByRole('button', { name: 'Remove User' }).click();
    // Removing the second of three moves the last card up, so its number changes from 3 to 2.
    await expect(cards(page)).toHaveText(['1. Rajesh Marlowe', '2. Bob Marsh']);

    await page.locator('app-add-additional-user').getByRole('button', { name: 'Continue' }).click();
    const box = page.locator('ion-alert');
    // Nothing is sent to the users: the box says so, and what the applicant can do instead.
    await expect(box.locator('.alert-message')).toHaveText('No e-mail or text message has been sent to these users, and we have not been told about them. To add them to the business account, please contact us.');
    await box.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/mandate-rule$/);
    // The whole log is compared: one report with the installation's id and the new state, and no
    // data of the users in its body.
    expect(sandbox.log(REPORT).map((entry) => entry.body)).toEqual([{ new_accounts_id: sandbox.installations()[0].new_accounts_id, state_status: 'Business Customer User Mandate Rule' }]);
    const stored = (await openedRecord(page)).settings['business_users'] as Record<string, { firstname: string; record: string; id: string }>;
    // The list is stored as an object with positions as keys. After the removal the keys run from
    // 0 without a gap, so Bob is stored under 1 and not under his former 2.
    expect(Object.keys(stored)).toEqual(['0', '1']);
    // An officer's name is kept in `record`, a typed person's in `firstname`. Taking whichever is
    // filled lets one line check both kinds.
    expect(Object.values(stored).map((user) => user.record || user.firstname)).toEqual(['Rajesh Marlowe', 'Bob']);

    await expectNoSeriousViolations(page, 'app-mandate-rule');
    await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
    await page.getByLabel('Close Accounts').fill('2');
    await page.locator('app-mandate-rule').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/user-holding$/);
    // The log was not cleared in between, so the report of the users step is still first and
    // Confirm adds the second.
    expect(reportedStates(sandbox)).toEqual(['Business Customer User Mandate Rule', 'Business Customer User Holding']);

    await expect(cards(page, 'app-user-holding')).toHaveText(['1. Rajesh Marlowe', '2. Bob Marsh']);
    await expect(page.locator('app-user-holding')).toContainText('No one has asked these users to verify their details: the app cannot send them to us yet. You can confirm and go on now.');
    await expect(page.locator('app-user-holding')).not.toContainText(/has been sent|in touch/i);
    // Nobody was asked, so no card waits for an answer.
    await expect(page.locator('app-user-holding app-user-cards li')).toHaveCount(2);
    await expect(page.locator('app-user-holding .user-card__marker')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-user-holding');
    await page.getByRole('button', { name: 'Edit 2. Bob Marsh' }).click();
    await expect(page).toHaveURL(/\/user-holding-edit\?type=edit_user$/);
    await settled(page);
    await pick(page, form(page), 'Select Role', 'Read Only');
    // Picking another role replaces the chips instead of adding to them: Bob's former permissions
    // are gone and one is left.
    await expect(form(page).locator('ion-chip')).toHaveText(['Read Account Details']);
    await expectNoSeriousViolations(page, 'app-user-holding-edit');
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    // The type stays in the address on the way back, while the edited role is read from the card
    // below.
    await expect(page).toHaveURL(/\/user-holding\?type=edit_user$/);
    await expect(page.locator('app-user-holding .user-card__role')).toHaveText(['Administrator', 'Read Only']);

    // Outside the demo build the answers are not invented: still no marker after a minute.
    await page.clock.fastForward(60_000);
    // The jump of 60,000 ms fires timers that fall due without a real wait, so a marker set by a
    // delayed answer would be on the page by now.
    await expect(page.locator('app-user-holding .user-card__marker')).toHaveCount(0);
    await expect(page.getByText('Denied By User')).toHaveCount(0);

    // Starts the app again, so the holding page and the changed role can come only from what the
    // device has stored.
    await restartApp(page);
    await expect(page).toHaveURL(/\/user-holding$/);
    await expect(page.locator('app-user-holding .user-card__role')).toHaveText(['Administrator', 'Read Only']);

    // From here the log covers Confirm, the closing page and the minute spent on it. The check at
    // the end allows nothing but audit requests.
    sandbox.clearLog();
    await page.locator('app-user-holding').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/business-thank-you$/);
    const close = await entered(page, 'app-business-thank-you');
    // Nothing left the device: the page says so and offers the call, never an approval or an e-mailed id.
    await expect(close.getByRole('heading', { level: 1 })).toHaveText('Your application has not been sent');
    await expect(close).toContainText('nothing you entered has reached us and nothing is being processed. Your answers are kept on this device only.');
    await expect(close).toContainText('To open a business account, please contact us.');
    await expect(close.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:/);
    await expect(close).not.toContainText(/processing your application|approved|emailed|in touch/i);
    await expectNoSeriousViolations(page, 'app-business-thank-you');
    // No code was sent, so the road never asks for one (and never blocks on it).
    await page.clock.fastForward(60_000);
    await expect(page).toHaveURL(/\/business-thank-you$/);
    await expect(close.getByRole('heading', { level: 1 })).toHaveText('Your application has not been sent');
    // Requests to the audit path are left out of the comparison; anything else sent since the log
    // was cleared would fail it.
    expect(sandbox.log().filter((entry) => entry.path !== '/accounts/loadaudit')).toEqual([]);
    // Back returns to the users, kept as they were.
    await close.locator('app-onboarding-header').getByRole('button').click();
    await expect(page).toHaveURL(/\/user-holding$/);
    // Going back from the close must not drop the stored users, since the applicant may still want
    // to change them.
    await expect(cards(page, 'app-user-holding')).toHaveText(['1. Rajesh Marlowe', '2. Bob Marsh']);
  });

  test('a refused mandate report shows the failure text and keeps the page usable; a dropped users report ends on the slow-network page', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Business Customer User Mandate Rule');
    await expect(page).toHaveURL(/\/mandate-rule$/);
    // The fault is good for one reply: the first Confirm is refused and the second gets through
    // without a reload.
    sandbox.fault({ path: REPORT, mode: 'reply', count: 1, body: { status: false, message: 'Refused' } });
    const confirm = page.locator('app-mandate-rule').getByRole('button', { name: 'Confirm' });
    await confirm.click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    await expect(page).toHaveURL(/\/mandate-rule$/);
    // The button has to come back on after the refusal, or the applicant would be stuck on this
    // page.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // The app was resumed straight at the mandate step and no users were added, and Confirm is
    // expected to lead to the close. The test above went through the holding list.
    await expect(page).toHaveURL(/\/business-thank-you$/);

    await resumeAt(page, sandbox, 'Business Add Additional User');
    // Set after `resumeAt`, so that the reports dropped are those of Continue and not requests
    // made while the app was resuming.
    sandbox.fault({ path: REPORT, mode: 'drop', count: 3 });
    await page.locator('app-add-additional-user').getByRole('button', { name: 'Continue' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // The list is stored only once the report has gone through, so a dropped report leaves the
    // setting undefined.
    expect((await openedRecord(page)).settings['business_users']).toBeUndefined();
  });

  test('the users report and the mandate report go on with an answer that holds no status', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Business Add Additional User');
    answerWith(sandbox, REPORT, 'a message without status');
    await (await entered(page, 'app-add-additional-user')).getByRole('button', { name: 'Continue' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/mandate-rule$/);
    // Continue without any user still stores a list, an empty object. That differs from the
    // undefined setting left by the dropped report above.
    expect((await openedRecord(page)).settings['business_users']).toEqual({});

    // Replaces the first answer with an even emptier one. For these two reports only a `status` of
    // false stops the applicant; a reply that lacks it counts as accepted.
    answerWith(sandbox, REPORT, 'an empty object');
    await (await entered(page, 'app-mandate-rule')).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/user-holding$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(reportedStates(sandbox)).toEqual(['Business Customer User Mandate Rule', 'Business Customer User Holding']);
  });

  test('a member\'s close says nothing was sent, waits for nobody and goes back to the accounts when asked', async ({ page, sandbox }) => {
    await page.clock.install();
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    sandbox.clearLog();
    // Changes the address inside the running app and tells the router through `popstate`. A page
    // load would restart the app, and after a restart a member lands on the login page.
    await page.evaluate(() => history.pushState(null, '', '/home/business-thank-you'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    const close = await entered(page, 'app-business-thank-you');
    await expect(close.getByRole('heading', { level: 1 })).toHaveText('Your application has not been sent');
    await expect(close).not.toContainText(/processing your application|in touch/i);
    // Moves the page's clock on by 15 seconds to show that the close does not leave by itself. The
    // button below is the way back.
    await page.clock.fastForward(15_000);
    await expect(page).toHaveURL(/\/home\/business-thank-you$/);
    await close.getByRole('button', { name: 'Back to my accounts' }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
    expect((await openedRecord(page)).settings['businessType']).toBe('limited');
    // No request to a path that contains the word business was made between the login and the
    // return to the accounts.
    expect(sandbox.log().filter((entry) => entry.path.includes('business'))).toEqual([]);
  });

  test('a sole trader\'s details lead to the personal product list', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'Sole Trader Personal Details');
    await expect(page).toHaveURL(/\/sole-personal-details$/);
    await settled(page);
    const person = page.locator('app-business-personal-details');
    // Tried on the empty form first, so that the messages of the required fields are on the page
    // for the accessibility check.
    await person.getByRole('button', { name: 'Continue' }).click();
    await expect(person.getByText('Please enter first name')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-sole-personal-details');
    await fillPerson(page, person);
    await person.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/products$/);
  });
});

/** Fills the person form by name, with the address pick and a long-standing move-in date. */
async function fillPerson(page: Page, person: Locator): Promise<void> {
  await input(person, 'First Name').fill('Ada');
  await input(person, 'Last Name').fill('Byron');
  // Typed key by key, as digits without separators, because the field formats the date while it is
  // being entered.
  await input(person, 'Date of Birth').pressSequentially('12051984');
  await input(person, 'Your NI Number').fill('QQ123456C');
  await input(person, 'Postcode').pressSequentially('bs14dj');
  // bs14dj becomes BS1 4DJ in the field. Waiting for that keeps the search from starting while the
  // postcode is still being rewritten.
  await expect(input(person, 'Postcode')).toHaveValue('BS1 4DJ');
  await person.getByRole('button', { name: 'Search postcode' }).click();
  const list = page.locator('ion-alert');
  await list.getByRole('radio').first().click();
  await expect(list).toHaveCount(0);
  // The address lines come from a further request after the pick, so an empty first line means
  // that the reply has not arrived. Without this wait the caller could tap Continue on a
  // half-filled form.
  await expect(input(person, 'Address Line 1')).not.toHaveValue('');
  await input(person, 'Move In Date').pressSequentially('01012015');
}

test('the pages opened only by their server states pass the accessibility check', async ({ page, sandbox }) => {
  // Pairs a server state with the page it must open and that page's host element. The rounds share
  // one test, so a failure in one ends the test before the next state is tried.
  for (const [state, path, host] of [
    ['Registered Charity Personal Details', /\/charity-personal-details$/, 'app-charity-personal-details'],
    ['New Customer Invitation Address Details', /\/invitation-address-details$/, 'app-invitation-address-details'],
    ['Business Customer Denied By User', /\/denied-by-user$/, 'app-denied-by-user'],
  ] as const) {
    await resumeAt(page, sandbox, state);
    await expect(page).toHaveURL(path);
    await expectNoSeriousViolations(page, host);
  }
});

test.describe('invitations', () => {
  test('a member: the menu entry, a wrong then the right code, Accept, details, documents, the accounts', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    await page.locator('ion-menu').waitFor({ state: 'attached', timeout: 15_000 });
    await openMenuEntry(page, 'Invitation Code');
    await expect(page).toHaveURL(/\/home\/invitation$/);
    await settled(page);
    const code = page.locator('app-invitation');
    // A member sees the code page without the stepper. The invitee's test further down expects the
    // stepper on the same page.
    await expect(code.locator('app-stepper')).toHaveCount(0);
    const go = code.getByRole('button', { name: 'Continue' });
    await expect(go).toBeDisabled();
    await expectNoSeriousViolations(page, 'app-invitation');
    await input(code, 'Please enter invitation code').fill('111111');
    await go.click();
    // The attempt count starts at 1 with the first wrong code. The right code comes next, so the
    // limit of three is not reached here.
    expect(await acknowledge(page)).toBe('The invitation code is not valid. You have made 1 of 3 attempts.');
    await input(code, 'Please enter invitation code').fill('482917');
    await go.click();
    await expect(page).toHaveURL(/\/home\/invitation-company-details$/);
    // Both codes are in the log, in order, so the wrong one was judged by the server and not by
    // the page.
    expect(sandbox.log(CHECK).map((entry) => (entry.body as { invitation_code: string }).invitation_code)).toEqual(['111111', '482917']);

    const summary = await entered(page, 'app-invitation-company-details');
    await expect(summary.getByText('Harbourside Joinery Ltd')).toBeVisible();
    await expect(summary.locator('ion-chip')).toHaveText(['Internal Transfers', 'External Transfers', 'Read Account Details', 'Close Account']);
    await expectNoSeriousViolations(page, 'app-invitation-company-details');
    await summary.getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/home\/invitation-personal-details$/);
    await settled(page);
    const person = page.locator('app-invitation-personal-details app-business-personal-details');
    await fillPerson(page, person);
    await expectNoSeriousViolations(page, 'app-invitation-personal-details');
    await person.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/invitation-document-check$/);
    await expectNoSeriousViolations(page, 'app-invitation-document-check');
    await (await entered(page, 'app-invitation-document-check')).getByRole('button', { name: /I have a current signed passport/ }).click();
    await expect(page).toHaveURL(/\/home\/invitation-document-verified$/);
    const done = page.locator('app-invitation-document-verified').getByRole('button', { name: 'Continue' });
    // Continue is off when the page opens and depends on time. The jump of 10,500 ms below takes
    // the page's clock past the wait, and `click` itself waits until the button is on.
    await expect(done).toBeDisabled();
    await expectNoSeriousViolations(page, 'app-invitation-document-verified');
    await page.clock.fastForward(10_500);
    await done.click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
    // A finished invitation leaves no business type in the member's record. During the invitee's
    // road the same setting holds 'invitation'.
    expect((await openedRecord(page)).settings['businessType']).toBeUndefined();
  });

  test('a member\'s three wrong invitation codes end the invitation on its page, never the member\'s login', async ({ page, sandbox }) => {
    sandbox.setBankSettings({ version: APP_VERSION });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
    await page.locator('ion-menu').waitFor({ state: 'attached', timeout: 15_000 });
    await openMenuEntry(page, 'Invitation Code');
    await expect(page).toHaveURL(/\/home\/invitation$/);
    const code = await entered(page, 'app-invitation');
    // Gives 111111 and 111112, then 111113 below, so each attempt is a new code and the count in
    // the message must rise with it.
    for (const count of [1, 2]) {
      await input(code, 'Please enter invitation code').fill(`11111${count}`);
      await code.getByRole('button', { name: 'Continue' }).click();
      expect(await acknowledge(page)).toBe(`The invitation code is not valid. You have made ${count} of 3 attempts.`);
    }
    await input(code, 'Please enter invitation code').fill('111113');
    await code.getByRole('button', { name: 'Continue' }).click();
    await expect(code.getByText('Access has been blocked due to unsuccessful attempts.')).toBeVisible();
    // After the third wrong code the field is taken away, so a fourth attempt cannot be typed. The
    // address stays the same: the block is shown on the page itself.
    await expect(code.locator('ion-input')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/invitation$/);
    // The member's login and the installation's state stay as they were.
    expect(reportedStates(sandbox)).toEqual([]);
    // The third code was checked by the server like the first two, and nothing was sent after it.
    expect(sandbox.log(CHECK)).toHaveLength(3);
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);

    // The restart shows that the block was not stored against the member: the login page opens as
    // usual and the login works.
    await restartApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await logInAgain(page, sandbox);
    await expect(page).toHaveURL(/\/home\/accounts$/);
  });

  test('an invitee: the code page, markup shown as text, an unconfigured role, Deny and back, Accept, documents, the PIN page', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await resumeAt(page, sandbox, 'New Customer Inviation Company Details');
    // The summary has no invitation after a restart: it gives way to the code page.
    await expect(page).toHaveURL(/\/invitation$/);
    await settled(page);
    const code = page.locator('app-invitation');
    await expect(code.locator('app-stepper')).toBeVisible();
    await input(code, 'Please enter invitation code').fill('555001');
    await code.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/invitation-company-details$/);
    // The locator is looked up at each use, so the same name serves again after the way back to
    // the code page and a second invitation.
    const summary = await entered(page, 'app-invitation-company-details');
    // The cleaned texts show as their words: no tag, no script run, no picture loaded.
    await expect(summary).toContainText('Invited By : Rates |');
    // Once the tags are gone, the words on either side of them run together. Rates, Log in again
    // and Open therefore stand without a space between them.
    await expect(summary).toContainText('Markup Trading RatesLog in againOpen');
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await expect(summary.locator('img[src="x"]')).toHaveCount(0);

    await summary.locator('app-onboarding-header').getByRole('button').click();
    await expect(page).toHaveURL(/\/invitation$/);
    await settled(page);
    await input(code, 'Please enter invitation code').fill('777123');
    await code.getByRole('button', { name: 'Continue' }).click();
    await expect(summary.getByText('Northfield Bakery Ltd')).toBeVisible();
    // The role of this invitation brings no permissions to list, so the heading is left out rather
    // than shown above nothing.
    await expect(summary.getByText('Role Permissions :')).toHaveCount(0);

    await summary.getByRole('button', { name: 'Deny' }).click();
    await expect(page).toHaveURL(/\/invitation-deny$/);
    const deny = await entered(page, 'app-invitation-deny');
    // Entering and leaving the field without typing is what brings up the message for the required
    // reason.
    await deny.locator('textarea').focus();
    await deny.locator('textarea').blur();
    await expect(deny.getByText('Please enter reason')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-invitation-deny');
    sandbox.clearLog();
    await deny.locator('textarea').fill('Not my business');
    // No denial can be sent: Submit stays off, says why, and the contact button is the way instead.
    const submit = deny.getByRole('button', { name: 'Submit' });
    // The reason has been filled in by now, so Submit is not waiting for it. The button is off
    // because there is nowhere to send a denial.
    await expect(submit).toBeDisabled();
    await expect(deny.locator('.deny-page__note')).toHaveText('A denial cannot be sent from the app yet. To decline this invitation, please contact us.');
    await expect(deny.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', /^tel:/);
    // Covers the keyboard too: Enter in the text box must neither send the form nor leave the
    // page.
    await deny.locator('textarea').press('Enter');
    await expect(page).toHaveURL(/\/invitation-deny$/);
    expect(sandbox.log().filter((entry) => !entry.path.endsWith('/accounts/loadaudit'))).toEqual([]);
    await deny.locator('app-onboarding-header').getByRole('button').click();
    // Opening the denial page has decided nothing. The invitation is still held, so the summary
    // opens again and can be accepted.
    await expect(page).toHaveURL(/\/invitation-company-details$/);

    await summary.getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/invitation-personal-details$/);
    await settled(page);
    const person = page.locator('app-invitation-personal-details app-business-personal-details');
    await fillPerson(page, person);
    await person.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/invitation-document-check$/);
    await (await entered(page, 'app-invitation-document-check')).getByRole('button', { name: /I have a current signed passport/ }).click();
    await expect(page).toHaveURL(/\/invitation-document-verified$/);
    // Nothing was captured or checked: the page says so rather than a verification.
    await expect(page.locator('app-invitation-document-verified')).toContainText('They have not been checked, and nothing has been sent to us. To complete your part in the business account, please contact us.');
    await expect(page.locator('app-invitation-document-verified')).not.toContainText(/in touch/i);
    await expect(page.locator('app-invitation-document-verified')).not.toContainText('verified correctly');
    // The setting marks the road as an invitation while it is under way, and is read here before
    // the last page is left.
    expect((await openedRecord(page)).settings['businessType']).toBe('invitation');
    await page.clock.fastForward(10_500);
    await page.locator('app-invitation-document-verified').getByRole('button', { name: 'Continue' }).click();
    // The invitee has no login yet, so the road ends at choosing a PIN. The member's road ends at
    // the accounts.
    await expect(page).toHaveURL(/\/set-pin$/);
  });
});
