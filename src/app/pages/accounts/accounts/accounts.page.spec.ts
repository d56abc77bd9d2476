/*
 * Drives the accounts page through its real module with two fakes behind it: a settings service
 * whose writes merge into `stored`, and an onboarding service that answers from `savingsReply` and
 * `mortgageReply`. `beforeEach` resets that state, a test changes what it needs, and `open()`
 * creates the page, enters it and waits for its work to settle. The reply functions are looked up
 * at call time, so a test can also swap one after `open()` to shape the next request.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { APP_VERSION } from '../../../core/config/app-version';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { named } from '../../../core/gateway/api-request';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { NEW_VERSION_MESSAGE } from './new-version-alert';
import { AccountsPage, LIST_FAILED } from './accounts.page';
import { AccountsPageModule } from './accounts.module';

/**
 * `extra` is spread last and replaces a field outright: `balances: {}` leaves no `current` behind.
 */
const account = (n: number, extra: Record<string, unknown> = {}) => ({
  accountTitle: `Saver ${n}`,
  product: { name: `Product ${n}` },
  accountNumber: `2045${n}`,
  interestRate: 3.1,
  balances: { current: 12450.37 },
  ismature: 0,
  ...extra,
});
/**
 * Used by the savings reply, the mortgage reply and the demo lists alike, so a test that must tell
 * one list from another changes `customername` in a copy.
 */
const MORTGAGE = { customername: 'Amelia Hart', account_number: '50067890', address: '12 Park Row, Leeds', outstandingbalance: '£148,250.60', term: { years: 18, months: 4 } };
/**
 * All five fields are filled, so each settings key taken from them can be told from its empty
 * default.
 */
const NOMINATED = { accountNumber: '12345678', isnbaverified: 1, sortCode: '40-11-22', linkedAccountIdentifier: 'LNK-1', holderName: 'A Hart' };

