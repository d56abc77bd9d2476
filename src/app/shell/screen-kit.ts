import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { type IonicConfig, initialize } from '@ionic/core/components';
import { AngularDelegate, provideComponentInputBinding } from '../core/kit/kit-parts';

/**
 * The screen kit's app-wide set-up, as `provideIonicAngular` does it but without its modal and
 * popover controllers: those would bring both overlays into the first download. The modules
 * whose parts open a modal page provide `ModalController` themselves.
 */
export function provideScreenKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements it has not hydrated unless told it runs its custom-element build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
