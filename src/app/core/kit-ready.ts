import type { Route } from '@angular/router';
import type { IonicConfig } from '@ionic/core/components';

/** The kit's configuration: the iOS look everywhere, and the back buttons' text. */
export const KIT_CONFIG: IonicConfig = { mode: 'ios', backButtonText: '.' };

let ready: Promise<void> | null = null;

/**
 * The user-interface kit's runtime, loaded and set up the first time a page or dialog
 * that uses its components is on its way. The home tab draws without it, so the
 * start does not fetch it. Every loader of such code waits for this before the
 * kit's components are created: they read their look from its configuration.
 */
export function kitReady(): Promise<void> {
  return (ready ??= import('./kit-start')
    .then((kit) => kit.startKit(KIT_CONFIG))
    .catch((error) => {
      ready = null;
      throw error;
    }));
}

/** A loader of a page's code that also has the kit ready before the page is created. */
export function withKit<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), kitReady()]).then(([loaded]) => loaded);
}

/**
 * The pages outside the tabs that draw without the kit, as the home tab does: opened first, they
 * fetch none of it; the kit comes with the member's first touch, before a page or dialog needs it.
 */
export const KIT_FREE_PAGES: ReadonlySet<string> = new Set(['CommodityPage']);

/** Lets a page open once the kit's runtime is ready (a failed load fails the navigation, as a failed page load does). */
export const kitReadyGuard = (): Promise<boolean> => kitReady().then(() => true);

/**
 * A table of pages in which every page but the kit-free ones opens once the kit is ready: the
 * page's own code loads beside it, and the page is created after both.
 */
export function withKitPages(routes: Route[]): Route[] {
  return routes.map((route) =>
    // A redirect opens no page (and may carry no guard).
    KIT_FREE_PAGES.has(route.path ?? '') || route.redirectTo !== undefined
      ? route
      : { ...route, canActivate: [...(route.canActivate ?? []), kitReadyGuard] },
  );
}

/**
 * What the kit's start does to the document, done before the first paint so that the
 * home tab looks the same with or without the kit: its look's class and attribute, and
 * the class of a kit built from custom elements.
 */
export function markKitLook(doc: Document, config: IonicConfig = KIT_CONFIG): void {
  const mode = config.mode ?? 'ios';
  doc.documentElement.setAttribute('mode', mode);
  doc.documentElement.classList.add(mode, 'ion-ce');
}
