/*
 * Checks each port's own provider function by itself, without the app's combined list. Each row is
 * run with Capacitor answering "browser" and then "phone", and the injected object must be of the
 * class listed for that answer. A port whose token chooses for itself is given an empty provider
 * list.
 */
import { InjectionToken, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { CapacitorDocumentSource } from './document-source.capacitor';
import { DOCUMENT_SOURCE } from './document-source.port';
import { WebDocumentSource } from './document-source.web';
import { CapacitorFileSaver } from './file-saver.capacitor';
import { FILE_SAVER } from './file-saver.port';
import { WebFileSaver } from './file-saver.web';
import { provideDocumentSource } from './document-source.provider';
import { provideSecureStore } from './secure-store.provider';
import { CapacitorSecureStore } from './secure-store.capacitor';
import { SECURE_STORE } from './secure-store.port';
import { WebSecureStore } from './secure-store.web';

/**
 * Abstract and with `never[]` arguments, so a class fits whatever its constructor takes; the tests
 * only compare instances and construct nothing through this type.
 */
type Implementation = abstract new (...args: never[]) => unknown;

/** Each port, its providers (none for a token that chooses its own), and the implementation chosen in a browser and on a phone. */
const PORTS: readonly [string, InjectionToken<unknown>, () => Provider, Implementation, Implementation][] = [
  ['the secure store', SECURE_STORE, provideSecureStore, WebSecureStore, CapacitorSecureStore],
  ['the file saver', FILE_SAVER, () => [], WebFileSaver, CapacitorFileSaver],
  ['the document source', DOCUMENT_SOURCE, provideDocumentSource, WebDocumentSource, CapacitorDocumentSource],
];

describe.each(PORTS)('%s', (_name, token, provide, web, device) => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, web],
    [true, device],
  ])('on a phone (%s): %o is chosen', (native, implementation) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Angular flattens nested provider lists, so the empty list adds nothing and the token's own
    // factory is used.
    TestBed.configureTestingModule({ providers: [provide()] });
    expect(TestBed.inject(token)).toBeInstanceOf(implementation);
  });
});
