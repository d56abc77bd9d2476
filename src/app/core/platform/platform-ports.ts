import type { Provider } from '@angular/core';
import { provideDocumentSource } from './document-source.provider';
import { provideFileSaver } from './file-saver.provider';
import { provideSecureStore } from './secure-store.provider';

/** The platform's implementation of each port that the app chooses at start, one provider file each. */
export function providePlatformPorts(): Provider[] {
  return [provideSecureStore(), provideFileSaver(), provideDocumentSource()];
}
