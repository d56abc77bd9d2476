/*
 * Runs both browser adapters against spies on `window.open` and on Capacitor's plugin check, so no
 * real window opens. The web adapter is covered first, then the native one, whose in-app module
 * comes from a fake loader passed to its constructor. Spies are set inside the cases and restored
 * after each, so no answer leaks into the next case.
 */
import { Capacitor } from '@capacitor/core';
import { NativeBrowser, WebBrowser } from './browser.port';

describe('BrowserPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in a browser, opens a plain address in a new tab without a handle back on the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebBrowser().open('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener');
  });

  it('in a browser, opens a named window under its name and cuts its handle on the app', async () => {
    // Starts with an opener set, so the null checked at the end can only come from the adapter's
    // own assignment.
    const opened = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    await new WebBrowser().open('https://maps.example/?q=1,2', { name: '_branch' });
    expect(open).toHaveBeenCalledWith('https://maps.example/?q=1,2', '_branch');
    expect(opened.opener).toBeNull();
  });

  it('in a browser, a window of that name already showing the outside page is simply reused', async () => {
    const shown = {
      // A window on another origin throws when its `opener` is set. The setter imitates that, and
      // `open` must still resolve because the adapter swallows the error.
      set opener(_value: unknown) {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
    };
    vi.spyOn(window, 'open').mockReturnValue(shown as unknown as Window);
    await expect(new WebBrowser().open('https://maps.example/?q=3,4', { name: '_branch' })).resolves.toBeUndefined();
  });

  it('on a device, a named window is the in-app browser without its address bar, location bar or toolbar', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => name === 'InAppBrowser');
    const openInWebView = vi.fn(async () => undefined);
    // The defaults all start as true, so the expected options show both halves of the merge: the
    // three bar settings are overridden to false, while `clearCache` passes through untouched.
    const browser = new NativeBrowser(async () => ({ InAppBrowser: { openInWebView }, DefaultWebViewOptions: { showURL: true, showToolbar: true, showNavigationButtons: true, clearCache: true } }) as never);

    await browser.open('https://maps.example/?q=1,2', { name: '_branch' });

    expect(openInWebView).toHaveBeenCalledWith({
      url: 'https://maps.example/?q=1,2',
      options: { showURL: false, showToolbar: false, showNavigationButtons: false, clearCache: true },
    });
  });

  it('on a device without the in-app browser, the web view opens the named window', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const load = vi.fn();
    await new NativeBrowser(load).open('https://maps.example/', { name: '_branch' });
    expect(open).toHaveBeenCalledWith('https://maps.example/', '_branch');
    // Availability is checked before loading, so an absent plugin never costs the import.
    expect(load).not.toHaveBeenCalled();
  });
});
