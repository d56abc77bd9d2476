import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The on-screen keyboard's moments: about to show, shown, about to hide, hidden. */
export type KeyboardMoment = 'willShow' | 'didShow' | 'willHide' | 'didHide';

export const KEYBOARD_MOMENTS: readonly KeyboardMoment[] = ['willShow', 'didShow', 'willHide', 'didHide'];

/** The phone's on-screen keyboard as it shows and hides. */
export interface KeyboardEventsPort {
  /** Calls back at each such moment; resolves the way to stop listening. */
  on(moment: KeyboardMoment, listener: () => void): Promise<() => void>;
}

/** A browser tells a page nothing of its keyboard: no moment ever comes. */
export class WebKeyboardEvents implements KeyboardEventsPort {
  async on(): Promise<() => void> {
    return () => undefined;
  }
}

type KeyboardPlugin = (typeof import('@capacitor/keyboard'))['Keyboard'];

const PLUGIN_EVENT = {
  willShow: 'keyboardWillShow',
  didShow: 'keyboardDidShow',
  willHide: 'keyboardWillHide',
  didHide: 'keyboardDidHide',
} as const satisfies Record<KeyboardMoment, string>;

/** The Capacitor keyboard plugin, loaded only on a device. */
export class CapacitorKeyboardEvents implements KeyboardEventsPort {
  private plugin?: Promise<KeyboardPlugin>;

  constructor(private readonly load: () => Promise<KeyboardPlugin> = () => import('@capacitor/keyboard').then((m) => m.Keyboard)) {}

  async on(moment: KeyboardMoment, listener: () => void): Promise<() => void> {
    this.plugin ??= this.load();
    // One overload per event name; all four are the same to a listener that takes no argument.
    const handle = await (await this.plugin).addListener(PLUGIN_EVENT[moment] as 'keyboardWillHide', () => listener());
    return () => void handle.remove();
  }
}

export const KEYBOARD_EVENTS = new InjectionToken<KeyboardEventsPort>('KEYBOARD_EVENTS', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorKeyboardEvents() : new WebKeyboardEvents()),
});
