/*
 * Drives the device keyboard listener with a fake plugin, so no phone or real keyboard is needed.
 * The fake keeps the listeners by event name and notes each removal, which lets the test fire a
 * moment by hand.
 */
import { CapacitorKeyboardEvents, KEYBOARD_MOMENTS } from './keyboard-events.port';

describe('KeyboardEventsPort', () => {
  it('on a device, each moment listens to its plugin event until it is stopped', async () => {
    const removed: string[] = [];
    const listeners = new Map<string, () => void>();
    const plugin = {
      addListener: vi.fn(async (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return { remove: async () => void removed.push(event) };
      }),
    };
    const keyboard = new CapacitorKeyboardEvents(async () => plugin as never);
    const heard: string[] = [];
    const stops = await Promise.all(KEYBOARD_MOMENTS.map((moment) => keyboard.on(moment, () => heard.push(moment))));

    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
    listeners.get('keyboardDidShow')!();
    listeners.get('keyboardWillHide')!();
    expect(heard).toEqual(['didShow', 'willHide']);
    // Stopping is not awaited, but the fake notes a removal as soon as it is asked, so all four
    // are counted at once.
    stops.forEach((stop) => stop());
    expect(removed).toHaveLength(4);
  });
});
