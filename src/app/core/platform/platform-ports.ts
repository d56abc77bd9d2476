import type { Provider } from '@angular/core';
import { provideSecureStore } from './secure-store.provider';

/**
 * The platform's implementation of each port the app needs from its start, one provider file
 * each. The document source is given by the page modules that pick documents, whose code it
 * joins (`provideDocumentSource`); the file saver's token chooses its own (`FILE_SAVER`).
 */
export function providePlatformPorts(): Provider[] {
  return [provideSecureStore()];
}
