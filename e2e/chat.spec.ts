/*
 * Drives the chat pages in a browser against a sandbox server, checking both what the member sees
 * and what the app sends. Each test goes through openChatMenu, then opens either the conversation
 * or the framed chatbot. The sandbox holds the state the tests share with the app: its log gives
 * the requests made to a path, and a fault changes how a path answers. A fault has to be set
 * before the action that causes its request. Tests that step through the 30-second refresh install
 * the page clock before the app is opened.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_MARKUP } from '../sandbox/data/hostile-markup';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { entered } from './support/entered-page';

const LOAD = '/accounts/getcustomercomplaintbycustomerid';
const REPLY = '/accounts/sendmessagetostaffuser';
const COMPLAINT = '/accounts/customercomplaint';
/**
 * Matches a full moment such as "1 Jun 2025, 9:05:00 am". The anchors make "Just Now" or any extra
 * text fail.
 */
const UK_MOMENT = /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2}:\d{2} [ap]m$/;

const menu = (page: Page) => page.locator('app-chat-with-us');
const chat = (page: Page) => page.locator('app-chatpage');
/**
 * Reaches the native input inside the Ionic component, because fill and toHaveValue work on real
 * form fields.
 */
const input = (page: Page) => chat(page).locator('ion-input input');
const bubbles = (page: Page) => chat(page).locator('.chat__message');
/**
 * Keeps the log's order, so comparing with a one-item array also fails if a second request was
 * logged.
 */
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body);

/** The member logs in and opens the chat menu from the side menu. */
async function openChatMenu(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await openMenuEntry(page, 'Chat with Us');
  await expect(page).toHaveURL(/\/home\/chat-with-us$/);
  await expect(menu(page).getByRole('heading', { name: 'My Messages' })).toBeVisible();
}

/**
 * Waits for the chat area but not for messages, so it also serves the empty thread and the failed
 * load. Callers wait for the bubbles or the log themselves.
 */
async function openConversation(page: Page): Promise<void> {
  await menu(page).getByRole('button', { name: 'Click here to chat' }).click();
  await expect(page).toHaveURL(/\/home\/chatpage$/);
  await expect(chat(page).getByRole('heading', { name: 'Live Support' })).toBeVisible();
  await expect(chat(page).locator('.chat__area')).toBeVisible();
}

/**
 * Returns after the click without waiting for the request, so callers poll the log or the page for
 * the outcome.
 */
async function send(page: Page, text: string): Promise<void> {
  const conversation = await entered(page, 'app-chatpage');
  await conversation.locator('ion-input input').fill(text);
  await conversation.getByRole('button', { name: 'Send' }).click();
}

