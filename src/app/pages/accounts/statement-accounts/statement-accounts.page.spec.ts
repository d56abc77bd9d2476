/*
 * Runs the statement accounts page against faked account and mortgage requests and checks what it
 * lists, asks for, audits and hands on. `open` builds the page with three pages of savings as the
 * default reply, and a test overrides that or adds a mortgage reply through its `before` hook.
 * Tests then drive the page through its own methods or clicks, let it settle, and read the
 * rendered entries and the recorded calls. Replies held back in a `Subject` keep a load running,
 * so that what happens during it can be checked.
 */
import { Subject, of, throwError } from 'rxjs';
import { named } from '../../../core/gateway/api-request';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { StatementAccountsPageModule } from './statement-accounts.module';
import { StatementAccountsPage } from './statement-accounts.page';

/**
 * The number is text joined to the index, not a sum: `savings(20, 21)` runs from "204521" to
 * "204540", so an entry's number tells which page it came from.
 */
const savings = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ accountNumber: `2045${from + i}`, accountType: 'easy access' }));
/** 45 accounts, 20 a page. */
const pageReply = (_body: unknown, page: number) => ({ status: true, data: savings(page === 3 ? 5 : 20, (page - 1) * 20 + 1), pagination: { totalPages: 3 } });
const UNAVAILABLE = 'Your accounts could not be loaded.';
/**
 * Mortgage records spell their fields differently from savings ones (`account_number`, not
 * `accountNumber`). `customername` appears in no expected entry, but must still reach the
 * statement page with the record.
 */
const MORTGAGE = { account_number: '50067890', account_title: 'Residential mortgage', customername: 'Amelia Hart' };

/**
 * Opens the page for customer 3001 and adds helpers that read its lists, pager and requests.
 */
async function open(before?: (settings: SettingsFake) => void) {
  const opened = await openPage(StatementAccountsPageModule, StatementAccountsPage, {
    onboarding: true,
    record: { customerID: 3001 },
    before: (settings) => {
      // Each call is also pushed to `calls`, the same log in which the tests look for audits.
      settings.request('getAllCustomerAccounts').mockImplementation((body: unknown, page: number) => (settings.calls.push('getAllCustomerAccounts'), named('getAllCustomerAccounts', of(pageReply(body, page)))));
      // Runs after the default savings reply is set, so a test's own reply for the same request
      // wins.
      before?.(settings);
    },
  });
  const { root, settle } = opened;
  return {
    ...opened,
    // One string per entry, its child elements joined by " / ", so a missing or reordered line in
    // an entry fails the comparison.
    entries: (kind: string) => [...root.querySelectorAll(`.${kind}-entry`)].map((entry) => [...entry.children].map((line) => line.textContent!.trim()).join(' / ')),
    counter: () => root.querySelector('.pager__count')?.textContent?.trim(),
    choose: async (tab: 'savings' | 'mortgages') => {
      opened.page.onSegmentChange(tab);
      await settle();
    },
    // The page number is the second argument of the request, after the body.
    pages: () => opened.settings.request('getAllCustomerAccounts').mock.calls.map((args: unknown[]) => args[1]),
  };
}


