/*
 * Walks through the help, feedback, contact, information, news, documents and messages pages as a
 * member would, and checks the requests and audits that each visit leaves behind. Most tests reach
 * their page through openAccounts and the side menu; openHelp does this for the help page and
 * openFeedback builds on it. The sandbox log is shared by a whole test, so it is cleared at the
 * point from which requests are to be counted. Faults replace a reply and have to be set before
 * the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_MARKUP } from '../sandbox/data/hostile-markup';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { installMember } from './support/login';
import { entered } from './support/entered-page';
import { openAccounts } from './support/home';
import { openInApp } from './support/navigation';

/** The member on her accounts, on an up-to-date app (no new-version notice). */

/** Opens a side-menu entry from the accounts page. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await (await entered(page, 'app-accounts')).locator('ion-button.menu-button').click();
  await page.locator('ion-menu').getByRole('button', { name: entry }).click();
}

/** An in-app navigation, as a link would make it: no reload, so the login session goes on. */

const modal = (page: Page, selector: string) => page.locator(`ion-modal:not(.overlay-hidden) ${selector}`);
/**
 * Gives the audit texts in the order the sandbox logged them, so a comparison with a list checks
 * their sequence as well as their wording.
 */
const trails = (sandbox: Sandbox) => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details: string }).trail_details);
const HELP_ENTERED = 'Customer viewed the help of contact us option.';
const CATEGORY_VIEWED = 'Customer viewed the category of help of contact us option.';
const FAILED = 'Sorry something went wrong please try again.';

async function openHelp(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  // Drops what login and the accounts page logged, so the audits that tests compare begin with the
  // help page's own entry.
  sandbox.clearLog();
  await fromMenu(page, 'Help & Contact Us');
  await expect(page).toHaveURL(/\/home\/help-faq$/);
  // Waiting for the four categories means that callers start with the list loaded and can tap it
  // at once.
  await expect(page.locator('app-help-faq .help__category')).toHaveCount(4);
}

