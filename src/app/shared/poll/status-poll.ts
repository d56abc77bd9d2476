/** What the poll does after an answer or a failure: ask again at the next tick, or end. */
export type PollNext = 'continue' | 'stop';

export interface StatusPollOptions<T> {
  /** Milliseconds between two asks. */
  readonly every: number;
  /** Ask once at the start too, not only after the first interval. */
  readonly immediate?: boolean;
  /** One request for the status. */
  readonly ask: () => Promise<T>;
  /** A deciding answer ends the poll before it is handled, so no tick asks again meanwhile. */
  readonly isFinal: (answer: T) => boolean;
  /**
   * Handles an answer of this run. `isCurrent` turns false once the poll is stopped or started
   * again: a handler that waits for more work checks it before it writes or opens anything.
   */
  readonly handle: (answer: T, isCurrent: () => boolean) => unknown;
  /** A failed ask; by default the next tick asks again. */
  readonly failed?: (error: unknown, isCurrent: () => boolean) => PollNext | void;
}

/**
 * Asks the server for a status at a fixed interval, one request at a time: a tick while a request
 * is under way is skipped. Stopping (leaving the page) ends the timer and makes the request in
 * flight a late one, whose answer is dropped unhandled.
 */
export class StatusPoll<T> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;
  private run = 0;

  constructor(private readonly options: StatusPollOptions<T>) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * Starts the poll afresh; a poll already running is stopped first. `immediate` overrides the
   * option for this start (a page that takes up the wait again after a failed step asks later).
   */
  start(immediate = this.options.immediate ?? false): void {
    this.stop();
    const run = this.run;
    this.timer = setInterval(() => void this.tick(run), this.options.every);
    if (immediate) void this.tick(run);
  }

  /**
   * Asks once at once, the timer going on as before; nothing when the poll is not running or a
   * request is already under way (its answer is as fresh as this one would be).
   */
  now(): void {
    if (this.timer !== null) void this.tick(this.run);
  }

  /**
   * An answer got by other means (the read that found a submitted application), handled as one of
   * this run's: a deciding one ends the timer first.
   */
  take(answer: T): Promise<void> {
    return this.answered(this.run, answer);
  }

  /** Ends the poll: no further tick, and an answer still on its way is dropped. */
  stop(): void {
    this.halt();
    this.run++;
    this.inFlight = false;
  }

  /** Ends the timer but keeps the run, so a deciding answer is still handled as this run's. */
  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async tick(run: number): Promise<void> {
    if (this.inFlight || run !== this.run) return;
    this.inFlight = true;
    const isCurrent = () => run === this.run;
    let answer: T;
    try {
      answer = await this.options.ask();
    } catch (error) {
      if (!isCurrent()) return;
      this.inFlight = false;
      if (this.options.failed?.(error, isCurrent) === 'stop') this.stop();
      return;
    }
    if (!isCurrent()) return;
    this.inFlight = false;
    await this.answered(run, answer);
  }

  private async answered(run: number, answer: T): Promise<void> {
    if (this.options.isFinal(answer)) this.halt();
    await this.options.handle(answer, () => run === this.run);
  }
}
