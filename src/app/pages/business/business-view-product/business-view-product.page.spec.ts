/*
 * Covers the page that shows one business product taken from the `product` query parameter. The
 * tests put a product into the address, open the page and check which sections are shown, what
 * markup survives and where Continue leads. Continue depends on the tick box, and the record's
 * customer id decides between the plain and the /home address. Missing or unreadable products are
 * tried too, since the parameter can hold any text.
 */
import { openPage } from '../../../../testing/open-page';
import { BUSINESS_SUB_PRODUCTS } from '../business-product/business-products';
import { BusinessViewProductPageModule } from './business-view-product.module';
import { BusinessViewProductPage } from './business-view-product.page';

/**
 * A string goes in as it is, so a test can send broken JSON; anything else is turned into JSON
 * first. The encoding keeps characters such as & or % in a product's text from breaking the query.
 */
const address = (product: unknown) => `/?product=${encodeURIComponent(typeof product === 'string' ? product : JSON.stringify(product))}`;

async function open(product: unknown, customerID = 0) {
  const opened = await openPage(BusinessViewProductPageModule, BusinessViewProductPage, {
    record: { customerID },
    url: address(product),
    routes: ['business-documents-check', 'home/business-documents-check'],
  });
  const { root } = opened;
  return {
    ...opened,
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null,
    continueButton: () => opened.button('Continue')!,
    tick: async (checked: boolean) => {
      // The tick is played by sending the event Ionic's checkbox emits, with the new state in its
      // detail; settling afterwards lets the button's disabled state catch up.
      root.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await opened.settle();
    },
  };
}

describe('BusinessViewProductPage', () => {
  it('shows the fixed sub-product: title, issue, description open, summary and terms closed', async () => {
    const { text, root, setScreen } = await open(BUSINESS_SUB_PRODUCTS[0]);
    expect(setScreen.mock.calls).toEqual([['NCR5'], ['NCR5']]);
    expect(text('h1')).toBe('Business Access Account');
    expect(text('.view-product__subtitle')).toBe('Issue 2');
    expect(text('.view-product__description')).toContain('3.50% on balances £1,000');
    expect([...root.querySelectorAll('.section__title')].map((title) => title.textContent?.trim())).toEqual(['Business Access Account', 'Summary Box', 'Terms and Conditions']);
    // A closed section is absent from the page rather than hidden, so a null query is the proof
    // that it is closed.
    expect(root.querySelector('.view-product__summary')).toBeNull();
    expect(root.querySelector('.view-product__terms')).toBeNull();
  });

  it('the summary and the terms open and close each on its own', async () => {
    const { page, root, settle } = await open({ ...BUSINESS_SUB_PRODUCTS[0], product_summary: '<p>Summary</p>', product_tandc: '<p>Terms</p>' });
    const shown = () => [!!root.querySelector('.view-product__summary'), !!root.querySelector('.view-product__terms')];
    // Looked up afresh on each call, so the test sees the buttons as they are after the latest
    // render.
    const heads = () => [...root.querySelectorAll<HTMLButtonElement>('button.section__head')];
    heads()[0].click();
    await settle();
    expect(shown()).toEqual([true, false]);
    expect(heads()[0].getAttribute('aria-expanded')).toBe('true');
    page.segmentActive('term');
    await settle();
    expect(shown()).toEqual([true, true]);
    // A second call with the same name closes the section again, and the terms stay open.
    page.segmentActive('summery');
    await settle();
    expect(shown()).toEqual([false, true]);
    // A name that is neither of the two closes the terms, which were still open, and does not
    // bring the summary back.
    page.segmentActive('anything else');
    await settle();
    expect(shown()).toEqual([false, false]);
  });

  it.each([
    [0, '/business-documents-check'],
    [3001, '/home/business-documents-check'],
  ])('Continue waits for the tick box, then (customer %s) opens %s', async (customerID, route) => {
    const { page, navigated, continueButton, tick } = await open(BUSINESS_SUB_PRODUCTS[0], customerID);
    expect(continueButton().disabled).toBe(true);
    await tick(true);
    expect(continueButton().disabled).toBe(false);
    await tick(false);
    expect(continueButton().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself also refuses while
    // the box is not ticked.
    await page.continue();
    expect(navigated).toEqual([]);
    await tick(true);
    await page.continue();
    expect(navigated).toEqual([route]);
  });

  it('markup the cleaner does not allow is not rendered, in any of the three texts', async () => {
    // Mixes allowed markup with a script, an image with an error handler and a javascript: link.
    // Either of the first two would set the window marker if it ran.
    const hostile = '<p>Kept <strong>bold</strong></p><script>window.__hostile = 1</script><img src=x onerror="window.__hostile = 2"><a href="javascript:alert(1)">link</a>';
    const { page, root, settle } = await open({ title: '<b>Title</b>', description: hostile, product_summary: hostile, product_tandc: hostile });
    // Both sections start closed and have no element until opened, so without these calls the loop
    // below would find null.
    page.segmentActive('summery');
    page.segmentActive('term');
    await settle();
    for (const selector of ['.view-product__description', '.view-product__summary', '.view-product__terms']) {
      const section = root.querySelector(selector)!;
      // The bold text must survive: an empty section would pass the next check without proving
      // that allowed markup is kept.
      expect(section.querySelector('strong')?.textContent).toBe('bold');
      expect(section.querySelectorAll('script, img, [onerror], a[href^="javascript:"]')).toHaveLength(0);
    }
    // Titles are text, never markup.
    expect(root.querySelector('h1')?.textContent).toBe('<b>Title</b>');
    expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
  });

  // Three kinds of bad input: no parameter at all, JSON cut off in the middle, and valid JSON that
  // is an array instead of an object.
  it.each([
    ['no product', '/'],
    ['text that is not JSON', address('{"title": "Broken'),],
    ['JSON that is not a record', address('[1, 2]')],
  ])('with %s the texts stay empty and Continue still works once ticked', async (_name, url) => {
    const opened = await openPage(BusinessViewProductPageModule, BusinessViewProductPage, { record: { customerID: 0 }, url, routes: ['business-documents-check'] });
    expect(opened.root.querySelector('h1')?.textContent?.trim()).toBe('');
    // An unreadable product raises no message; the page just shows empty texts.
    expect(opened.settings.alerts()).toEqual([]);
    opened.root.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await opened.settle();
    await opened.page.continue();
    expect(opened.navigated).toEqual(['/business-documents-check']);
  });
});
