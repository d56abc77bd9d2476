/*
 * Runs FlowPage against fake settings and step services and checks what a member would see:
 * alerts, the waiting overlay, busy state, labels and navigation. Most tests start a task through
 * run, hold it open with a deferred promise, change the page meanwhile by entering, leaving or
 * tapping again, and then let the task end. Overlay counts and alert lists recorded by the
 * settings fake are the main evidence. The last group drives sendCreating inside run with the real
 * CreationDoubts, so its results depend on the order of taps, replies and reads within one test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EmptyError, Subject } from 'rxjs';
import { failing, settingsFake } from '../../../testing/settings-fake';
import { AnsweredFailure } from '../../core/gateway/answered-failure';
import { RecordHandoverService } from '../../core/handover/record-handover.service';
import { SettingsService } from '../../core/settings/settings.service';
import type { FlowDetails } from '../../core/step/flow-details';
import { StepProtocolService } from '../../core/step/step-protocol.service';
import { StepResult, failed, rejected, succeeded } from '../../core/step/step-result';
import { FlowPage, StopWithMessage } from './flow-page';

/**
 * The text expected whenever a task or step fails and the caller passes no failure text of its
 * own.
 */
const FAILED = 'Sorry something went wrong please try again.';

/**
 * Builds a new page and new fakes for each test. FlowPage is listed as a provider here, so every
 * test module makes its own instance and no busy state or entry carries over.
 */
function setup() {
  const settings = settingsFake();
  const flows = new Subject<FlowDetails | null>();
  // The fake step service reads its result through `this` at call time, so a test can assign
  // steps.result after the page has been injected, even between two steps. The flow look-up
  // resolves with the next value of `flows`. A Subject replays nothing, so a value sent before the
  // look-up was asked for would be lost.
  const steps = {
    result: succeeded({ status: true }) as StepResult,
    statusStep: vi.fn(async function (this: { result: StepResult }) {
      return this.result;
    }),
    tryFlowDetails: vi.fn(() => new Promise<FlowDetails | null>((resolve) => flows.subscribe(resolve))),
  };
  TestBed.configureTestingModule({
    providers: [FlowPage, { provide: SettingsService, useValue: settings }, { provide: StepProtocolService, useValue: steps }],
  });
  return { page: TestBed.inject(FlowPage), settings, steps, flows };
}

