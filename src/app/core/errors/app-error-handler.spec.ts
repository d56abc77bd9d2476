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

  afterEach(() => vi.restoreAllMocks());

  it('hides the overlay and, in a production build, logs only the kind of error, never its text', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handle, hide } = handler(true);
    handle.handleError(new TypeError('PIN 123456 for account 50012345 rejected'));
    expect(hide).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledExactlyOnceWith('Unexpected error:', 'TypeError');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/123456|50012345/);
  });

  it('logs the error itself in a development build, which only ever sees sandbox data', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handle } = handler(false);
    const error = new Error('boom');
    handle.handleError(error);
    expect(log).toHaveBeenCalledExactlyOnceWith(error);
  });
});
