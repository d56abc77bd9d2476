import { DOCUMENT } from '@angular/common';
import { FirstScreen } from '../core/routing/first-screen';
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
      void inject(FirstScreen).settled.then(loadPageTransition);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * The kit fetches its page transition on the first animated page change, a round trip inside that
 * tap; fetched once the app has settled, it is handed to the kit as the transition of every page
 * change. Until then, or if it fails to load, the kit fetches the same one itself.
 */
async function loadPageTransition(): Promise<void> {
  try {
    const { pageTransition } = await import('./page-transition');
    kitConfig()?.set('navAnimation', pageTransition);
  } catch {
    // The kit's own fetch remains.
  }
}

/** The kit keeps its settings, after `initialize`, on the window. */
function kitConfig(): { set(key: string, value: unknown): void } | undefined {
  const config = (globalThis as { Ionic?: { config?: { set?: unknown } } }).Ionic?.config;
  return typeof config?.set === 'function' ? (config as { set(key: string, value: unknown): void }) : undefined;
}
