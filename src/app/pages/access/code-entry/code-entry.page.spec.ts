/*
 * Runs the four pages built on `CodeEntryPage` through shared cases: what they show on entry, how
 * they treat typed text, which request they send, what they store when a code is accepted, and how
 * refusals lead to the blocked page. A member's name selects its module, class and element from
 * `PAGES` and its request from `REQUEST`, so one table can cover several pages. `open` creates the
 * page with faked requests and returns helpers bound to it. A test usually submits codes through
 * them and then reads the alerts, the stored record and the navigation.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { ChildUniqueIdPageModule } from '../child-unique-id/child-unique-id.module';
import { ChildUniqueIdPage } from '../child-unique-id/child-unique-id.page';
import { UniquePassbookPageModule } from '../unique-id/unique-id.module';
import { UniquePassbookPage } from '../unique-id/unique-id.page';
import { UniqueNewnumberPageModule } from '../unique-newnumber/unique-newnumber.module';
import { UniqueNewnumberPage } from '../unique-newnumber/unique-newnumber.page';
import { UniqueRefrencePageModule } from '../unique-refrence/unique-refrence.module';
import { UniqueRefrencePage } from '../unique-refrence/unique-refrence.page';
import type { CodeEntryPage } from './code-entry.page';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * `memberid` equals `CODE` on purpose of the storage check: a page that copied this field of the
 * reply into the record would be caught by the test that searches the record for the code.
 */
const CUSTOMER = { status: true, customers_id: 3001, firstname: 'Amelia', lastname: 'Hart', title: 'Miss', memberid: '30010042', quorvelid: 'QV0003001' };
const CODE = '30010042';

type Member = 'unique-id' | 'unique-newnumber' | 'unique-refrence' | 'child-unique-id';
/**
 * Each entry holds the module, the page class and the tag name its root element must have. The tag
 * is compared in the first test; `open` uses the other two.
 */
const PAGES: Record<Member, [Type<unknown>, Type<CodeEntryPage>, string]> = {
  'unique-id': [UniquePassbookPageModule, UniquePassbookPage, 'app-unique-passbook'],
  'unique-newnumber': [UniqueNewnumberPageModule, UniqueNewnumberPage, 'app-unique-newnumber'],
  'unique-refrence': [UniqueRefrencePageModule, UniqueRefrencePage, 'app-unique-refrence'],
  'child-unique-id': [ChildUniqueIdPageModule, ChildUniqueIdPage, 'app-child-unique-id'],
};

/** The request each member checks its code with, by the name the fakes know it under. */
const REQUEST: Record<Member, string> = {
  'unique-id': 'verifyMailer',
  'unique-newnumber': 'Verifymailer',
  'unique-refrence': 'verifySecurityCode',
  'child-unique-id': 'verifySecurityCode',
};

interface Setup {
  /**
   * Replaces the default settings as a whole instead of merging with them. A case for the
   * new-number page that passes its own settings must name `is_new_number` or `isforget` again if
   * it expects a request.
   */
  settings?: Record<string, unknown>;
  flowNext?: string;
  /**
   * A function rather than a ready observable, so it is called anew for each request and several
   * submits in one test each get their own reply.
   */
  mailerReply?: () => Observable<unknown>;
}

