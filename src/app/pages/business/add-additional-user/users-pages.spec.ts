/*
 * Follows the further users of a business across the pages that handle them: the list, the two
 * form pages, the mandate rules and the holding page. The pages pass users to each other through
 * the record handover, so the tests put an event there, enter the page and look at its list, its
 * navigation and its stored settings. Two kinds of customer run through the cases: an applicant,
 * whose steps are reported and whose list is stored, and a member, who stays under `home/` and has
 * neither done.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { AddBusinessUserPageModule } from '../add-business-user/add-business-user.module';
import { AddBusinessUserPage } from '../add-business-user/add-business-user.page';
import type { AdditionalUser, AdditionalUserEvent } from '../forms/additional-user/additional-user';
import { USER_FORM_RETURN, USER_TO_EDIT } from '../forms/additional-user/user-handover';
import { MandateRulePageModule } from '../mandate-rule/mandate-rule.module';
import { MandateRulePage } from '../mandate-rule/mandate-rule.page';
import { UserHoldingEditPageModule } from '../user-holding-edit/user-holding-edit.module';
import { UserHoldingEditPage } from '../user-holding-edit/user-holding-edit.page';
import { UserHoldingPageModule } from '../user-holding/user-holding.module';
import { UserHoldingPage } from '../user-holding/user-holding.page';
import type { UserFormPage } from '../user-form-page/user-form-page';
import { AddAdditionalUserPageModule } from './add-additional-user.module';
import { USERS_NOT_CONTACTED } from '../not-sent/not-sent-texts';
import { AddAdditionalUserPage } from './add-additional-user.page';

/**
 * Each path is registered twice, because the same page opens at the root for an applicant and
 * under `home/` for a member.
 */
const ROUTES = ['add-additional-user', 'add-business-user', 'mandate-rule', 'user-holding', 'user-holding-edit', 'business-thank-you', ...['add-additional-user', 'add-business-user', 'mandate-rule', 'user-holding', 'user-holding-edit', 'business-thank-you'].map((path) => `home/${path}`)];
/**
 * Has no `id`, like a user fresh from the form; the list page gives one when it adds the user.
 */
const ann: AdditionalUser = { record: '', email: 'ann@example.com', mobile: '07700900123', role: 'User', firstname: 'Ann', lastname: 'Lee' };
const bob: AdditionalUser = { ...ann, email: 'bob@example.com', firstname: 'Bob' };
/**
 * A customer number is what makes the business record count as logged in; records without one are
 * treated as an applicant's.
 */
const MEMBER = { customerID: 3001 };
/**
 * The record keeps its settings as JSON text, so they are parsed before comparing.
 */
const stored = (settings: { record: Record<string, unknown> }) => JSON.parse(String(settings.record['settings']));

/** The list page with users come back from the form, one return per entry. */
async function listWith(returns: AdditionalUserEvent[], record: Record<string, unknown> = {}) {
  // The first entry is held back so that an event can be in the handover before the page looks for
  // one.
  const opened = await openPage(AddAdditionalUserPageModule, AddAdditionalUserPage, { record, routes: ROUTES, enter: false });
  const handover = TestBed.inject(RecordHandoverService);
  // The handover holds one event under this key and entering consumes it, so each event needs its
  // own entry; putting two in a row would lose the first.
  for (const event of returns) {
    handover.put(USER_FORM_RETURN, event);
    opened.page.ionViewWillEnter();
  }
  return { ...opened, handover };
}

