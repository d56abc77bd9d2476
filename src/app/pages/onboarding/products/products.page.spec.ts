/*
 * Drives the product list through its module with a faked settings service: it opens the page on a
 * stored record, then reads the cards, alerts, stored record and navigation that result. The
 * shared open helper registers working replies for both product requests, and a case overrides
 * just the reply or record field it is about. Entry cases cover the header, the filtering and late
 * or failed lists; View cases cover the sub-products request, the status stored on success and
 * what a refusal leaves untouched.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';

const ALERT_1 = 'Sorry, some error occurred Please try again.';
const easyAccess = { products_id: 1, title: 'Easy Access Savings', sub_title: 'Save and withdraw', is_junior: 0 };
const bonds = { products_id: 2, title: 'Fixed Rate Bonds', sub_title: 'A fixed rate', is_junior: 0 };
const junior = { products_id: 4, title: 'Junior Savings', sub_title: 'For children', is_junior: 1 };
const subProducts = [{ products_id: 101, title: 'Easy Access Saver Issue 12', sub_title: 'Unlimited withdrawals' }];

interface Setup {
  customerID?: number;
  jointAccount?: string;
  demo?: boolean;
  before?: (settings: SettingsFake) => void;
}

/**
 * Without arguments this is a sole adult applicant who is not logged in: customerID 0 is not above
 * zero, so the page takes the non-member path.
 */
async function open({ customerID = 0, jointAccount = 'self', demo = false, before }: Setup = {}) {
  // The application kind sits as JSON text in the record's settings field, where the page parses
  // it before filtering.
  const opened = await openPage(ProductsPageModule, ProductsPage, {
    record: { customerID, status: 'New Customer select product', settings: JSON.stringify({ jointAccount }) },
    environment: { isdemo: demo },
    // The working replies are registered first, so a case's own callback can replace either one.
    before: (settings) => {
      settings.reply('getParentsProducts', { status: true, data: [easyAccess, bonds, junior] });
      settings.reply('getSubProducts', { status: true, data: subProducts });
      before?.(settings);
    },
  });
  const cards = () => [...opened.root.querySelectorAll('.product-card')].map((card) => card.querySelector('h2')?.textContent?.trim());
  // The index counts the cards shown, not the products replied, so filtering shifts it.
  const view = async (index: number) => {
    (opened.root.querySelectorAll('ion-button.product-card__view')[index] as HTMLElement).click();
    await opened.settle();
  };
  return { ...opened, cards, view };
}

describe('ProductsPage', () => {
  it.each<[string, number, string, boolean]>([
    ['a new applicant', 0, 'app-onboarding-header', true],
    ['a logged-in customer', 3001, 'app-home-header', false],
  ])('%s: screen NCR3, its own header, texts, and the flow details asked for only before login', async (_who, customerID, header, asksFlow) => {
    const { page, root, setScreen, settings } = await open({ customerID });
    expect(setScreen).toHaveBeenCalledWith('NCR3');
    expect(root.querySelector(header)).not.toBeNull();
    expect(root.querySelectorAll('app-onboarding-header, app-home-header')).toHaveLength(1);
    expect([page.menu(), page.backButton()]).toEqual(customerID > 0 ? ['show', 'hide'] : ['hide', 'show']);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('New Account Opening');
    expect(root.querySelector('.products__intro')?.textContent?.trim()).toBe('Please select an account type below.');
    expect(settings.getnavigation).toHaveBeenCalledTimes(asksFlow ? 1 : 0);
  });

  it.each<[string, Setup, string[]]>([
    ['an adult application sees the adult products, in the server\'s order', {}, ['Easy Access Savings', 'Fixed Rate Bonds']],
    ['a junior application sees the junior ones', { jointAccount: 'joint_junior' }, ['Junior Savings']],
    ['a demo build sees them all', { demo: true, jointAccount: 'self_junior' }, ['Easy Access Savings', 'Fixed Rate Bonds', 'Junior Savings']],
    ['a reply without data shows none, without a word', { before: (s) => s.reply('getParentsProducts', { status: true }) }, []],
  ])('%s', async (_case, setup, titles) => {
    const { cards, settings } = await open(setup);
    expect(cards()).toEqual(titles);
    expect(settings.alerts()).toEqual([]);
  });

  it('a failed list shows ALERT_1 and hides the overlay', async () => {
    const { cards, settings } = await open({ before: (s) => s.reply('getParentsProducts', () => throwError(() => ({ message: 'down' }))) });
    expect(cards()).toEqual([]);
    expect(settings.alerts()).toEqual([ALERT_1]);
    // Equal counts mean the failed request left no overlay standing over the page.
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  it('each entry fetches the list afresh and shows nothing of the last one meanwhile; a reply after leaving is dropped', async () => {
    const { page, cards, settings, settle } = await open();
    // A Subject holds the second request open, so the test decides whether the answer comes before
    // or after the page is left.
    const reply = new Subject<unknown>();
    settings.reply('getParentsProducts', reply);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    // The two adult cards of the first entry must already be gone, because entering empties the
    // signal before the new request.
    expect(cards()).toEqual([]);
    page.ionViewWillLeave();
    reply.next({ status: true, data: [bonds] });
    reply.complete();
    await settle();
    expect(cards()).toEqual([]);
    // One request from the opening entry and one from the return: leaving sends nothing, and the
    // late reply causes no retry.
    expect(settings.getParentsProducts).toHaveBeenCalledTimes(2);
  });

  it('View asks for the sole sub-products, marks the status locally and hands the list to the sub-products page', async () => {
    const { view, settings, navigated } = await open({ customerID: 3001 });
    // Index 1 is the bonds card, since the adult list is Easy Access then Bonds; hence products_id
    // 2 in the request.
    await view(1);
    expect(settings.bodies('getSubProducts')).toEqual([{ products_id: 2, type: 'sole' }]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    // A member's record is marked too.
    expect(settings.record).toMatchObject({ status: 'New Customer select product', prev_status: 'New TermsandConditions' });
    expect(navigated).toEqual([`/products/sub-products?${new URLSearchParams({ products: JSON.stringify(subProducts) })}`]);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty reply', {}, [ALERT_1]],
    ['a refusal with its reason', { status: false, data: [], message: 'No products were found.' }, ['No products were found.']],
    ['a refusal without one', { status: '0' }, [ALERT_1]],
    ['a failed request', () => throwError(() => ({ message: 'down' })), [ALERT_1]],
  ])('View with %s alerts, stores nothing and stays usable', async (_case, reply, alerts) => {
    const { view, settings, navigated, root } = await open({ before: (s) => s.reply('getSubProducts', reply) });
    await view(0);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.record['status']).toBe('New Customer select product');
    // The status starts out as the very text View would store, so the absent prev_status is what
    // shows that nothing was written.
    expect(settings.record['prev_status']).toBeUndefined();
    expect(navigated).toEqual([]);
    expect((root.querySelector('ion-button.product-card__view') as HTMLIonButtonElement).disabled).toBe(false);
  });
});