async function open(member: Member, { settings = { attempts: 0, is_new_number: true, menu_prodcuts: 1 }, flowNext, mailerReply = () => of(CUSTOMER) }: Setup = {}) {
  // Some tests open more than one page, and the TestBed cannot be configured again once it has
  // created something. Without this reset the second `open` in such a test would fail.
  TestBed.resetTestingModule();
  const [module, component] = PAGES[member];
  // The new-number page checks its code through `OnboardingService`, the other three through the
  // settings fake. Both methods here give the same reply, so a test tells the two roads apart by
  // which mock was called.
  const onboarding = { Verifymailer: vi.fn((_body: unknown) => mailerReply()), ForgetuniqueID: vi.fn((_body: unknown) => mailerReply()) };
  const inactivity = { stop: vi.fn() };
  const opened = await openPage(module, component, {
    record: { status: 'Code Status', settings: JSON.stringify(settings) },
    routes: ['set-pin', 'products'],
    providers: [
      { provide: OnboardingService, useValue: onboarding },
      { provide: InactivityTimerService, useValue: inactivity },
    ],
    before: (fake) => {
      // Without `flowNext` the navigation request still succeeds but names no next page, which is
      // how a case tests the fallback route.
      fake.reply('getnavigation', { status: true, data: flowNext ? { navigation: { next: flowNext } } : {} });
      fake.reply('verifyMailer', () => mailerReply());
      fake.reply('verifySecurityCode', () => mailerReply());
    },
  });
  const { root, settle, settings: fake } = opened;
  const box = () => root.querySelector('ion-input') as HTMLIonInputElement;
  // The value has to be on the element before the event is sent, because `validateNumberInput`
  // reads `target.value` and not the event's detail. The same handler may write the filtered
  // digits back to the box.
  const type = async (text: string) => {
    box().value = text;
    box().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle();
  };
  // Calls the page's `submit` instead of clicking the button. `unique-id` keeps its button
  // disabled while the code is too short, and a click could then never reach the message that
  // `submit` gives for an empty box.
  const submit = async (code = CODE) => {
    await type(code);
    await opened.page.submit();
    await settle();
  };
  // Gives null when the error line is not on the page, which differs from a line that is there
  // with empty text.
  const error = () => root.querySelector('.code-entry__error')?.textContent?.trim() ?? null;
  // Parses the settings at the moment of the call, so it has to be called after the step whose
  // effect is checked.
  const stored = () => JSON.parse(String(fake.record['settings']));
  // For the new-number page this lists the `Verifymailer` bodies alone. A check sent through
  // `ForgetuniqueID` does not appear here and is counted on its mock instead.
  const requests = () => (member === 'unique-newnumber' ? onboarding.Verifymailer.mock.calls.map((call) => call[0]) : fake.bodies(REQUEST[member]));
  return { ...opened, onboarding, inactivity, box, type, submit, error, stored, requests };
}

const mailerAnswer = (reply: unknown) => () => of(reply);
/**
 * Refuses by failing the request rather than by a normal reply. `mailerAnswer({})` covers the
 * other road to a refusal, a reply without content.
 */
const wrong = () => throwError(() => ({ status: false, message: 'The Unique ID is incorrect.' }));
const audits = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('audit'));

