/*
 * Opens the sub-product page for a visitor and for a member, checks the product shown, then
 * follows View More to the detail page. The product travels in the address as JSON text, so the
 * test parses it back from the query.
 */
import { openPage } from '../../../../testing/open-page';
import { BUSINESS_SUB_PRODUCTS } from '../business-product/business-products';
import { BusinessSubProductPageModule } from './business-sub-product.module';
import { BusinessSubProductPage } from './business-sub-product.page';

describe('BusinessSubProductPage', () => {
  // Customer 0 stays on the public route, while any member number, here 3001, puts the same page
  // under home.
  it.each([
    [0, '/business-product/business-view-product'],
    [3001, '/home/business-product/business-view-product'],
  ])('View More (customer %s) opens %s with the whole product as JSON text', async (customerID, route) => {
    const { page, root, setScreen, navigated, button } = await openPage(BusinessSubProductPageModule, BusinessSubProductPage, {
      record: { customerID },
      routes: ['business-product/business-view-product', 'home/business-product'],
    });
    expect(setScreen.mock.calls).toEqual([['NCR4'], ['NCR4']]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Product Features');
    expect(root.querySelector('.product__title')?.textContent?.trim()).toBe('Business Access Account');
    expect(root.querySelector('.product__subtitle')?.textContent?.trim()).toBe('Issue 2');
    expect(button('View More')).not.toBeNull();

    await page.viewProduct(BUSINESS_SUB_PRODUCTS[0]);
    expect(setScreen).toHaveBeenLastCalledWith('NCR5');
    const [address] = navigated;
    // The recorded address is only a path, and `URL` needs a base to parse it; the host plays no
    // part in the checks.
    const url = new URL(address, 'http://app');
    expect(url.pathname).toBe(route);
    expect(JSON.parse(url.searchParams.get('product')!)).toEqual(BUSINESS_SUB_PRODUCTS[0]);
    expect(JSON.parse(url.searchParams.get('product')!).description).toContain('Interest Rate AER / Gross - Variable : 3.50%');
  });
});
