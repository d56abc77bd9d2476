import { computed, signal } from '@angular/core';

/** Seconds as two-digit minutes and seconds ("03:00"); negative values show "00:00". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/**
 * A once-a-second countdown for a passcode page: only one run at a time, stopped by the page
 * when it is left, and `onExpire` called once when it reaches 0.
 */
export class Countdown {
  private readonly remainingSeconds = signal(0);
  private timer?: ReturnType<typeof setInterval>;

  readonly remaining = this.remainingSeconds.asReadonly();
  readonly display = computed(() => formatCountdown(this.remainingSeconds()));
  readonly expired = computed(() => this.remainingSeconds() === 0);

  constructor(
    readonly seconds: number,
    private readonly onExpire: () => void = () => undefined,
  ) {
    this.remainingSeconds.set(seconds);
  }

  /** Starts again from the full time, stopping a run in progress. */
  start(): void {
    this.stop();
    this.remainingSeconds.set(this.seconds);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends at once without a run: the time shows 00:00 and the expiry is not called. */
  finish(): void {
    this.stop();
    this.remainingSeconds.set(0);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    const next = this.remainingSeconds() - 1;
    this.remainingSeconds.set(Math.max(0, next));
    if (next <= 0) {
      this.stop();
      this.onExpire();
    }
  }
}
