/*
 * Drives PushService on a fake clock against a scripted platform and a mocked record, checking
 * what gets stored, when initPush settles and how often the user is prompted. Each test scripts
 * the answers, starts the registration, moves the clock and delivers tokens by hand. The fake
 * clock must be in place before the start, because both the service's pauses and the measured
 * times run on it.
 */
import { TestBed } from '@angular/core/testing';
import { PUSH_PLATFORM, PushPlatform } from '../platform/push.port';
import { DbService } from '../record/db.service';
import { PushService } from './push.service';

/** A device whose answers to the permission prompts are scripted; it may deliver tokens at any time. */
class FakePush implements PushPlatform {
  available = true;
  /** One answer per prompt, in order; a thrown error stands for a failed prompt. */
  answers: Array<boolean | Error> = [];
  /**
   * Stopping does not take a listener off this list, so a test can still deliver a token after the
   * service has stopped listening.
   */
  readonly listeners: Array<(token: string) => void> = [];
  requestPermission = vi.fn(async () => {
    // Once the scripted answers run out, a prompt counts as refused.
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  register = vi.fn(async () => undefined);
  stop = vi.fn();
  onToken = vi.fn(async (listener: (token: string) => void) => {
    this.listeners.push(listener);
    return this.stop;
  });
  /** Delivers to every listener ever added, as a late platform event would. */
  deliver(token: string) {
    this.listeners.forEach((listener) => listener(token));
  }
}

describe('PushService', () => {
  let push: PushService;
  let platform: FakePush;
  let db: { updateData: ReturnType<typeof vi.fn<(table: string, fields: Record<string, unknown>) => Promise<boolean>>> };

  beforeEach(() => {
    vi.useFakeTimers();
    platform = new FakePush();
    db = { updateData: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_PLATFORM, useValue: platform },
        { provide: DbService, useValue: db },
      ],
    });
    // The service reads the platform's answers only when initPush runs, so a test can still change
    // `available` and `answers` after this.
    push = TestBed.inject(PushService);
  });

  afterEach(() => vi.useRealTimers());

  /** Starts initPush and records when (on the fake clock) it settles. */
  function start() {
    // `at: -1` and an undefined value mean that initPush has not settled yet.
    const outcome = { value: undefined as boolean | undefined, at: -1 };
    const begun = Date.now();
    void push.initPush().then((value) => Object.assign(outcome, { value, at: Date.now() - begun }));
    return outcome;
  }

  const stored = () => db.updateData.mock.calls.map(([, fields]) => fields['fcm_token']);

  it('a web build reports false at once and stores nothing', async () => {
    platform.available = false;
    await expect(push.initPush()).resolves.toBe(false);
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(db.updateData).not.toHaveBeenCalled();
  });

  // The times add up from a 2000 ms token wait after a granted prompt and a 1000 ms pause before
  // the one retry. Granted twice: 2000 + 1000 + 2000 = 5000. Refused twice: only the pause, 1000.
  // Refused, then granted: 1000 + 2000 = 3000. A prompt that throws counts as refused, so it gives
  // the same 1000 and no registration.
  it.each([
    ['granted, no token', 5000, 2, [true, true]],
    ['refused', 1000, 0, [false, false]],
    ['the prompt fails', 1000, 0, [new Error('no plug-in'), new Error('no plug-in')]],
    ['refused, then granted on the retry', 3000, 1, [false, true]],
  ])('%s: "no-token" stored after %i ms, two prompts, %i registrations', async (_label, decidedAt, registrations, answers) => {
    platform.answers = answers;
    const outcome = start();
    // Stopping one millisecond short shows that the decision does not come early.
    await vi.advanceTimersByTimeAsync(decidedAt - 1);
    expect(db.updateData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(stored()).toEqual(['no-token']);
    expect(outcome).toEqual({ value: true, at: decidedAt });
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
    expect(platform.register).toHaveBeenCalledTimes(registrations);
    expect(push.currentRetry).toBe(1);
  });

  // With a first grant, the wait runs to 2000 ms and the pause to 3000, so 500 and 2500 both come
  // before a second prompt. With a first refusal, the second prompt comes at 1000 ms and its wait
  // runs to 3000, so 1500 falls after two prompts.
  it.each([
    ['within the first wait', 500, 1, [true]],
    ['during the retry pause', 2500, 1, [true, true]],
    ['during the retry wait', 1500, 2, [false, true]],
  ])('a token arriving %s (%i ms) is stored at once and ends the prompts (%i prompts)', async (_label, arrivesAt, prompts, answers) => {
    platform.answers = answers;
    const outcome = start();
    await vi.advanceTimersByTimeAsync(arrivesAt);
    platform.deliver('fcm-token-1');
    platform.deliver('fcm-token-2');
    // Advancing by 0 ms lets the pending promise steps finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ value: true, at: arrivesAt });

    // The pause that was running when the token came still runs to its end; this lets it finish,
    // to show that no further prompt or write follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stored()).toEqual(['fcm-token-1']);
    expect(platform.requestPermission).toHaveBeenCalledTimes(prompts);
    expect(platform.stop).toHaveBeenCalled();
  });

  it('a token arriving after the "no-token" decision is not stored', async () => {
    platform.answers = [true, true];
    start();
    await vi.advanceTimersByTimeAsync(5000);
    platform.deliver('late-token');
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored()).toEqual(['no-token']);
    expect(platform.stop).toHaveBeenCalled();
  });

  it('reports false when the record does not take the token', async () => {
    // initPush passes on the result of updateData, so a refused write shows as false.
    db.updateData.mockResolvedValue(false);
    platform.answers = [true];
    const outcome = start();
    await vi.advanceTimersByTimeAsync(100);
    platform.deliver('fcm-token-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.value).toBe(false);
  });
});
