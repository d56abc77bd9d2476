import { DOCUMENT, inject } from '@angular/core';
import { APP_LIFECYCLE } from './app-lifecycle.port';
import { CapacitorFileSaver } from './file-saver.capacitor';
import type { FileSaver } from './file-saver.port';
import { WebFileSaver } from './file-saver.web';
import { isNativePlatform } from './native-platform';

/** The device's cache and share sheet on a phone, the browser's own download elsewhere. */
export function platformFileSaver(): FileSaver {
  return isNativePlatform() ? new CapacitorFileSaver(inject(APP_LIFECYCLE)) : new WebFileSaver(inject(DOCUMENT));
}
