/*
 * Opens the junior address pages on a prepared user record and checks what each submission sends,
 * reports, audits, stores and opens. `open` builds one page from its module and component, and the
 * tests then read the request bodies, calls and record collected by the settings fake. In the
 * first test the settings stored by one page become the input of the next, while the other tests
 * start from their own record. The title tests replace the timeout functions, so the delay passes
 * without waiting.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { AddressFormEvent, AddressFormValue } from '../../../shared/forms/address-form/address-form.types';
import { ChildAddressDetailsPageModule } from '../child-address-details/child-address-details.module';
import { ChildAddressDetailsPage } from '../child-address-details/child-address-details.page';
import { ChildWorkAndStudyAddressPageModule } from '../child-work-and-study-address/child-work-and-study-address.module';
import { ChildWorkAndStudyAddressPage } from '../child-work-and-study-address/child-work-and-study-address.page';
import type { JuniorPage } from '../junior-roads';
import { ParentCorrespondanceAddressPageModule } from '../parent-correspondance-address/parent-correspondance-address.module';
import { ParentCorrespondanceAddressPage } from '../parent-correspondance-address/parent-correspondance-address.page';
import { ParentCurrentAddressDetailsPageModule } from '../parent-current-address-details/parent-current-address-details.module';
import { ParentCurrentAddressDetailsPage } from '../parent-current-address-details/parent-current-address-details.page';
import type { JuniorAddressPage } from './junior-address.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * Only the postcode differs between addresses, so it is enough to tell in later expectations which
 * submission a stored entry came from.
 */
const address = (postalcode: string): AddressFormValue => ({
  postalcode, add_line1: '1', add_line2: 'High Street', add_line3: '', district: '', city: 'Leeds', county: 'West Yorkshire', moveindate: '2015-01-01', moveoutdate: '',
});
/**
 * `addMore` stands for a history that is too short. The page reads only `data` and `addMore`; the
 * odd status text would show up in the reported state if the page took it from the event.
 */
const event = (postalcode: string, addMore = false): AddressFormEvent => ({ data: address(postalcode), addMore, moveOut: addMore, status: 'ignored by the page' });

/**
 * The key type removes the fund, personal details and NBA pages from JuniorPage. Each name that
 * remains needs an entry, so a further address page added to JuniorPage does not compile until it
 * is listed here.
 */
const PAGES: Record<Exclude<JuniorPage, `${string}-of-fund` | `${string}-personal-details` | 'child-nba-details'>, [Type<unknown>, Type<JuniorAddressPage>]> = {
  'parent-current-address-details': [ParentCurrentAddressDetailsPageModule, ParentCurrentAddressDetailsPage],
  'parent-correspondance-address': [ParentCorrespondanceAddressPageModule, ParentCorrespondanceAddressPage],
  'child-work-and-study-address': [ChildWorkAndStudyAddressPageModule, ChildWorkAndStudyAddressPage],
  'child-address-details': [ChildAddressDetailsPageModule, ChildAddressDetailsPage],
};
type AddressPage = keyof typeof PAGES;

/**
 * The settings go into the record as JSON text, the form in which the page parses them. The
 * caller's values are spread last and can replace the default product title.
 */
function open(route: AddressPage, settings: Record<string, unknown>) {
  const [module, component] = PAGES[route];
  return openPage(module, component, {
    record: { status: 'Earlier Status', settings: JSON.stringify({ selectedProduct: 'Junior Saver', ...settings }) },
    routes: ['parent-correspondance-address', 'child-work-and-study-address', 'child-personal-details', 'child-nba-details', 'previus-address'],
  });
}

/**
 * Submitting writes the settings back as text, so they are parsed again before a test looks
 * inside.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));
/**
 * Reduces each entry to its type and postcode in list order, for example 'STUDY C1', so
 * comparisons also cover the order. A person without a list gives an empty array.
 */
const codes = (list: { postalcode: string; address_type: string }[] | undefined) => (list ?? []).map((entry) => `${entry.address_type} ${entry.postalcode}`);

/** Every message box shown: the plain ones, then those with the server's words as text. */
const shown = (settings: SettingsFake) => [...settings.alerts(), ...settings.textAlerts().map((lines) => lines.join('\n'))];

