import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';
import { preloadRouteOf, startEarlyRecord } from './app/shell/route-preload';

startEarlyRecord(location.hash);
preloadRouteOf(location.hash);
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
