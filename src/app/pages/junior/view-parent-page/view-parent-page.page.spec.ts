/*
 * Exercises the page that asks who applies for a junior account, against a fake settings service
 * and a recorded list of navigations. Each test opens the page with a product in the URL and a
 * stored record, calls a page method and then checks the reported states, the stored settings, the
 * audit lines and the route. The product in the URL and the `selectedProduct` in the record are
 * separate inputs, and some tests set them apart on purpose.
 */
import { Subject } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { asksIsaAge } from './applicant-choice';
import { ViewParentPagePageModule } from './view-parent-page.module';
import { ViewParentPagePage } from './view-parent-page.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The title holds no "isa", so an ISA question can only come from the stored `selectedProduct`.
 */
const PRODUCT = { products_id: 404, title: 'Junior Young Saver', junior_min_age: 11 };
/**
 * `URLSearchParams` writes a space as "+", where `encodeURIComponent` writes "%20"; the expected
 * addresses below use this form.
 */
const WITH_PRODUCT = new URLSearchParams({ product: JSON.stringify(PRODUCT) }).toString();

/**
 * Overrides are spread last, so a test can replace any default setting. An undefined override,
 * such as `payment_type`, is dropped by `JSON.stringify` and reaches the page as a missing key.
 */
async function open(settings: Record<string, unknown> = {}, url = `/?product=${encodeURIComponent(JSON.stringify(PRODUCT))}`) {
  return openPage(ViewParentPagePageModule, ViewParentPagePage, {
    url,
    record: { status: 'New Customer Ask Parents', settings: JSON.stringify({ jointAccount: 'self_junior', selectedProduct: 'Junior Young Saver', min_age: 0, max_age: 18, ...settings }) },
    routes: ['child-origin-of-fund', 'parent-origin-of-fund', 'regular-frequency', 'view-under-age'],
  });
}

const states = (settings: SettingsFake) => settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status);
/**
 * The record keeps its settings as a JSON string, so they are parsed before a single key is
 * compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

/** Every message box shown: the plain ones, then those with the server's words as text. */
const shown = (settings: SettingsFake) => [...settings.alerts(), ...settings.textAlerts().map((lines) => lines.join('\n'))];

describe('ViewParentPagePage', () => {
  // The match is a plain substring: "Visaver" holds "isa" after its "V" and so counts as an ISA,
  // while "Junior Saver" does not.
  it.each([
    ['Junior Cash ISA', true],
    ['junior isa starter', true],
    ['Visaver', true],
    ['Junior Saver', false],
    [undefined, false],
  ])('a chosen product titled %j asks the 16-17 question: %s', (title, isa) => {
    expect(asksIsaAge(title)).toBe(isa);
  });

  it('"For me" reports once for two quick taps, then asks the age question for the product', async () => {
    // A subject holds the reply back, so the second tap lands while the first report is still
    // open.
    const answer = new Subject<unknown>();
    const { page, settings, root, settle, setScreen } = await open({ selectedProduct: 'Junior ISA Starter' });
    expect(setScreen).toHaveBeenCalledWith('NCR5A');
    expect(root.querySelector('h1')?.textContent).toBe('Junior Young Saver');
    settings.reply('changeCustomerStatus', () => answer);
    const first = page.forMe();
    void page.forMe();
    await settle();
    answer.next({ status: true, state_status: 'New Customer Ask Childs Age' });
    answer.complete();
    await first;
    await settle();
    expect(states(settings)).toEqual(['New Customer Ask Childs Age']);
    expect(settings.record['status']).toBe('New Customer Ask Childs Age');
    // The 16-17 wording comes from the stored "Junior ISA Starter", although the heading shows the
    // URL's "Junior Young Saver".
    expect(root.querySelector('.junior-entry__question')?.textContent?.trim()).toBe('Are you aged 16-17 and applying?');
    expect(settings.calls).toContain('audit account type list: Customer selects New Customer Ask Childs Age');
  });

  // A refused result makes `forMe` return before it reads the settings or moves to panel 2.
  it('"For me" refused keeps the first question and says so', async () => {
    const { page, settings } = await open();
    settings.reply('changeCustomerStatus', { status: false });
    await page.forMe();
    expect(page.panel()).toBe(1);
    expect(shown(settings)).toEqual([FAILED]);
  });

  // The two answers run one after the other on the same page, so the last navigation is the one
  // checked for "No".
  it('"Yes" opens the child’s funds with the product and reports nothing; "No" reports and ends on the refusal page', async () => {
    const { page, settings, navigated } = await open();
    page.yesJunior();
    expect(navigated).toEqual([`/child-origin-of-fund?${WITH_PRODUCT}`]);
    expect(states(settings)).toEqual([]);
    await page.blockUnderAge();
    expect(states(settings)).toEqual(['New Customer Under Age Applying']);
    expect(settings.record['status']).toBe('New Customer Under Age Applying');
    expect(navigated.at(-1)).toBe('/view-under-age');
  });

  // The upper-case "S" is lowered before comparison and picks regular payments; a missing type
  // falls to the parent's funds.
  it.each([
    ['S', 'New Customer Regular Paymets Input', '/regular-frequency', 'Customer navigate into regular payments'],
    [undefined, 'New Parent Fund Input', '/parent-origin-of-fund', 'Customer navigate into fund origin'],
  ])('"For a child" with payment type %j reports %j, makes the application a parent’s and opens %s', async (paymentType, state, route, trail) => {
    const { page, settings, navigated } = await open({ payment_type: paymentType });
    // The reply repeats the expected state because the route follows the state in the reply, not
    // just the one sent.
    settings.reply('changeCustomerStatus', { status: true, state_status: state });
    await page.forChild();
    expect(states(settings)).toEqual([state]);
    // The record starts as `self_junior`, so this value proves that the step wrote the parent's
    // road.
    expect(stored(settings).jointAccount).toBe('joint_junior');
    expect(navigated).toEqual([`${route}?${WITH_PRODUCT}`]);
    // Order matters here: choice, age range, destination. The minimum age of 0 must appear as "0",
    // not as an empty text.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([
      'audit Are you parents: Customer selects is Parent or Guardian applying',
      'audit Are you parents: As per selection child min age is 0 and max age is 18',
      `audit Are you parents: ${trail}`,
    ]);
  });

  // An accepted reply is not enough: `next` finds no row for the unknown state and returns null,
  // which ends the step before `jointAccount` is stored.
  it('"For a child" answered with a state the page does not know stores nothing and says so', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', { status: true, state_status: 'Something Else' });
    await page.forChild();
    expect(stored(settings).jointAccount).toBe('self_junior');
    expect(navigated).toEqual([]);
    expect(shown(settings)).toEqual([FAILED]);
  });

  // The cases are no parameter, broken JSON and valid JSON of the wrong shape, the array `[1]`.
  // With no product, `productQuery` returns an empty object, so the next address carries no query
  // at all.
  it.each(['', '?product=%7Bnot-json', '?product=%5B1%5D'])('a missing or damaged product (%j) counts as none: empty heading, the next page without it', async (query) => {
    const { page, root, navigated } = await open({}, `/${query}`);
    expect(root.querySelector('h1')?.textContent).toBe('');
    page.yesJunior();
    expect(navigated).toEqual(['/child-origin-of-fund']);
  });
});
