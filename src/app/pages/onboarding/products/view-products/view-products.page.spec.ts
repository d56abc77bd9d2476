/*
 * Runs the product page against a fake settings service and checks what a tap on Continue leads
 * to: the requests and their order, the stored record, the alerts and the address opened. The
 * shared open helper puts a product in the address and a customer in the record, then hands back
 * helpers that tick the box and tap the button. Tables of setups cover the kinds of product and
 * the ways a start can fail. The last group follows several taps within one visit, where an
 * application must not be created twice.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../../testing/open-page';
import type { SettingsFake } from '../../../../../testing/settings-fake';
import type { ProductRecord } from '../../../../shared/product/product-record';
import { ViewProductsPageModule } from './view-products.module';
import { ViewProductsPage } from './view-products.page';

/**
 * The texts are written out here instead of imported from the page's constants, so a change of
 * wording makes these tests fail.
 */
const FAILED = 'Sorry something went wrong please try again.';
/**
 * Expected when the look-up did answer but named no application for this product, which makes
 * sending again acceptable.
 */
const NOT_STARTED = 'Your application was not received. Please tap Continue to send it again.';
/**
 * Expected when the look-up itself failed: the next tap has to ask again before it may send.
 */
const UNCHECKED = 'We could not check whether your application was received. Please tap Continue and we will check again before anything is sent.';
/**
 * The baseline product, which the two below copy and alter. Its id 101 matters: the look-up test
 * answers with the same products_id to say that the application exists.
 */
const saver: ProductRecord = {
  products_id: 101,
  title: 'Easy Access Saver',
  sub_title: 'Unlimited withdrawals',
  description: '<p>Save as you like.</p>',
  product_summary: '<p>Summary</p>',
  product_tandc: '<p>Terms apply.</p>',
  account_types_id: 1,
  types: ['Easy Access Products'],
  is_junior: 0,
};
/**
 * The value of account_open_for picks the start of a junior product: 'p' is used here, while the
 * failure table swaps in 'c', which has its own error text, and 'x', which matches no start.
 */
const juniorForParents: ProductRecord = { ...saver, products_id: 402, title: 'Junior Saver', is_junior: 1, account_open_for: 'p', payment_type: '' };
/**
 * Unlike the saver, this product is expected to go straight to the state change, with no
 * createnewaccount request.
 */
const isaByCode: ProductRecord = { ...saver, products_id: 301, title: 'Cash ISA', pt_code: '69', types: ['ISA Products'] };
/**
 * Fails with a plain object, which the page treats as an answer that leaves the outcome unknown. A
 * real Error, as in the 'not sent' row, counts as a failure before the server acted.
 */
const broken = () => throwError(() => ({ message: 'down' }));
/**
 * Builds the opening address as well as the expected ones, so the product's JSON is encoded the
 * same way on both sides of a comparison.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;

/**
 * A product of null opens the page with no product in the address; leaving it out gives the saver,
 * because a default applies to undefined and not to null.
 */
interface Setup {
  product?: ProductRecord | null;
  customerID?: number;
  jointAccount?: string;
  before?: (settings: SettingsFake) => void;
}

async function open({ product = saver, customerID = 0, jointAccount = 'self', before }: Setup = {}) {
  const opened = await openPage(ViewProductsPageModule, ViewProductsPage, {
    url: product ? query({ product: JSON.stringify(product) }) : '/',
    record: { customerID, status: 'New Customer select product', settings: JSON.stringify({ jointAccount, language: 'en' }) },
    // Prepares the fake before the page is used: default replies come first, then the case's own
    // changes.
    before: (settings) => {
      // Hands the markup back unchanged, so innerHTML can be compared directly with the product's
      // own text.
      (settings as unknown as { getSafeHtml: (markup: string) => string }).getSafeHtml = vi.fn((markup: string) => markup);
      settings.reply('changeCustomerStatus', (() => {
        // The server answers with the state it was given.
        const body = () => settings.bodies('changeCustomerStatus').at(-1) as { state_status: string };
        // The body is looked up when the reply is produced, since no request exists yet when the
        // reply is registered. A request for 'New Customer Funds Input' is thus confirmed with
        // that same state, which a start that checks the answered state needs.
        return () => ({ status: true, state_status: body().state_status });
      })());
      // Runs last so that a case can replace the default replies set above.
      before?.(settings);
    },
  });
  const { root, settle } = opened;
  // A function and not a fixed element, so every use reads the button as it stands at that moment.
  const continueButton = () => root.querySelector('ion-button.product-view__continue') as HTMLIonButtonElement;
  // Sends the checkbox's change event by hand; passing false stands for taking the tick away
  // again.
  const tick = async (checked = true) => {
    root.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await settle();
  };
  // The tick has to come first, because Continue is disabled without it. This returns after one
  // settle, so a start with a slow or pending reply may still be running.
  const proceed = async () => {
    await tick();
    continueButton().click();
    await settle();
  };
  return { ...opened, continueButton, tick, proceed };
}