describe('users list page', () => {
  it('lists two users by name, edits and removes one of them by its id, and is not changed by entering again', async () => {
    const { page, handover } = await listWith([{ type: 'other', data: ann }, { type: 'other', data: bob }]);
    const [first, second] = page.userdata();
    // Both users came in without an id, so this shows that adding assigns distinct ones. Later
    // edits and removals depend on that.
    expect(first.id).not.toBe(second.id);
    handover.put(USER_FORM_RETURN, { type: 'edit_user', data: { ...bob, lastname: 'Brown', id: second.id } });
    page.ionViewWillEnter();
    // The second entry finds the event already cleared to null, so the edit is not applied or
    // added again.
    page.ionViewWillEnter();
    expect(page.userdata().map((user) => user.lastname)).toEqual(['Lee', 'Brown']);
    // A copy is passed, not the listed object, so the removal can only succeed by matching the id.
    handover.put(USER_FORM_RETURN, { type: 'delete_user', data: { ...first } });
    page.ionViewWillEnter();
    expect(page.userdata().map((user) => user.firstname)).toEqual(['Bob']);
  });

  it('opens the form for an edit with the user in memory, not in the address', async () => {
    const { page, handover, navigated, settle } = await listWith([{ type: 'other', data: ann }]);
    await page.edit(page.userdata()[0]);
    await settle();
    // Only the form type may appear in the address; the user's personal details travel in the
    // handover.
    expect(navigated).toEqual(['/add-business-user?type=edit_user']);
    expect(handover.get(USER_TO_EDIT)).toEqual(page.userdata()[0]);
  });

  // Each row gives the replies to the status call, the calls expected after the question, the
  // navigation, and whether the users end up stored. A refusal and a failed call must look the
  // same to the customer: one alert, no storing, no navigation.
  it.each<[string, unknown[], string[], string[], boolean]>([
    ['accepted: the list stored whole, then the mandate rules', [{ status: true }], ['changeCustomerStatus', 'settings business_users + status,prev_status'], ['/mandate-rule'], true],
    ['refused: the failure text, nothing stored, the page stays', [{ status: false, message: 'No' }], ['changeCustomerStatus', 'alert Sorry something went wrong please try again.'], [], false],
    ['failed: the failure text', [failing()], ['changeCustomerStatus', 'alert Sorry something went wrong please try again.'], [], false],
  ])('an applicant confirms the box and Continue is %s', async (_case, replies, calls, navigated, storedUsers) => {
    // Three users are already stored while the page lists only one, so a write that merged by key
    // would leave '1' and '2' behind.
    const opened = await listWith([{ type: 'other', data: ann }], { settings: JSON.stringify({ business_users: { '0': bob, '1': bob, '2': bob } }) });
    opened.settings.reply('changeCustomerStatus', ...replies);
    // The answer must be set before `presentAlert`, which continues only when the box closes with
    // the role `confirm`.
    opened.settings.answer('confirm');
    await opened.page.presentAlert(opened.page.userdata());
    await opened.settle();
    // Reads of the record are dropped because their number does not matter; the order of the rest
    // does. The status is reported before the list is stored, so a refusal leaves the settings
    // untouched.
    expect(opened.settings.calls.filter((call) => !call.startsWith('getData'))).toEqual([`ask ${USERS_NOT_CONTACTED}`, ...calls]);
    expect(opened.navigated).toEqual(navigated);
    // The step is reported exactly once in every case, even when the reply is a refusal or the
    // call fails.
    expect(opened.settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Business Customer User Mandate Rule' }]);
    // Written whole: the earlier third user does not stay behind.
    if (storedUsers) expect(stored(opened.settings).business_users).toEqual({ '0': opened.page.userdata()[0] });
    // The button works again after each outcome, so a customer who was refused can retry.
    expect(opened.button('Continue')?.disabled).toBe(false);
  });

  it('a member goes on to the mandate rules at once and stores nothing', async () => {
    // This user is an officer identified by `record` alone, with both name fields empty.
    const opened = await listWith([{ type: 'company_house', data: { ...ann, record: 'Rajesh Marlowe', firstname: '', lastname: '' } }], MEMBER);
    opened.settings.answer('confirm');
    await opened.page.presentAlert(opened.page.userdata());
    await opened.settle();
    expect(opened.navigated).toEqual(['/home/mandate-rule']);
    // With the question itself and the reads left out, nothing may remain: no status call, no
    // settings write.
    expect(opened.settings.calls.filter((call) => !call.startsWith('getData') && !call.startsWith('ask'))).toEqual([]);
  });
});

describe('user form pages', () => {
  // The first page learns from the query parameter that it is editing, while the holding edit page
  // opens without one and must still show the edit form. Each returns to its own list.
  it.each<[string, Type<unknown>, Type<UserFormPage>, string, string]>([
    ['the user form page', AddBusinessUserPageModule, AddBusinessUserPage, '/?type=edit_user', '/add-additional-user?type=delete_user'],
    ['the holding edit page', UserHoldingEditPageModule, UserHoldingEditPage, '/', '/user-holding?type=delete_user'],
  ])('%s edits the user handed to it and returns the event in memory', async (_case, module, page, url, back) => {
    const user = { ...ann, id: 'n-1' };
    const opened = await openPage(module, page, { routes: ROUTES, url, handover: { [USER_TO_EDIT]: user } });
    expect(opened.root.textContent).toContain('Edit User');
    expect(opened.root.querySelector('app-additional-user-comp')).not.toBeNull();
    const event = { type: 'delete_user', data: user };
    await opened.page.addUser(event);
    await opened.settle();
    expect(opened.navigated).toEqual([back]);
    // The address carries only the event's type, so the list page depends on finding the whole
    // event in the handover.
    expect(TestBed.inject(RecordHandoverService).get(USER_FORM_RETURN)).toEqual(event);
  });

  it('without its user, after a restart, the edit page goes back to its list', async () => {
    // Entry is delayed until the router spy is in place; otherwise the redirect, which happens on
    // entering, would be missed.
    const opened = await openPage(UserHoldingEditPageModule, UserHoldingEditPage, { routes: ROUTES, enter: false });
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    opened.page.ionViewWillEnter();
    await opened.settle();
    // Replacing the address keeps the empty edit page out of the history, so going back does not
    // land on it again.
    expect(navigateByUrl).toHaveBeenCalledWith('/user-holding', { replaceUrl: true });
    expect(opened.root.querySelector('app-additional-user-comp')).toBeNull();
  });
});

describe('mandate rules page', () => {
  // The presence of `business_users` decides the next page, not the number of users: an empty
  // object still leads to the holding page, and only a missing key goes straight to the
  // submission. The last row shows that a status of '0' in text counts as a refusal.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['users stored (even none): the holding page', { settings: JSON.stringify({ business_users: {} }) }, { status: true }, ['/user-holding']],
    ['no users stored: the submission', {}, { status: true }, ['/business-thank-you']],
    ['refused: the page stays', { settings: JSON.stringify({ business_users: {} }) }, { status: '0' }, []],
  ])('an applicant: %s', async (_case, record, reply, navigated) => {
    const opened = await openPage(MandateRulePageModule, MandateRulePage, { record, routes: ROUTES });
    opened.settings.reply('changeCustomerStatus', reply);
    await opened.page.continue();
    await opened.settle();
    expect(opened.settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Business Customer User Holding' }]);
    expect(opened.navigated).toEqual(navigated);
    // Staying on the page must come with the failure text, and moving on must come without it.
    expect(opened.settings.alerts()).toEqual(navigated.length ? [] : ['Sorry something went wrong please try again.']);
    expect(opened.button('Confirm')?.disabled).toBe(false);
    expect(opened.button('Update')?.disabled).toBe(true);
  });

  it('a member without stored users goes to the submission, reporting nothing', async () => {
    const opened = await openPage(MandateRulePageModule, MandateRulePage, { record: MEMBER, routes: ROUTES });
    await opened.page.continue();
    await opened.settle();
    expect(opened.navigated).toEqual(['/home/business-thank-you']);
    // No body means the status operation was not called for the member, unlike for the applicants
    // above.
    expect(opened.settings.bodies('changeCustomerStatus')).toEqual([]);
  });

  it('labels each number box by its row', async () => {
    const { root } = await openPage(MandateRulePageModule, MandateRulePage, { routes: ROUTES });
    const boxes = [...root.querySelectorAll('input')];
    // Resolves each box's `aria-labelledby` to the element it names. A missing or repeated id
    // would give undefined or the wrong row's text, so the order proves the pairing.
    expect(boxes.map((box) => root.querySelector(`#${box.getAttribute('aria-labelledby')}`)?.textContent)).toEqual(['Update Mandate Rules', 'Add/Delete a User', 'Open New Accounts', 'Close Accounts', 'External Transfer', 'Internal Transfer']);
    expect(boxes.every((box) => box.value === '1')).toBe(true);
  });
});

