/*
 * Browser tests of the business sign-up from the e-mail address through the company form to the
 * document cards, run against a sandbox server. Helpers bring a fresh applicant to the starting
 * page, and the tests then work through the screens as a user would. They compare three things
 * along the way: what is shown, what the app's own record holds, and what the sandbox logged. The
 * log is cleared once the starting point is reached, so that the checks for silence cover only the
 * steps under test.
 */
import { type Page } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge, acknowledgeJoinedLines } from './support/alerts';
import { limitedApplicantAtMobile, sendNumber, sendSms } from './support/business';
import { resumeAt } from './support/resume';
import { restartApp } from './support/startup';
import { openedRecord } from './support/user-record';
import { sendCode } from './support/registration';
import { entered } from './support/entered-page';

const REPORT = '/register/updatestatestatus';
/**
 * Gives the reported states in the order of the log, one entry per request, so an empty array
 * means that no state was reported since the log was last cleared. A report without a state would
 * appear as undefined and not be hidden.
 */
const reportedStates = (sandbox: Sandbox) => sandbox.log(REPORT).map((entry) => (entry.body as { state_status?: string }).state_status);

/** A new limited company applicant, through the mobile number and its passcode, on the e-mail page. */
async function limitedApplicantAtEmail(page: Page, sandbox: Sandbox): Promise<void> {
  // The order is fixed: the number has to be sent before there is a passcode page to answer. The
  // log is emptied last, once the e-mail page is open, so the requests of this approach do not
  // count in the callers' checks.
  await limitedApplicantAtMobile(page, sandbox, 'New Business Customer');
  await sendNumber(page);
  await sendSms(page, memberCredentials.otp);
  await expect(page).toHaveURL(/\/business-email-verification$/);
  sandbox.clearLog();
}

/** Types a passcode into the six boxes of the page and taps Continue. */

/** The lines of the one open text box, then its button. */

/** Picks the row of the open pick list. */
async function pick(page: Page, row: string): Promise<void> {
  const list = page.locator('ion-alert');
  await list.getByRole('radio', { name: row }).click();
  // Waits until the list is gone. Otherwise the next step could click into the closing overlay, or
  // a second pick could find the old list.
  await expect(list).toHaveCount(0);
}

