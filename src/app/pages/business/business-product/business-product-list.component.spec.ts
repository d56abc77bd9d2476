/*
 * Runs one test over the two business product pages, which differ in their texts, their products
 * and the method a card calls. Each row of the table supplies these, so another page of the same
 * kind needs only a new row. The test checks the drawn texts first, then a card's click, then the
 * disabled state.
 */
import { Type } from '@angular/core';
import { openPage } from '../../../../testing/open-page';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessSubProductPageModule } from '../business-sub-product/business-sub-product.module';
import { BusinessSubProductPage } from '../business-sub-product/business-sub-product.page';
import { BusinessProductPageModule } from './business-product.module';
import { BusinessProductPage } from './business-product.page';
import { BUSINESS_PRODUCTS, BUSINESS_SUB_PRODUCTS, BusinessProduct } from './business-products';

/** The pages of the product list: their texts, their products and the handler a card's button runs. */
const PAGES: readonly [string, Type<unknown>, Type<unknown>, string[], readonly BusinessProduct[], string][] = [
  ['products', BusinessProductPageModule, BusinessProductPage, ['New Account Opening', 'Please select an account type below.', 'View'], BUSINESS_PRODUCTS, 'appplyProducts'],
  ['sub-products', BusinessSubProductPageModule, BusinessSubProductPage, ['Product Features', 'Please select your account type below', 'View More'], BUSINESS_SUB_PRODUCTS, 'viewProduct'],
];

describe.each(PAGES)('the business %s page', (_name, module, page, [heading, intro, button], products, handler) => {
  it('shows its texts and one card per product, whose button runs the page\'s own step with that product and is disabled while a step runs', async () => {
    const opened = await openPage(module, page);
    const { root, settle } = opened;
    expect([root.querySelector('h1')?.textContent?.trim(), root.querySelector('.products__intro')?.textContent?.trim()]).toEqual([heading, intro]);
    // Looked up again on each call, so the last check sees the buttons as drawn after the busy
    // state changed.
    const buttons = () => [...root.querySelectorAll<HTMLIonButtonElement>('ion-card ion-button')];
    // One expected label per product, so the comparison also fixes the number of cards.
    expect(buttons().map((card) => card.textContent?.trim())).toEqual(products.map(() => button));
    expect([...root.querySelectorAll('.product__title')].map((title) => title.textContent?.trim())).toEqual(products.map((product) => product.title));

    // The handler is replaced by name, so the name in the table must match the method's spelling
    // exactly. Its promise never settles, and none of the page's real step runs.
    const step = vi.spyOn(opened.page as Record<string, (product: BusinessProduct) => Promise<unknown>>, handler).mockReturnValue(new Promise(() => undefined));
    // The last card is clicked because a list that handed over its first product every time would
    // otherwise pass.
    buttons().at(-1)!.click();
    expect(step).toHaveBeenCalledExactlyOnceWith(products.at(-1));
    // A step of the page under way.
    (opened.page as unknown as { page: FlowPage }).page.busy.set(true);
    // Busy was set by hand, as the replaced handler never starts a step; the cards show it only
    // after the view has been refreshed.
    await settle();
    expect(buttons().every((card) => card.disabled)).toBe(true);
  });
});
