/*
 * Runs the help page in a real DOM with prepared replies for the category and question requests.
 * `open` takes both replies, with working ones as defaults, so a test overrides just the one it is
 * about. Clicks on rows then lead through `HelpCategories` to modals, which the `modals` helper
 * reads from the document by title. The tests compare those titles with the alerts, the audits and
 * the request log of the fake settings.
 */
import { failing } from '../../../../testing/settings-fake';
import { openPage } from '../../../../testing/open-page';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { HelpFaqPageModule } from './help-faq.module';
import { HelpFaqPage } from './help-faq.page';

/** Modals animate in and out: slower on a busy machine. */
const SLOW = { timeout: 5_000 };
/**
 * The longest test waits three times for up to 5 seconds, 15 in all; the 20 seconds leave room for
 * a failed wait to report its own mismatch before the test times out.
 */
const SLOW_TEST = 20_000;

const FAILED = 'Sorry something went wrong please try again.';
/**
 * One category for each case: active as a number, active as a text, switched off, and active
 * without a name. Three of the four are listed, 'Offers' being left out.
 */
const CATEGORIES = {
  status: true,
  data: [
    { category_id: 1, categoryname: 'Using the app', isactive: 1 },
    { category_id: 2, categoryname: 'Savings &amp; ISAs', isactive: '1' },
    { category_id: 3, categoryname: 'Offers', isactive: 0 },
    { category_id: 4, categoryname: '', isactive: 1 },
  ],
};
const QUESTIONS = {
  status: true,
  data: [
    { title: 'How do I reset my PIN?', description: '<p>Tap <strong>Forgot Pin?</strong></p>' },
    { title: 'Q &amp; A', description: '' },
  ],
};
const ENTERED = 'audit Help & Contact US: Customer viewed the help of contact us option.';
const VIEWED = 'audit Help & Contact US: Customer viewed the category of help of contact us option.';

