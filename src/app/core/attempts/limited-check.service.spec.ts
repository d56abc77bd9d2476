/*
 * Drives one limited check at a time through the real service and attempt counter, with the
 * settings, router and page faked. The stored count given to `setup` decides how near the limit a
 * test starts, and the reply given to `check` decides the outcome. Each test then compares the
 * result kind (accepted, refused, blocked or undecided) with the side effects: the count left in
 * the record, the audit lines, the status report, the alerts and the page opened. Since an attempt
 * is counted before its request is sent, the expected counts start from one more than the stored
 * number.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { settingsFake } from '../../../testing/settings-fake';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { AnsweredFailure } from '../gateway/answered-failure';
import { APP_ROUTE_TABLES } from '../routing/route-tables';
import { SettingsService } from '../settings/settings.service';
import { NO_PAGE } from '../step/step-protocol.service';
import { LimitedCheck, LimitedCheckService } from './limited-check.service';

function setup(attempts: number) {
  // The count lies inside the JSON text of `settings`, beside a setting that is not the counter's,
  // while `status` is a field of the record itself.
  const settings = settingsFake({ status: 'Code Entry', settings: JSON.stringify({ attempts, touchEnabled: true }) });
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: settings },
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async (url: string) => (navigated.push(url), true)) } },
      { provide: APP_ROUTE_TABLES, useValue: { root: [], children: {} } },
    ],
  });
  const page = { alert: vi.fn(), answer: vi.fn() };
  // Parses the record again on each call, so it shows what was stored and not what the service
  // answered.
  const counter = () => JSON.parse(String(settings.record['settings'])).attempts;
  return { checks: TestBed.inject(LimitedCheckService), settings, page, navigated, counter };
}

/**
 * `reply` is a function so that a test picks the outcome of each request; `sent` collects the
 * count each request was given, which shows whether counting came first.
 */
function check(reply: () => Observable<unknown>, sent: number[] = []): LimitedCheck {
  return {
    request: (attempt) => (sent.push(attempt.count), reply() as Observable<never>),
    audit: { record: { uuid: 'u-1', newAccountsID: 42, customerDeviceID: 7 }, usertype: 'newaccount', eventType: 'New Customer', screen: 'Mobile Number' },
    warn: { text: (count, limit) => `${count} of ${limit}`, auditTrail: (count, limit) => `Unsuccessful attempts ${count} of ${limit}` },
    block: { status: 'Otp Attempts Fail', prevStatus: 'Existing Enter Passcode', route: '/block-access', auditTrail: 'Blocked', failure: 'Not blocked' },
  };
}

/**
 * Three shapes of refusal that must count alike: a failed request, a reply without content, and a
 * reply with content whose status is the text 'false', not the boolean.
 */
const refusals: [string, () => Observable<unknown>][] = [
  ['an error reply', () => throwError(() => ({ message: 'Wrong' }))],
  ['an empty reply', () => of({})],
  ['a refusing reply', () => of({ status: 'false', message: 'Wrong' })],
];