test.describe('business e-mail and company details', () => {
  test('a limited company: e-mail and passcode, risk answers, the company form with its FSCS refusal, the correspondence address and back', async ({ page, sandbox }) => {
    // One walk through several pages with repeated accessibility scans, so the limit is set to a
    // minute for this test alone.
    test.setTimeout(60_000);
    await limitedApplicantAtEmail(page, sandbox);
    const email = page.locator('app-business-email-verification');
    // The error is already there for the untouched, empty field; it goes as soon as a valid
    // address is filled in.
    await expect(email.getByText('Please enter a valid email address')).toBeVisible();
    await email.getByLabel('Please enter your email address').fill('ada.hart@example.co.uk');
    await expect(email.getByText('Please enter a valid email address')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-business-email-verification');
    await email.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/business-otp-email-verify$/);
    // The whole list is compared, so a second send would fail the test as well as a wrong body.
    // The account id is expected as a string here, hence the conversion.
    expect(sandbox.log('/register/sendemailotp').map((entry) => entry.body)).toEqual([{ email: 'ada.hart@example.co.uk', new_accounts_id: String(sandbox.installations()[0].new_accounts_id) }]);
    // The address is in the device's record as soon as the send has succeeded, before the passcode
    // is confirmed.
    expect((await openedRecord(page)).settings).toMatchObject({ email: 'ada.hart@example.co.uk', businessType: 'Limited' });

    await expectNoSeriousViolations(page, 'app-business-otp-email-verify');
    // A wrong passcode first: it costs one of three attempts but keeps the page, so the right one
    // can follow without a new send.
    await sendCode(page, 'app-business-otp-email-verify', 'Enter 6-digits Passcode', '654321', 'Continue');
    expect(await acknowledgeJoinedLines(page)).toBe('Please enter the passcode sent to you via email. You have made 1 of 3 attempts');
    await sendCode(page, 'app-business-otp-email-verify', 'Enter 6-digits Passcode', '123456', 'Continue');
    expect(await acknowledgeJoinedLines(page, 'Ok')).toBe('Your email address has been accepted.');
    await expect(page).toHaveURL(/\/business-risk-assesment$/);
    // The stored status is already that of the company form, although the risk questions are the
    // page on the screen.
    expect((await openedRecord(page)).fields['status']).toBe('Limited Company Details');
    // The step is kept on the device: nothing reported, nothing audited.
    expect(reportedStates(sandbox)).toEqual([]);
    expect(sandbox.log('/accounts/loadaudit')).toEqual([]);

    await page.locator('app-business-risk-assesment').getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/limited-company-details$/);
    const company = await entered(page, 'app-limited-company-details');
    await expectNoSeriousViolations(page, 'app-limited-company-details');

    // An empty form says what is missing and goes nowhere.
    await company.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(company.getByText('Please enter registered company name / number')).toBeVisible();
    await expect(company.getByText('Please select any')).toBeVisible();

    // Only part of the name is typed. The search offers matching companies, and choosing a row
    // fills in the company number, which the test never types.
    await company.getByLabel('Registered Company Name / Number *', { exact: true }).fill('Wrenhal');
    await company.getByRole('button', { name: /Search Registered Company/ }).click();
    await pick(page, 'Wrenhallow Digital Ltd');
    await expect(company.getByLabel('Company Number', { exact: true })).toHaveValue('11460583');
    await company.getByLabel('Annual Turnover *', { exact: true }).click();
    await pick(page, '1,000,000 - 2,000,000');
    const sic = company.getByLabel('SIC Code', { exact: true });
    // Four digits are one short of a SIC code. The field is left with blur before the message is
    // expected, since no Continue has been pressed for this value.
    await sic.fill('6411');
    await sic.blur();
    await expect(company.getByText('Please enter a valid 5 digit SIC Code')).toBeVisible();
    // 64110 has the five digits the field asks for, yet Continue is answered with the FSCS notice.
    // Length and coverage are therefore two checks, and the refusal leaves the user on the form.
    await sic.fill('64110');
    await company.getByRole('button', { name: 'Continue', exact: true }).click();
    const notice = page.locator('ion-alert', { hasText: 'FSCS Scheme Notice' });
    await expect(notice).toContainText('This type of business is not covered by the FSCS scheme.');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/limited-company-details$/);
    // Replaces the refused code, so the form no longer holds it when the detour starts.
    await sic.fill('62020');

    // The correspondence detour of a new limited company: the address comes back into the form's box.
    await company.getByRole('button', { name: 'Add correspondence address if different' }).click();
    await expect(page).toHaveURL(/\/limited-correspondence-address$/);
    const address = await entered(page, 'app-limited-correspondence-address');
    await expect(address.getByText('Correspondence Address')).toBeVisible();
    await address.getByLabel('Postcode *').fill('LS1 4AP');
    await address.getByRole('button', { name: 'Search postcode' }).click();
    // The postcode search answers with a pick list. Its first address fills the form, which the
    // next line proves by 'Flat 1' in the first line.
    await page.locator('ion-alert').getByRole('radio').first().click();
    await expect(address.getByLabel('Address Line 1 *')).toHaveValue('Flat 1');
    // Typed key by key, so the field gets the key events that fill would skip.
    await address.getByLabel('Move In Date *').pressSequentially('01012015');
    await expectNoSeriousViolations(page, 'app-limited-correspondence-address');
    await address.locator('ion-button.address-form__continue').click();
    await expect(page).toHaveURL(/\/limited-company-details$/);
    // The address must not linger in the page's URL after the return, where a reload or the
    // browser history would keep it.
    expect(page.url()).not.toContain('correspondence_address');
    // An exact comparison: the line breaks and the space after '12 Park Row,' count, so a change
    // to how the address is joined shows up here.
    await expect(company.locator('.company-form__correspondence textarea')).toHaveValue('Flat 1\n12 Park Row, \nCity Centre, Leeds\nWest Yorkshire, LS1 4AP');
    await expect(company.getByRole('button', { name: 'Add correspondence address if different' })).toHaveCount(0);

    // The add button and a held address exclude each other: the button was absent while the box
    // was filled, and deleting the address brings it back.
    await company.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(company.getByRole('button', { name: 'Add correspondence address if different' })).toBeVisible();
    expect(reportedStates(sandbox)).toEqual([]);
  });

  test('a sole trader\'s correspondence button leads on only past the form\'s checks', async ({ page, sandbox }) => {
    await resumeAt(page, sandbox, 'New Customer Business Type');
    await page.getByRole('button', { name: 'Small Business/Sole trader', exact: true }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);
    // The state is set on the sandbox and the app restarted, so it resumes at the sole trader form
    // without a walk through the pages before it.
    sandbox.setStateStatus('Sole Trader Company Details');
    await restartApp(page);
    await expect(page).toHaveURL(/\/sole-trader-company-details$/);
    const company = await entered(page, 'app-sole-trader-company-details');
    await expect(company.getByLabel('Select Sole Trader Type *', { exact: true })).toBeVisible();
    // Pressed on a form that is still incomplete: the messages appear and the address page does
    // not open.
    await company.getByRole('button', { name: 'Add correspondence address if different' }).click();
    await expect(company.getByText('Please select any').first()).toBeVisible();
    await expect(page).toHaveURL(/\/sole-trader-company-details$/);
    await expectNoSeriousViolations(page, 'app-sole-trader-company-details');
  });

  test('a failed e-mail send shows the server\'s message as text; a dropped passcode check ends on the slow-network page and counts', async ({ page, sandbox }) => {
    await limitedApplicantAtEmail(page, sandbox);
    const email = page.locator('app-business-email-verification');
    await email.getByLabel('Please enter your email address').fill('ada.hart@example.co.uk');
    // The refusal arrives with HTTP status 200 and is told only by status false in the body. With
    // a count of 1, the second press of Continue below reaches the sandbox's normal answer.
    sandbox.fault({ path: '/register/sendemailotp', count: 1, mode: 'reply', status: 200, body: { status: false, message: '<b>Mailbox</b> <img src=x onerror="alert(1)">unavailable' } });
    await email.getByRole('button', { name: 'Continue', exact: true }).click();
    // The tags are dropped and only their text remains: '<b>Mailbox</b> <img …>unavailable' reads
    // 'Mailbox unavailable'.
    expect(await acknowledge(page)).toBe('Mailbox unavailable');
    await expect(page).toHaveURL(/\/business-email-verification$/);
    // An address whose send failed is not kept, in contrast to the successful send, which stores
    // it.
    expect((await openedRecord(page)).settings['email']).toBeUndefined();

    await email.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/business-otp-email-verify$/);
    sandbox.fault({ path: '/register/verifyemailotp', count: 1, mode: 'drop' });
    await sendCode(page, 'app-business-otp-email-verify', 'Enter 6-digits Passcode', '123456', 'Continue');
    await expect(page).toHaveURL(/\/slow-net$/);
    // The dropped check is in the log once, so it was not repeated by itself. A silent repeat
    // could use up a second attempt for one entry by the user.
    expect(sandbox.log('/register/verifyemailotp')).toHaveLength(1);
    // Counted before it was sent: the lost check has used its attempt.
    expect((await openedRecord(page)).settings['attempts']).toBe(1);
    // The server holds the state the mobile passcode went with: Retry starts the app at the account type.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);
  });
});

