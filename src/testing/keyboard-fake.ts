import type { KeyboardEventsPort, KeyboardMoment } from '../app/core/platform/keyboard-events.port';

/** The keyboard port for tests: `fire` plays a moment to the listeners still registered. */
export function keyboardFake() {
  const listeners = new Map<KeyboardMoment, Set<() => void>>();
  const port: KeyboardEventsPort & { fire(moment: KeyboardMoment): void; listening(): number } = {
    async on(moment, listener) {
      if (!listeners.has(moment)) listeners.set(moment, new Set());
      // A wrapper of its own, so one listener registered twice is removed once per registration.
      const registered = () => listener();
      listeners.get(moment)!.add(registered);
      return () => void listeners.get(moment)?.delete(registered);
    },
    fire(moment) {
      for (const listener of [...(listeners.get(moment) ?? [])]) listener();
    },
    /** How many listeners are registered, over all moments. */
    listening() {
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
  return port;
}

export type KeyboardFake = ReturnType<typeof keyboardFake>;
