/*
 * Covers the two help pages that normally open in modals when they are reached by address instead:
 * without input they stay empty and Back navigates, and the question list can still open an
 * answer.
 */
import { openPage } from '../../../../testing/open-page';
import { HelpFaqDetailsPageModule } from '../help-faq-details/help-faq-details.module';
import { HelpFaqDetailsPage } from '../help-faq-details/help-faq-details.page';
import { HelpFaqSubcategoryPageModule } from './help-faq-subcategory.module';
import { HelpFaqSubcategoryPage } from './help-faq-subcategory.page';

describe('the question list and the answer opened by address', () => {
  // An `ion-modal` is attached to the document, outside the page under test, so it would otherwise
  // remain for the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it.each<[string, Parameters<typeof openPage>[0], Parameters<typeof openPage>[1]]>([
    ['the question list', HelpFaqSubcategoryPageModule, HelpFaqSubcategoryPage],
    ['the answer', HelpFaqDetailsPageModule, HelpFaqDetailsPage],
  ])('%s shows the header and an empty page, and Back goes back', async (_case, module, page) => {
    // No input is set and no modal token is provided, so `inModal` is false and Back navigates
    // instead of closing a modal.
    const { root, navigated } = await openPage(module, page);
    expect(root.querySelector('main')!.textContent!.trim()).toBe('');
    expect(root.querySelector('ion-button.menu-button')).toBeNull();
    root.querySelector<HTMLElement>('ion-button.back-button')!.click();
    expect(navigated).toEqual(['back']);
  });

  it('the question list opened by address still opens an answer over itself', async () => {
    const { page, harness } = await openPage(HelpFaqSubcategoryPageModule, HelpFaqSubcategoryPage);
    // Set directly, as the modal controller would assign it.
    page.props = { data: [{ title: 'Why?', description: '<p>Because.</p>' }], categoryName: 'Reasons' };
    await harness.fixture.whenStable();
    await page.togglemodal({ title: 'Why?', description: '<p>Because.</p>' });
    expect(document.querySelector('ion-modal app-help-faq-details h1')?.textContent?.trim()).toBe('Why?');
  });
});