describe('user holding page', () => {
  // The second user still has the last name Lee from the spread, so its card title shows that
  // `record` is preferred over the name fields.
  const users = { '0': { ...ann, id: 'a' }, '1': { ...bob, record: 'Rajesh Marlowe', firstname: '', id: 'b' } };

  it('shows the stored users, applies an edit by id and stores the list whole', async () => {
    const opened = await openPage(UserHoldingPageModule, UserHoldingPage, { routes: ROUTES, record: { settings: JSON.stringify({ business_users: users, other: 1 }) } });
    expect([...opened.root.querySelectorAll('.user-card__title')].map((title) => title.textContent)).toEqual(['1. Ann Lee', '2. Rajesh Marlowe']);
    TestBed.inject(RecordHandoverService).put(USER_FORM_RETURN, { type: 'delete_user', data: users['0'] });
    // Leaving and entering again imitates the return from the edit page, since the page picks up
    // an event on entry.
    opened.page.ionViewWillLeave();
    opened.page.ionViewWillEnter();
    await opened.settle();
    expect(opened.page.userdata().map((user) => user.id)).toEqual(['b']);
    // The remaining user moves from key '1' to '0', because the list is written anew from its
    // order, and the unrelated setting `other` survives the write.
    expect(stored(opened.settings)).toEqual({ business_users: { '0': users['1'] }, other: 1 });
  });

  it('keeps a member\'s edit in the list only', async () => {
    const opened = await openPage(UserHoldingPageModule, UserHoldingPage, { routes: ROUTES, record: { ...MEMBER, settings: JSON.stringify({ business_users: users }) } });
    TestBed.inject(RecordHandoverService).put(USER_FORM_RETURN, { type: 'edit_user', data: { ...users['0'], role: 'Read Only' } });
    opened.page.ionViewWillEnter();
    await opened.settle();
    expect(opened.page.userdata()[0].role).toBe('Read Only');
    // The edit shows in the list but is not written, so for a member it lasts only as long as the
    // page's own state.
    expect(opened.settings.updateSettings).not.toHaveBeenCalled();
    await opened.page.thankyouapply();
    await opened.settle();
    expect(opened.navigated).toEqual(['/home/business-thank-you']);
  });

  // Each row lists the marker seen on opening, after 30 seconds and after 45 seconds.
  it.each<[boolean, string[]]>([
    [false, ['none', 'none', 'none']],
    [true, ['pending', 'complete', 'denied']],
  ])('in the demo build (%s) the markers move at 30 s and 45 s; elsewhere no answer is shown, as none is asked for', async (isdemo, markers) => {
    // Only the timeout functions are faked; the rest of the clock stays real. They are replaced
    // before the page opens so that its timers are created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const opened = await openPage(UserHoldingPageModule, UserHoldingPage, { routes: ROUTES, environment: { isdemo }, record: { settings: JSON.stringify({ business_users: users }) } });
      const shown = async () => {
        await opened.settle();
        const marks = [...opened.root.querySelectorAll('.user-card')].map((card) => {
          const mark = card.querySelector('.user-card__marker');
          if (!mark) return 'none';
          if (mark.tagName === 'ION-SPINNER') return 'pending';
          return mark.classList.contains('user-card__marker--complete') ? 'complete' : 'denied';
        });
        // All cards must show the same marker at any moment, which is why one value can stand for
        // the whole page.
        expect(new Set(marks).size).toBe(1);
        return marks[0];
      };
      const seen = [await shown()];
      vi.advanceTimersByTime(30_000);
      seen.push(await shown());
      // Advancing is cumulative: 30 seconds plus these 15 reach the 45-second mark.
      vi.advanceTimersByTime(15_000);
      seen.push(await shown());
      expect(seen).toEqual(markers);
    } finally {
      // Restored even when an assertion fails, or the tests that follow would wait on timeouts
      // that never fire.
      vi.useRealTimers();
    }
  });
});