test.describe('help', () => {
  test('a category shows its questions, a question its answer; Back twice returns to the page; the requests and audits are logged', async ({ page, sandbox }) => {
    await openHelp(page, sandbox);
    const help = page.locator('app-help-faq');
    await expect(help.locator('.help__category')).toHaveText(['Using the app', 'Savings accounts', 'Moving money', 'Security']);
    await expectNoSeriousViolations(page, 'app-help-faq');

    await help.locator('.help__category', { hasText: 'Savings accounts' }).click();
    const questions = modal(page, 'app-help-faq-subcategory');
    await expect(questions.locator('h1')).toHaveText('Savings accounts');
    await expect(questions.locator('ion-item')).toHaveText(['When is interest paid?', 'Are my savings protected?']);
    // Savings accounts carries category id 2, so this ties the row tapped to the request sent; the
    // exact list also rules out a second request.
    expect(sandbox.log('/accounts/getfaqbycategoryid').map((entry) => entry.body)).toEqual([{ category_id: 2 }]);
    // Polled because an audit may reach the sandbox later than the page it reports is drawn.
    await expect.poll(() => trails(sandbox)).toEqual([HELP_ENTERED, CATEGORY_VIEWED]);
    // Narrowed to the modal that is showing, since closed or covered ones can remain in the
    // document with the overlay-hidden class.
    await expectNoSeriousViolations(page, 'ion-modal:not(.overlay-hidden) app-help-faq-subcategory');

    await questions.locator('ion-item', { hasText: 'Are my savings protected?' }).click();
    const answer = modal(page, 'app-help-faq-details');
    await expect(answer.locator('h1')).toHaveText('Are my savings protected?');
    await expect(answer.locator('.answer__body li')).toHaveText('Joint accounts: £170,000');
    await expectNoSeriousViolations(page, 'ion-modal:not(.overlay-hidden) app-help-faq-details');

    await answer.getByRole('button', { name: 'Back' }).click();
    // The answer must have left before the second Back, so that each tap closes one layer: first
    // the answer, then the question list.
    await expect(answer).toHaveCount(0);
    await questions.getByRole('button', { name: 'Back' }).click();
    await expect(questions).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/help-faq$/);
    await expect(help.locator('h1')).toHaveText('Help & Contact Us');
  });

  test('after inactivity with an answer over the question list, "Log in" opens the login page with no modal left over it', async ({ page, sandbox }) => {
    // Installed before the app starts, so that the timers measuring inactivity run on the clock
    // that is moved on below.
    await page.clock.install();
    await openHelp(page, sandbox);
    await page.locator('app-help-faq .help__category').first().click();
    await modal(page, 'app-help-faq-subcategory ion-item').first().click();
    await expect(modal(page, 'app-help-faq-details h1')).toHaveText('How do I reset my PIN?');

    // Moves the page's clock on by 301 seconds, five minutes and one second, without the test
    // waiting that long.
    await page.clock.fastForward(301_000);
    await page.locator('ion-alert.timeout-alertDanger').getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Counts every modal, hidden ones included, unlike the modal helper; one left hidden in the
    // document would fail here.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-login-form').getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  test('a 500 on a category says so and opens nothing; the page stays usable', async ({ page, sandbox }) => {
    await openHelp(page, sandbox);
    // No count is given, and the test relies on the fault being used up by one request: the second
    // tap below expects the real questions.
    sandbox.fault({ path: '/accounts/getfaqbycategoryid', mode: 'reply', status: 500 });
    await page.locator('app-help-faq .help__category').first().click();
    expect(await acknowledge(page)).toBe(FAILED);
    // Looks for any visible modal, so an empty question list opened behind the alert would be
    // caught too.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await page.locator('app-help-faq .help__category').first().click();
    await expect(modal(page, 'app-help-faq-subcategory h1')).toHaveText('Using the app');
  });

  test('hostile markup in an answer shows without script, handler or foreign link; our own link opens outside the app', async ({ page, sandbox }) => {
    await openHelp(page, sandbox);
    // Our own link comes after the hostile markup, so once its text shows, what stands before it
    // has been handled as well.
    const description = `${HOSTILE_MARKUP.all}<p><a href="https://quorvel.example/help">Our help pages</a></p>`;
    // The single entry lets the question be tapped without first(), and the entity in its title
    // checks that &amp; is shown as a plain ampersand.
    sandbox.fault({ path: '/accounts/getfaqbycategoryid', mode: 'reply', body: { status: true, data: [{ title: 'Rates &amp; fees', description }] } });
    await page.locator('app-help-faq .help__category').first().click();
    await modal(page, 'app-help-faq-subcategory ion-item').click();
    const body = modal(page, 'app-help-faq-details .answer__body');
    // This wait must come before the count of 0 below, which an answer not yet drawn would also
    // satisfy.
    await expect(body).toContainText('Our help pages');
    await expect(modal(page, 'app-help-faq-details h1')).toHaveText('Rates & fees');
    await expect(body.locator('script, img, [onerror], a[href*="evil"], a[href^="javascript"]')).toHaveCount(0);
    // Looks for a trace on window rather than in the markup: a script could have run and then been
    // removed from the page.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();

    // The institution's site is not reachable from here: the browser is given a page of our own.
    await page.context().route('https://quorvel.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Help</p>' }));
    // Listening starts before the tap, or a quickly opened window could be missed. The route above
    // is set on the context because the link opens in a page of its own, which a route on this
    // page would not cover.
    const popup = page.waitForEvent('popup');
    await body.getByRole('link', { name: 'Our help pages' }).click();
    expect((await popup).url()).toBe('https://quorvel.example/help');
    // The app must still be on the help page, which shows that the link did not replace it.
    await expect(page).toHaveURL(/\/home\/help-faq$/);
  });

  test('a reload on the help page opens the login page', async ({ page, sandbox }) => {
    await openHelp(page, sandbox);
    // A reload starts a new document, and the login session does not outlive the old one.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-help-faq')).toHaveCount(0);
  });

  test('after Logout, "Need Help?" lists the named categories and opens one, with no audit of its own', async ({ page, sandbox }) => {
    // Three categories go in and two come out: isactive counts as on both as the text "1" and as
    // the number 1, while the entry with an empty name is dropped although it is active.
    sandbox.fault({
      path: '/register/getallcategories',
      mode: 'reply',
      count: -1,
      body: { status: true, data: [{ category_id: 1, categoryname: 'Using the app', isactive: '1' }, { category_id: 4, categoryname: '', isactive: 1 }, { category_id: 2, categoryname: 'Savings accounts', isactive: 1 }] },
    });
    await openAccounts(page, sandbox);
    await page.locator('app-accounts ion-button.menu-button').click();
    await page.locator('ion-menu').getByRole('button', { name: /Logout/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Cleared after the logout, so the empty audit log at the end speaks for the help pages opened
    // from the login page alone.
    sandbox.clearLog();

    await (await entered(page, 'app-login-form')).getByRole('button', { name: 'Need Help?' }).click();
    await expect(page).toHaveURL(/\/need-help$/);
    const help = await entered(page, 'app-need-help');
    await expect(help.locator('h1')).toHaveText('FAQ:Category');
    await expect(help.locator('ion-item')).toHaveText(['Using the app', 'Savings accounts']);
    await expectNoSeriousViolations(page, 'app-need-help');
    await help.locator('ion-item', { hasText: 'Using the app' }).click();
    // The same question modal as after login, here opened without a session.
    await expect(modal(page, 'app-help-faq-subcategory ion-item')).toHaveText(['How do I reset my PIN?', 'Can I use the app on more than one phone?']);
    expect(sandbox.log('/accounts/loadaudit')).toEqual([]);
  });
});

