/*
 * Checks what a member sees and can do while the server holds a request without answering. The
 * sandbox holds the request, the page's installed clock is moved on instead of waiting, and the
 * sandbox's log tells how often the request was sent. A read may be dropped and tried afresh,
 * whereas the final transfer counts as a lost reply and must not go out twice. The last test ties
 * the waiting to the inactivity time-out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { continueTo, fillTransfer, openTransfer, transferForm } from './support/transfer';

const EASY = '20458731';
const ISA = '20458765';
const FAILED = 'Sorry something went wrong please try again.';
const VALIDATION = '/accounts/checktransfervalidation';
const FINAL = '/accounts/transferoutfinal';

const overlay = (page: Page) => page.locator('ion-loading');
const stopWaiting = (page: Page) => overlay(page).getByRole('button', { name: 'Stop waiting' });
const warning = (page: Page) => page.locator('ion-alert.timeout-alertDanger');

/** The page's clock moves on by `ms` at once; timers due meanwhile run. */
async function later(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
}

/** Quiet for `ms` after one touch; the page's clock must be installed. */
async function quietFor(page: Page, ms: number): Promise<void> {
  // The clock can be paused only at a moment still to come, so the target lies a second ahead of
  // the page's own time. The touch then starts the quiet time at a standstill.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.mouse.move(10, 300);
  await page.clock.fastForward(ms);
  await page.clock.resume();
}

/**
 * A request the server holds without answer: sent once, and the spinner first offers nothing. Its
 * 15 s count begins as the spinner is shown, which on a busy machine can come a moment after the
 * request (the exact moment is the overlay's unit test's).
 */
async function heldPast15s(page: Page, sent: () => number): Promise<void> {
  // `sent` counts the request in the sandbox's log. The clock may move only once the server has
  // the request, or the time would pass before the wait has begun.
  await expect.poll(sent).toBe(1);
  await expect(overlay(page)).toBeVisible();
  await expect(stopWaiting(page)).toHaveCount(0);
  // One second more than the 15, so the offer is due even if the count began slightly late.
  await later(page, 16_000);
  await expect(overlay(page).getByText('Still waiting for the server.')).toBeVisible();
}

test.describe('a request the server does not answer', () => {
  // The clock is installed before the app opens, so the app's timers follow it. Each test then
  // begins with a filled transfer form and Continue not yet pressed.
  test.beforeEach(async ({ page, sandbox }) => {
    await page.clock.install();
    await openTransfer(page, sandbox);
    await fillTransfer(page, EASY, ISA, '10');
  });

  test('a read: after 15 s the member may stop waiting; it is dropped with the failure text, not tried again, and Continue tries afresh', async ({ page, sandbox }) => {
    sandbox.fault({ path: VALIDATION, mode: 'timeout', count: 1 });
    await transferForm(page).getByRole('button', { name: 'Continue' }).click();
    await heldPast15s(page, () => sandbox.log(VALIDATION).length);
    await expect(stopWaiting(page)).toBeFocused();
    await expectNoSeriousViolations(page, 'ion-loading');

    await stopWaiting(page).click();
    expect(await acknowledge(page)).toBe(FAILED);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/transfer$/);
    // Time enough for a repeat to show itself; the count below stays at 1.
    await later(page, 10_000);
    expect(sandbox.log(VALIDATION)).toHaveLength(1);

    await continueTo(page, /\/confirm-transfer$/);
    // Two in all: the dropped request and the fresh one.
    expect(sandbox.log(VALIDATION)).toHaveLength(2);
  });

  test('a request that moves money: stopping the wait is a reply that never came, the slow-network page, sent once and never shown as done', async ({ page, sandbox }) => {
    // The validation is answered normally here; only the request that moves the money is held.
    await continueTo(page, /\/confirm-transfer$/);
    sandbox.fault({ path: FINAL, mode: 'timeout', count: 1 });
    await page.locator('app-confirm-transfer').getByRole('button', { name: 'Confirm Transfer' }).click();
    await heldPast15s(page, () => sandbox.log(FINAL).length);

    await stopWaiting(page).click();
    await expect(page).toHaveURL(/\/slow-net$/);
    await expect(overlay(page)).toHaveCount(0);
    // A second transfer could move the money twice, so the clock runs on for more than two minutes
    // to show that none is sent.
    await later(page, 130_000);
    expect(sandbox.log(FINAL)).toHaveLength(1);
    await expect(page.getByText('Thank You')).toHaveCount(0);
  });

  test('five quiet minutes while a read waits are no inactivity; once it has ended, five more are', async ({ page, sandbox }) => {
    // Three unanswered tries of a read take longer than the inactivity time-out.
    sandbox.fault({ path: VALIDATION, mode: 'timeout', count: 3 });
    await transferForm(page).getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => sandbox.log(VALIDATION).length).toBe(1);
    await expect(overlay(page)).toBeVisible();

    await quietFor(page, 301_000);
    // The same 301 seconds took the read past its 15, so the offer to stop waiting is there while
    // the inactivity warning is not.
    await expect(stopWaiting(page)).toBeVisible();
    await expect(warning(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/transfer$/);

    await stopWaiting(page).click();
    expect(await acknowledge(page)).toBe(FAILED);
    // The same quiet time again, now with no request open, does raise the warning. So it was the
    // waiting read that held it back before.
    await quietFor(page, 301_000);
    await expect(warning(page).getByText('Timeout Warning')).toBeVisible();
  });
});