test.describe('business documents', () => {
  // Only a minimal body, but it starts with the %PDF marker that goes with its name and type.
  const PDF = { name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };
  // Name and type both claim a PNG while the bytes are SVG markup. The refusal further down can
  // therefore only come from looking at the content.
  const SVG = { name: 'articles.png', mimeType: 'image/png', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>') };

  /** Adds a file to a card through the source sheet's file browser. */
  async function addFile(page: Page, card: string, file: typeof PDF): Promise<void> {
    await page.getByRole('button', { name: `Add ${card}` }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Select Document Source')).toBeVisible();
    // The wait for the chooser starts before the click that opens it and is awaited afterwards, so
    // the event cannot be missed. The source sheet has to be open first, since File Browser is one
    // of its buttons.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'File Browser' }).click();
    await (await chooser).setFiles(file);
  }

  test('a limited company: the refusal, the confirmation, two cards, a PDF viewed and deleted, an SVG refused, and on once both are given', async ({ page, sandbox, context }) => {
    await resumeAt(page, sandbox, 'New Customer Business Type');
    await page.getByRole('button', { name: 'Limited Company Or LLP', exact: true }).click();
    await expect(page).toHaveURL(/\/business-account-type$/);
    // Emptied before the document pages open, so the check of the log further down covers the
    // whole walk through them.
    sandbox.clearLog();
    await page.goto('/business-documents-check');
    const check = await entered(page, 'app-business-documents-check');
    await expect(check.getByText('Your passport')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-documents-check');
    await check.getByRole('button', { name: 'I do not have either of the above' }).click();
    // The refusal is a message and not an end: the page stays, and the other answer can still be
    // given.
    expect(await acknowledge(page)).toBe('Sorry, we can’t process your application at this time.');
    await check.getByRole('button', { name: /I have a current signed passport/ }).click();
    await expect(page).toHaveURL(/\/business-documents-verified$/);
    await expect(page.getByText('Thank you for confirming that you hold these documents. Next, please add the documents of your business.')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-business-documents-verified');
    await (await entered(page, 'app-business-documents-verified')).getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page).toHaveURL(/\/provide-doc$/);
    const capture = page.locator('app-provide-doc');
    await expect(capture.getByRole('heading', { level: 2 })).toHaveText(['Certificate of Incorporation', 'Memorandum and Articles of Association']);
    // Polled, because the record may be written a little after the headings appear.
    await expect.poll(async () => (await openedRecord(page)).fields['status']).toBe('Provide Documents');
    await expectNoSeriousViolations(page, 'app-provide-doc');

    await addFile(page, 'Certificate of Incorporation', PDF);
    const first = capture.getByRole('region', { name: 'Certificate of Incorporation' });
    // A chosen file counts as 'Selected'. The word 'Uploaded' must not appear, since nothing has
    // been sent yet.
    await expect(first.getByText('Selected')).toBeVisible();
    await expect(capture.getByText(/Uploaded/)).toHaveCount(0);
    // Listens on the context, which reports new tabs of the whole browser session, and does so
    // before the click.
    const popup = context.waitForEvent('page');
    await first.getByRole('button', { name: 'View Certificate of Incorporation' }).click();
    // A blob address shows the file from the browser's own memory, so viewing it needs no upload.
    expect((await popup).url()).toMatch(/^blob:/);
    // The viewer tab took the foreground, so the app's page is brought back before the test goes
    // on with it.
    await page.bringToFront();

    await first.getByRole('button', { name: 'Delete Certificate of Incorporation' }).click();
    // Deleting asks first. The search for 'Delete' is confined to this question, because the cards
    // have buttons whose names contain the word too.
    const question = page.locator('ion-alert', { hasText: 'Delete Document' });
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(first.getByText('Not uploaded')).toBeVisible();

    await addFile(page, 'Memorandum and Articles of Association', SVG);
    expect(await acknowledge(page)).toBe('Please choose a JPEG, PNG, WebP or HEIC picture or a PDF file of up to 10 MB.');
    await expect(capture.getByRole('region', { name: 'Memorandum and Articles of Association' }).getByText('Not uploaded')).toBeVisible();

    // Nothing was sent on the way: no state reported, no document uploaded.
    expect(sandbox.log().filter((entry) => !['/flows/details', '/register/getstatusbyuuid', '/common/bank-settings'].includes(entry.path))).toEqual([]);
    // Every card says "* Mandatory": Continue holds until each has a file, and names what is missing.
    const next = capture.getByRole('button', { name: 'Continue', exact: true });
    await next.click();
    // Missing documents are named in the order of the cards, separated by semicolons. The
    // certificate is among them because it was deleted above, so the list shrinks to one name once
    // it is added again.
    expect(await acknowledge(page)).toBe('Please add each mandatory document before you continue. Still missing: Certificate of Incorporation; Memorandum and Articles of Association.');
    await addFile(page, 'Certificate of Incorporation', PDF);
    await next.click();
    expect(await acknowledge(page)).toBe('Please add each mandatory document before you continue. Still missing: Memorandum and Articles of Association.');
    await expect(page).toHaveURL(/\/provide-doc$/);
    // The same PDF content under another name is enough for the second card.
    await addFile(page, 'Memorandum and Articles of Association', { ...PDF, name: 'articles.pdf' });
    await expect(capture.getByText('Selected')).toHaveCount(2);
    await next.click();
    await expect(page).toHaveURL(/\/add-additional-user$/);
    await expect(page.locator('app-add-additional-user')).not.toContainText(/thank/i);
  });
});
