import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';
import { preloadPageTableOnIntent, preloadRouteOf, startEarlyRecord } from './app/shell/route-preload';
import { nextTask } from './app/core/start-tasks';

startEarlyRecord(location.hash);
preloadRouteOf(location.hash);
preloadPageTableOnIntent();
// The application starts in a task of its own: the browser may paint and take input between
// evaluating this script and building the first page.
void nextTask().then(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