describe('the junior address pages', () => {
  it('the parent’s road: each page sends its holder and type, and each person keeps one address per type; a page sent again replaces its own', async () => {
    // The columns are route, postcode, mode, holder, address type, reported state and next route.
    // On this road the parent is holder 1 with mode 1 and the child holder 2 with mode 4.
    const walk: [AddressPage, string, number, number, string, string, string][] = [
      ['parent-current-address-details', 'P1', 1, 1, 'CURRENT', 'New Parent Correspondance Address', '/parent-correspondance-address'],
      ['parent-correspondance-address', 'P2', 1, 1, 'CORRESPONDENCE', 'New Parent Work Study Address', '/child-work-and-study-address'],
      ['child-work-and-study-address', 'C1', 4, 2, 'STUDY', 'New Child Personal Details', '/child-personal-details'],
      ['child-address-details', 'C2', 4, 2, 'CURRENT', 'New Child Nba Details', '/child-nba-details'],
      // Back to the parent's home, entered again with another postcode.
      ['parent-current-address-details', 'P3', 1, 1, 'CURRENT', 'New Parent Correspondance Address', '/parent-correspondance-address'],
    ];
    // Both people start with a first name and no address, so a page that overwrote the person's
    // data instead of merging into it would lose the name checked at the end.
    let settings: Record<string, unknown> = { jointAccount: 'joint_junior', productFormData2: { firstname: 'Pat' }, productFormData: { firstname: 'Kit' } };
    for (const [route, postcode, mode, holder, type, state, next] of walk) {
      const opened = await open(route, settings);
      await opened.page.onSubmit(event(postcode));
      // The whole body is compared, so a missing field or an additional one with a value fails as
      // well as a wrong one.
      expect(opened.settings.bodies('updateaccountsdata')).toEqual([
        { mode, new_accounts_id: 42, ...address(postcode), account_holder_type: holder, address_type: type },
      ]);
      expect(opened.settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: state }]);
      expect(opened.navigated).toEqual([next]);
      // Carries the stored result into the next round, which lets the addresses build up over the
      // five submissions.
      settings = stored(opened.settings);
      // An instantiated test bed cannot be configured again, so it is reset before the next page's
      // module is opened.
      TestBed.resetTestingModule();
    }
    // P1 is gone and P3 stands after P2: the new CURRENT entry replaces the old one and goes to
    // the end of the list, not into the old place. The child's list is untouched by the parent's
    // second submission.
    expect(codes((settings['productFormData2'] as { address: never }).address)).toEqual(['CORRESPONDENCE P2', 'CURRENT P3']);
    expect(codes((settings['productFormData'] as { address: never }).address)).toEqual(['STUDY C1', 'CURRENT C2']);
    expect(settings['productFormData2']).toMatchObject({ firstname: 'Pat' });
  });

  // Only 'joint_junior' makes the child the second holder (mode 4, holder 2). The other kinds,
  // including an empty one, send the child as the first holder with mode 1.
  it.each([
    ['self_junior', 1, 1],
    ['self', 1, 1],
    ['', 1, 1],
    ['joint_junior', 4, 2],
  ])('the child’s current address with kind %j goes as mode %i, holder %i', async (jointAccount, mode, holder) => {
    const { page, settings } = await open('child-address-details', { jointAccount });
    await page.onSubmit(event('LS1 4AP'));
    expect(settings.bodies('updateaccountsdata')).toEqual([expect.objectContaining({ mode, account_holder_type: holder, address_type: 'CURRENT' })]);
  });

  // The last column names the person whose list must receive the address: productFormData2 for the
  // parent, productFormData for the child.
  it.each([
    ['parent-current-address-details', 'New Parent Previous Address Details', 'productFormData2'],
    ['parent-correspondance-address', 'New Parent work and study Previous Address Details', 'productFormData2'],
    ['child-work-and-study-address', 'New Customer Previous Address Details', 'productFormData'],
    ['child-address-details', 'New Child Previous Address Details', 'productFormData'],
  ] as const)('%s with a short history reports %j, keeps the address and opens the previous addresses', async (route, state, person) => {
    const { page, settings, navigated, setScreen } = await open(route, { jointAccount: 'joint_junior' });
    // Drops the screen calls recorded while the page was opening, so the later check sees only the
    // one made by the submission.
    setScreen.mockClear();
    await page.onSubmit(event('LS1 4AP', true));
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: state }]);
    // The address is stored even though the applicant is sent to the previous addresses first.
    expect(codes(stored(settings)[person].address)).toHaveLength(1);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([
      'audit Address Details: Customer entered address details.',
      'audit Address Details: Customer need to entered previus address details.',
    ]);
    // The screen stays NCR8 on this branch, because the row's own screen belongs to the normal
    // next page.
    expect(setScreen.mock.calls).toEqual([['NCR8']]);
    expect(navigated).toEqual(['/previus-address']);
  });

  // The two refusals come at different points of the step. A flag on the data shows the server's
  // own message, while a refused report, here with the text 'false' as its status, shows the fixed
  // failure text.
  it.each([
    ['refused data', 'updateaccountsdata', { flag: 1, message: 'We cannot accept this address.' }, 'We cannot accept this address.'],
    ['a refused report', 'changeCustomerStatus', { status: 'false' }, FAILED],
  ])('%s stores nothing and says why', async (_case, method, reply, text) => {
    const { page, settings, navigated } = await open('child-address-details', { jointAccount: 'self_junior' });
    settings.reply(method, reply);
    await page.onSubmit(event('LS1 4AP'));
    expect(settings.record['status']).toBe('Earlier Status');
    // The record starts without productFormData, so undefined proves that the submitted address
    // was not stored.
    expect(stored(settings).productFormData).toBeUndefined();
    expect(shown(settings)).toEqual([text]);
    expect(navigated).toEqual([]);
  });

  describe('the product title', () => {
    // Only the timeout functions are replaced; the promises awaited while a page opens still
    // settle by themselves.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('shows at once on the child’s page; on the parent’s road 2000 ms after entering, and never once the page is left', async () => {
      // This page has a delay of 0, so the title is already there after opening and no time has to
      // be advanced.
      expect((await open('child-address-details', {})).page.productTitle()).toBe('Junior Saver');
      TestBed.resetTestingModule();

      const delayed = await open('parent-correspondance-address', {});
      expect(delayed.page.productTitle()).toBe('');
      await vi.advanceTimersByTimeAsync(2000);
      expect(delayed.page.productTitle()).toBe('Junior Saver');
      TestBed.resetTestingModule();

      const left = await open('parent-current-address-details', {});
      left.page.ionViewWillLeave();
      // 5000 ms is well past the 2000 ms delay, so a timer still running after leaving would have
      // set the title by now.
      await vi.advanceTimersByTimeAsync(5000);
      expect(left.page.productTitle()).toBe('');
    });
  });
});
