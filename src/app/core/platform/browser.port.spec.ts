import { Capacitor } from '@capacitor/core';
import { NativeBrowser, WebBrowser } from './browser.port';

describe('BrowserPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a plain address in a new tab', undefined, '_blank'],
    ['a named window under its name', { name: '_branch' }, '_branch'],
  ])('in a browser, opens %s, never with a handle back on the app', async (_case, target, name) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebBrowser().open('https://maps.example/?q=1,2', target);
    expect(open).toHaveBeenCalledWith('https://maps.example/?q=1,2', name, 'noopener');
  });

  it('on a device, a named window is the in-app browser without its address bar, location bar or toolbar', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => name === 'InAppBrowser');
    const openInWebView = vi.fn(async () => undefined);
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
    expect(open).toHaveBeenCalledWith('https://maps.example/', '_branch', 'noopener');
    expect(load).not.toHaveBeenCalled();
  });
});
