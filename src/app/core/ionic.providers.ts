import { APP_INITIALIZER, EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { KIT_CONFIG, markKitLook } from './kit-ready';

/**
 * Sets up the user-interface kit like its own provider does, without what the
 * start does not need: page navigation is the app's own (shell/page-outlet), the
 * kit's runtime loads with the first page or dialog that uses it (kit-ready.ts),
 * and dialogs go through our ModalController, which loads the kit's modal code
 * (and what it renders components with) on first use.
 */
export function provideMallIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: KIT_CONFIG },
    {
      provide: APP_INITIALIZER,
      multi: true,
      deps: [ConfigToken, DOCUMENT],
      useFactory: (config: IonicConfig, doc: Document) => () => markKitLook(doc, config),
    },
  ]);
}
