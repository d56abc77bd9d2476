import type { Provider } from '@angular/core';
import { provideFileSaver } from './file-saver.provider';
import { provideSecureStore } from './secure-store.provider';

/**
 * The platform's implementation of each port the app needs from its start, one provider file
 * each. The document source is given by the page modules that pick documents, whose code it
 * joins (`provideDocumentSource`).
 */
export function providePlatformPorts(): Provider[] {
  return [provideSecureStore(), provideFileSaver()];
}
