import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  EnvironmentProviders,
  Provider,
  ProviderToken,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';

/**
 * Resolves in a later task of the browser's event loop, so that the work before and
 * the work after it do not add up to one long task that holds back input and painting.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message comes back as a task of its own and, unlike a timer, is never clamped.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Starts the application in three tasks instead of one: the providers' set-up and the
 * initializers; then the services the root component needs (built early, in the order
 * given); then the root component (with the first navigation, unless that is moved on
 * by provideFirstNavigationInNextTask).
 */
export function provideStartInTasks(rootServices: readonly ProviderToken<unknown>[]): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(EnvironmentInjector);
    return nextTask().then(() => {
      for (const service of rootServices) injector.get(service);
      return nextTask();
    });
  });
}

/**
 * Starts the router's first navigation in the task after the root component's. Goes with
 * `withDisabledInitialNavigation()`; a navigation asked for before (the app build's welcome
 * page) is not overridden, just as the router's own first navigation gives way to it.
 */
export function provideFirstNavigationInNextTask(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      return () => void nextTask().then(() => router.initialNavigation());
    },
  };
}