describe('AccountsPage', () => {
  // Plays the saved record settings. `getData` hands them out as JSON text, and a write replaces
  // the object instead of changing it in place.
  let stored: Record<string, unknown>;
  // Gets the page number of the request, so a test can answer page 1 and page 2 differently.
  let savingsReply: (page: number) => Observable<unknown>;
  let mortgageReply: () => Observable<unknown>;
  let demo: boolean;
  // The two business records differ in rate, balance and maturity, so each card can be recognised
  // by its content.
  const config = {
    savingsAccounts: [account(1), account(2)],
    mortgageAccounts: [MORTGAGE, { ...MORTGAGE, account_number: '50067891' }],
    businessaccount: [
      { type: 'Business Saver', accountholdername: 'Hart Ltd', account_number: 'B1', interestrate: 2.5, opening_date: '01-02-2024', balance: 5000, ismature: 0 },
      { type: 'Business Current', accountholdername: 'Hart Trading', account_number: 'B2', interestrate: null, opening_date: '03-04-2024', balance: 250, ismature: 1 },
    ],
  };
  const settings = {
    config,
    getIsDemo: vi.fn(() => demo),
    getData: vi.fn(async (_keys: string) => ({ uuid: 'u-1', customerID: 77, customerDeviceID: 9, settings: JSON.stringify(stored) })),
    updateSettings: vi.fn(async (patch: Record<string, unknown>) => {
      // Merges into the value current at the time of the write, with no await in between, so two
      // writes during one entry keep each other's keys unless a patch itself carries old ones.
      stored = { ...stored, ...patch };
      return true;
    }),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async (_message: string) => undefined),
    audit: vi.fn(),
    getSafeHtml: vi.fn((markup: string) => markup),
  };
  // The reply is fetched inside the mock body, so each request uses the function assigned at that
  // moment.
  const onboarding = {
    getAllCustomerAccounts: vi.fn((_body: object, page: number, _size: number) => named('getAllCustomerAccounts', savingsReply(page))),
    getMortgage: vi.fn((_body: object) => named('getMortgage', mortgageReply())),
  };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The fakes are built once for the whole suite, so recorded calls would otherwise carry over
    // and upset the counts. Clearing leaves the implementations passed to `vi.fn` in place.
    vi.clearAllMocks();
    demo = false;
    // A `version` equal to `APP_VERSION` keeps the new-version notice away unless a test changes
    // it. `keep` belongs to nobody here and shows whether writes preserve foreign keys.
    stored = { version: APP_VERSION, islive: 1, keep: 'me' };
    // One account is mature with a rate of 3.1, the other has a rate of 0. The reply also brings a
    // mortgage, so that list is filled before `getMortgage` is ever called.
    savingsReply = () => of({ status: true, data: [account(1, { ismature: 1 }), account(2, { interestRate: 0 })], pagination: { totalPages: 1 }, nominatedBankAccount: NOMINATED, bankcustomers_id: 'BC-9', savingrules: [{ rule: 'x' }], mortgage: [MORTGAGE] });
    mortgageReply = () => of({ status: true, data: [MORTGAGE] });
    TestBed.configureTestingModule({
      imports: [AccountsPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }, { provide: OnboardingService, useValue: onboarding }],
    });
    // Resolves at once, so a tap can be checked by its arguments although the router has an empty
    // route table.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
  });

  // The Ionic entry hook is called by hand, since no router outlet is present to fire it. The
  // helpers returned are bound to this one fixture.
  async function open() {
    const fixture = TestBed.createComponent(AccountsPage);
    const settle = async () => {
      // Three timer turns let chained promises and replies run before `whenStable` waits for the
      // rendering. This needs real timers, so tests with a fake clock must switch to it after
      // `open()`.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    // White space collapses to single blanks, so line breaks in a template do not matter. A
    // selector without a match gives an empty list, not an error.
    const texts = (selector: string) => Array.from(root.querySelectorAll(selector)).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
    // A null element throws on `click`, so tapping something that was not rendered fails the test.
    const tap = async (element: Element | null) => {
      (element as HTMLElement).click();
      await settle();
    };
    return { fixture, page: fixture.componentInstance, root, settle, texts, tap };
  }

  describe('savings', () => {
    it('a balance the server did not give shows as unavailable, never as £0.00', async () => {
      // Covers both forms of absence: no `current` key at all, and a `current` of null.
      savingsReply = () => of({ status: true, data: [account(1, { balances: {} }), account(2, { balances: { current: null } })], pagination: { totalPages: 1 } });
      const { texts } = await open();
      expect(texts('.savings-card .account-card__balance')).toEqual(['Balance : —', 'Balance : —']);
    });

    it('shows each account card with its rate only when not 0, the maturity notice and the UK balance', async () => {
      const { texts, root } = await open();
      // The 77 is the `customerID` from `getData`; the list starts at page 1 with 20 accounts to a
      // page.
      expect(onboarding.getAllCustomerAccounts).toHaveBeenCalledWith({ customers_id: 77 }, 1, 20);
      expect(texts('.savings-card .account-card__title')).toEqual(['Saver 1', 'Saver 2']);
      // Two cards but one rate text, because Saver 2 has a rate of 0. The card prints 3.1, not the
      // stored two-decimal "3.10".
      expect(texts('.savings-card .account-card__rate')).toEqual(['Interest rate : 3.1% Gross / AER']);
      expect(texts('.savings-card .account-card__balance')).toEqual(['Balance : £12,450.37', 'Balance : £12,450.37']);
      // `innerHTML` is read because the underline must arrive as markup; escaped tags would not
      // match.
      expect(root.querySelector('.account-card__maturity')?.innerHTML).toContain('<u>here</u>');
      expect(settings.audit).toHaveBeenCalledWith('u-1', 'Customer', 'View Accounts', 'Accounts', 'Customer viewed the accounts page', { customerID: 77, customerDeviceID: 9 });
    });

    it('a title that is no text shows blank and a missing account number "—"', async () => {
      // The object must not surface as "[object Object]", and the null number must not leave the
      // line without a value.
      savingsReply = () => of({ status: true, data: [account(1, { accountTitle: { text: 'Saver' }, accountNumber: null })], pagination: { totalPages: 1 } });
      const { texts } = await open();
      expect(texts('.savings-card .account-card__title')).toEqual(['']);
      expect(texts('.savings-card .account-card__line')[0]).toBe('Account : —');
    });

    it('stores the list and the nominated account beside the keys already there', async () => {
      await open();
      expect(stored).toMatchObject({
        keep: 'me',
        nominatedbankno: '12345678',
        isnbaverified: 1,
        nominatedbanksortcode: '40-11-22',
        linkedAccountIdentifier: 'LNK-1',
        accountholdername: 'A Hart',
        bankcustomers_id: 'BC-9',
        accounts_rules_engine: [{ rule: 'x' }],
      });
      // A rate of 0 is still stored as "0.00" although its card shows no rate line: adding the
      // text and showing it are separate decisions.
      expect((stored['allaccounts'] as { interestrate?: string }[]).map((a) => a.interestrate)).toEqual(['3.10', '0.00']);
    });

    it('a tap on the upper part hands the account over in memory and opens the account options with a bare address', async () => {
      const { root, tap } = await open();
      await tap(root.querySelector('.savings-card .account-card__top'));
      const [commands, extras] = navigate.mock.calls[0];
      expect(commands).toEqual(['/home/accounts-options']);
      // The account travels through the hand-over checked below, so nothing of it may appear in
      // the address.
      expect(extras?.queryParams).toBeUndefined();
      expect(TestBed.inject(RecordHandoverService).get('account')).toMatchObject({ accountNumber: '20451', interestrate: '3.10' });
    });

    it('pages through three pages, each replacing the cards, with the buttons disabled at the ends', async () => {
      // The account takes its number from the page, so "Saver 30" can only have come from the
      // reply for page 3.
      savingsReply = (page) => of({ status: true, data: [account(page * 10)], pagination: { totalPages: 3 } });
      const { root, texts, tap } = await open();
      const button = (name: string) => root.querySelector<HTMLIonButtonElement>(`ion-button.pager__${name}`)!;
      expect(texts('.pager__count')).toEqual(['1 of 3']);
      expect([button('previous').disabled, button('more').disabled]).toEqual([true, false]);
      await tap(button('more'));
      await tap(button('more'));
      expect(texts('.pager__count')).toEqual(['3 of 3']);
      expect(texts('.savings-card .account-card__title')).toEqual(['Saver 30']);
      expect([button('previous').disabled, button('more').disabled]).toEqual([false, true]);
      await tap(button('previous'));
      // The closing 2 comes from Previous on page 3: going back asks the server again instead of
      // showing a page kept in memory.
      expect(onboarding.getAllCustomerAccounts.mock.calls.map((call) => call[1])).toEqual([1, 2, 3, 2]);
    });

    it('a reply without data on page 2 shows its message and keeps the cards of page 1', async () => {
      savingsReply = (page) => (page === 1 ? of({ status: true, data: [account(1)], pagination: { totalPages: 2 } }) : of({ status: false, data: null, message: 'Accounts are unavailable.' }));
      const { root, texts, tap } = await open();
      // Copied after page 1 has been stored, so the comparison at the end shows that the reply
      // without data wrote nothing.
      const before = { ...stored };
      await tap(root.querySelector('ion-button.pager__more'));
      expect(settings.showAlert).toHaveBeenCalledWith('Accounts are unavailable.');
      expect(texts('.savings-card .account-card__title')).toEqual(['Saver 1']);
      // The pager names the page asked for, while the cards are still those of page 1.
      expect(texts('.pager__count')).toEqual(['2 of 2']);
      expect(stored).toEqual(before);
    });

    // The last column is a flag, not a count: 1 means that both cards of the first load remain, 0
    // that none do.
    it.each([
      ['a reply without data on page 1 empties the lists', () => of({ status: false }), LIST_FAILED, 0],
      ['a failed call keeps what was shown and no empty state', () => throwError(() => ({ message: 'down' })), LIST_FAILED, 1],
    ])('%s', async (_case, reply, message, cards) => {
      const { page, root, texts, settle } = await open();
      // The first load has already succeeded with the default reply; selecting the segment again
      // starts a second one that meets this reply.
      savingsReply = reply;
      page.segmentChanged('savings');
      await settle();
      expect(settings.showAlert).toHaveBeenLastCalledWith(message);
      // Once for each of the two loads, so the loading indicator is also taken down when a load
      // goes wrong.
      expect(settings.hideLoading).toHaveBeenCalledTimes(2);
      expect(texts('.savings-card').length).toBe(cards === 1 ? 2 : 0);
      // The empty state says that the member has no savings. A reply without data does not prove
      // that, so it must stay hidden even when the cards are gone.
      expect(root.querySelector('.empty')).toBeNull();
    });
  });

  describe('empty states', () => {
    it('a member without savings sees the opening hours and Contact us, no pager, and empty nominated keys', async () => {
      savingsReply = () => of({ status: true, data: [], pagination: { totalPages: 1 } });
      const { root, texts } = await open();
      expect(root.querySelector('.empty__heading')?.innerHTML).toBe("You Don't Currently Have<br>Any Savings Products");
      expect(texts('.empty__hours th, .empty__hours td')).toEqual(['Monday – Friday', '09:00 – 17:00', 'Saturday – Sunday', 'Closed']);
      expect(root.querySelector('.empty__contact a')?.getAttribute('href')).toBe('tel:');
      expect(root.querySelector('.pager')).toBeNull();
      // A successful but empty reply still writes these keys, with '' or 0, and so overwrites a
      // nominated account stored earlier.
      expect(stored).toMatchObject({ allaccounts: [], nominatedbankno: '', isnbaverified: 0, nominatedbanksortcode: '', linkedAccountIdentifier: '', accountholdername: '', bankcustomers_id: 0, accounts_rules_engine: '' });
    });

    it('the mortgage state dials the institution\'s number when the member has no mortgage', async () => {
      // This savings reply has no `mortgage` field and the mortgage reply is empty, so neither
      // source supplies a card.
      savingsReply = () => of({ status: true, data: [account(1)], pagination: { totalPages: 1 } });
      mortgageReply = () => of({ status: true, data: [] });
      const { page, root, settle } = await open();
      page.segmentChanged('mortgages');
      await settle();
      expect(root.querySelector('.empty__heading')?.innerHTML).toContain('Any Mortgage Products');
      expect(root.querySelector('.empty__contact a')?.getAttribute('href')).toBe('tel:08000000000');
    });

    // Each row gives the stored switches, the segment expected and the number of savings requests.
    // In the second row `mortgageaccount` is absent and still counts as on. The first row needs
    // its request although savings are off, because the savings reply brings the mortgages too.
    it.each([
      ['savings off: opens on Mortgages, the list still loads', { savingsaccount: 0, mortgageaccount: 1 }, 'mortgages', 1],
      ['text "0" is off too', { savingsaccount: '0' }, 'mortgages', 1],
      ['mortgages off: stays on Savings', { mortgageaccount: 0 }, 'savings', 1],
      ['both off: Savings with its empty state and no request', { savingsaccount: 0, mortgageaccount: 0 }, 'savings', 0],
    ])('%s', async (_case, switches, segment, requests) => {
      stored = { ...stored, ...switches };
      const { page, root } = await open();
      expect(page.segment()).toBe(segment);
      expect(onboarding.getAllCustomerAccounts).toHaveBeenCalledTimes(requests);
      // The visit is audited in each of these cases, even when no list is requested.
      expect(settings.audit).toHaveBeenCalledWith('u-1', 'Customer', 'View Accounts', 'Accounts', 'Customer viewed the accounts page', expect.anything());
      if (requests === 0) expect(root.querySelector('.empty__heading')?.innerHTML).toContain('Any Savings Products');
    });
  });

  describe('mortgages', () => {
    it.each([
      ['a failed call', () => throwError(() => ({ message: 'down' }))],
      ['a reply without data', () => of({ status: false, message: 'Not now' })],
    ])('savings off, the load that brings the mortgages meets %s: the segment says so with Try again, never blank', async (_case, reply) => {
      stored = { ...stored, savingsaccount: 0, mortgageaccount: 1 };
      savingsReply = reply;
      const { page, root, tap } = await open();
      expect(page.segment()).toBe('mortgages');
      expect(root.querySelector('.list-unavailable')?.textContent).toContain('Your accounts could not be loaded.');
      // The savings reply still fails at this point, so the retry can only succeed through
      // `getMortgage`, which has its default answer.
      await tap(root.querySelector('.list-unavailable ion-button'));
      // Exactly one call also shows that the entry itself relied on the savings request alone.
      expect(onboarding.getMortgage).toHaveBeenCalledOnce();
      expect(root.querySelectorAll('.mortgage')).toHaveLength(1);
      expect(root.querySelector('.list-unavailable')).toBeNull();
    });

    it('a selection loads the cards; a tap opens the mortgage view and audits the opened account', async () => {
      const { page, root, texts, tap, settle } = await open();
      page.segmentChanged('mortgages');
      await settle();
      // Paging travels inside the body here, while the savings request passes page and size as
      // separate arguments.
      expect(onboarding.getMortgage).toHaveBeenCalledWith({ customers_id: 77, page: 1, size: 20 });
      expect(settings.audit).toHaveBeenCalledWith('u-1', 'Customer', 'View Mortgage Accounts', 'Accounts', 'Customer viewed the mortgage accounts page', expect.anything());
      expect(texts('.mortgage__owner')).toEqual(['Amelia Hart']);
      expect(texts('.mortgage-card .account-card__bottom > span')).toEqual(['Outstanding Balance £148,250.60', 'Remaining Term 18 Years 4 Months']);
      expect(root.querySelector('.mortgage-card .account-card__chevron')).not.toBeNull();

      // A single tap opens the card, navigates and writes an audit entry with the account number.
      // The missing chevron marks the card as open.
      await tap(root.querySelector('.mortgage-card .account-card__top'));
      expect(navigate).toHaveBeenLastCalledWith(['/account-mortgages']);
      expect(root.querySelector('.mortgage-card .account-card__chevron')).toBeNull();
      expect(settings.audit).toHaveBeenLastCalledWith('u-1', 'Customer', 'View Mortgage Accounts', 'Accounts', 'Customer viewed the mortgage account 50067890', expect.anything());
      const audits = settings.audit.mock.calls.length;
      await tap(root.querySelector('.mortgage-card .account-card__top')); // closing is not audited
      expect(settings.audit.mock.calls.length).toBe(audits);
    });

    it('a success flag sent as 1 fills the list too', async () => {
      const { page, texts, settle } = await open();
      // The owner differs from the one in the savings reply, so the text shows that this reply
      // replaced the list. The status 1 checks that success is not compared strictly with true.
      mortgageReply = () => of({ status: 1, data: [{ ...MORTGAGE, customername: 'Ben Hart' }] });
      page.segmentChanged('mortgages');
      await settle();
      expect(texts('.mortgage__owner')).toEqual(['Ben Hart']);
    });

    it('an unsuccessful reply keeps the list silently; a second selection while one runs sends nothing', async () => {
      const { page, texts, settle } = await open();
      // `data` is filled on purpose: the false status alone must keep "Someone Else" off the page.
      mortgageReply = () => of({ status: false, data: [{ ...MORTGAGE, customername: 'Someone Else' }] });
      page.segmentChanged('mortgages');
      // No wait stands between the two selections, so the second arrives while the first is still
      // being handled.
      page.segmentChanged('mortgages');
      await settle();
      expect(onboarding.getMortgage).toHaveBeenCalledTimes(1);
      // This owner came with the savings reply on entry, and the list is left as it was.
      expect(texts('.mortgage__owner')).toEqual(['Amelia Hart']);
      expect(settings.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('new-version notice', () => {
    it('shows once, stores the time beside the account keys, and not again on the next entry', async () => {
      // A stored version that differs from `APP_VERSION` brings up the notice.
      stored = { version: '9.9.9', islive: 1, keep: 'me' };
      const { page, settle } = await open();
      expect(settings.showAlert).toHaveBeenCalledWith(NEW_VERSION_MESSAGE);
      // Both writes of the entry land: neither drops the other's keys.
      expect(stored).toMatchObject({ keep: 'me', nominatedbankno: '12345678', lastShownTime: expect.any(Number) });
      // Enters the same page instance again, now with `lastShownTime` stored; the alert count must
      // stay at one.
      page.ionViewWillEnter();
      await settle();
      expect(settings.showAlert).toHaveBeenCalledTimes(1);
    });
  });

  describe('demo business customer', () => {
    it('shows the sample lists with the first business card open, and calls no server', async () => {
      demo = true;
      // The differing version would bring up the notice for an ordinary customer, so the silent
      // alert at the end shows that the demo customer is spared it.
      stored = { ...stored, businessType: 'Limited', version: '9.9.9' };
      const { page, root, texts, tap } = await open();
      expect(page.segment()).toBe('business');
      expect(texts('.business-card .account-card__title')).toEqual(['Hart Ltd', 'Hart Trading']);
      expect(root.querySelectorAll('.business-card__details')).toHaveLength(1);
      expect(texts('.pager__count')).toEqual(['1 of 1']);
      // A function, so each tap looks up the cards as they are rendered at that moment.
      const cards = () => root.querySelectorAll('.business-card .account-card__top');
      // The first card starts open, so this tap closes it and leaves no details on the page.
      await tap(cards()[0]);
      expect(root.querySelectorAll('.business-card__details')).toHaveLength(0);
      await tap(cards()[1]);
      expect(texts('.business-card--open .account-card__title')).toEqual(['Hart Trading']);
      // The configured balance is the bare number 250; currency sign and decimals are added for
      // display.
      expect(texts('.business-card--open .account-card__balance')).toEqual(['Balance : £250.00']);
      page.segmentChanged('mortgages');
      expect(onboarding.getAllCustomerAccounts).not.toHaveBeenCalled();
      expect(onboarding.getMortgage).not.toHaveBeenCalled();
      expect(settings.audit).not.toHaveBeenCalled();
      expect(settings.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('banners', () => {
    // A fake clock left in place would stall later tests, whose `settle()` waits on real timeouts.
    afterEach(() => vi.useRealTimers());

    it('advance every 3000 ms, wrap after the fourth, and stop when the page is left', async () => {
      const { page } = await open();
      // Switched after `open()`, which waits on real timers, and before `ionViewDidEnter`, so that
      // the banner interval is created on the fake clock.
      vi.useFakeTimers();
      page.ionViewDidEnter();
      // Three steps lead from banner 0 to banner 3, the last of four; the fourth step returns to
      // 0.
      vi.advanceTimersByTime(3000 * 3);
      expect(page.currentBannerIndex()).toBe(3);
      vi.advanceTimersByTime(3000);
      expect(page.currentBannerIndex()).toBe(0);
      page.ionViewWillLeave();
      // Long enough for three more steps, so an interval still running would have moved the index.
      vi.advanceTimersByTime(9000);
      expect(page.currentBannerIndex()).toBe(0);
    });

    it('a swipe marks the banner in view and puts the next step a full interval later', async () => {
      const { page, root, fixture } = await open();
      vi.useFakeTimers();
      page.ionViewDidEnter();
      // Stops 1000 ms short of the first step, which would soon come due if the swipe did not
      // restart the interval.
      vi.advanceTimersByTime(2000);
      const strip = root.querySelector<HTMLElement>('.banners__strip')!;
      // The width is fixed by hand so that the position has a known meaning: 610 / 300 is about
      // 2.03, which makes banner 2 the one in view.
      Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true });
      strip.scrollLeft = 610;
      strip.dispatchEvent(new Event('scroll'));
      expect(page.currentBannerIndex()).toBe(2);
      // Without a restart the old interval would have stepped 1000 ms after the swipe. Still on
      // banner 2 after 2999 ms, the page moves on with the one millisecond that completes 3000.
      vi.advanceTimersByTime(2999);
      expect(page.currentBannerIndex()).toBe(2);
      vi.advanceTimersByTime(1);
      expect(page.currentBannerIndex()).toBe(3);
      fixture.destroy();
      expect(page.page()).toBe(1);
    });
  });
});
