/*
 * Exercises AppErrorHandler both called directly and reached through Angular's global browser
 * listeners. The console is replaced by a spy in every test, so the assertions see exactly what
 * would have been logged, and the loading overlay is a stub that only counts `hide`.
 */
import { ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  function handler(production: boolean) {
    const hide = vi.fn();
    TestBed.configureTestingModule({
      providers: [AppErrorHandler, { provide: APP_ENVIRONMENT, useValue: { production } }, { provide: LoadingOverlayService, useValue: { hide } }],
    });
    return { handle: TestBed.inject(AppErrorHandler), hide };
  }

  // Gives the real `console.error` back, so that a spy from one test neither silences nor counts
  // the output of the next.
  afterEach(() => vi.restoreAllMocks());

  it('hides the overlay and, in a production build, logs only the kind of error, never its text', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handle, hide } = handler(true);
    handle.handleError(new TypeError('PIN 123456 for account 50012345 rejected'));
    expect(hide).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledExactlyOnceWith('Unexpected error:', 'TypeError');
    // Searches everything logged, so the digits of the message would be found in any argument.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/123456|50012345/);
  });

  it('with the global listeners, a rejected promise nobody awaits reaches the handler, not the console', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideBrowserGlobalErrorListeners(),
        { provide: ErrorHandler, useClass: AppErrorHandler },
        { provide: APP_ENVIRONMENT, useValue: { production: true } },
        { provide: LoadingOverlayService, useValue: { hide } },
      ],
      // As in the app: the handler is the last stop (the test bed would otherwise throw it on).
      rethrowApplicationErrors: false,
    });
    // The first injection builds the test environment, and that is what attaches the window
    // listeners. It must come before the event is dispatched.
    TestBed.inject(ErrorHandler);
    // Without `cancelable`, `preventDefault` would have no effect and the last assertion could not
    // hold.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    // A plain Event has no `reason` or `promise`, so both are added by hand. The promise is a
    // resolved one, which keeps a real unhandled rejection out of the test run.
    Object.assign(rejection, { reason: new RangeError('account 50012345'), promise: Promise.resolve() });
    window.dispatchEvent(rejection);
    expect(log).toHaveBeenCalledExactlyOnceWith('Unexpected error:', 'RangeError');
    expect(hide).toHaveBeenCalledOnce();
    // Handled: the browser does not report it again.
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('logs the error itself in a development build, which only ever sees sandbox data', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handle } = handler(false);
    const error = new Error('boom');
    handle.handleError(error);
    expect(log).toHaveBeenCalledExactlyOnceWith(error);
  });
});