describe('StatementAccountsPage', () => {
  // Page 3 starts at (3 - 1) * 20 + 1 = 41 and holds the last 5 of the 45 accounts, hence "204541"
  // as its first entry.
  it('lists the savings 20 a page; the pager replaces the list, Previous and Load More stop at the ends', async () => {
    const { page, entries, counter, button, settings, settle, pages } = await open();
    expect(settings.request('getAllCustomerAccounts').mock.calls[0]).toEqual([{ customers_id: 3001 }, 1, 20]);
    expect(entries('savings')).toHaveLength(20);
    expect(entries('savings')[0]).toBe('Account Number : 20451 / easy access');
    expect(counter()).toBe('1 of 3');
    expect(button('Previous')!.disabled).toBe(true);
    page.loadMore();
    // Lets the load of page 2 end before the next press, so that each press has a load of its own.
    await settle();
    page.loadMore();
    await settle();
    expect(entries('savings')).toHaveLength(5);
    expect(entries('savings')[0]).toBe('Account Number : 204541 / easy access');
    expect(counter()).toBe('3 of 3');
    expect(button('Load More')!.disabled).toBe(true);
    expect(pages()).toEqual([1, 2, 3]);
    // One audit for the visit and none for the three savings loads, unlike mortgages, where each
    // reply is audited.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Statements: Customer visit the statements page.']);
  });

  it.each<[string, unknown]>([
    ['a failed call', () => throwError(() => ({ message: 'Server error' }))],
    ['a reply without a list', { status: false, data: null }],
  ])('%s on the next page shows nothing and keeps the list', async (_case, reply) => {
    const { page, entries, settings, settle } = await open();
    // Set only after the page has opened, so page 1 has filled the list and just the next load
    // goes wrong.
    settings.request('getAllCustomerAccounts').mockImplementation(() => named('getAllCustomerAccounts', typeof reply === 'function' ? reply() : of(reply)));
    page.loadMore();
    await settle();
    expect(entries('savings')).toHaveLength(20);
    expect(settings.alerts()).toEqual([]);
    // Each overlay that the failed load opened has been closed again.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  // The refusal carries a mortgage on purpose: a false `status` must keep it out of the list. A
  // refusal is still a reply, so it is audited without an alert, while a failed call throws before
  // the audit and ends in the alert.
  it.each<[string, unknown, string[], string | undefined, string[], boolean]>([
    ['a list', { status: true, data: [MORTGAGE] }, ['Account Number : 50067890 / Residential mortgage'], undefined, [], true],
    ['a refusal', { status: false, data: [MORTGAGE] }, [], UNAVAILABLE, [], true],
    ['an empty list', { status: true, data: [] }, [], 'No Record Found', [], true],
    ['a failed call', () => throwError(() => ({ message: 'Server error' })), [], UNAVAILABLE, ['Sorry something went wrong please try again.'], false],
  ])('Mortgages with %s: the list of customers_id alone, what the empty tab says, its alerts, the audit only on a reply', async (_case, reply, shown, empty, alerts, audited) => {
    const { root, entries, choose, settings } = await open((fake) => fake.reply('getMortgage', reply));
    await choose('mortgages');
    expect(settings.bodies('getMortgage')).toEqual([{ customers_id: 3001 }]);
    expect(entries('mortgage')).toEqual(shown);
    expect((root.querySelector('.statement-list__empty, .list-unavailable__text')?.textContent ?? undefined)?.trim()).toBe(empty);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.calls.includes('audit Accounts: Customer viewed the mortgage accounts page')).toBe(audited);
  });

  // The held `Subject` keeps the request open, so `mortgagesAnswered` is still false and the empty
  // tab may claim nothing yet.
  it('says "No Record Found" only once the mortgage reply has come, never while it loads', async () => {
    const reply = new Subject<unknown>();
    const { root, choose, settle } = await open((fake) => fake.reply('getMortgage', () => reply));
    await choose('mortgages');
    expect(root.querySelector('.statement-list__empty, .list-unavailable')).toBeNull();
    reply.next({ status: true, data: [] });
    reply.complete();
    await settle();
    expect(root.querySelector('.statement-list__empty')?.textContent?.trim()).toBe('No Record Found');
  });

  // The pages asked for are 1 on opening, 2 on Load More and 2 again on the return to savings,
  // because `pageNumber` outlives a change of tab. Entering again audits first and then stops at
  // the `started` flag, so no fourth request follows.
  it('going from page 2 to Mortgages and back reloads page 2; coming back from a statement reloads nothing and audits again', async () => {
    const { page, choose, pages, settings, settle } = await open();
    page.loadMore();
    await settle();
    await choose('mortgages');
    await choose('savings');
    expect(pages()).toEqual([1, 2, 2]);

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
    expect(page.segment()).toBe('savings');
    expect(settings.calls.filter((call) => call === 'audit Statements: Customer visit the statements page.')).toHaveLength(2);
  });

  describe('a tab chosen while the first savings load runs', () => {
    async function openHeld() {
      const first = new Subject<unknown>();
      const opened = await open((settings) => {
        // Only the first savings call is held; later ones fall back to the default reply set in
        // `open`.
        settings.request('getAllCustomerAccounts').mockImplementationOnce(() => named('getAllCustomerAccounts', first));
        settings.reply('getMortgage', { status: true, data: [MORTGAGE] });
      });
      const answerFirst = async () => {
        first.next(pageReply({}, 1));
        first.complete();
        await opened.settle();
      };
      return { ...opened, answerFirst };
    }

    // Each choice overwrites the one before. With Mortgages and then Savings, the waiting tab ends
    // as Savings, so page 1 is asked for twice and mortgages not at all.
    it.each<[string, ('savings' | 'mortgages')[], number, number[]]>([
      ['Mortgages is loaded once it ends', ['mortgages'], 1, [1]],
      ['of two, only the last is loaded', ['mortgages', 'savings'], 0, [1, 1]],
    ])('%s', async (_case, tabs, mortgageLoads, savingsPages) => {
      const { page, answerFirst, entries, settings, pages, settle } = await openHeld();
      for (const tab of tabs) page.onSegmentChange(tab);
      await settle();
      // While the first load runs, a chosen tab is only remembered.
      expect(settings.getMortgage).not.toHaveBeenCalled();
      await answerFirst();
      expect(settings.getMortgage).toHaveBeenCalledTimes(mortgageLoads);
      expect(pages()).toEqual(savingsPages);
      expect(entries(tabs.at(-1) === 'savings' ? 'savings' : 'mortgage')).toHaveLength(tabs.at(-1) === 'savings' ? 20 : 1);
    });

    // Leaving clears the remembered tab, so the load that ends afterwards finds nothing to start.
    it('is dropped when the page is left before that load ends', async () => {
      const { page, answerFirst, settings } = await openHeld();
      page.onSegmentChange('mortgages');
      page.ionViewWillLeave();
      await answerFirst();
      expect(settings.getMortgage).not.toHaveBeenCalled();
    });
  });

  // Both entries are clicked in the rendered page, which covers the template's bindings as well.
  // The two records lie under different keys, so the second does not replace the first.
  it('an entry hands its whole record to its statement page, in memory', async () => {
    const { page, root, navigated, choose } = await open((fake) => fake.reply('getMortgage', { status: true, data: [MORTGAGE] }));
    root.querySelector<HTMLElement>('.savings-entry')!.click();
    await choose('mortgages');
    root.querySelector<HTMLElement>('.mortgage-entry')!.click();
    expect(navigated).toEqual(['/home/statement-range', '/home/statements-mortgage']);
    // Bracket access lets the test reach the private `handover` field.
    expect(page['handover'].get('account')).toEqual(savings(1)[0]);
    expect(page['handover'].get('mortgage')).toEqual(MORTGAGE);
  });
});
