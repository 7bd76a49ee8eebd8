import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withHashLocation,
  withInMemoryScrolling,
} from '@angular/router';
import { provideMallIonic } from './core/ionic.providers';
import { PageReuseStrategy } from './shell/page-outlet/page-reuse-strategy';
import { APP_ROUTES } from './shell/app.routes';
import { SHARE_GUIDE_DIALOG } from './core/wechat/share-guide';
import { provideFirstNavigationInNextTask, provideStartInTasks } from './core/start-tasks';
import { NavController } from './core/nav-controller';
import { NativeProvider } from './core/native-provider';
import { DeviceAppService } from './core/device-app';
import { StorageService } from './core/storage';
import { Events } from './core/events';
import { LoginSession } from './core/login-session';
import { WindowLocation } from './core/window-location';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideMallIonic(),
    { provide: RouteReuseStrategy, useClass: PageReuseStrategy },
    provideRouter(
      APP_ROUTES,
      withHashLocation(),
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled' }),
      withDisabledInitialNavigation(),
    ),
    // The store, the event bus, the login state and the page address, which both first screens (the home
    // tab, a product opened first) build at once: provided here, their code comes in the start file instead
    // of as small files of their own. Larger services stay out of it: a product opened first fetches the
    // start file beside its first picture.
    StorageService,
    Events,
    LoginSession,
    WindowLocation,
    // What the root component injects is built in a task of its own, between the providers'
    // set-up and the root component; the first navigation starts in the task after that.
    provideStartInTasks([Router, NavController, NativeProvider, DeviceAppService]),
    provideFirstNavigationInNextTask(),
    {
      provide: SHARE_GUIDE_DIALOG,
      useValue: () => import('./ui/components/share-click-modal/share-click-modal.page').then((m) => m.ShareClickModalPage),
    },
  ],
};
