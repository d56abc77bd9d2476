import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { isListedNews } from './news-items';
import { NewsPageModule } from './news.module';
import { NewsPage } from './news.page';

/** Modals animate in and out: slower on a busy machine. */
const SLOW = { timeout: 5_000 };
const SLOW_TEST = 20_000;

const FAILED = 'Sorry something went wrong please try again.';
const LIST_AUDIT = 'audit News,blog & social Page: Customer visit the News,blog & social page.';
const DETAIL_AUDIT = 'audit News,blog & social Details Page: Customer visit the News,blog & social details page.';
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const shown = () => [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden'));

function open(news: unknown) {
  return openPage(NewsPageModule, NewsPage, { record: { customerID: 3001 }, onboarding: true, before: (settings) => settings.reply('getProductsInformation', news) });
}

describe('isListedNews', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['yes', true],
    ['0', true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isactive %j: listed %s', (isactive, listed) => {
    expect(isListedNews({ title: 'x', message: '', isactive })).toBe(listed);
  });
});

describe('NewsPage', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('lists the active headlines in the order received, once per page, and is audited on each entry', async () => {
    const { page, root, settings, setScreen, settle } = await open({
      data: [
        { title: 'Bonds &amp; ISAs', message: '<p>New</p>', isactive: 1 },
        { title: 'Ended', message: '<p>Old</p>', isactive: 0 },
        { title: 'Listed as "0"', isactive: '0' },
      ],
    });
    expect(text(root.querySelector('h1'))).toBe('News, blog & social');
    expect([...root.querySelectorAll('ion-item')].map(text)).toEqual(['Bonds & ISAs', 'Listed as "0"']);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(settings.calls.filter((call) => call !== 'getProductsInformation')).toEqual([LIST_AUDIT, LIST_AUDIT]);
    expect(settings.calls.filter((call) => call === 'getProductsInformation')).toHaveLength(1);
    expect(setScreen).toHaveBeenCalledWith('News');
  });

  it('an item opens over the list, audited each time it shows; without a body it shows its headline; leaving closes it', async () => {
    const { page, root, settings, settle } = await open({ data: [{ title: 'Listed as "0"', isactive: '0' }, { title: 'Rates', message: '<p>Up <strong>0.2%</strong></p>', isactive: 1 }] });
    const items = root.querySelectorAll<HTMLElement>('ion-item');
    items[0].click();
    await vi.waitFor(() => expect(shown()).toHaveLength(1), SLOW);
    expect(text(shown()[0].querySelector('h1'))).toBe('Listed as "0"');
    expect(shown()[0].querySelector('.news-item__body')!.innerHTML).toBe('');
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(shown()).toHaveLength(0), SLOW);

    page.ionViewWillEnter();
    items[1].click();
    await vi.waitFor(() => expect(shown()).toHaveLength(1), SLOW);
    expect(shown()[0].querySelector('.news-item__body')!.innerHTML).toBe('<p>Up <strong>0.2%</strong></p>');
    await settle();
    expect(settings.calls.filter((call) => call === DETAIL_AUDIT)).toHaveLength(2);
  }, SLOW_TEST);

  it('a failed list says so once and shows the heading alone', async () => {
    const { root, settings } = await open(failing({ message: 'Server error' }));
    expect(settings.alerts()).toEqual([FAILED]);
    expect(text(root.querySelector('main'))).toBe('News, blog & social');
  });
});
