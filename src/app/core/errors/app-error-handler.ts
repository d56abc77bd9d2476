import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { LoadingOverlayService } from '../feedback/loading-overlay.service';

/**
 * The last stop of an error no code caught. The overlay goes, since the code that would have
 * taken it down has stopped and it would hold the page under it. A production build logs only
 * the kind of error: a message or a stack of values may hold what the member typed or was sent.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);
  private readonly production = inject(APP_ENVIRONMENT).production;

  handleError(error: unknown): void {
    try {
      // Looked up only now: an error while the app's services are being built must still be handled.
      this.injector.get(LoadingOverlayService).hide();
    } catch {
      // No overlay service yet, so no overlay either.
    }
    if (this.production) console.error('Unexpected error:', errorKind(error));
    else console.error(error);
  }
}

function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}
