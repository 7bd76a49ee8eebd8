import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';
import { preloadPageTableOnIntent, preloadRouteOf, startAnswerHasPicture, startEarlyRecord } from './app/shell/route-preload';
import { nextTask } from './app/core/start-tasks';
import { productPaintShown } from './app/shell/start-paint/start-paint';

startEarlyRecord(location.hash);
preloadPageTableOnIntent();
// A product opened first has its first picture painted by the start page before the application's
// code is fetched and started: on a phone's network that picture comes first. Then the code of the
// page at hand, and the application in a task of its own, so that the browser may paint and take
// input between evaluating this script and building the first page.
void productPaintShown(document, window.mallStartRequest, startAnswerHasPicture)
  .then(() => {
    preloadRouteOf(location.hash);
    return nextTask();
  })
  .then(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