test.describe('chat with staff', () => {
  test('the thread, a reply shown "Just Now", the 30-second refresh, "£" and emoji dropped, no refresh after coming back', async ({ page, sandbox }) => {
    // Must come before runFor is used and before the app starts its timers, or the refresh would
    // run on real time.
    await page.clock.install();
    await openChatMenu(page, sandbox);
    await expect.poll(() => auditTrails(sandbox)).toContain('Customer visit the chat page.');
    await expectNoSeriousViolations(page, 'app-chat-with-us');
    await openConversation(page);
    await expect(bubbles(page)).toHaveCount(2);
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-side', 'member');
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-side', 'staff');
    // The baseline for later counts: entering the page causes exactly one load.
    expect(sandbox.log(LOAD)).toHaveLength(1);
    await expectNoSeriousViolations(page, 'app-chatpage');

    // Types key by key, as a member would. "£" and the emoji go, but the space before the emoji
    // stays, so "Thanks 5 " is also what the request must carry.
    await input(page).pressSequentially('Thanks £5 😀');
    await expect(input(page)).toHaveValue('Thanks 5 ');
    await chat(page).getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page).nth(2)).toContainText('Thanks 5');
    await expect(bubbles(page).nth(2).locator('.chat__time')).toHaveText('Just Now');
    await expect(input(page)).toHaveValue('');
    await expect.poll(() => bodies(sandbox, REPLY)).toEqual([{ customer_complaint_id: 6001, message: 'Thanks 5 ', messageby: '3001' }]);

    // Fires the timers due within 30 seconds without a real wait, taking the load count from 1 to
    // 2.
    await page.clock.runFor(30_000);
    await expect.poll(() => sandbox.log(LOAD).length).toBe(2);
    await expect(bubbles(page).nth(2).locator('.chat__time')).not.toHaveText('Just Now');

    // Away and back: the page stays in the stack, its refresh does not come back.
    await openMenuEntry(page, 'Our Branches');
    await expect(page).toHaveURL(/\/home\/branches$/);
    await (await entered(page, 'app-branches app-home-header')).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/chatpage$/);
    await expect(bubbles(page)).toHaveCount(3);
    // Covers three refresh periods; a refresh still running would push the count past 2.
    await page.clock.runFor(90_000);
    expect(sandbox.log(LOAD)).toHaveLength(2);
  });

  test('without a thread: the first message opens a complaint, Send waits for it, a load brings the thread and the next replies into it', async ({ page, sandbox }) => {
    await openChatMenu(page, sandbox);
    // Has to come before the conversation opens, since opening it sends the first load.
    sandbox.registerMember({ noThread: true });
    await openConversation(page);
    await expect.poll(() => sandbox.log(LOAD).length).toBe(1);
    await expect(bubbles(page)).toHaveCount(0);

    // The 1.5-second delay holds the complaint open long enough to see Send disabled.
    sandbox.fault({ path: COMPLAINT, mode: 'reply', delayMs: 1_500 });
    await send(page, 'Hello, is my ISA transfer done?');
    await expect(bubbles(page)).toHaveCount(1);
    expect(UK_MOMENT.test(await bubbles(page).first().locator('.chat__time').innerText())).toBe(true);
    await expect(chat(page).getByRole('button', { name: 'Send' })).toBeDisabled();
    await expect.poll(() => sandbox.log(LOAD).length).toBe(2);
    expect(bodies(sandbox, COMPLAINT)).toEqual([{ customers_id: '3001', subject: 'FAQ', contact_subject_id: 1, description: 'Hello, is my ISA transfer done?' }]);
    await expect(bubbles(page)).toHaveCount(2);
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-side', 'staff');

    await send(page, 'Thank you');
    // The id is 6002, not the 6001 of the ready-made thread, which shows the reply goes into the
    // complaint just opened.
    await expect.poll(() => bodies(sandbox, REPLY)).toEqual([{ customer_complaint_id: 6002, message: 'Thank you', messageby: '3001' }]);
    await expect(bubbles(page).nth(2).locator('.chat__time')).toHaveText('Just Now');
    expect(sandbox.log(COMPLAINT)).toHaveLength(1);
  });

  test('a failed send says so and keeps the message; a lost reply is not sent again', async ({ page, sandbox }) => {
    await openChatMenu(page, sandbox);
    await openConversation(page);
    await expect(bubbles(page)).toHaveCount(2);
    sandbox.fault({ path: REPLY, mode: 'reply', status: 500, body: { status: false } });
    await send(page, 'Are you there?');
    expect(await acknowledge(page)).toBe('Message not sent, please try again.');
    await expect(bubbles(page).nth(2)).toContainText('Are you there?');

    sandbox.fault({ path: REPLY, mode: 'drop' });
    await send(page, 'Hello?');
    await expect(page).toHaveURL(/\/slow-net$/);
    // One refused and one dropped request make two; an automatic resend would make three.
    expect(sandbox.log(REPLY)).toHaveLength(2);
  });

  test('a thread that fails to load says so; a message then opens no complaint, stays typed, and goes into the thread once it loads', async ({ page, sandbox }) => {
    await openChatMenu(page, sandbox);
    // The load on entering and the one Send asks for again.
    sandbox.fault({ path: LOAD, mode: 'reply', status: 500, count: 2, body: { message: 'Refused at the server' } });
    await openConversation(page);
    await expect(chat(page).locator('.chat__notice')).toHaveText('Sorry something went wrong please try again.');
    await expect(bubbles(page)).toHaveCount(0);
    await send(page, 'Hello?');
    expect(await acknowledge(page)).toBe('Message not sent, please try again.');
    await expect(input(page)).toHaveValue('Hello?');
    // Both failing loads are now used up. A failed load must not be taken for "no thread", or the
    // message would open a second complaint.
    expect(sandbox.log(LOAD)).toHaveLength(2);
    expect(sandbox.log(COMPLAINT)).toHaveLength(0);

    // Sends the text still in the field without retyping it. The load now succeeds and gives the
    // thread id 6001.
    await (await entered(page, 'app-chatpage')).getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => bodies(sandbox, REPLY)).toEqual([{ customer_complaint_id: 6001, message: 'Hello?', messageby: '3001' }]);
    await expect(chat(page).locator('.chat__notice')).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(3);
    expect(sandbox.log(COMPLAINT)).toHaveLength(0);
  });

  test('a slow load that left before a message was sent does not hide it when it comes', async ({ page, sandbox }) => {
    await page.clock.install();
    await openChatMenu(page, sandbox);
    await openConversation(page);
    await expect(bubbles(page)).toHaveCount(2);
    // Holds a single older message, so applying it would replace the list and hide "Just sent".
    const stale = { status: true, data: [{ customer_complaint_id: 6001, description: 'An older thread', messageusertype: 'user', create_date: '01/06/2025 09:00' }] };
    // Set after the first load has been shown, so the delayed answer goes to the refresh.
    sandbox.fault({ path: LOAD, mode: 'reply', delayMs: 2_000, body: stale });
    await page.clock.runFor(30_000);
    await expect.poll(() => sandbox.log(LOAD).length).toBe(2);
    await send(page, 'Just sent');
    await expect.poll(() => sandbox.log(REPLY).length).toBe(1);
    // The slow answer has come and gone.
    await expect.poll(() => sandbox.log(LOAD).at(-1)?.fault).toBe('reply');
    // Waits in real time, longer than the 2-second delay. The checks below would pass too early if
    // made before the old answer arrived.
    await page.waitForTimeout(2_500);
    await expect(bubbles(page)).toHaveCount(3);
    await expect(chat(page).getByText('An older thread')).toHaveCount(0);
    await expect(bubbles(page).nth(2)).toContainText('Just sent');
  });

  test('markup in the thread is shown as text and runs nothing', async ({ page, sandbox }) => {
    sandbox.fault({
      path: LOAD,
      mode: 'reply',
      count: -1,
      body: { status: true, data: [{ customer_complaint_id: 6001, description: `Rates &amp; fees ${HOSTILE_MARKUP.all}`, messageusertype: 'user', create_date: '<b>11/06/2025</b>' }] },
    });
    await openChatMenu(page, sandbox);
    await openConversation(page);
    // The entity is decoded and the tags vanish, leaving only their text.
    await expect(bubbles(page).first().locator('.chat__bubble')).toHaveText('Rates & fees RatesLog in againOpen');
    await expect(bubbles(page).first().locator('.chat__time')).toHaveText('11/06/2025');
    await expect(chat(page).locator('.chat__bubble a, .chat__bubble img, .chat__bubble b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('chatbot', () => {
  test('framed in a sandbox without the referrer: its attempt to move the app away fails', async ({ page, sandbox }) => {
    await openChatMenu(page, sandbox);
    await menu(page).getByRole('button', { name: 'Chatbot' }).click();
    await expect(page).toHaveURL(/\/home\/chatbot$/);
    // Page locators do not look inside an iframe, so the chatbot's content needs a frame locator.
    const frame = page.frameLocator('app-chatbot iframe');
    await expect(frame.getByRole('heading', { name: 'quorvel chatbot' })).toBeVisible();
    // This text comes from the framed page, so the URL check after it runs once the attempt is
    // over.
    await expect(frame.locator('#top')).toHaveText('The app stayed where it was.');
    await expect(page).toHaveURL(/\/home\/chatbot$/);
    const [framed] = sandbox.log('/chatbot/quorvel/e2e-access-code');
    // The header name has a single "r" in the middle, as HTTP spells it.
    expect(framed.headers.referer).toBeUndefined();
    await expectNoSeriousViolations(page, 'app-chatbot');
  });
});
