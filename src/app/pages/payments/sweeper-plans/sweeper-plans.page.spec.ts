/*
 * Tests the form's check on its own and then the whole page, with stubbed settings answering the
 * option box. A successful run goes from choosing an account, through the minimum and Submit, to a
 * new plan in the shared store and a step back.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { SweepPlansStore } from '../sweeper-active-plans/sweep-plans.store';
import { SweeperPlansPageModule } from './sweeper-plans.module';
import { CREATED_TEXT, INVALID_MINIMUM_TEXT, NO_ACCOUNT_TEXT, SweeperPlansPage, sweeperFormProblem } from './sweeper-plans.page';

describe('sweeperFormProblem', () => {
  // The account is checked before the minimum, so only one text comes back. "-2abc" reads as -2
  // and is refused, whereas "abc" reads as NaN, which is not below 0 and therefore passes.
  it.each([
    ['nothing filled: the account is asked for first', '', '', NO_ACCOUNT_TEXT],
    ['no account, a minimum', '', '100', NO_ACCOUNT_TEXT],
    ['an account, no minimum', 'Current Account - 4821', '', INVALID_MINIMUM_TEXT],
    ['a minimum below 0', 'Current Account - 4821', '-1', INVALID_MINIMUM_TEXT],
    ['0 passes', 'Current Account - 4821', '0', null],
    ['text that begins with no number passes', 'Current Account - 4821', 'abc', null],
    ['a number followed by text reads the number', 'Current Account - 4821', '-2abc', INVALID_MINIMUM_TEXT],
  ])('%s', (_case, account, minimum, problem) => {
    expect(sweeperFormProblem(account, minimum)).toBe(problem);
  });
});

describe('SweeperPlansPage', () => {
  async function open() {
    const opened = await openPage(SweeperPlansPageModule, SweeperPlansPage);
    const submit = async () => {
      opened.button('Submit')!.click();
      await opened.settle();
    };
    // This is the same root store the page injects, so tests can see what a submit added.
    return { ...opened, submit, store: TestBed.inject(SweepPlansStore) };
  }

  it('names its label screen; the untouched form reports the missing account only and keeps the preset', async () => {
    const { submit, settings, setScreen, page } = await open();
    expect(setScreen).toHaveBeenCalledWith('SweeperPlans');
    await submit();
    expect(settings.alerts()).toEqual([NO_ACCOUNT_TEXT]);
    expect(page.sweeperForm.getRawValue()).toEqual({ connectedAccount: '', minBalance: '', savingAccount: 'Easy Access Savings' });
  });

  it('the account choice lists the linked account disabled; with 0 the plan joins the list, the message shows and the page goes back', async () => {
    const { page, submit, settings, store, navigated, settle } = await open();
    // The answer must be set before the box opens. It is an account id, while the form control
    // receives the account's name.
    settings.reply('chooseOption', '1');
    await page.chooseAccount();
    expect(settings.chooseOption.mock.calls[0][0].items.map(({ label, disabled }) => [label, disabled])).toEqual([
      ['Current Account - 4821', false],
      ['Savings Account - 7719', true],
      ['Easy Access - 3057', false],
    ]);
    await settle();
    expect(page.sweeperForm.controls.connectedAccount.value).toBe('Current Account - 4821');
    page.sweeperForm.controls.minBalance.setValue('0');
    await submit();
    expect(settings.alerts()).toEqual([CREATED_TEXT]);
    expect(navigated).toEqual(['back']);
    // New plans are appended, so the last one is the plan just created.
    expect(store.plans().at(-1)).toMatchObject({ bankName: 'NatWest', status: 'Active', minimumBalance: '£0.00', savingAccount: 'Easy Access Savings' });
  });

  it('a linked account answered by the box is not taken', async () => {
    const { page, settings } = await open();
    // Account 2 is linked in the samples. The page looks for linked accounts again after the box
    // answers, so disabling the item is not its only guard.
    settings.reply('chooseOption', '2');
    await page.chooseAccount();
    expect(page.sweeperForm.controls.connectedAccount.value).toBe('');
  });
});
