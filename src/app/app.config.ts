import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withHashLocation, withInMemoryScrolling } from '@angular/router';
import { provideMallIonic } from './core/ionic.providers';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { APP_ROUTES } from './shell/app.routes';
import { SHARE_GUIDE_DIALOG } from './core/wechat/share-guide';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideMallIonic({ mode: 'ios', backButtonText: '.' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(APP_ROUTES, withHashLocation(), withInMemoryScrolling({ scrollPositionRestoration: 'enabled' })),
    provideHttpClient(withFetch()),
    {
      provide: SHARE_GUIDE_DIALOG,
      useValue: () => import('./shell/components/share-click-modal/share-click-modal.page').then((m) => m.ShareClickModalPage),
    },
  ],
};
