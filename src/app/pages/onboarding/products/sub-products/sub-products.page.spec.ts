/*
 * Checks the page that reads its sub-products from the address instead of requesting them. Each
 * case opens it with or without a products parameter, then reads the cards, or follows View More
 * to the product view's address or to a silent stop.
 */
import { openPage } from '../../../../../testing/open-page';
import { SubProductsPageModule } from './sub-products.module';
import { SubProductsPage } from './sub-products.page';

const list = [
  { products_id: 101, title: 'Easy Access Saver Issue 12', sub_title: 'Unlimited withdrawals' },
  { products_id: 102, title: '30 Day Notice Saver', sub_title: 'A higher rate' },
];

/**
 * Null leaves the parameter out altogether, while an empty string puts it in the address without a
 * value; both must end in an empty list.
 */
async function open(products: string | null) {
  const opened = await openPage(SubProductsPageModule, SubProductsPage, { url: products === null ? '/' : `/?${new URLSearchParams({ products })}` });
  const titles = () => [...opened.root.querySelectorAll('.product-card h2')].map((h) => h.textContent?.trim());
  return { ...opened, titles };
}

describe('SubProductsPage', () => {
  it('lists the handed-over sub-products under its heading, with screen NCR4 on creation and entry', async () => {
    const { root, titles, setScreen } = await open(JSON.stringify(list));
    // The first call comes from the constructor and the second from entering the page.
    expect(setScreen.mock.calls).toEqual([['NCR4'], ['NCR4']]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Product Features');
    expect(root.querySelector('.sub-products__intro')?.textContent?.trim()).toBe('Please select your account type below');
    expect(titles()).toEqual(['Easy Access Saver Issue 12', '30 Day Notice Saver']);
    expect([...root.querySelectorAll('.product-card ion-button')].map((b) => b.textContent?.trim())).toEqual(['View More', 'View More']);
  });

  // The last two are a single record, which is valid JSON but no list, and a JSON text that breaks
  // off.
  it.each([null, '', '{"products_id":101}', '[{"title":'])('an address whose list is %j shows the heading and no cards', async (products) => {
    const { root, titles } = await open(products);
    expect(root.querySelector('h1')).not.toBeNull();
    expect(titles()).toEqual([]);
  });

  it('View More opens the product view with the chosen sub-product whole', async () => {
    const { root, navigated, settle } = await open(JSON.stringify(list));
    (root.querySelectorAll('.product-card ion-button')[1] as HTMLElement).click();
    await settle();
    expect(navigated).toEqual([`/products/view-products?${new URLSearchParams({ product: JSON.stringify(list[1]) })}`]);
  });

  it('a record that cannot be read ends View More without a word', async () => {
    const { page, settings, navigated } = await open(JSON.stringify(list));
    // Set after opening, so the refusal hits the read that View More makes before it navigates.
    settings.getData.mockRejectedValue(new Error('locked'));
    await page.viewProduct(list[0]);
    expect(navigated).toEqual([]);
    expect(settings.alerts()).toEqual([]);
  });
});
