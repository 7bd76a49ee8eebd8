import { APP_INITIALIZER, EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from './kit-start';

/**
 * Sets up the user-interface kit like its own provider does, without what the
 * start does not need: page navigation is the app's own (shell/page-outlet), and
 * dialogs go through our ModalController, which loads the kit's modal code (and
 * what it renders components with) on first use.
 */
export function provideMallIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      multi: true,
      deps: [ConfigToken, DOCUMENT],
      useFactory: (cfg: IonicConfig, doc: Document) => () => {
        doc.documentElement.classList.add('ion-ce');
        initialize(cfg);
      },
    },
  ]);
}
