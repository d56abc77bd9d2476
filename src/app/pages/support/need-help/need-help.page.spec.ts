import { openPage } from '../../../../testing/open-page';
import { NeedHelpPageModule } from './need-help.module';
import { NeedHelpPage } from './need-help.page';

/** Modals animate in and out: slower on a busy machine. */
const SLOW = { timeout: 5_000 };
const SLOW_TEST = 20_000;

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const modals = () => [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden')).map((modal) => text(modal.querySelector('h1')));

function open(categories: unknown) {
  return openPage(NeedHelpPageModule, NeedHelpPage, {
    onboarding: true,
    before: (settings) => {
      settings.reply('getFaqCategory', categories);
      settings.reply('getSubFaqCategory', { status: true, data: [{ title: 'How do I log in?', description: '<p>With your PIN.</p>' }] });
    },
  });
}

describe('NeedHelpPage', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('lists the active categories that have a name, and nothing else; it sends no audits', async () => {
    const { root, settings, setScreen } = await open({
      data: [
        { category_id: 1, categoryname: 'Using the app', isactive: 1 },
        { category_id: 2, categoryname: '', isactive: 1 },
        { category_id: 3, categoryname: 'Security', isactive: '1' },
        { category_id: 4, categoryname: 'Offers', isactive: 0 },
      ],
    });
    expect(text(root.querySelector('h1'))).toBe('FAQ:Category');
    expect([...root.querySelectorAll('ion-item')].map(text)).toEqual(['Using the app', 'Security']);
    expect(setScreen).toHaveBeenCalledWith('FAQS1');
    expect(settings.audit).not.toHaveBeenCalled();
  });

  it('with no categories shows its heading alone', async () => {
    const { root } = await open({ status: true, data: [] });
    expect(text(root.querySelector('main'))).toBe('FAQ:Category');
  });

  it('a category opens its questions over the page, without an audit; leaving closes them', async () => {
    const { page, root, settings, settle } = await open({ data: [{ category_id: 9, categoryname: 'Logging in', isactive: 1 }] });
    root.querySelector<HTMLElement>('ion-item')!.click();
    await vi.waitFor(() => expect(modals()).toEqual(['Logging in']), SLOW);
    await settle();
    expect(settings.bodies('getSubFaqCategory')).toEqual([{ category_id: 9 }]);
    expect(settings.audit).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(modals()).toEqual([]), SLOW);
  }, SLOW_TEST);
});
