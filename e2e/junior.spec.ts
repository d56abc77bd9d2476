/*
 * Walks the junior savings application through the browser, once as the child's own and once as a
 * parent's, and then through its refusals, server errors and lost connections. resumeJunior puts
 * an applicant at a named server state with seeded settings and restarts the app, so a test can
 * begin in the middle of the road. The give helpers fill one form each and move on. What happened
 * is read from three places: the address and page, the sandbox's log of requests, and the settings
 * the app stored. The log is cleared between steps, so an expected list covers what was sent since
 * the last clearing.
 */
import type { Page } from '@playwright/test';
import { pollReplies } from '../sandbox/data/application-replies';
import type { FaultSetup, Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { acknowledge, expectNoAlert } from './support/alerts';
import { APPLICANT, type Applicant, fillAddress, fillNominatedAccount, fillPersonalDetails } from './support/applicant-forms';
import { seedSettings, storedSettings } from './support/record-settings';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { cardButton } from './support/product-cards';
import { REFUSAL_MESSAGE, answerWith } from './support/server-replies';

const POLL = '/accounts/newaccountregistercheckstatus';
/**
 * Ages are worked out from the running year, so the birth dates below stay inside or outside the
 * limits whenever the tests run.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * Day, month and year as digits without separators: in 2025 this gives 15062011, a child of 13
 * until 15 June and 14 after it. Both ages lie within the product's 11 to 17 and the general 13 to
 * 18.
 */
const CHILD = { ...APPLICANT, firstname: 'Kit', dob: `1506${THIS_YEAR - 14}` };
/**
 * The states reported to the server in the order they were sent, repeats included, since the log
 * was last cleared.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log('/register/updatestatestatus').map((entry) => (entry.body as { state_status?: string }).state_status);
/**
 * The bodies of the saved form steps, oldest first. Their mode and account_holder_type tell which
 * form was saved and for whom.
 */
const stepData = (sandbox: Sandbox) => sandbox.log('/accounts/updateaccountsdata').map((entry) => entry.body as Record<string, unknown>);

/** A product card's button on a list page. */

/** Fills the origin-of-funds form of the page and taps Next. */
async function giveFunds(page: Page, deposit: string): Promise<void> {
  // The deposit is typed plainly and left with a blur before the next field is used; 1000 is
  // expected to reach the server as 1,000.00.
  const form = await entered(page, 'app-origin-of-funds');
  await form.getByLabel('Origin of Funds *').fill('Pocket money');
  const amount = form.getByLabel('Opening Deposit *');
  await amount.fill(deposit);
  await amount.blur();
  await form.getByLabel('How did you hear about us? *').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Social media' }).click();
  // The choice closes its box without a further button. Next is tapped after the box has gone,
  // since an open box would take the tap.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await form.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The personal details form with its e-mail address, then Continue. */
async function giveDetails(page: Page, person: Applicant, email: string): Promise<void> {
  const form = await entered(page, 'app-personal-details');
  // The form has to be on the page before the e-mail field is looked for; the helper called last
  // fills the rest and continues.
  await expect(form.locator('form')).toBeVisible();
  await form.locator('ion-input').filter({ hasText: 'Email' }).locator('input').fill(email);
  await fillPersonalDetails(page, person);
}

/** Types the account into the nominated account form, taps Continue and confirms it. */
async function giveAccount(page: Page, account: { sortCode: string; accountNumber: string; holder: string }): Promise<void> {
  await fillNominatedAccount(page, account);
  const box = page.locator('ion-alert', { hasText: 'Please make sure your entered NBA details are correct.' });
  // As many emphasised pieces as values were typed, which shows that the box repeats the sort
  // code, number and holder before they are confirmed.
  await expect(box.locator('.alert-message strong')).toHaveCount(3);
  await box.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the box to go, so a later look for an alert cannot find this one.
  await expect(box).toHaveCount(0);
}

/** A new applicant whose server state is `status`, with the settings earlier steps of the road left. */
async function resumeJunior(page: Page, sandbox: Sandbox, status: string, settings: Record<string, unknown>): Promise<void> {
  // The order matters: the server state and the settings are in place before the restart, because
  // the app reads them as it starts. Settings given by the caller are spread last and so replace
  // the default product if they name one.
  await resumeAt(page, sandbox, status);
  await seedSettings(page, { selectedProduct: 'Junior Young Saver', ...settings });
  await restartApp(page);
  // Away from the splash page the app has chosen where this state belongs. Clearing the log
  // earlier would leave requests of the start-up in the lists the tests compare.
  await page.waitForFunction(() => !location.pathname.endsWith('/splash'));
  sandbox.clearLog();
}

test.describe('junior application', () => {
  test('the child applies: the ISA question, funds, details within the product’s ages, address, account, tax residency and the poll to approval', async ({ page, sandbox }) => {
    // Triples the time limit, as this test goes through the whole road in one run.
    test.slow();
    // Comes before the app is loaded, so the timer behind the poll can be moved on by the test
    // instead of being waited for.
    await page.clock.install();
    await resumeJunior(page, sandbox, 'New Customer select product', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/products$/);
    await cardButton(await entered(page, 'app-products'), 'Junior Savings', 'View').click();
    await cardButton(page.locator('app-sub-products'), 'Junior ISA Starter', 'View More').click();
    const view = page.locator('app-view-products');
    await view.getByRole('checkbox', { name: 'I have read all the documents regarding the products' }).click();
    await view.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page).toHaveURL(/\/view-parent-page\?product=/);
    const entry = await entered(page, 'app-view-parent-page');
    await expect(entry.getByRole('heading', { name: 'Junior ISA Starter' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-view-parent-page');
    // Drops what choosing the product sent, so the next check sees the report made by "For me"
    // alone.
    sandbox.clearLog();
    await entry.getByRole('button', { name: 'For me' }).click();
    // The question depends on the product: this one asks about 16-17, while Junior Young Saver,
    // seeded by resumeJunior, asks whether the child is over 13.
    await expect(entry.getByText('Are you aged 16-17 and applying?')).toBeVisible();
    expect(reportedStates(sandbox)).toEqual(['New Customer Ask Childs Age']);
    await entry.getByRole('button', { name: 'Yes' }).click();

    await expect(page).toHaveURL(/\/child-origin-of-fund\?product=/);
    await expectNoSeriousViolations(page, 'app-child-origin-of-fund');
    await expect(page.locator('app-child-origin-of-fund').getByLabel('Step 1, current')).toBeVisible();
    await giveFunds(page, '1000');
    await expect(page).toHaveURL(/\/child-personal-details\?product=/);
    // Compared whole, so an extra field in the saved step would fail here, unlike in the later
    // checks with objectContaining.
    expect(stepData(sandbox)).toEqual([{ mode: 2, product_reference: 'Junior ISA Starter', opening_deposit: '1,000.00', funds_origin: 'Pocket money', refrence_origin: 'Social media' }]);

    // The product's own ages: a child of ten is refused with them.
    const details = page.locator('app-child-personal-details');
    await expectNoSeriousViolations(page, 'app-child-personal-details');
    // Typed key by key, as a person would. A child born on 1 January ten years ago is 10 on any
    // day of the year, one year below the product's lower limit of 11.
    await details.locator('ion-input').filter({ hasText: 'Date of Birth' }).locator('input').pressSequentially(`0101${THIS_YEAR - 10}`);
    await details.locator('ion-input').filter({ hasText: 'Date of Birth' }).locator('input').blur();
    await expect(details.getByText(/11.*17/)).toBeVisible();
    // Empties the refused date, so the helper starts from a blank field.
    await details.locator('ion-input').filter({ hasText: 'Date of Birth' }).locator('input').fill('');
    sandbox.clearLog();
    await giveDetails(page, CHILD, 'kit@example.com');
    await expect(page).toHaveURL(/\/child-address-details$/);
    expect(stepData(sandbox)).toEqual([
      expect.objectContaining({ mode: 0, firstname: 'Kit', emailid: 'kit@example.com', nationality: 'GB', account_holder_type: 1 }),
    ]);
    // Checked on its own because objectContaining lets extra fields pass unnoticed.
    expect(stepData(sandbox)[0]).not.toHaveProperty('nationality_code');

    sandbox.clearLog();
    await expectNoSeriousViolations(page, 'app-child-address-details');
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: '01-01-2015' });
    await page.locator('app-child-address-details').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/child-nba-details$/);
    // The date typed as 01-01-2015 is sent with the year first, as 2015-01-01.
    expect(stepData(sandbox)).toEqual([expect.objectContaining({ mode: 1, account_holder_type: 1, address_type: 'CURRENT', moveindate: '2015-01-01' })]);
    expect(reportedStates(sandbox)).toEqual(['New Child Nba Details']);

    sandbox.clearLog();
    await expectNoSeriousViolations(page, 'app-child-nba-details');
    await expect(page.locator('app-child-nba-details').getByLabel('Step 4, current')).toBeVisible();
    await giveAccount(page, { sortCode: '123456', accountNumber: '1234567890', holder: 'Kit Smith' });
    await expect(page).toHaveURL(/\/tax-residency$/);
    // The ten digits of the account number arrive uncut, and the whole body is compared.
    expect(stepData(sandbox)).toEqual([{ mode: 12, accountsortcode: '123456', accountNo: '1234567890', accountholdername: 'Kit Smith' }]);
    expect(reportedStates(sandbox)).toEqual(['New Customer Thank You For Application']);
    // The answers of several pages gather in one stored record: the name from the details page,
    // the address and the account each stand beside the others and overwrite nothing.
    expect((await storedSettings(page)).productFormData).toMatchObject({ firstname: 'Kit', nominatedbankno: '1234567890', address: [expect.objectContaining({ postalcode: 'EX1 1AA', address_type: 'CURRENT' })] });

    await page.getByRole('switch', { name: 'I am a UK tax resident only' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/child-thank-you-apply$/);
    // The first poll goes out on arrival, before the test has moved the clock.
    await expect.poll(() => sandbox.log(POLL).length).toBe(1);
    // The submission carries an empty body; the answers went to the server with the earlier steps.
    expect(sandbox.log('/accounts/newaccountregister').map((entry) => entry.body)).toEqual([{}]);
    await expectNoSeriousViolations(page, 'app-child-thank-you-apply');

    sandbox.clearLog();
    // Runs the timers of one minute, which is enough for the next poll, and that one finds the
    // approval.
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/child-unique-id$/);
    expect(reportedStates(sandbox)).toEqual(['New Child Unique ID']);
    expect(await storedSettings(page)).toMatchObject({ isaccountprocessed: false, attempts: 0, touchEnabled: true });
    // The log was cleared before the minute above, so the one entry is the poll that brought the
    // approval. Three more minutes add none, which shows that polling ended with the page.
    await page.clock.runFor(180_000);
    expect(sandbox.log(POLL)).toHaveLength(1);
  });

  test('a parent applies: the parent’s addresses with a previous one, then the child as holder 2, the account left to the branch', async ({ page, sandbox }) => {
    test.slow();
    // The parent's answers live in productFormData2, apart from productFormData, which this road
    // fills with the child's. The name seeded here stands for the steps already done.
    await resumeJunior(page, sandbox, 'New Parent Current Address', { jointAccount: 'joint_junior', productFormData2: { firstname: 'Ann' } });
    await expect(page).toHaveURL(/\/parent-current-address-details$/);
    const current = await entered(page, 'app-parent-current-address-details');
    // The title comes 2000 ms after entering.
    await expect(current.getByText('Junior Young Saver')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-parent-current-address-details');
    // A move-in on 1 January of this year is a short stay, which gives the test its reason to add
    // an earlier address.
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: `01-01-${THIS_YEAR}` });
    await current.getByRole('button', { name: 'Add More' }).click();
    await expect(page).toHaveURL(/\/previus-address$/);
    expect(reportedStates(sandbox)).toEqual(['New Parent Previous Address Details']);

    // The parent's earlier address follows on from the parent's current one, then the road goes on.
    sandbox.clearLog();
    const previous = page.locator('app-previus-address');
    await fillAddress(page, { postcode: 'LS1 4AP', moveIn: '01-01-2015' });
    // The move-out date is filled in from the current address's move-in, so the two stays join
    // without a gap.
    await expect(previous.locator('ion-input').filter({ hasText: 'Move Out Date' }).locator('input')).toHaveValue(`01-01-${THIS_YEAR}`);
    await previous.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/parent-correspondance-address$/);
    expect(reportedStates(sandbox)).toEqual(['New Parent Correspondance Address']);
    // The current address stays first and the previous one is added after it, in the parent's
    // record.
    expect((await storedSettings(page)).productFormData2.address.map((a: { postalcode: string }) => a.postalcode)).toEqual(['EX1 1AA', 'LS1 4AP']);

    // Not cleared again until the child's details open, so the parent's correspondence address and
    // the child's study address are checked together, in the order they were sent.
    sandbox.clearLog();
    await expectNoSeriousViolations(page, 'app-parent-correspondance-address');
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: '01-01-2015' });
    await page.locator('app-parent-correspondance-address').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/child-work-and-study-address$/);
    await expectNoSeriousViolations(page, 'app-child-work-and-study-address');
    await fillAddress(page, { postcode: 'LS1 4AP', moveIn: '01-09-2016' });
    await (await entered(page, 'app-child-work-and-study-address')).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/child-personal-details$/);
    // The holder number changes within this list: 1 is the parent, who applies, and 2 is the
    // child. The study address is saved under mode 4, the parent's address under mode 1.
    expect(stepData(sandbox)).toEqual([
      expect.objectContaining({ mode: 1, account_holder_type: 1, address_type: 'CORRESPONDENCE' }),
      expect.objectContaining({ mode: 4, account_holder_type: 2, address_type: 'STUDY' }),
    ]);

    // A restart resumes on the child's details; without the product the ages are 13 to 18.
    await restartApp(page);
    await expect(page).toHaveURL(/\/child-personal-details$/);
    sandbox.clearLog();
    await giveDetails(page, CHILD, 'kit@example.com');
    await expect(page).toHaveURL(/\/child-address-details$/);
    // The same form as on the child's own road, but saved with mode 3 for holder 2, where the
    // child applying alone used mode 0 for holder 1.
    expect(stepData(sandbox)).toEqual([expect.objectContaining({ mode: 3, firstname: 'Kit', account_holder_type: 2 })]);
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: '01-01-2015' });
    await (await entered(page, 'app-child-address-details')).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/child-nba-details$/);
    // The parent's pages come before this one, so the form that is step 4 on the child's own road
    // is step 6 here.
    await expect(page.locator('app-child-nba-details').getByLabel('Step 6, current')).toBeVisible();

    sandbox.clearLog();
    await giveAccount(page, { sortCode: '402010', accountNumber: '31230000', holder: 'Ann Smith' });
    // This account is not confirmed by the check, so the application goes to the branch instead of
    // on to tax residency.
    await expect(page).toHaveURL(/\/nba-failed$/);
    expect(reportedStates(sandbox)).toEqual(['NBA Verification pending from branch']);
    const settings = await storedSettings(page);
    expect(settings.email).toBe('kit@example.com');
    // The study address was given before the home address, and the list keeps that order. The
    // parent's addresses are not in it, as they belong to the other record.
    expect(settings.productFormData.address.map((a: { address_type: string }) => a.address_type)).toEqual(['STUDY', 'CURRENT']);
    expect(settings.productFormData).toMatchObject({ firstname: 'Kit', nominatedbankno: '31230000' });
  });

  test('"For a child" with a product paid monthly opens the regular deposit as the parent’s application', async ({ page, sandbox }) => {
    // The seeded payment_type leads to the regular deposit; in the next test, without it, the same
    // button opens the parent's origin of funds.
    await resumeJunior(page, sandbox, 'New Customer Ask Parents', { jointAccount: 'self_junior', payment_type: 'S' });
    await expect(page).toHaveURL(/\/view-parent-page$/);
    await (await entered(page, 'app-view-parent-page')).getByRole('button', { name: 'For a child' }).click();
    await expect(page).toHaveURL(/\/regular-frequency$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Regular Paymets Input']);
    // The choice turns the child's own application into a joint one, and the stored value is what
    // a later start would read.
    expect((await storedSettings(page)).jointAccount).toBe('joint_junior');
  });

  test('"For a child" goes the parent’s road on a state report without a status; one that refuses keeps the question', async ({ page, sandbox }) => {
    await resumeJunior(page, sandbox, 'New Customer Ask Parents', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/view-parent-page$/);
    const entry = await entered(page, 'app-view-parent-page');
    answerWith(sandbox, '/register/updatestatestatus', 'status false with a message');
    await entry.getByRole('button', { name: 'For a child' }).click();
    expect(await acknowledge(page)).toBe(REFUSAL_MESSAGE);
    await expect(page).toHaveURL(/\/view-parent-page$/);
    // The switch to the parent's road is stored after the server has accepted the report, so a
    // refusal leaves the setting as it was and the question can be answered again.
    expect((await storedSettings(page)).jointAccount).toBe('self_junior');

    answerWith(sandbox, '/register/updatestatestatus', 'a message without status');
    await entry.getByRole('button', { name: 'For a child' }).click();
    await expect(page).toHaveURL(/\/parent-origin-of-fund$/);
    // The log was not cleared between the two taps, so the refused report and the accepted one
    // both stand here.
    expect(reportedStates(sandbox)).toEqual(['New Parent Fund Input', 'New Parent Fund Input']);
    expect((await storedSettings(page)).jointAccount).toBe('joint_junior');
  });

  test('a bank-detail check answered with a status that is only a text is left to the branch', async ({ page, sandbox }) => {
    await resumeJunior(page, sandbox, 'New Child Nba Details', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/child-nba-details$/);
    await settled(page);
    // A text in the place of true or false. It counts neither as a pass nor as an error, and the
    // account is left to the branch.
    sandbox.fault({ path: '/register/verifynbadetails', mode: 'reply', body: { status: 'pending' } });
    await giveAccount(page, { sortCode: '123456', accountNumber: '12345678', holder: 'Kit Smith' });
    await expect(page).toHaveURL(/\/nba-failed$/);
    expect(reportedStates(sandbox)).toEqual(['NBA Verification pending from branch']);
  });

  test('"No" ends on the refusal page, where a restart also lands', async ({ page, sandbox }) => {
    await resumeJunior(page, sandbox, 'New Customer Ask Childs Age', { jointAccount: 'self_junior' });
    const entry = page.locator('app-view-parent-page');
    // The seeded state lies at the age question, yet the page starts again with who is applying,
    // so "For me" is tapped first and reports that state once more.
    await entry.getByRole('button', { name: 'For me' }).click();
    await expect(entry.getByText('Are you aged over 13?')).toBeVisible();
    await entry.getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/view-under-age$/);
    expect(reportedStates(sandbox)).toEqual(['New Customer Ask Childs Age', 'New Customer Under Age Applying']);
    const refusal = page.locator('app-view-under-age');
    await expect(refusal.getByRole('heading', { name: 'We are unable to proceed your request.' })).toBeVisible();
    await expect(refusal.getByRole('link', { name: 'Contact us' })).toHaveAttribute('href', /^tel:/);
    // The audit runs before the restart, while the heading and the link are known to be on the
    // page.
    await expectNoSeriousViolations(page, 'app-view-under-age');

    await restartApp(page);
    await expect(page).toHaveURL(/\/view-under-age$/);
    // After a restart there is no earlier page to return to, so the refusal is shown without a
    // Back button.
    await expect(refusal.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('a flagged deposit shows the message as text and reports nothing; a 500 on a report stores nothing', async ({ page, sandbox }) => {
    await resumeJunior(page, sandbox, 'New Child Funds Input', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/child-origin-of-fund$/);
    // The status is true, so the flag alone makes this a refusal. The message carries markup to
    // show that the box prints words and builds no elements.
    sandbox.fault({ path: '/accounts/updateaccountsdata', mode: 'reply', body: { status: true, flag: 1, message: '<img src=x onerror=alert(1)><strong>Too much</strong>' } });
    await giveFunds(page, '1000');
    // The gateway's cleaner has taken the picture out; the box shows the words of what it keeps.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Too much');
    await acknowledge(page);
    // The flag stops the road before the report, so the server's state does not run ahead of the
    // page.
    expect(reportedStates(sandbox)).toEqual([]);
    // The form kept its values. The fault has been used up, so the same tap is now answered
    // normally and goes on.
    await page.locator('app-origin-of-funds').getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/\/child-personal-details$/);

    await resumeJunior(page, sandbox, 'New Child Address Details', { jointAccount: 'self_junior' });
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 500 });
    await fillAddress(page, { postcode: 'EX1 1AA', moveIn: '01-01-2015' });
    await page.locator('app-child-address-details').getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Sorry something went wrong please try again.');
    // The address is stored after the report is accepted. Had it been written before, a failed
    // report would leave an answer the server's state knows nothing of.
    expect((await storedSettings(page)).productFormData).toBeUndefined();
    // The address is still in the form, so tapping again is enough to finish the step.
    await page.locator('app-child-address-details').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/child-nba-details$/);
  });

  test('a lost verification opens the slow-network page; it is not sent again and nothing is written', async ({ page, sandbox }) => {
    await resumeJunior(page, sandbox, 'New Child Nba Details', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/child-nba-details$/);
    await settled(page);
    // The connection is cut without an answer, so the app cannot tell whether the check was made.
    sandbox.fault({ path: '/register/verifynbadetails', mode: 'drop' });
    await giveAccount(page, { sortCode: '123456', accountNumber: '12345678', holder: 'Kit Smith' });
    await expect(page).toHaveURL(/\/slow-net$/);
    // Sent once, never again by a retry; nothing written.
    expect(sandbox.log('/register/verifynbadetails')).toHaveLength(1);
    // Neither the account nor a new state is sent, so the applicant still stands at the account
    // step on the server.
    expect(stepData(sandbox)).toEqual([]);
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test('a failed poll says so, the next one finds the approval', async ({ page, sandbox }) => {
    await page.clock.install();
    await resumeJunior(page, sandbox, 'New Customer Tax Residency', { jointAccount: 'self_junior' });
    await expect(page).toHaveURL(/\/tax-residency$/);
    // Two faults on one path are used in the order they were set: the first poll gets the 500, the
    // second the approval.
    sandbox.fault({ path: POLL, mode: 'reply', status: 500, body: { status: false, message: 'The check is <strong>busy</strong>.' } });
    sandbox.fault({ path: POLL, mode: 'reply', body: pollReplies.approved });
    await page.getByRole('switch', { name: 'I am a UK tax resident only' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/child-thank-you-apply$/);
    // The server's words of the refusal, cleaned and shown as text.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('The check is busy.');
    // The emphasis in the server's message does not become an element; its words alone remain.
    await expect(page.locator('ion-alert .alert-message strong')).toHaveCount(0);
    await acknowledge(page);
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/child-unique-id$/);
    // Two polls but one submission: a failed poll is asked again, and does not lead to the
    // application being sent a second time.
    expect(sandbox.log(POLL)).toHaveLength(2);
    expect(sandbox.log('/accounts/newaccountregister')).toHaveLength(1);
  });

  test.describe('the submission', () => {
    const SUBMIT = '/accounts/newaccountregister';
    /** A junior applicant at the tax residency step submits; the browser's clock is the test's. */
    async function submitJunior(page: Page, sandbox: Sandbox, fault: FaultSetup): Promise<void> {
      // The clock is installed before the app starts and the fault set before Continue, so the
      // first submission is the one that fails and the timers after it belong to the test.
      await page.clock.install();
      await resumeJunior(page, sandbox, 'New Customer Tax Residency', { jointAccount: 'self_junior' });
      await expect(page).toHaveURL(/\/tax-residency$/);
      sandbox.fault(fault);
      await page.getByRole('switch', { name: 'I am a UK tax resident only' }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(page).toHaveURL(/\/child-thank-you-apply$/);
    }

    // With afterWork true the server has taken the application before the error is sent, so one
    // submission is enough. With false nothing was taken, and a second one has to follow.
    for (const [when, afterWork, submissions] of [
      ['after the server took it: the poll at once finds it, and nothing is sent again', true, 1],
      ['before the server took it: the poll finds none, and it is sent once more', false, 2],
    ] as const) {
      test(`a server error ${when}; the approval then opens the unique ID`, async ({ page, sandbox }) => {
        await submitJunior(page, sandbox, { path: SUBMIT, mode: 'reply', status: 500, afterWork });
        // The number of polls equals the number of submissions. In the second case the first poll
        // finds nothing, the application is sent again, and another poll follows: two of each.
        await expect.poll(() => sandbox.log(POLL).length).toBe(submissions);
        // The error is settled without the applicant, so no alert may appear.
        await expectNoAlert(page);
        await page.clock.runFor(60_000);
        await expect(page).toHaveURL(/\/child-unique-id$/);
        expect(sandbox.log(SUBMIT)).toHaveLength(submissions);
      });
    }

    for (const [when, afterWork, submissions] of [
      ['after the server took it', true, 1],
      ['before the server took it', false, 2],
    ] as const) {
      test(`a lost connection ${when}: after a restart the poll is asked before anything is sent`, async ({ page, sandbox }) => {
        await submitJunior(page, sandbox, { path: SUBMIT, mode: 'drop', afterWork });
        await expect(page).toHaveURL(/\/slow-net$/);
        // The doubt has to be in the stored settings before the restart, as nothing held in memory
        // survives it. Restarting sooner could lose it.
        await expect.poll(async () => (await storedSettings(page)).submission_unconfirmed).toBe(true);
        sandbox.clearLog();
        await restartApp(page);
        // The status router takes the applicant to the personal submission page, which knows the doubt.
        await expect(page).toHaveURL(/\/thank-you-apply$/);
        // The log now starts at the restart. If the server had the application, one poll settles
        // it. If not, the order is poll, submission, poll, which makes two polls.
        await expect.poll(() => sandbox.log(POLL).length).toBe(submissions);
        // The first of the two requests after the restart must be the poll: sending first could
        // submit an application the server already holds.
        expect(sandbox.log().map((entry) => entry.path).filter((path) => path === SUBMIT || path === POLL)[0]).toBe(POLL);
        // One less than the total, because the first attempt was made before the log was cleared:
        // none in the first case, one in the second.
        expect(sandbox.log(SUBMIT)).toHaveLength(submissions - 1);
        await expectNoAlert(page);
      });
    }

    test('turned away for too many requests: the branch page, not a wait without end', async ({ page, sandbox }) => {
      await submitJunior(page, sandbox, { path: SUBMIT, mode: 'reply', status: 429, body: { message: 'Too many requests, please wait.' } });
      // Here the server's own words are shown, unlike the general message after the 500 on a state
      // report.
      expect(await acknowledge(page)).toBe('Too many requests, please wait.');
      await expect(page).toHaveURL(/\/information-not-matched$/);
      // Two minutes are twice the span in which the other tests see a new poll, so a timer left
      // running would show in the log.
      await page.clock.runFor(120_000);
      expect(sandbox.log(POLL)).toHaveLength(0);
    });
  });
});