/** A task that resolves or fails when the test says so. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('FlowPage.run', () => {
  // Each row gives a name, the way the task ends and the alerts expected. The endings are
  // functions, so a rejected promise only comes into being once the task runs and is handled
  // there. An answered failure and an EmptyError add no alert; a StopWithMessage shows its own
  // words in place of the general failure text.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a task that succeeds', async () => 'done', []],
    ['a failed request', () => Promise.reject({ message: 'Internal error' }), [FAILED]],
    ['a failure the gateway answered with a page', () => Promise.reject(new AnsweredFailure('page', null)), []],
    ['an expired sign-in (the stream ended without a value)', () => Promise.reject(new EmptyError()), []],
    ['a check of the page with its own words', () => Promise.reject(new StopWithMessage('Please enter amount')), ['Please enter amount']],
  ])('%s: the overlay shown once and hidden once, busy until it ends, then %j', async (_name, task, alerts) => {
    const { page, settings } = setup();
    page.enter();
    // Holds the task open so that the state during the run can be checked before its ending is
    // released.
    const gate = deferred<void>();
    const running = page.run(async () => {
      await gate.promise;
      return task();
    });
    // Checked without an await in between: run must mark the page busy and open the overlay
    // synchronously, or a quick second tap could slip in.
    expect(page.busy()).toBe(true);
    expect(settings.overlays).toEqual({ opened: 1, closed: 0 });
    gate.resolve();
    await running;
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    expect(page.busy()).toBe(false);
    expect(settings.alerts()).toEqual(alerts);
  });

  it('ignores a second tap while a task runs', async () => {
    const { page } = setup();
    const gate = deferred<string>();
    const first = page.run(() => gate.promise);
    const second = vi.fn(async () => 'second');
    // The first task is still waiting at its gate, so this await can only finish because the
    // second call returns undefined at once instead of queuing behind the first.
    expect(await page.run(second)).toBeUndefined();
    gate.resolve('first');
    expect(await first).toBe('first');
    expect(second).not.toHaveBeenCalled();
  });

  it('a reply after the page was left shows nothing, and the page takes taps again at once', async () => {
    const { page, settings } = setup();
    page.enter();
    const gate = deferred<void>();
    let currentAtReply: boolean | undefined;
    const running = page.run(async (step) => {
      await gate.promise;
      // Read after the page was left and entered again. The step belongs to the entry in which it
      // began, so the new entry does not make it current again.
      currentAtReply = step.isCurrent();
      throw new Error('late failure');
    });
    page.leave();
    // Leaving closes the overlay at once; the entry's end frees the buttons.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    // The first task is still pending here. Busy is false nevertheless, because it follows the
    // entry and not the end of the old task.
    page.enter();
    expect(page.busy()).toBe(false);
    gate.resolve();
    await running;
    expect(currentAtReply).toBe(false);
    expect(settings.alerts()).toEqual([]);
    // Still one close: the late end of the old task must not hide an overlay a second time, since
    // by then the overlay on screen could belong to another task.
    expect(settings.overlays.closed).toBe(1);
  });

  it('a task run across a leave keeps its overlay and answer over the next page, and the leave follows its end', async () => {
    const { page, settings } = setup();
    page.enter();
    const gate = deferred<void>();
    const running = page.run(
      async () => {
        await gate.promise;
        throw new Error('refused');
      },
      { acrossLeave: true },
    );
    // With acrossLeave the leave is put off: overlay and busy state stay until the task ends, and
    // its failure is still shown. Without the option, the same call closes the overlay at once and
    // drops the answer.
    page.leave();
    expect(settings.overlays).toEqual({ opened: 1, closed: 0 });
    expect(page.busy()).toBe(true);
    gate.resolve();
    await running;
    expect(settings.alerts()).toEqual([FAILED]);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    // The deferred leave ended the entry: a late task of it shows nothing.
    const stale = page.currentEntry();
    // A check taken after the leave and before the next enter reports stale. The same function
    // turns false once the page is entered, so it counts for the entry that follows.
    expect(stale()).toBe(true);
    page.enter();
    expect(stale()).toBe(false);
  });

  it('entering the page again ends a task run across a leave: its answer is dropped', async () => {
    const { page, settings } = setup();
    page.enter();
    const gate = deferred<void>();
    const running = page.run(
      async () => {
        await gate.promise;
        throw new Error('late');
      },
      { acrossLeave: true },
    );
    page.leave();
    // A new entry outranks acrossLeave: the put-off leave takes effect now, which frees the
    // buttons, closes the overlay and makes the pending failure late.
    page.enter();
    expect(page.busy()).toBe(false);
    expect(settings.overlays.closed).toBe(1);
    gate.resolve();
    await running;
    expect(settings.alerts()).toEqual([]);
  });

  it('an alert first hides the running task\'s overlay', async () => {
    const { page, settings } = setup();
    const gate = deferred<void>();
    const running = page.run(async () => {
      page.alert('Check your details');
      expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
      await gate.promise;
    });
    gate.resolve();
    await running;
    // The count stays at one after the task ends, so the run notices that the alert has already
    // closed its overlay.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });
});

describe('FlowPage steps', () => {
  // Each row gives the step's result, the texts the page passes and the alerts expected. For a
  // refusal the server's message comes first, then the page's failure text. `refusal: 'failure'`
  // skips the server's message, which leaves the general text when no failure text is given, and
  // `'silent'` shows nothing.
  it.each<[string, StepResult, Parameters<FlowPage['statusStep']>[1], string[]]>([
    ['accepted', succeeded({ status: true }), {}, []],
    ['refused with a message', rejected('status', { status: false, message: 'Not now' }), {}, ['Not now']],
    ['refused without a message', rejected('status', { status: false }), { failure: 'Try later' }, ['Try later']],
    ['refused, the page showing its own text', rejected('status', { status: false, message: 'Not now' }), { refusal: 'failure' }, [FAILED]],
    ['refused, the page staying silent', rejected('status', { status: false, message: 'Not now' }), { refusal: 'silent' }, []],
    ['failed', failed('status', { message: 'x' }), {}, [FAILED]],
    ['failed, already answered by the gateway', failed('status', new AnsweredFailure('message', null)), {}, []],
    ['the sign-in expired', failed('status', new EmptyError()), {}, []],
  ])('%s shows %j', async (_name, result, texts, alerts) => {
    const { page, settings, steps } = setup();
    steps.result = result;
    await page.statusStep({ status: 'X' }, texts);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  it('a page that asks for it shows the server’s message as text; its own failure text stays a plain box', async () => {
    const { page, settings, steps } = setup();
    // As the reply cleaner hands it on: its characters reach the box, never as markup.
    steps.result = rejected('data', { status: false, message: 'M&amp;S &lt;b&gt;Too much&lt;/b&gt;' });
    await page.statusStep({ status: 'X' }, { messageAsText: true });
    steps.result = rejected('data', { status: false });
    await page.statusStep({ status: 'X' }, { messageAsText: true, failure: 'Try later' });
    expect(settings.textAlerts()).toEqual([['M&S <b>Too much</b>']]);
    expect(settings.alerts()).toEqual(['Try later']);
  });

  it('a title of the page heads the box of a refusal and of a failure', async () => {
    const { page, settings, steps } = setup();
    steps.result = rejected('status', { status: false });
    await page.statusStep({ status: 'X' }, { failure: 'Something went wrong', title: 'Please try again later' });
    // A thrown error takes the same texts as a refused step, so both calls must reach showAlert
    // with the message first and the title second.
    await page.run(() => Promise.reject(new Error('down')), { failure: 'Something went wrong', title: 'Please try again later' });
    expect(settings.showAlert.mock.calls).toEqual([
      ['Something went wrong', 'Please try again later'],
      ['Something went wrong', 'Please try again later'],
    ]);
  });

  it('a step found by reading the record first runs inside the same task', async () => {
    const { page, steps, settings } = setup();
    await page.statusStep(async () => ({ status: 'Found' }));
    // The step service receives the step that the function found, together with the running task's
    // isCurrent check.
    expect(steps.statusStep).toHaveBeenCalledWith({ status: 'Found' }, expect.objectContaining({ isCurrent: expect.any(Function) }));
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });
});

describe('FlowPage entries', () => {
  const details = (label: string): FlowDetails => ({ next: '/products', route: '', labels: { HEADING_1: label } });

  it('takes labels from this entry\'s flow details, and drops a late reply of an earlier entry', async () => {
    const { page, flows } = setup();
    const first = page.enter({ flow: true });
    const second = page.enter({ flow: true });
    // Both look-ups wait on the same Subject, so this one value answers both. The first entry
    // still gets null, because it had been replaced by the time its reply came.
    flows.next(details('From the second entry'));
    expect(await first).toBeNull();
    expect(await second).toEqual(details('From the second entry'));
    expect(page.label('HEADING_1', 'Default')).toBe('From the second entry');
    expect(page.label('HEADING_2', 'Default')).toBe('Default');

    const third = page.enter({ flow: true });
    // Entering clears the labels before the new look-up answers, so wording from the earlier entry
    // cannot show in the meantime.
    expect(page.label('HEADING_1', 'Default')).toBe('Default');
    flows.next(null);
    expect(await third).toBeNull();
    expect(page.flow().next).toBe('');
  });

  it('entryFlow hands a step the look-up of the entry it was asked in, finished or not', async () => {
    const { page, flows } = setup();
    expect(await page.entryFlow()).toBeNull();
    page.enter({ flow: true });
    const pending = page.entryFlow();
    flows.next(details('Arrived'));
    expect(await pending).toEqual(details('Arrived'));
    // An entry made without `flow` asks for no details, and the answer of the previous entry is
    // not handed on to it.
    page.enter();
    expect(await page.entryFlow()).toBeNull();
  });
});

describe('FlowPage.handedRecord', () => {
  // An undefined value means that nothing is put into the handover. The other rows are values that
  // are present but are not a plain record: a JSON string and an array.
  it.each<[string, unknown]>([
    ['nothing handed over (a restart)', undefined],
    ['a record that is no object', '{"accountNumber":"1"}'],
    ['a list', [{ accountNumber: '1' }]],
  ])('%s: the page replaces itself with its fallback and gets null', (_case, value) => {
    const { page } = setup();
    if (value !== undefined) TestBed.inject(RecordHandoverService).put('account', value);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(page.handedRecord('account', '/home/accounts')).toBeNull();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home/accounts', { replaceUrl: true });
  });

  it('gives the record handed over, the same one on every read, and navigates nowhere', () => {
    const { page } = setup();
    const account = { accountNumber: '20458731' };
    TestBed.inject(RecordHandoverService).put('account', account);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // toBe compares identity: the page gives back the very object that was put in, and reading it
    // does not use it up.
    expect(page.handedRecord('account', '/home/accounts')).toBe(account);
    expect(page.handedRecord('account', '/home/accounts')).toBe(account);
    expect(page.handedRecord('transaction', '/home/accounts')).toBeNull();
    // The single navigation comes from the 'transaction' read, which found nothing. The two
    // successful reads added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('FlowPage.audit', () => {
  it('sends the event with the ids the record holds when it is sent, and nothing when no record can be read', async () => {
    const { page, settings } = setup();
    settings.record['customerID'] = 3001;
    page.audit({ eventType: 'View Transactions Details', screen: 'Accounts', trail: 'Customer viewed the transactions details' }, 'Customer');
    // audit gives the caller nothing to wait for and reads the record asynchronously, so the test
    // polls until the event goes out.
    await vi.waitFor(() => expect(settings.audit).toHaveBeenCalledOnce());
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'Customer', 'View Transactions Details', 'Accounts', 'Customer viewed the transactions details', {
      newAccountsID: 42,
      customerDeviceID: 7,
      customerID: 3001,
    });

    settings.audit.mockClear();
    // Two ways of having no record, used up in order by the two audits below: the first read
    // rejects, the second resolves to null. Neither may send an event or surface an error.
    vi.spyOn(settings, 'getData').mockRejectedValueOnce(new Error('locked')).mockResolvedValueOnce(null as never);
    page.audit({ eventType: 'E', screen: 'S' }, 'Customer');
    page.audit({ eventType: 'E', screen: 'S' }, 'Customer');
    // A timer fires after the pending promise callbacks have run, so an event that was going to be
    // sent would have been sent by now. Polling could not show that nothing happens.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settings.audit).not.toHaveBeenCalled();
  });
});

describe('FlowPage.sendCreating', () => {
  const TEXTS = { refused: 'Not started.', notArrived: 'It was not received: tap Continue to send it again.', inDoubt: 'We could not check it: tap Continue to check again.' };
  // Status 0 means that no HTTP response came back, so the request may or may not have been
  // carried out. The AnsweredFailure around it says that the member has already been told.
  const lost = () => new AnsweredFailure('page', new HttpErrorResponse({ status: 0 }));

  // The key is the same on every tap and entry, which lets a doubt from one entry be found again
  // in the next. `arrived` is wrapped in a mock so that the reads can be counted apart from the
  // sends.
  function creating(settings: ReturnType<typeof setup>['settings'], found: () => Promise<unknown>) {
    const arrived = vi.fn(found);
    return { arrived, creating: { key: 'createnewaccount 12', request: () => settings.createnewaccount({ products_id: 12 }), arrived } };
  }

  // Sends the way a page does, inside run. A result means that the page may go on; undefined means
  // that the tap ended there.
  async function tap(page: FlowPage, send: Parameters<FlowPage['sendCreating']>[0]) {
    return page.run(() => page.sendCreating(send, TEXTS));
  }

  it('is made once per entry: a second tap goes on from the first answer, a new entry sends again', async () => {
    const { page, settings } = setup();
    const { creating: send, arrived } = creating(settings, async () => null);
    settings.reply('createnewaccount', { status: true, message: 'Started' });
    page.enter();
    expect(await tap(page, send)).toEqual({ kind: 'made', reply: { status: true, message: 'Started' } });
    expect(await tap(page, send)).toEqual({ kind: 'made', reply: { status: true, message: 'Started' } });
    expect(settings.createnewaccount).toHaveBeenCalledTimes(1);
    page.enter();
    await tap(page, send);
    expect(settings.createnewaccount).toHaveBeenCalledTimes(2);
    expect(arrived).not.toHaveBeenCalled();
  });

  // Neither a refusal nor a 400 leaves a doubt, so the second tap sends at once and `arrived`
  // stays uncalled. The 400 shows no alert because it comes as an AnsweredFailure.
  it.each<[string, unknown, string[]]>([
    ['a refusal with words', { status: false, message: 'Closed today' }, ['Closed today']],
    ['a refusal without', { status: false }, ['Not started.']],
    ['a failure before the server acted', failing(new AnsweredFailure('page', new HttpErrorResponse({ status: 400 }))), []],
  ])('%s ends the tap, and the next tap sends again', async (_case, reply, alerts) => {
    const { page, settings } = setup();
    const { creating: send, arrived } = creating(settings, async () => null);
    settings.reply('createnewaccount', reply, { status: true });
    page.enter();
    expect(await tap(page, send)).toBeUndefined();
    expect(settings.alerts()).toEqual(alerts);
    expect(await tap(page, send)).toMatchObject({ kind: 'made' });
    expect(settings.createnewaccount).toHaveBeenCalledTimes(2);
    expect(arrived).not.toHaveBeenCalled();
  });

  it('after a 500 it asks the read at once: found, it goes on from what was found and sends nothing more', async () => {
    const { page, settings } = setup();
    const { creating: send, arrived } = creating(settings, async () => ({ products_id: 12 }));
    settings.reply('createnewaccount', failing({ message: 'Internal error' }));
    page.enter();
    expect(await tap(page, send)).toEqual({ kind: 'arrived', found: { products_id: 12 } });
    // Finding the request has already removed the doubt, so CreationDoubts alone would send again
    // here. The answer kept for this entry is what prevents a second creation.
    expect(await tap(page, send)).toEqual({ kind: 'arrived', found: { products_id: 12 } });
    expect([settings.createnewaccount.mock.calls.length, arrived.mock.calls.length, settings.alerts()]).toEqual([1, 1, []]);
  });

  it('after a 500 whose read finds nothing it says so, and the next tap sends again', async () => {
    const { page, settings } = setup();
    const { creating: send } = creating(settings, async () => null);
    // The replies are used in order: the first tap gets the failure, the second the success.
    settings.reply('createnewaccount', failing({ message: 'Internal error' }), { status: true });
    page.enter();
    expect(await tap(page, send)).toBeUndefined();
    expect(settings.alerts()).toEqual([TEXTS.notArrived]);
    expect(await tap(page, send)).toMatchObject({ kind: 'made' });
    expect(settings.createnewaccount).toHaveBeenCalledTimes(2);
  });

  it('a lost reply, or a read that fails too, keeps the doubt: a later entry asks the read before it sends', async () => {
    const { page, settings } = setup();
    // The first read fails and keeps the doubt; the second finds nothing and ends it.
    const reads = [() => Promise.reject(new Error('read failed')), () => Promise.resolve(null)];
    const { creating: send, arrived } = creating(settings, () => reads.shift()!());
    settings.reply('createnewaccount', failing(lost()), { status: true });
    page.enter();
    expect(await tap(page, send)).toBeUndefined();
    expect(arrived).not.toHaveBeenCalled();
    page.leave();
    page.enter();
    expect(await tap(page, send)).toBeUndefined();
    expect(await tap(page, send)).toBeUndefined();
    // One send and two reads after three taps. The first tap sent and lost its reply, without a
    // read. The second asked the read, which failed, and the third asked it again and learned that
    // nothing had arrived. Only then may the fourth tap send.
    expect([settings.createnewaccount.mock.calls.length, arrived.mock.calls.length]).toEqual([1, 2]);
    expect(settings.alerts()).toEqual([TEXTS.inDoubt, TEXTS.notArrived]);
    expect(await tap(page, send)).toMatchObject({ kind: 'made' });
    expect(settings.createnewaccount).toHaveBeenCalledTimes(2);
  });
});
