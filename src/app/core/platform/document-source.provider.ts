import { DOCUMENT, Provider, inject } from '@angular/core';
import { CapacitorDocumentSource } from './document-source.capacitor';
import { DOCUMENT_SOURCE } from './document-source.port';
import { WebDocumentSource } from './document-source.web';
import { isNativePlatform } from './native-platform';

/** The camera and files of the device on a phone (the browser's picker behind them), the browser's picker elsewhere. */
export function provideDocumentSource(): Provider {
  return {
    provide: DOCUMENT_SOURCE,
    useFactory: () => {
      const web = new WebDocumentSource(inject(DOCUMENT));
      return isNativePlatform() ? new CapacitorDocumentSource(web) : web;
    },
  };
}