/**
 * Runs of white space become one blank, so line breaks in a template do not matter; a missing
 * element reads as ''.
 */
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** The modals shown, lowest first, by their title. */
const modals = () => [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden')).map((modal) => text(modal.querySelector('h1')));

function open(categories: unknown = CATEGORIES, questions: unknown = QUESTIONS) {
  return openPage(HelpFaqPageModule, HelpFaqPage, {
    record: { uuid: 'u-1', customerID: 3001, customerDeviceID: 7 },
    onboarding: true,
    // The replies have to be in place before the page is created, since its first entry already
    // asks for the categories.
    before: (settings) => {
      settings.reply('getFaqCategory', categories);
      settings.reply('getSubFaqCategory', questions);
    },
  });
}

describe('HelpFaqPage', () => {
  // Modals live in the document, not in the page's element, so one left open would be counted by
  // `modals` in the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('lists the active categories under its heading rows, then feedback and telephone; each entry is audited, the list asked for once', async () => {
    const { page, root, settings, setScreen, settle } = await open();
    expect(text(root.querySelector('h1'))).toBe('Help & Contact Us');
    // Headings and rows are read together in document order, so this checks the grouping too; ''
    // is the category without a name.
    expect([...root.querySelectorAll('.help__list h2, .help__list ion-item')].map(text)).toEqual([
      'How can we help?',
      'Using the app',
      'Savings & ISAs',
      '',
      'Contact us',
      'Provide us your feedback',
      'Telephone',
    ]);
    // The row without a name still opens its category, and is named for screen readers.
    const unnamed = root.querySelectorAll('.help__category')[2];
    // The screen kit hands the name on to its inner button.
    expect(unnamed.getAttribute('aria-label') ?? unnamed.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Category');
    expect(setScreen).toHaveBeenCalledWith('FAQS1');

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    // Two entries give two audits but one request, because `loadOnce` returns early the second
    // time. The request is logged ahead of the first audit although the page calls `audit` first.
    expect(settings.calls.filter((call) => call !== 'getSubFaqCategory')).toEqual(['getFaqCategory', ENTERED, ENTERED]);
    // One loading overlay, opened and closed again: the second entry loads nothing and so shows
    // none.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  it('a category shows its questions over the page, a question its answer over them; leaving closes both', async () => {
    const { page, root, settings, settle } = await open();
    // Index 1 is the second listed row, 'Savings & ISAs', hence `category_id` 2 in the request
    // below.
    root.querySelectorAll<HTMLElement>('.help__category')[1].click();
    await vi.waitFor(() => expect(modals()).toEqual(['Savings & ISAs']), SLOW);
    expect(settings.bodies('getSubFaqCategory')).toEqual([{ category_id: 2 }]);
    await settle();
    expect(settings.calls).toContain(VIEWED);
    const list = document.querySelector('ion-modal app-help-faq-subcategory')!;
    expect([...list.querySelectorAll('ion-item')].map(text)).toEqual(['How do I reset my PIN?', 'Q & A']);

    list.querySelector<HTMLElement>('ion-item')!.click();
    // Both titles, lowest first: the answer opens over the list without replacing it.
    await vi.waitFor(() => expect(modals()).toEqual(['Savings & ISAs', 'How do I reset my PIN?']), SLOW);
    const answer = document.querySelector('ion-modal app-help-faq-details .answer__body')!;
    expect(answer.innerHTML).toBe('<p>Tap <strong>Forgot Pin?</strong></p>');

    // The answer was opened by the list, not by this page, yet leaving closes it as well, because
    // both modals go through the same `PageModals`.
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(modals()).toEqual([]), SLOW);
  }, SLOW_TEST);

  // Neither reply has a `status` that says no, so neither counts as refused; the missing `data`
  // reads as an empty list, and the title comes from the category, not from the reply.
  it.each<[string, unknown]>([
    ['a reply without questions', { status: true }],
    ['a reply without status or questions', { message: 'None yet' }],
  ])('%s still opens the list, with the name and no rows', async (_case, questions) => {
    const { root } = await open(CATEGORIES, questions);
    root.querySelector<HTMLElement>('.help__category')!.click();
    await vi.waitFor(() => expect(modals()).toEqual(['Using the app']), SLOW);
    expect(document.querySelectorAll('ion-modal app-help-faq-subcategory ion-item')).toHaveLength(0);
  }, SLOW_TEST);

  // A refusal is shown in its own words and a plain failure in the standard text; a failure the
  // gateway has answered adds no alert.
  it.each<[string, unknown, string[]]>([
    ['a reply that says no: its words', { status: false, message: 'None found', data: [] }, ['None found']],
    ['a failed request', failing({ message: 'Server error' }), [FAILED]],
    ['a failure the gateway answered', failing(new AnsweredFailure('page', null)), []],
  ])('a category whose questions are refused or fail (%s) opens nothing; the page stays usable', async (_case, questions, alerts) => {
    const { page, root, settings, settle } = await open(CATEGORIES, questions);
    root.querySelector<HTMLElement>('.help__category')!.click();
    await settle();
    expect(modals()).toEqual([]);
    expect(settings.alerts()).toEqual(alerts);
    // The view is audited after `open` reports true, so a category that did not open leaves no
    // trace of being viewed.
    expect(settings.calls).not.toContain(VIEWED);
    expect((page as unknown as { page: { busy(): boolean } }).page.busy()).toBe(false);
  });

  it('a failed category list says so once; the contact rows stay', async () => {
    const { page, root, settings, settle } = await open(failing({ message: 'Server error' }));
    // `loadOnce` marks itself as started before it asks, so this second entry sends no new request
    // and the alert stays a single one.
    page.ionViewWillEnter();
    await settle();
    expect(settings.alerts()).toEqual([FAILED]);
    expect([...root.querySelectorAll('ion-item')].map(text)).toEqual(['Provide us your feedback', 'Telephone']);
  });

  it('the contact rows open the feedback and telephone pages', async () => {
    const { root, navigated } = await open();
    root.querySelector<HTMLElement>('.help__feedback')!.click();
    root.querySelector<HTMLElement>('.help__telephone')!.click();
    // The fake records the navigation without leaving the page, so both rows can be clicked in one
    // test.
    expect(navigated).toEqual(['/home/feedback', '/home/contact-us']);
  });
});