/**
 * The settings field holds JSON text inside the record, so it must be parsed before its fields can
 * be compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * The fake logs alerts in the same list as requests; dropping them leaves requests, stores and
 * audits in the order they happened.
 */
const requests = (settings: SettingsFake) => settings.calls.filter((call) => !call.startsWith('alert'));

describe('ViewProductsPage', () => {
  it('shows the product, its description open and the two sections closed, with screen NCR5 on creation and entry', async () => {
    const { root, setScreen, page, settle } = await open();
    expect(setScreen.mock.calls).toEqual([['NCR5'], ['NCR5']]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Easy Access Saver');
    expect(root.querySelector('.product-view__subtitle')?.textContent?.trim()).toBe('Unlimited withdrawals');
    // The first heading is the title again, because the description's section is headed by the
    // product's name.
    expect([...root.querySelectorAll('.product-view__section-title')].map((h) => h.textContent?.trim())).toEqual(['Easy Access Saver', 'Summary Box', 'Terms and Conditions']);
    expect([...root.querySelectorAll('.product-view__text')].map((d) => d.innerHTML)).toEqual(['<p>Save as you like.</p>']);

    // The first toggle belongs to the summary. The terms are opened through the method instead, so
    // both ways in are covered.
    (root.querySelectorAll('button.product-view__toggle')[0] as HTMLButtonElement).click();
    await settle();
    expect(root.querySelector('button.product-view__toggle')?.getAttribute('aria-expanded')).toBe('true');
    page.segmentActive('term');
    await settle();
    expect([...root.querySelectorAll('.product-view__text')].map((d) => d.innerHTML)).toEqual(['<p>Save as you like.</p>', '<p>Summary</p>', '<p>Terms apply.</p>']);
    // Both sections are open here. 'summery' flips just its own, giving false and true, and the
    // unknown value then closes the terms as well.
    page.segmentActive('summery');
    expect([page.isSummaryExpanded(), page.isTermsExpanded()]).toEqual([false, true]);
    page.segmentActive('other');
    expect([page.isSummaryExpanded(), page.isTermsExpanded()]).toEqual([false, false]);
  });

  it('leaves out the description and summary when empty and keeps the terms row', async () => {
    // One field is an empty string and the other a single space, so blank text has to count as
    // empty too.
    const { root } = await open({ product: { ...saver, description: '', product_summary: ' ' } });
    expect([...root.querySelectorAll('.product-view__section-title')].map((h) => h.textContent?.trim())).toEqual(['Terms and Conditions']);
  });

  it('an address without a readable product shows an empty record', async () => {
    const { page, root } = await open({ product: null });
    expect(page.product()).toEqual({});
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('');
  });

  it('Continue follows the tick and is the only way to start', async () => {
    const { tick, continueButton, page, settings } = await open();
    expect(continueButton().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses without a
    // tick. The empty call list at the end proves that it sent nothing.
    await page.continue();
    await tick(true);
    expect(continueButton().disabled).toBe(false);
    await tick(false);
    expect(continueButton().disabled).toBe(true);
    expect(settings.calls).toEqual([]);
  });

  // Each row gives a name, a setup, the expected calls in order and the address opened. Order is
  // the point: the parent's junior product is audited between creation and state change, the
  // others after storing. The member row stops at storing, because that start opens its route
  // without a status step.
  it.each<[string, Setup, string[], string]>([
    ['a funded product: created, reported, stored, audited', {}, ['createnewaccount', 'changeCustomerStatus', 'settings', 'audit View Product: Customer select Easy Access Saver product'], `/fund-inputs${query({ product: JSON.stringify(saver) })}`],
    ['a parent\'s junior product: created, audited without ids, then reported', { product: juniorForParents }, ['createnewaccount', 'audit account type list: view products', 'changeCustomerStatus', 'settings'], `/fund-inputs${query({ product: JSON.stringify(juniorForParents) })}`],
    ['an ISA by code: reported, stored, audited', { product: isaByCode }, ['changeCustomerStatus', 'settings', 'audit View Product: New Customer select Cash ISA ISA product'], `/fund-inputs${query({ product: JSON.stringify(isaByCode), status: 'New Customer ISA Product Details' })}`],
    ['a member: the title stored, nothing sent', { customerID: 3001, product: isaByCode }, ['settings'], `/existing-account-type${query({ product: JSON.stringify(isaByCode) })}`],
  ])('%s', async (_case, setup, calls, url) => {
    const { proceed, settings, navigated } = await open(setup);
    await proceed();
    // A logged settings call carries more than its name, so it is cut down to 'settings' before
    // the order is compared.
    expect(requests(settings).map((call) => (call.startsWith('settings') ? 'settings' : call))).toEqual(calls);
    expect(navigated).toEqual([url]);
    expect(settings.alerts()).toEqual([]);
  });

  it('sends the creation with the product\'s ids and stores the status, the previous one, newUser and the product', async () => {
    const { proceed, settings } = await open({ jointAccount: 'joint' });
    await proceed();
    expect(settings.bodies('createnewaccount')).toEqual([{ account_types_id: 1, products_id: 101, mode: true }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Funds Input' }]);
    // The status held before the tap must move to prev_status while the new one takes its place.
    expect(settings.record).toMatchObject({ status: 'New Customer Funds Input', prev_status: 'New Customer select product', newUser: 1 });
    expect(stored(settings)).toMatchObject({ language: 'en', jointAccount: 'joint', selectedProduct: 'Easy Access Saver', products_id: 101, productsid: 101, min_age: 0, max_age: 100 });
    // The installation's ids are the sixth argument of audit, hence index 5.
    expect((settings.audit.mock.calls[0] as unknown[])[5]).toMatchObject({ newAccountsID: 42, customerDeviceID: 7 });
  });

  it('starts the selection afresh: a field an earlier choice set never reaches a later application', async () => {
    // Leaves an earlier choice in the service's memory: jointAccount 'self' and is_junior 1, while
    // the record says 'joint'. The page swaps that memory for an empty selection before storing,
    // so 'joint' must survive and is_junior must not appear.
    const { proceed, settings } = await open({ jointAccount: 'joint', before: (s) => void ((s as unknown as { settings: object }).settings = { jointAccount: 'self', is_junior: 1 }) });
    await proceed();
    expect(stored(settings)).toMatchObject({ jointAccount: 'joint' });
    expect(stored(settings)).not.toHaveProperty('is_junior');
    expect((settings as unknown as { settings: object }).settings).toMatchObject({ selectedProduct: 'Easy Access Saver' });
  });

  // The first two rows leave the creation in doubt and end in the look-up's texts; the others are
  // plain failures or refusals. A refusal shows the server's message if it has one, and a status
  // of 0 counts as refused. In the row answered with another state, the reply is a success, yet
  // its state leads to no next page, so its 'Updated' must not be shown.
  it.each<[string, Setup, string]>([
    ['the creation may have been made (a server error) and the status look-up shows none', { before: (s) => s.reply('createnewaccount', broken) }, NOT_STARTED],
    ['the creation may have been made and the look-up fails too', { before: (s) => (s.reply('createnewaccount', broken), s.reply('getstatusbyUUID', broken)) }, UNCHECKED],
    ['the creation fails before the server acts', { before: (s) => s.reply('createnewaccount', () => throwError(() => new Error('not sent'))) }, FAILED],
    ['the creation is refused', { before: (s) => s.reply('createnewaccount', { status: false, message: 'This product is not available.' }) }, 'This product is not available.'],
    ['the state change fails', { before: (s) => s.reply('changeCustomerStatus', broken) }, FAILED],
    ['the child\'s-age state change fails', { product: { ...juniorForParents, account_open_for: 'c' }, before: (s) => s.reply('changeCustomerStatus', broken) }, 'Sorry Something went wrong, please try again.'],
    ['the state change is refused', { before: (s) => s.reply('changeCustomerStatus', { status: 0, message: 'Closed for applications' }) }, 'Closed for applications'],
    ['the state change answers nothing', { before: (s) => s.reply('changeCustomerStatus', {}) }, FAILED],
    ['a parent\'s junior start is answered with another state', { product: juniorForParents, before: (s) => s.reply('changeCustomerStatus', { status: true, state_status: 'New Customer Personal Details', message: 'Updated' }) }, FAILED],
    ['a junior product names no start', { product: { ...juniorForParents, account_open_for: 'x' } }, FAILED],
    ['a member\'s product is not stored', { customerID: 3001, before: (s) => s.updateSettings.mockResolvedValue(false) }, FAILED],
    ['the record cannot be read', { before: (s) => s.getData.mockRejectedValue(new Error('locked')) }, FAILED],
  ])('when %s: alerts "%s", stores nothing, opens nothing and Continue works again', async (_case, setup, text) => {
    const { proceed, settings, navigated, continueButton, settle } = await open(setup);
    await proceed();
    // A doubt's look-up takes more turns than a plain refusal.
    await vi.waitFor(() => expect(settings.alerts()).toEqual([text]));
    // The alert can appear before the tap has finished, so the page is given time to enable
    // Continue again.
    await settle();
    expect(settings.record['status']).toBe('New Customer select product');
    // Exactly the settings that open wrote, so even a start that got as far as the state change
    // must leave no trace in them.
    expect(stored(settings)).toEqual({ jointAccount: 'self', language: 'en' });
    expect(navigated).toEqual([]);
    expect(continueButton().disabled).toBe(false);
    // Equal counts mean that no overlay is left covering the page after the failure.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  it('a second tap while the first start runs sends nothing more', async () => {
    const { proceed, continueButton, settings, settle, navigated } = await open();
    // A Subject answers when told to, which holds the first start open while the second tap is
    // made.
    const created = new Subject<unknown>();
    settings.reply('createnewaccount', created);
    await proceed();
    expect(continueButton().disabled).toBe(true);
    continueButton().click();
    await settle();
    created.next({ status: true });
    // The reply is emitted and completed after the second tap, so the first start can finish and
    // open its page once.
    created.complete();
    await settle();
    expect(settings.createnewaccount).toHaveBeenCalledOnce();
    expect(navigated).toHaveLength(1);
  });

  describe('one product application per visit, and none sent twice on a doubt', () => {
    // Counts the creation requests that were sent, whatever their outcome.
    const created = (settings: SettingsFake) => settings.bodies('createnewaccount').length;

    it('a second Continue after a started application goes on from the first answer', async () => {
      // The two replies are used in turn: the empty one fails the first tap after the application
      // was created, the second lets the next tap through. Hence one creation and two state
      // changes.
      const { proceed, continueButton, settings, navigated } = await open({ before: (s) => s.reply('changeCustomerStatus', {}, { status: true, state_status: 'New Customer Funds Input' }) });
      await proceed();
      await vi.waitFor(() => expect(settings.alerts()).toEqual([FAILED]));
      // A click on a button that is still disabled would do nothing, so the test waits until it is
      // enabled.
      await vi.waitFor(() => expect(continueButton().disabled).toBe(false));
      continueButton().click();
      await vi.waitFor(() => expect(navigated).toHaveLength(1));
      expect([created(settings), settings.bodies('changeCustomerStatus').length]).toEqual([1, 2]);
    });

    it('after a server error the look-up that names the product takes the applicant on, with nothing sent again', async () => {
      const { proceed, settings, navigated } = await open({
        // The look-up's products_id 101 equals the saver's, which the page takes as proof that the
        // failed request did arrive. With another id, or none, it would alert instead.
        before: (s) => (s.reply('createnewaccount', broken), s.reply('getstatusbyUUID', { status: true, state_status: 'New Customer select product', products_id: 101 })),
      });
      await proceed();
      await vi.waitFor(() => expect(navigated).toHaveLength(1));
      expect([created(settings), settings.bodies('getstatusbyUUID').length, settings.alerts()]).toEqual([1, 1, []]);
    });

    it('after a look-up that shows none, the next Continue sends it again; after one that failed, it asks again first', async () => {
      // Three taps. First: the creation breaks and so does the look-up, giving UNCHECKED. Second:
      // the look-up alone runs and names no product, giving NOT_STARTED. Third: the creation is
      // sent again and succeeds. That makes two creations and two look-ups.
      const { proceed, continueButton, settings, navigated } = await open({
        before: (s) => (s.reply('createnewaccount', broken, { status: true }), s.reply('getstatusbyUUID', broken, { status: true, state_status: 'New Customer select product' })),
      });
      // Waits for the given number of alerts before tapping, so that a tap cannot be made before
      // the previous one has reported.
      const tapAgain = async (alerts: number) => {
        await vi.waitFor(() => expect(settings.alerts()).toHaveLength(alerts));
        await vi.waitFor(() => expect(continueButton().disabled).toBe(false));
        continueButton().click();
      };
      await proceed();
      await tapAgain(1);
      await tapAgain(2);
      await vi.waitFor(() => expect(navigated).toHaveLength(1));
      expect([created(settings), settings.bodies('getstatusbyUUID').length, settings.alerts()]).toEqual([2, 2, [UNCHECKED, NOT_STARTED]]);
    });
  });
});
