import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native-platform';

/** A browser window over the app for an outside page, known by its name. */
export interface BrowserWindow {
  /** The window's name: a page opened under a name already open replaces it there. */
  readonly name: string;
}

/** Opens an address outside the app (a store page, the system browser, a maps page). */
export interface BrowserPort {
  /**
   * Without `window`, in the system browser. With it, in an in-app browser window of that name,
   * without address bar, location bar or toolbar.
   */
  open(url: string, window?: BrowserWindow): Promise<void>;
}

/**
 * A browser opens a tab or a named window. Never with a handle back on the app: the outside page
 * must not be able to steer the app's own window.
 */
export class WebBrowser implements BrowserPort {
  async open(url: string, target?: BrowserWindow): Promise<void> {
    if (target) openNamedWindow(url, target.name);
    else window.open(url, '_blank', 'noopener');
  }
}

/**
 * A window under its name, so a second page of that name replaces the first. "noopener" would
 * lose the name, so the handle back on the app is cut by hand while the new window is still blank.
 */
function openNamedWindow(url: string, name: string): void {
  const opened = window.open(url, name);
  try {
    if (opened) opened.opener = null;
  } catch {
    // The window of that name already shows the outside page: its handle was cut when it opened.
  }
}

interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

type InAppBrowserModule = typeof import('@capacitor/inappbrowser');

/**
 * The native browser plugins when the build carries them: the system browser for a plain address,
 * the in-app browser without its bars for a named window; otherwise the web view hands the address on.
 */
export class NativeBrowser implements BrowserPort {
  private plugin?: BrowserPlugin;
  private inApp?: Promise<InAppBrowserModule>;

  constructor(private readonly loadInApp: () => Promise<InAppBrowserModule> = () => import('@capacitor/inappbrowser')) {}

  async open(url: string, target?: BrowserWindow): Promise<void> {
    if (target) return this.openInApp(url, target);
    if (!Capacitor.isPluginAvailable('Browser')) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // Registered on first use only, so a later-installed plugin package registers first.
    this.plugin ??= registerPlugin<BrowserPlugin>('Browser');
    await this.plugin.open({ url });
  }

  private async openInApp(url: string, target: BrowserWindow): Promise<void> {
    if (!Capacitor.isPluginAvailable('InAppBrowser')) return openNamedWindow(url, target.name);
    this.inApp ??= this.loadInApp();
    const { InAppBrowser, DefaultWebViewOptions } = await this.inApp;
    // The plugin keeps one web view at a time, which is what one window name asks for.
    await InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: false, showToolbar: false, showNavigationButtons: false } });
  }
}

export const BROWSER = new InjectionToken<BrowserPort>('BROWSER', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeBrowser() : new WebBrowser()),
});
