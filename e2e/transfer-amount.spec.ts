/*
 * Types amounts into the transfer form and checks which ones get as far as the server's
 * validation. Unreadable and too small amounts must be stopped in the form with their own
 * messages, and a readable one is put into a standard format and sent. The accounts are picked
 * once and stay chosen throughout, so the amount alone decides each outcome.
 */
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { entered } from './support/entered-page';
import { openTransfer, pickAccount } from './support/transfer';

const EASY = '20458731';
const ISA = '20458765';
const VALIDATION = '/accounts/checktransfervalidation';
const bodies = (sandbox: Sandbox, path: string) => sandbox.log(path).map((entry) => entry.body);

test.describe('the transfer amount', () => {
  test('what the amount reader cannot read stays as typed and is refused with the field\'s words; nothing is sent', async ({ page, sandbox }) => {
    await openTransfer(page, sandbox);
    await pickAccount(page, 'from', EASY);
    await pickAccount(page, 'to', ISA);
    const form = await entered(page, 'app-transfer');
    const input = form.locator('ion-input input');
    // A decimal comma, an exponent, a minus, a tenth whole digit, a hidden direction mark.
    for (const typed of ['12,50', '1e3', '-5', '1234567890', '12\u202e50']) {
      await input.fill(typed);
      await input.blur();
      // The field puts a space before its text but must not otherwise alter what it cannot read.
      await expect(input).toHaveValue(` ${typed}`);
      await form.getByRole('button', { name: 'Continue' }).click();
      expect(await acknowledge(page), typed).toBe('Please enter valid amount');
      await expect(input).toHaveValue(` ${typed}`);
    }
    // This one is readable, yet refused with other words than the five above.
    await input.fill('0.50');
    await form.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe('Amount is required');
    expect(sandbox.log(VALIDATION)).toHaveLength(0);

    // Leaving the field turns 1,234.5 into 1,234.50; the leading space is for display and is not
    // part of the amount sent.
    await input.fill('1,234.5');
    await input.blur();
    await expect(input).toHaveValue(' 1,234.50');
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/transfer\/confirm-transfer$/);
    expect(bodies(sandbox, VALIDATION)).toEqual([expect.objectContaining({ amount: '1,234.50' })]);
  });
});
