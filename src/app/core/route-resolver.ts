import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, RedirectCommand, ResolveFn, Router } from '@angular/router';
import { Location } from '@angular/common';
import { EMPTY, Observable, from, isObservable, of, switchMap } from 'rxjs';
import { NativeProvider } from './native-provider';
import { ResultVo } from './base-provider';
import { failureMessage, refusalMessage } from './answer';
import { BAD_DATA_MESSAGE } from './first-load';

/** Where a refused navigation ends when there is no page to stay on. */
export const LANDING_PAGE = '/app/tabs/home';
/** A message shown while the landing page builds stays a little longer than the usual toast. */
export const LANDING_TOAST_MS = 2500;

/** Shown for an address that names no page. */
export const UNKNOWN_PAGE_MESSAGE = '页面不存在';

/**
 * Refuses a navigation with a message. With a page behind it the current page
 * stays (false); a link opened as the first page has none, so the member lands
 * on the home tab and sees the message there.
 */
export function refuseNavigation(router: Router, native: NativeProvider, message: string): false | RedirectCommand {
  if (router.navigated) {
    native.showToastFormI4(message);
    return false;
  }
  native.showToastFormI4(message, null, LANDING_TOAST_MS);
  return new RedirectCommand(router.parseUrl(LANDING_PAGE), { replaceUrl: true });
}

/** The guard of the catch-all route: an address that names no page is refused like a failed record. */
export const unknownPageGuard: CanActivateFn = () => refuseNavigation(inject(Router), inject(NativeProvider), UNKNOWN_PAGE_MESSAGE);

export interface RecordResolverOptions<T = unknown> {
  /** Also refuse the navigation (with the answer's message) when `result` is not "SUCCESS". */
  refuseOnFailedResult?: boolean;
  /**
   * The record the page can use, or null: a "SUCCESS" answer whose `data` it gives null for (none, the
   * wrong type, fields missing) refuses the navigation with `badDataMessage`.
   */
  readData?: (data: unknown) => T | null | undefined;
  /** Shown when `readData` refuses the record (`BAD_DATA_MESSAGE` by default). */
  badDataMessage?: string;
  /**
   * A move back (or forward) through the browser's history onto the page is not refused: the page
   * gets null and keeps what it shows (or says itself that it could not load), with the message shown.
   * Refusing it would write the current address over the page's history entry.
   */
  keepOnHistoryMove?: boolean;
}

/**
 * The navigation under way returns to a history entry the router made earlier (the browser's or the
 * app's back, a forward): the browser is on that entry already.
 */
export function isHistoryMove(router: Router, location: Pick<Location, 'getState'>): boolean {
  const trigger = router.getCurrentNavigation()?.trigger;
  if (!trigger || trigger === 'imperative') return false;
  const state = location.getState() as { navigationId?: unknown } | null;
  return !!state && typeof state === 'object' && typeof state.navigationId === 'number';
}

/**
 * Builds a route resolver: fetches the page's record under "加载中..." and
 * hands the answer's `data` to the page as route data `data`. When the request
 * itself fails the indicator closes, the failure's message shows in a toast
 * and the navigation is cancelled, so the current page stays (the first page
 * of a visit has none to stay on: the member lands on the home tab instead).
 */
export function recordResolver<T = any>(
  fetch: (route: ActivatedRouteSnapshot) => Promise<ResultVo<T>>,
  options: RecordResolverOptions<T> = {},
): ResolveFn<T | null> {
  return (route) => {
    const native = inject(NativeProvider);
    const router = inject(Router);
    const historyMove = !!options.keepOnHistoryMove && isHistoryMove(router, inject(Location));
    const outcome = (async (): Promise<{ ok: boolean; data?: T | null; message?: string }> => {
      // The request goes out at once; the indicator opens beside it (and closes even if it is not up yet).
      native.showLoadingForI4().catch(() => undefined);
      try {
        const answer = await fetch(route);
        await native.hideLoadingForI4();
        if (options.refuseOnFailedResult && (!answer || answer.result !== 'SUCCESS')) {
          return { ok: false, message: refusalMessage(answer) };
        }
        if (options.readData) {
          let data: T | null | undefined = null;
          try {
            data = options.readData(answer?.data);
          } catch {
            data = null;
          }
          if (data === null || data === undefined) return { ok: false, message: options.badDataMessage ?? BAD_DATA_MESSAGE };
          return { ok: true, data };
        }
        return { ok: true, data: (answer?.data ?? null) as T | null };
      } catch (error) {
        await native.hideLoadingForI4();
        return { ok: false, message: failureMessage(error) };
      }
    })();
    // A resolver that completes without a value cancels the navigation.
    return from(outcome).pipe(
      switchMap((r) => {
        if (r.ok) return of(r.data ?? null);
        if (historyMove) {
          native.showToastFormI4(r.message!);
          return of(null);
        }
        const refusal = refuseNavigation(router, native, r.message!);
        return (refusal ? of(refusal) : EMPTY) as Observable<T | null>;
      }),
    );
  };
}

/**
 * A resolver whose code (and the services it uses) loads with the page, not
 * with the route table: the table stays small.
 */
export function lazyResolver<T>(load: () => Promise<ResolveFn<T>>): ResolveFn<T> {
  return (route, state) => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(
      switchMap((resolver) => {
        const result = runInInjectionContext(injector, () => resolver(route, state));
        return isObservable(result) ? result : from(Promise.resolve(result));
      }),
    ) as Observable<T>;
  };
}
