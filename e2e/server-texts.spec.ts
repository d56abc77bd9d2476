/*
 * Feeds special characters through sandbox replies and checks that the pages show them unchanged.
 * One altered savings reply carries them to an account card. A later refusal of a transfer carries
 * them to a message box. Both checks compare rendered text, so an "&" displayed as "&amp;" would
 * fail.
 */
import { MemberState } from '../sandbox/member-state';
import { savingsListReply } from '../sandbox/routes/savings';
import { expect, test } from './fixtures';
import { acknowledge } from './support/alerts';
import { entered } from './support/entered-page';
import { openAccounts } from './support/home';
import { pickAccount } from './support/transfer';

const TYPED = 'M&S <3 "Q&A"';

test.describe('server texts shown as text', () => {
  test('an "&" and a "<" from the server show as the server wrote them, in a card and in a message box', async ({ page, sandbox }) => {
    const reply = savingsListReply(new MemberState(), 1, 20);
    // Only the first account gets the special title and product name. The others, and the first
    // one's remaining fields, stay as the sandbox built them.
    reply.data = reply.data.map((account, index) => (index === 0 ? { ...account, accountTitle: TYPED, product: { ...(account['product'] as object), name: 'Save & Grow: 2% < 3%' } } : account));
    sandbox.fault({ path: '/accounts/savings', mode: 'reply', count: -1, body: reply });
    await openAccounts(page, sandbox);
    const card = (await entered(page, 'app-accounts')).locator('.savings-card').first();
    await expect(card.locator('.account-card__title')).toHaveText(TYPED);
    await expect(card.locator('.account-card__product')).toHaveText('Save & Grow: 2% < 3%');

    await page.locator('ion-tab-button', { hasText: 'Transfer' }).click();
    await expect(page).toHaveURL(/\/home\/transfer\?clear=true$/);
    await pickAccount(page, 'from', '20458731');
    await pickAccount(page, 'to', '20458765');
    const form = await entered(page, 'app-transfer');
    await form.locator('ion-input input').fill('10');
    // Set before Continue is tapped, because that tap sends the validation request this reply has
    // to answer.
    sandbox.fault({ path: '/accounts/checktransfervalidation', mode: 'reply', count: 1, body: { status: false, message: `${TYPED}: over your limit` } });
    await form.getByRole('button', { name: 'Continue' }).click();
    expect(await acknowledge(page)).toBe(`${TYPED}: over your limit`);
  });
});
