interface Yielding {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Resolves in a task of its own, so a slow phone's browser can draw and answer a tap in between:
 * the start-up returns it between its steps instead of running them as one long task. Where the
 * browser can, the rest goes ahead of other waiting tasks rather than behind them.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}