describe('the code pages', () => {
  it.each<[Member, string[], boolean, boolean, string, string]>([
    ['unique-id', ['ECR5'], false, false, 'Thank You!', 'Unique ID number'],
    ['unique-newnumber', [''], true, true, 'Thank You', 'Unique ID number *'],
    ['unique-refrence', ['NCR18', 'NCR18'], true, false, 'Your application has been approved.', 'Unique ID reference number *'],
    ['child-unique-id', [], false, false, 'Your application has been approved.', 'Unique ID reference number *'],
  ])('%s names the label screens %j on creation and entry, asks the flow %s, stops the inactivity logout %s', async (member, screens, asksFlow, stopsInactivity, heading, label) => {
    // `unique-refrence` expects its screen twice because `ngOnInit` names it when the page is
    // created and entering the page names it again.
    const { root, setScreen, settings, inactivity } = await open(member);
    expect(root.tagName.toLowerCase()).toBe(PAGES[member][2]);
    expect(setScreen.mock.calls.map(([screen]) => screen)).toEqual(screens);
    expect(settings.getnavigation.mock.calls.length > 0).toBe(asksFlow);
    expect(inactivity.stop.mock.calls.length > 0).toBe(stopsInactivity);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe(heading);
    expect((root.querySelector('ion-input') as HTMLIonInputElement).label).toBe(label);
    expect(root.querySelector('app-onboarding-header')).toBeNull();
  });

  it('the Unique ID page thanks the member in the app\'s name; the new-number page joins its two texts', async () => {
    expect((await open('unique-id')).root.textContent).toContain('Thank you for registering in the Fernvale app.');
    expect((await open('unique-newnumber')).root.querySelector('main p')?.textContent?.trim()).toBe(
      'Your unique ID was issued in your original registration letter. To register your new number we need to confirm it’s you. Please enter your Unique ID number below.',
    );
  });

  it.each<[Member, string, string, string | null, boolean]>([
    ['unique-id', '12ab34', '1234', 'Please enter correct Unique ID', true],
    ['unique-id', '30010042999', '3001004299', null, false],
    ['unique-newnumber', '', '', 'Please enter your Unique ID', false],
    ['unique-newnumber', '12a', '12', 'Please enter correct Unique ID', false],
    ['unique-refrence', '3001-77', '300177', null, false],
    ['unique-refrence', '30017', '30017', 'Please enter correct Unique ID', true],
    ['child-unique-id', 'ab12', 'ab12', null, false],
  ])('%s: %j is kept as %j, with %j under the box; Submit disabled %s', async (member, typed, kept, message, disabled) => {
    // The rows show the limits of a code: five digits bring the message, six do not, and an
    // eleventh digit is cut, so "30010042999" is kept as "3001004299". "12ab34" becomes "1234",
    // which is too short. `child-unique-id` is not filtered, so it keeps letters and shows no
    // message while typing.
    const { page, type, error, button } = await open(member);
    await type(typed);
    expect(page.code()).toBe(kept);
    expect(error()).toBe(message);
    expect(button('Submit')?.disabled).toBe(disabled);
  });

  it('opened again, a page starts with an empty box and no message', async () => {
    const { page, type, error, settle } = await open('unique-refrence');
    await type('300');
    // This is the second entry, as `open` has already entered the page once. The first entry just
    // notes that it happened; clearing the box and the message starts with the next one.
    page.ionViewWillEnter();
    await settle();
    expect(page.code()).toBe('');
    expect(error()).toBeNull();
  });

  it.each<[Member, string, string]>([
    ['unique-id', '', 'Please enter your Unique ID'],
    ['unique-newnumber', '12345', 'Please enter correct Unique ID'],
    ['child-unique-id', 'abc', 'Please enter correct Unique ID'],
    ['child-unique-id', '', 'Please enter your Unique ID'],
  ])('%s: Submit with %j says %j and sends nothing; a corrected code goes', async (member, code, message) => {
    const { submit, error, requests } = await open(member);
    await submit(code);
    expect(error()).toBe(message);
    expect(requests()).toEqual([]);
    // The junior page gets a code with letters, the others get digits. The single request
    // afterwards belongs to this second submit, which also proves that a rejected code does not
    // leave the page stuck.
    await submit(member === 'child-unique-id' ? 'abc123' : CODE);
    expect(error()).toBeNull();
    expect(requests()).toHaveLength(1);
  });

  it('each member sends its own check; the Unique ID carries the raised counter', async () => {
    const bodies = async (member: Member, code: string) => {
      // The counter starts at 1 and is raised before the request is built, so the body of
      // `unique-id` carries `attempts: 2`. The other members send no counter.
      const opened = await open(member, { settings: { attempts: 1, is_new_number: true } });
      await opened.submit(code);
      return opened.requests();
    };
    // The device id is compared with its type: the two Unique ID pages send it as the text "7",
    // the two mailer code pages as the number 7.
    expect(await bodies('unique-id', CODE)).toEqual([{ memberid: CODE, attempts: 2, new_accounts_id: 42, customer_devices_id: '7', mode: '1' }]);
    expect(await bodies('unique-newnumber', CODE)).toEqual([{ customer_devices_id: '7', memberid: CODE }]);
    expect(await bodies('unique-refrence', '300177')).toEqual([{ customer_devices_id: 7, mailer_pin: '300177' }]);
    expect(await bodies('child-unique-id', 'ab1234')).toEqual([{ customer_devices_id: 7, mailer_pin: 'ab1234' }]);
  });

  it.each<[string, Record<string, unknown>, 'Verifymailer' | 'ForgetuniqueID' | null]>([
    ['a new number', { is_new_number: true, isforget: true }, 'Verifymailer'],
    ['a forgotten PIN', { isforget: true }, 'ForgetuniqueID'],
    ['neither', { is_new_number: false }, null],
  ])('the new-number page checks %s with %s', async (_name, flags, request) => {
    // The first row sets both flags and expects `Verifymailer`, so a new number goes before a
    // forgotten PIN.
    const { submit, onboarding, settings, stored, navigated } = await open('unique-newnumber', { settings: { attempts: 0, ...flags } });
    await submit();
    expect(onboarding.Verifymailer.mock.calls.length).toBe(request === 'Verifymailer' ? 1 : 0);
    expect(onboarding.ForgetuniqueID.mock.calls.length).toBe(request === 'ForgetuniqueID' ? 1 : 0);
    if (request === null) {
      // Nothing to check: the page says so and no attempt is used.
      expect(settings.alerts()).toEqual([SOME_ERROR]);
      // The page stops before the limited check starts, and the counter is raised inside that
      // check, so it stays at 0.
      expect(stored().attempts).toBe(0);
      expect(navigated).toEqual([]);
    } else {
      expect(navigated).toEqual(['/set-pin']);
    }
  });

  it('the Unique ID page reports "New Existing SetPin", stores the customer without the code and a cleared counter, audits, and opens the PIN page', async () => {
    // The settings start with two attempts used, so this is the third, and an accepted code on the
    // third attempt must not block. `title` is missing from the reply and is expected to be stored
    // as empty text, while `menu_prodcuts` has to survive the update.
    const { submit, settings, stored, navigated } = await open('unique-id', { settings: { attempts: 2, menu_prodcuts: 1 }, mailerReply: mailerAnswer({ ...CUSTOMER, title: undefined }) });
    await submit();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Existing SetPin' }]);
    expect(settings.record).toMatchObject({ status: 'New Existing SetPin', customerID: 3001 });
    expect(stored()).toEqual({ attempts: 0, menu_prodcuts: 1, customerId: 3001, firstname: 'Amelia', lastname: 'Hart', title: '', quorvelId: 'QV0003001' });
    expect(audits(settings)).toEqual(['audit Unique Passbook: Customer entered Unique ID', 'audit Unique Passbook: Customer Unique ID verified successfully.']);
    // Looks through both the whole record and everything passed to the audit, since the code could
    // leak into either. The request body is left out because it has to carry the code.
    expect(JSON.stringify([settings.record, settings.audit.mock.calls])).not.toContain(CODE);
    expect(navigated).toEqual(['/set-pin']);
  });

  it.each<[string, unknown, unknown]>([
    ['inside data', { customers_id: 3001, firstname: 'Amelia', data: { customers_id: 3009 } }, 3009],
    ['at the top of a reply without data', { customers_id: 3001, firstname: 'Amelia' }, 3001],
  ])('the new-number page takes the customer id %s, reports "New Active Set PIN" and keeps the counter', async (_name, reply, customerID) => {
    // The counter goes from 1 to 2 and stays there, as this member does not clear it on success.
    // In the first row the record takes 3009 from `data`, while the settings take 3001 from the
    // top of the reply. `lastname` and `title` are missing and get no key at all.
    const { submit, settings, stored, navigated } = await open('unique-newnumber', { settings: { attempts: 1, is_new_number: true }, mailerReply: mailerAnswer(reply) });
    await submit();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Active Set PIN' }]);
    expect(settings.record).toMatchObject({ status: 'New Active Set PIN', customerID });
    expect(stored()).toEqual({ attempts: 2, is_new_number: true, customerId: 3001, firstname: 'Amelia' });
    expect(audits(settings)).toEqual([]);
    expect(navigated).toEqual(['/set-pin']);
  });

  it.each<[Member, string | undefined, string]>([
    ['unique-refrence', 'products', '/products'],
    ['unique-refrence', 'https://evil.example/set-pin', '/set-pin'],
    ['unique-refrence', undefined, '/set-pin'],
    ['child-unique-id', 'products', '/set-pin'],
  ])('%s with the flow next %j stores the state the reply names, clears the counter, offers biometrics and opens %s', async (member, flowNext, route) => {
    // The reply names the next state itself, so it is stored as both `status` and `prev_status`
    // and nothing is reported. Of the two members just `unique-refrence` follows the flow:
    // "products" is opened, whereas a full web address or no name at all ends at "/set-pin". The
    // junior page ignores "products".
    const { submit, settings, stored, navigated, setScreen } = await open(member, { settings: { attempts: 2 }, flowNext, mailerReply: mailerAnswer({ customers_id: 3001, state_status: 'New Customer Set PIN' }) });
    await submit('300177');
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.record).toMatchObject({ customerID: 3001, status: 'New Customer Set PIN', prev_status: 'New Customer Set PIN' });
    expect(stored()).toEqual({ attempts: 0, touchEnabled: true });
    expect(setScreen).toHaveBeenLastCalledWith('NCR19');
    expect(navigated).toEqual([route]);
  });

  it.each<Member>(['unique-id', 'unique-refrence'])('%s: an accepted code that names no customer says so and goes nowhere', async (member) => {
    // The reply has content, so the check accepts it, but it holds no customer id. The page has to
    // stop before it stores or reports anything, which the unchanged status shows.
    const { submit, settings, navigated } = await open(member, { mailerReply: mailerAnswer({ status: true, message: 'Verified' }) });
    await submit('300177');
    expect(settings.alerts()).toEqual([SOME_ERROR]);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(settings.record['status']).toBe('Code Status');
    expect(navigated).toEqual([]);
  });

  it.each<[Member, (count: number) => string, boolean, string]>([
    ['unique-id', (n) => `Please enter your Unique ID number. You have made ${n} of 3 attempts.`, false, 'Existing Mailer Blocked'],
    ['unique-newnumber', (n) => `Please enter your Unique ID number. You have made ${n} of 3 attempts.`, false, 'New Existing Mailer Blocked'],
    ['unique-refrence', (n) => `Please enter valid Member Id You have tried${n} of 3 attempts.`, true, 'New Customer Mailer Input Blocked'],
    ['child-unique-id', (n) => `Please enter valid Member Id You have tried${n} of 3 attempts.`, true, 'New Customer Mailer Input Blocked'],
  ])('%s: two wrong codes warn with the count, the third reports the block and opens the blocked page', async (member, warning, empties, blocked) => {
    const { submit, page, settings, stored, navigated, setScreen } = await open(member, { mailerReply: wrong });
    await submit('300177');
    // The two mailer code pages empty the box after the warning, the two Unique ID pages leave the
    // wrong code in it for correction.
    expect(page.code()).toBe(empties ? '' : '300177');
    await submit('300178');
    expect(settings.alerts()).toEqual([warning(1), warning(2)]);
    // The third refusal raises the count to 3 and blocks without another warning. Once the block
    // is reported, the new status is stored, the old one moves to `prev_status`, and the counter
    // returns to 0.
    await submit('300179');
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: blocked }]);
    expect(settings.record).toMatchObject({ status: blocked, prev_status: 'Code Status' });
    expect(stored().attempts).toBe(0);
    expect(setScreen).toHaveBeenLastCalledWith('ECR6');
    expect(navigated).toEqual(['/blocked-mailers']);
  });

  it.each<[string, Setup['mailerReply']]>([
    ['an empty reply', mailerAnswer({})],
    ['a failed request', wrong],
  ])('after two wrong codes and a restart, %s blocks at once', async (_name, mailerReply) => {
    // The stored count of 2 stands for attempts made before the restart. One more refusal makes it
    // 3, so the page blocks without a warning, whether the reply is empty or the request fails.
    const { submit, settings, navigated } = await open('unique-id', { settings: { attempts: 2 }, mailerReply });
    await submit();
    expect(settings.alerts()).toEqual([]);
    expect(settings.record['status']).toBe('Existing Mailer Blocked');
    expect(navigated).toEqual(['/blocked-mailers']);
  });

  it.each<[Member, string]>([
    ['unique-id', SOME_ERROR],
    ['unique-refrence', SOME_ERROR],
  ])('%s: a block that cannot be reported shows %j, stores nothing and keeps the count', async (member, text) => {
    const { submit, settings, stored, navigated } = await open(member, { settings: { attempts: 2 }, mailerReply: wrong });
    // Set after `open` and before the submit, so the page loads normally and just the report of
    // the block fails.
    settings.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' })));
    await submit('300177');
    expect(settings.alerts()).toEqual([text]);
    expect(settings.record['status']).toBe('Code Status');
    // The raised count was stored before the report was tried and is cleared only by a block that
    // succeeds. It therefore stays at 3 and the customer gets no fresh attempts.
    expect(stored().attempts).toBe(3);
    expect(navigated).toEqual([]);
  });
});
