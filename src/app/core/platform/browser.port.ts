import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native-platform';

/** Opens an address outside the app (a store page, the system browser). */
export interface BrowserPort {
  open(url: string): Promise<void>;
}

export class WebBrowser implements BrowserPort {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

/** The native browser plugin when the build carries one; otherwise the web view hands the address on. */
export class NativeBrowser implements BrowserPort {
  private plugin?: BrowserPlugin;

  async open(url: string): Promise<void> {
    if (!Capacitor.isPluginAvailable('Browser')) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // Registered on first use only, so a later-installed plugin package registers first.
    this.plugin ??= registerPlugin<BrowserPlugin>('Browser');
    await this.plugin.open({ url });
  }
}

export const BROWSER = new InjectionToken<BrowserPort>('BROWSER', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeBrowser() : new WebBrowser()),
});