describe('LimitedCheckService', () => {
  it.each(refusals)('%s below the limit uses up the attempt, audits the count and warns', async (_name, reply) => {
    const t = setup(1);
    const sent: number[] = [];
    expect(await t.checks.check(check(reply, sent), t.page, NO_PAGE)).toEqual({ kind: 'refused' });
    // Stored 1, counted to 2 before the request: the request already carries the new number, and
    // the refusal adds nothing more.
    expect(sent).toEqual([2]);
    expect(t.counter()).toBe(2);
    expect(t.page.alert).toHaveBeenCalledExactlyOnceWith('2 of 3', undefined);
    expect(t.settings.calls).toContain('audit Mobile Number: Unsuccessful attempts 2 of 3');
    expect(t.settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<unknown>, string]>([
    // A failed request counts against the check; the page decides whether its words are shown.
    ['an error body', () => throwError(() => ({ message: ' Not matched ' })), 'Not matched'],
    ['a refusing reply', () => of({ status: 0, message: 'Not matched' }), 'Not matched'],
    ['an empty reply', () => of({}), ''],
    ['an error without a body', () => throwError(() => undefined), ''],
    ['an HTML error page', () => throwError(() => '<html><body>Bad gateway</body></html>'), ''],
    ["the app's own error", () => throwError(() => new Error('The record could not be read')), ''],
  ])('the warning is given the server\'s text of a refusal: %s', async (_name, reply, message) => {
    const t = setup(0);
    const texts: string[] = [];
    // `text` records the server's words and falls back to 'Ours' when they are empty, so one run
    // shows both what was handed over and what the page then displays.
    await t.checks.check({ ...check(reply), warn: { text: (_count, _limit, said) => (texts.push(said), said || 'Ours') } }, t.page, NO_PAGE);
    // The server's text arrives trimmed; an HTML page, a missing body or an `Error` raised in the
    // app gives an empty string, so none of their text reaches the user.
    expect(texts).toEqual([message]);
    expect(t.page.alert).toHaveBeenCalledExactlyOnceWith(message || 'Ours', undefined);
  });

  it('the refusal that reaches the limit reports the block, clears the counter and opens the block page', async () => {
    const t = setup(2);
    expect(await t.checks.check(check(refusals[0][1]), t.page, NO_PAGE)).toEqual({ kind: 'blocked' });
    // The account id comes from the audit record's `newAccountsID` and the status from `block`, so
    // a block needs both.
    expect(t.settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Otp Attempts Fail' }]);
    expect(t.settings.record).toMatchObject({ status: 'Otp Attempts Fail', prev_status: 'Existing Enter Passcode' });
    // The count went from 2 to 3 and then to 0: once the block is stored in the status, the
    // counter starts anew.
    expect(t.counter()).toBe(0);
    expect(t.settings.calls).toContain('audit Mobile Number: Blocked');
    expect(t.navigated).toEqual(['/block-access']);
    expect(t.page.alert).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['refused', { status: false }],
    ['empty', {}],
  ])('a block report that comes back %s stores nothing and keeps the count', async (_name, answer) => {
    const t = setup(2);
    t.settings.reply('changeCustomerStatus', answer);
    expect(await t.checks.check(check(refusals[0][1]), t.page, NO_PAGE)).toEqual({ kind: 'refused' });
    expect(t.settings.record['status']).toBe('Code Entry');
    // Counted from 2 to 3 and left there: without a confirmed block the attempt stays used, so the
    // next refusal is over the limit too.
    expect(t.counter()).toBe(3);
    // The page gets the failed answer together with the check's own failure text, and shows it in
    // place of the warning.
    expect(t.page.answer).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ ok: false }), { refusal: 'failure', failure: 'Not blocked' });
    expect(t.navigated).toEqual([]);
  });

  it('an accepted check clears the counter, unless the page stores the 0 with its own success', async () => {
    const t = setup(2);
    expect(await t.checks.check(check(() => of({ status: true, message: 'Verified' })), t.page, NO_PAGE)).toEqual({ kind: 'accepted', reply: { status: true, message: 'Verified' } });
    // The attempt itself reached the limit (2 to 3), yet acceptance wins over the block and resets
    // it.
    expect(t.counter()).toBe(0);
    await t.checks.check({ ...check(() => of({ message: 'Verified' })), resetOnAccept: false }, t.page, NO_PAGE);
    // From 0 the second check counts to 1, and `resetOnAccept: false` leaves it for the page to
    // clear.
    expect(t.counter()).toBe(1);
  });

  it('a check that needs more than content refuses any other reply', async () => {
    const t = setup(0);
    // Replaces the usual test for acceptance: a reply with status true but no `data` is refused,
    // while an empty `data` object is enough.
    const needsData = { ...check(() => of({ status: true, message: 'Verified' })), accepts: (reply: { data?: unknown }) => typeof reply?.data === 'object' };
    expect(await t.checks.check(needsData, t.page, NO_PAGE)).toEqual({ kind: 'refused' });
    expect(t.counter()).toBe(1);
    expect(await t.checks.check({ ...needsData, request: () => of({ data: {} }) }, t.page, NO_PAGE)).toEqual({ kind: 'accepted', reply: { data: {} } });
  });

  it.each<[string, () => Observable<unknown>, number]>([
    ['the gateway answered the failure (a system page): the attempt stays used', () => throwError(() => new AnsweredFailure('page', null)), 2],
    ['the sign-in expired: the attempt is given back', () => EMPTY, 1],
  ])('%s, and nothing is shown or reported', async (_name, reply, count) => {
    const t = setup(1);
    expect(await t.checks.check(check(reply), t.page, NO_PAGE)).toEqual({ kind: 'undecided' });
    expect(t.counter()).toBe(count);
    expect(t.page.alert).not.toHaveBeenCalled();
    expect(t.settings.calls.filter((call) => call.startsWith('audit') || call === 'changeCustomerStatus')).toEqual([]);
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a server error (its body handed on)', () => throwError(() => ({ message: 'Internal error' })), ['Try later']],
    ['a lost reply (the gateway shows its page)', () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 0 }))), []],
    ['a 503 the gateway answered', () => throwError(() => new AnsweredFailure('page', new HttpErrorResponse({ status: 503 }))), []],
  ])('a check that says it was not decided by %s gives its attempt back, even at the limit, and reports nothing', async (_name, reply, alerts) => {
    const t = setup(2);
    // `undecided` turns failed requests from refusals into no decision; its text is shown only
    // where the gateway has not already answered with a page.
    expect(await t.checks.check({ ...check(reply), undecided: 'Try later' }, t.page, NO_PAGE)).toEqual({ kind: 'undecided' });
    // The attempt had reached 3, the limit, before the reply came; giving it back returns to 2 and
    // no block is reported.
    expect(t.counter()).toBe(2);
    expect(t.page.alert.mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(t.settings.calls.filter((call) => call.startsWith('audit') || call === 'changeCustomerStatus')).toEqual([]);
  });

  it('a refusal that arrives after the page was left uses up its attempt and shows nothing', async () => {
    const t = setup(2);
    // `isCurrent` answering false plays a page that was left. The count still goes from 2 to 3,
    // but even at the limit no block is reported from there.
    expect(await t.checks.check(check(refusals[0][1]), t.page, { ...NO_PAGE, isCurrent: () => false })).toEqual({ kind: 'undecided' });
    expect(t.counter()).toBe(3);
    expect(t.page.alert).not.toHaveBeenCalled();
    expect(t.settings.changeCustomerStatus).not.toHaveBeenCalled();
  });
});
