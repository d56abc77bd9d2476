/*
 * Drives StatusPoll on fake timers, with requests that stay open until a test settles them, so the
 * order of ticks, answers and stops is exact. Tests move the clock, mostly by the 60-second
 * interval, then count the calls of ask or look at what reached the handler. The clock is moved
 * with the async form, which lets the poll's promise callbacks run between timers.
 */
import { StatusPoll, StatusPollOptions } from './status-poll';

type Answer = 'pending' | 'approved';

/** A poll over requests the test answers one by one. */
function poll(options: Partial<StatusPollOptions<Answer>> = {}) {
  // One entry per ask, in call order: pending[0] settles the first request, pending[1] the second.
  const pending: { resolve: (answer: Answer) => void; reject: (error: unknown) => void }[] = [];
  const handled: [Answer, boolean][] = [];
  const ask = vi.fn(() => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })));
  const subject = new StatusPoll<Answer>({
    every: 60_000,
    ask,
    isFinal: (answer) => answer === 'approved',
    // isCurrent is called at the moment of handling, so the pair keeps whether the run was still
    // current then.
    handle: (answer, isCurrent) => void handled.push([answer, isCurrent()]),
    ...options,
  });
  return { subject, ask, pending, handled };
}

describe('StatusPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks first after one interval, or at once when asked to, then at every tick', async () => {
    const later = poll();
    later.subject.start();
    expect(later.ask).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(later.ask).toHaveBeenCalledOnce();

    const now = poll({ immediate: true });
    now.subject.start();
    expect(now.ask).toHaveBeenCalledOnce();
    // The first request is never answered; stopping clears the in-flight mark, so the tick after
    // the restart below can ask again.
    now.subject.stop();
    later.subject.stop();

    // A start can wait one interval even when the poll usually asks at once.
    now.subject.start(false);
    expect(now.ask).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(now.ask).toHaveBeenCalledTimes(2);
    now.subject.stop();
  });

  it('skips a tick while a request is under way, and asks again once it is answered', async () => {
    const { subject, ask, pending, handled } = poll();
    subject.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // The second tick, at 120 seconds, finds the first request still open and returns without
    // asking.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ask).toHaveBeenCalledOnce();
    pending[0].resolve('pending');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(handled).toEqual([['pending', true]]);
    subject.stop();
  });

  it('asks at once on demand while running, but never beside a request under way or after the end', async () => {
    const { subject, ask, pending } = poll();
    subject.now();
    expect(ask).not.toHaveBeenCalled();
    subject.start();
    subject.now();
    subject.now();
    expect(ask).toHaveBeenCalledOnce();
    pending[0].resolve('pending');
    // An extra ask leaves the interval where it was: the tick comes 60,000 ms after the start, so
    // 59,999 ms brings none and one more brings it.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(ask).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(2);
    subject.stop();
    subject.now();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a deciding answer ends the timer before it is handled, and is handled as current', async () => {
    const { subject, ask, pending, handled } = poll({ immediate: true });
    subject.start();
    pending[0].resolve('approved');
    // No time passes here; advancing by 0 only lets the settled promise reach the poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(subject.running).toBe(false);
    // The true shows that a deciding answer clears the timer but keeps the run; a full stop at
    // that point would have made isCurrent false.
    expect(handled).toEqual([['approved', true]]);
    await vi.advanceTimersByTimeAsync(180_000);
    expect(ask).toHaveBeenCalledOnce();
  });

  it('an answer got by other means is handled as the run\'s: a waiting one keeps the timer, a deciding one ends it', async () => {
    const { subject, ask, handled } = poll();
    subject.start();
    await subject.take('pending');
    expect(subject.running).toBe(true);
    await subject.take('approved');
    expect(subject.running).toBe(false);
    expect(handled).toEqual([['pending', true], ['approved', true]]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(ask).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the page was left is dropped, and nothing asks again', async () => {
    const { subject, ask, pending, handled } = poll({ immediate: true });
    subject.start();
    subject.stop();
    // The stop raised the run number, so this late answer no longer matches it and is dropped
    // before isFinal or the handler sees it.
    pending[0].resolve('approved');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(handled).toEqual([]);
    expect(ask).toHaveBeenCalledOnce();
  });

  it('a failed ask lets the next tick ask again, unless the page ends the poll', async () => {
    const failed = vi.fn((_error: unknown) => 'continue' as const);
    const { subject, ask, pending } = poll({ failed });
    subject.start();
    await vi.advanceTimersByTimeAsync(60_000);
    pending[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(failed).toHaveBeenCalledOnce();
    expect(ask).toHaveBeenCalledTimes(2);

    // The cast is needed because the mock's return type is fixed to 'continue'.
    failed.mockReturnValue('stop' as never);
    pending[1].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(subject.running).toBe(false);
  });

  it('a handler that waits learns when the poll was stopped meanwhile', async () => {
    let release!: () => void;
    const seen: boolean[] = [];
    const { subject, pending } = poll({
      immediate: true,
      handle: async (_answer, isCurrent) => {
        // Holds the handler open, so the poll can be stopped between the answer's arrival and the
        // check after the wait.
        await new Promise<void>((resolve) => (release = resolve));
        seen.push(isCurrent());
      },
    });
    subject.start();
    pending[0].resolve('approved');
    await vi.advanceTimersByTimeAsync(0);
    // The deciding answer has already cleared the timer; stopping still raises the run number, and
    // that is what turns isCurrent false.
    subject.stop();
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false]);
  });
});
