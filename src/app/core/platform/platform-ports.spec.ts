/*
 * Checks which class the injector hands out for each port when Capacitor reports a browser and
 * when it reports a phone. Every row of the table runs twice, once per answer, against the
 * providers the app starts with. Only the platform answer is faked; the tokens and classes are the
 * real ones.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { CapacitorDocumentSource } from './document-source.capacitor';
import { DOCUMENT_SOURCE } from './document-source.port';
import { WebDocumentSource } from './document-source.web';
import { CapacitorFileSaver } from './file-saver.capacitor';
import { FILE_SAVER } from './file-saver.port';
import { WebFileSaver } from './file-saver.web';
import { providePlatformPorts } from './platform-ports';
import { CapacitorSecureStore } from './secure-store.capacitor';
import { SECURE_STORE } from './secure-store.port';
import { WebSecureStore } from './secure-store.web';

/** Each port, and the implementation its provider file chooses in a browser and on a phone. */
const PORTS: readonly [string, InjectionToken<unknown>, abstract new (...args: never[]) => unknown, abstract new (...args: never[]) => unknown][] = [
  ['the secure store', SECURE_STORE, WebSecureStore, CapacitorSecureStore],
  ['the file saver', FILE_SAVER, WebFileSaver, CapacitorFileSaver],
  ['the document source', DOCUMENT_SOURCE, WebDocumentSource, CapacitorDocumentSource],
];

describe.each(PORTS)('%s', (_name, token, web, device) => {
  // Puts the real platform answer back, so a faked one cannot reach the next case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, web],
    [true, device],
  ])('on a phone (%s): its provider file chooses %o', (native, implementation) => {
    // Faked before the providers are built and the token is injected, so the choice sees it at
    // either moment.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatformPorts() });
    expect(TestBed.inject(token)).toBeInstanceOf(implementation);
  });
});