test.describe('feedback', () => {
  // Goes through the help page, so the audit log of a feedback test starts with the help entry.
  async function openFeedback(page: Page, sandbox: Sandbox): Promise<void> {
    await openHelp(page, sandbox);
    await page.locator('app-help-faq .help__feedback').click();
    await expect(page).toHaveURL(/\/home\/feedback$/);
  }
  const field = (page: Page) => page.locator('app-feedback ion-textarea textarea');
  const submit = (page: Page) => page.locator('app-feedback').getByRole('button', { name: 'Submit' });

  test('sends the text as typed, thanks with the complaint id, and OK goes back to help, which is audited again and keeps its list', async ({ page, sandbox }) => {
    await openFeedback(page, sandbox);
    await expectNoSeriousViolations(page, 'app-feedback');
    // Submitting the empty form must stop at the message; the single logged body further down
    // proves that nothing was sent here.
    await submit(page).click();
    expect(await acknowledge(page)).toBe('Please enter feedback');

    // Spaces at both ends and a line break inside would reveal any trimming or joining on the way
    // to the server.
    const typed = '  The app is great,\nthank you!  ';
    await field(page).fill(typed);
    await submit(page).click();
    expect(await acknowledge(page)).toBe('Thanks your feedback is reported successfully. Your Complaint ID is: 9001');
    await expect(page).toHaveURL(/\/home\/help-faq$/);
    expect(sandbox.log('/accounts/feedback').map((entry) => entry.body)).toEqual([{ description: typed }]);
    // Four audits in order: help opened, feedback opened, feedback sent with the text unchanged,
    // and help again after OK.
    await expect.poll(() => trails(sandbox)).toEqual([HELP_ENTERED, 'Customer visit the feedback page.', `Customer send the feedback ${typed}.`, HELP_ENTERED]);
    // The help page was entered twice but its categories were requested once, so the list survived
    // the trip to feedback.
    expect(sandbox.log('/register/getallcategories')).toHaveLength(1);
  });

  test('a refusal shows its message and keeps the text, which can be sent again', async ({ page, sandbox }) => {
    await openFeedback(page, sandbox);
    // status false arrives in an otherwise normal reply, which takes a different path from a
    // failed request: the server's own message is shown.
    sandbox.fault({ path: '/accounts/feedback', mode: 'reply', body: { status: false, message: 'We could not record your feedback.' } });
    await field(page).fill('hello world');
    await submit(page).click();
    expect(await acknowledge(page)).toBe('We could not record your feedback.');
    // The text must outlast the refusal, because the second Submit sends it without any retyping.
    await expect(field(page)).toHaveValue('hello world');
    await submit(page).click();
    // Any number will do, since this test is about the second attempt being accepted and not about
    // which id it gets.
    expect(await acknowledge(page)).toMatch(/Your Complaint ID is: \d+$/);
  });

  test('a lost connection opens the slow network page after one request, with no thanks', async ({ page, sandbox }) => {
    await openFeedback(page, sandbox);
    sandbox.fault({ path: '/accounts/feedback', mode: 'drop' });
    await field(page).fill('hello world');
    await submit(page).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    // Leaves five seconds for a repeated request to arrive; a feedback sent again by itself could
    // be recorded twice.
    await page.waitForTimeout(5_000);
    expect(sandbox.log('/accounts/feedback')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('telephone, information, news and documents', () => {
  test('Telephone lists six numbers, each row calling its own', async ({ page, sandbox }) => {
    await openHelp(page, sandbox);
    await page.locator('app-help-faq .help__telephone').click();
    await expect(page).toHaveURL(/\/home\/contact-us$/);
    const rows = page.locator('app-contact-us .contact__row');
    await expect(rows).toHaveCount(6);
    // Reads the attribute as written in the markup, in row order, so a number attached to the
    // wrong row shows up.
    const links = await rows.locator('a').evaluateAll((all) => all.map((link) => link.getAttribute('href')));
    expect(links).toEqual(['tel:08081570101', 'tel:08081570102', 'tel:08081570103', 'tel:08081570104', 'tel:08081570105', 'tel:08081570106']);
    // Label and number run together because the text of neighbouring elements is joined without a
    // space. Index 3 is the fourth row, whose link ends in 104 as well.
    await expect(rows.nth(3)).toContainText('Customer Services0808 157 0104');
    // Looks for one entry among several, as the log already holds the audit of the help page
    // passed on the way.
    await expect.poll(() => trails(sandbox)).toContain('Customer visit the contact page.');
    await expectNoSeriousViolations(page, 'app-contact-us');
  });

  test('Important Information: a section at a time, Download saves its PDF, a JSON answer says so, Home opens the accounts', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await fromMenu(page, 'Important Information');
    await expect(page).toHaveURL(/\/home\/important-info$/);
    const info = await entered(page, 'app-important-info');
    await info.locator('ion-accordion[data-section="is_fscs"] ion-item').click();
    const fscs = info.locator('ion-accordion[data-section="is_fscs"] .info__document');
    await expect(fscs).toContainText('Your eligible deposits are protected up to £85,000');
    await expectNoSeriousViolations(page, 'app-important-info');

    // The wait is set up before the tap so that a download starting at once is not missed.
    const download = page.waitForEvent('download');
    await info.locator('ion-accordion[data-section="is_fscs"]').getByRole('button', { name: 'Download' }).click();
    // The 2 in the file name is the document's id, the same as in the request path checked next.
    expect((await download).suggestedFilename()).toBe('Document_2.pdf');
    expect(sandbox.log('/documents/id/2')).toHaveLength(1);

    await info.locator('ion-accordion[data-section="is_privacy"] ion-item').click();
    // Opening the privacy section must close this one; it was visible above, so the check proves
    // the change.
    await expect(fscs).not.toBeVisible();
    // The download normally receives a file; here the same address answers with JSON, whose
    // message has to reach the user instead of being saved as a document.
    sandbox.fault({ path: '/documents/id/3', mode: 'reply', body: { status: false, message: 'This document is being updated.' } });
    await info.locator('ion-accordion[data-section="is_privacy"]').getByRole('button', { name: 'Download' }).click();
    expect(await acknowledge(page)).toBe('This document is being updated.');

    await expect.poll(() => trails(sandbox)).toContain('Customer visit the important information page.');
    await info.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home\/accounts$/);
  });

  test('hostile markup in a document shows without script, handler or foreign link', async ({ page, sandbox }) => {
    // Set before login, so the altered list is in place whenever the app first asks for its
    // documents.
    sandbox.fault({ path: '/documents', mode: 'reply', body: { status: true, data: [{ id: 1, html_content: `<p>Terms</p>${HOSTILE_MARKUP.all}` }] } });
    await openAccounts(page, sandbox);
    await fromMenu(page, 'Important Information');
    const info = page.locator('app-important-info');
    await info.locator('ion-accordion[data-section="is_tc"] ion-item').click();
    const terms = info.locator('ion-accordion[data-section="is_tc"] .info__document');
    // The harmless paragraph has to show first, since an empty section would also contain no
    // script and no image.
    await expect(terms).toContainText('Terms');
    await expect(terms.locator('script, img, [onerror], a[href*="evil"], a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });

  test('News lists the active headlines; an item opens over the list and Back closes it; hostile markup stays inert', async ({ page, sandbox }) => {
    // The three entries cover the filter on isactive: 1 is listed, the number 0 is left out, but
    // the text "0" is listed, as its title says. The second entry also has no message at all.
    sandbox.fault({
      path: '/accounts/getproductsinformation',
      mode: 'reply',
      body: {
        status: true,
        data: [
          { title: 'Rates &amp; bonds', message: `<p>New rates</p>${HOSTILE_MARKUP.all}`, isactive: 1 },
          { title: 'Listed though "0"', isactive: '0' },
          { title: 'Switched off', message: '<p>Old</p>', isactive: 0 },
        ],
      },
    });
    await openAccounts(page, sandbox);
    // From here on the log holds what the news pages send, which the exact audit list at the end
    // depends on.
    sandbox.clearLog();
    await fromMenu(page, 'News, Blog & Social');
    await expect(page).toHaveURL(/\/home\/news$/);
    const news = await entered(page, 'app-news');
    await expect(news.locator('ion-item')).toHaveText(['Rates & bonds', 'Listed though "0"']);
    await expectNoSeriousViolations(page, 'app-news');

    await news.locator('ion-item').first().click();
    const detail = modal(page, 'app-news-details');
    await expect(detail.locator('h1')).toHaveText('Rates & bonds');
    await expect(detail.locator('.news-item__body')).toContainText('New rates');
    await expect(detail.locator('script, img, [onerror], a[href*="evil"], a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await expectNoSeriousViolations(page, 'ion-modal:not(.overlay-hidden) app-news-details');
    await detail.getByRole('button', { name: 'Back' }).click();
    // The first detail must be gone before the second opens, or the heading looked up next could
    // belong to either.
    await expect(detail).toHaveCount(0);

    // An entry without a message must still open and show its title.
    await news.locator('ion-item').nth(1).click();
    await expect(modal(page, 'app-news-details h1')).toHaveText('Listed though "0"');
    // One audit for the list and one for each of the two items opened make three; going Back to
    // the list adds none.
    await expect.poll(() => trails(sandbox)).toEqual(['Customer visit the News,blog & social page.', 'Customer visit the News,blog & social details page.', 'Customer visit the News,blog & social details page.']);
  });

  test('My Documents shows ten document cards', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await fromMenu(page, 'My Documents');
    await expect(page).toHaveURL(/\/downloadable-resources$/);
    const cards = page.locator('app-downloadable-resources .resource');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('PDF');
    await expect(cards.first()).toContainText('Membership Application Form');
    await expectNoSeriousViolations(page, 'app-downloadable-resources');
  });

  test('Messages by address shows its sample lines and asks for the member\'s messages once', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    // Cleared after login so that the one message request and the lack of audits can be put down
    // to this page.
    sandbox.clearLog();
    await openInApp(page, '/home/messages');
    const messages = page.locator('app-messages');
    await expect(messages.locator('ion-item')).toHaveText(['What is Lorem Ipsum ?', 'Why do we use it ?', 'Test Messages', 'We are launching new product for the summer']);
    // The member's id travels as text, '3001', and a single entry in the list means that the page
    // asked once.
    expect(sandbox.log('/accounts/getmessagesbycustomerid').map((entry) => entry.body)).toEqual([{ customerid: '3001' }]);
    expect(sandbox.log('/accounts/loadaudit')).toEqual([]);
    await expectNoSeriousViolations(page, 'app-messages');
  });
});

test('Messages whose load fails says so on the page in place of its lines, and Try again loads them', async ({ page, sandbox }) => {
  await openAccounts(page, sandbox);
  // With count 1 the fault answers the first request and is then spent, so Try again reaches the
  // normal reply.
  sandbox.fault({ path: '/accounts/getmessagesbycustomerid', mode: 'reply', count: 1, status: 500, body: { message: 'Internal error' } });
  await openInApp(page, '/home/messages');
  // The alert is closed first; the notice in the page has to remain after it, as it holds the
  // button for another attempt.
  expect(await acknowledge(page)).toBe(FAILED);
  const messages = page.locator('app-messages');
  const notice = messages.locator('.list-unavailable');
  await expect(notice).toContainText('Your messages could not be loaded.');
  // The sample lines must not stand in for messages that failed to load.
  await expect(messages.locator('ion-item')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'app-messages');
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(messages.locator('ion-item')).toHaveCount(4);
  // The failed request and the retry make two, so nothing was asked again behind the user's back.
  expect(sandbox.log('/accounts/getmessagesbycustomerid')).toHaveLength(2);
});

test('before login the help page itself opens the login page', async ({ page, sandbox }) => {
  // The member is installed but has not logged in, which is the state in which the page must
  // refuse to open.
  await installMember(page, sandbox);
  await openInApp(page, '/home/help-faq');
  await expect(page).toHaveURL(/\/login$/);
});
