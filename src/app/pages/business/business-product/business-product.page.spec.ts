/*
 * Drives the product page through its rendered cards and through direct calls of the View handler,
 * against a faked settings record. The View tests script the reply of `getSubProducts` before the
 * tap, then compare what was opened, sent, stored and alerted. A reply held in a Subject stays
 * pending until the test sends it, so the state during the request can be checked too.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { BusinessProductPageModule } from './business-product.module';
import { BusinessProductPage } from './business-product.page';
import { BUSINESS_PRODUCTS } from './business-products';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * Taken by position: ACCESS is product 102 and NOTICE is 138, so the request bodies expected below
 * depend on the order of the list.
 */
const [ACCESS, NOTICE] = BUSINESS_PRODUCTS;

/**
 * The customer number picks the route tree: 0 reads as an applicant at the root, 3001 as a member
 * under `home/`. The starting status differs from the one the page stores, which shows whether a
 * tap wrote anything.
 */
function open(customerID = 0) {
  return openPage(BusinessProductPageModule, BusinessProductPage, {
    record: { customerID, status: 'Solicitor Personal Details', prev_status: 'Solicitor Company Details' },
    routes: ['business-product/business-sub-product', 'home/business-product'],
  });
}

describe('BusinessProductPage', () => {
  it('shows the two business products under its heading, on label screen NCR3', async () => {
    const { root, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('NCR3');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('New Account Opening');
    expect(root.querySelector('.products__intro')?.textContent?.trim()).toBe('Please select an account type below.');
    const cards = [...root.querySelectorAll('ion-card')].map((card) => [card.querySelector('.product__title')?.textContent?.trim(), card.querySelector('.product__subtitle')?.textContent?.trim(), card.querySelector('ion-button')?.textContent?.trim()]);
    expect(cards).toEqual([
      ['Business Access', 'Instant Access Account', 'View'],
      ['Business Notice', 'Notice Account', 'View'],
    ]);
  });

  it.each([
    [0, '/business-product/business-sub-product'],
    [3001, '/home/business-product/business-sub-product'],
  ])('View (customer %s) opens %s and asks for the sub-products beside it; the overlay and busy flag last until the reply', async (customerID, route) => {
    const { page, root, settings, navigated, settle } = await open(customerID);
    const reply = new Subject<unknown>();
    settings.reply('getSubProducts', reply);
    // Not awaited here, since the task ends only after the reply that is sent further down.
    const viewing = page.appplyProducts(NOTICE);
    await settle();
    expect(navigated).toEqual([route]);
    expect(settings.bodies('getSubProducts')).toEqual([{ products_id: 138, type: 'sole' }]);
    // The sub-product page covers this one meanwhile; the request still belongs to the tap.
    page.ionViewWillLeave();
    await settle();
    // One busy flag serves the whole list, so both buttons are locked, not just the tapped one.
    expect([...root.querySelectorAll<HTMLIonButtonElement>('ion-card ion-button')].every((button) => button.disabled)).toBe(true);
    expect(settings.overlays).toEqual({ opened: 1, closed: 0 });
    // Only `status` decides the outcome; product 999 in the list is ignored.
    reply.next({ status: true, data: [{ products_id: 999, title: 'Ignored' }] });
    reply.complete();
    await viewing;
    // Stored although the page has already left, because the task runs with `acrossLeave`.
    expect(settings.record).toMatchObject({ status: 'New Customer select product', prev_status: 'New TermsandConditions' });
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    expect(settings.alerts()).toEqual([]);
    // The new status stays in the record and is not reported to the server.
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[]]>([
    ['a refusing reply', { status: false, data: [] }, [SOME_ERROR]],
    ['a failed request', () => throwError(() => ({ status: 500, message: 'Internal' })), [SOME_ERROR]],
    ['a lost connection, answered by its system page', () => throwError(() => new AnsweredFailure('page', null)), []],
  ])('%s shows %j over the sub-product page and leaves the status as it was', async (_name, reply, alerts) => {
    const { page, settings, navigated } = await open();
    settings.reply('getSubProducts', reply);
    const viewing = page.appplyProducts(ACCESS);
    page.ionViewWillLeave();
    await viewing;
    // The page opens before the request is sent, so a failure does not take the navigation back.
    expect(navigated).toEqual(['/business-product/business-sub-product']);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.record['status']).toBe('Solicitor Personal Details');
    expect(settings.overlays.opened).toBe(settings.overlays.closed);
  });

  it('a second View while the first request runs does nothing', async () => {
    const { page, settings, settle } = await open();
    const reply = new Subject<unknown>();
    settings.reply('getSubProducts', reply);
    const first = page.appplyProducts(ACCESS);
    await settle();
    // This await finishes while the first reply is still pending, so the second tap is dropped,
    // not queued.
    await page.appplyProducts(NOTICE);
    reply.next({ status: true });
    reply.complete();
    await first;
    expect(settings.bodies('getSubProducts')).toEqual([{ products_id: 102, type: 'sole' }]);
  });
});

