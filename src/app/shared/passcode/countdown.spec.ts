import { Countdown, formatCountdown } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [70, '01:10'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i s shows %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second and calls the expiry once, stopping at 00:00', () => {
    const expired = vi.fn();
    const countdown = new Countdown(180, expired);
    countdown.start();
    expect(countdown.display()).toBe('03:00');
    vi.advanceTimersByTime(1000);
    expect(countdown.display()).toBe('02:59');
    vi.advanceTimersByTime(179_000);
    expect(countdown.display()).toBe('00:00');
    expect(countdown.expired()).toBe(true);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(expired).toHaveBeenCalledOnce();
  });

  it('starts again from the full time, with only one run ticking', () => {
    const countdown = new Countdown(180);
    countdown.start();
    vi.advanceTimersByTime(110_000);
    expect(countdown.display()).toBe('01:10');
    countdown.start();
    expect(countdown.display()).toBe('03:00');
    vi.advanceTimersByTime(1000);
    // Two runs would take two seconds off.
    expect(countdown.display()).toBe('02:59');
  });

  it('finishes at once for a code that was sent before the page was opened, and starts again in full', () => {
    const expired = vi.fn();
    const countdown = new Countdown(180, expired);
    countdown.start();
    countdown.finish();
    expect([countdown.display(), countdown.expired(), countdown.running]).toEqual(['00:00', true, false]);
    vi.advanceTimersByTime(5000);
    expect(expired).not.toHaveBeenCalled();
    countdown.start();
    expect(countdown.display()).toBe('03:00');
  });

  it('stops when told, keeping the time it had', () => {
    const expired = vi.fn();
    const countdown = new Countdown(5, expired);
    countdown.start();
    vi.advanceTimersByTime(2000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(countdown.display()).toBe('00:03');
    expect(expired).not.toHaveBeenCalled();
  });
});
