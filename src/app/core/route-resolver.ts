import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { EMPTY, Observable, from, isObservable, of, switchMap } from 'rxjs';
import { NativeProvider } from './native-provider';
import { ResultVo } from './base-provider';
import { Answers } from './answer';

export interface RecordResolverOptions {
  /** Also refuse the navigation (with the answer's message) when `result` is not "SUCCESS". */
  refuseOnFailedResult?: boolean;
}

/**
 * Builds a route resolver: fetches the page's record under "加载中..." and
 * hands the answer's `data` to the page as route data `data`. When the request
 * itself fails the indicator closes, the failure's message shows in a toast
 * and the navigation is cancelled, so the current page stays.
 */
export function recordResolver<T = any>(
  fetch: (route: ActivatedRouteSnapshot) => Promise<ResultVo<T>>,
  options: RecordResolverOptions = {},
): ResolveFn<T | null> {
  return (route) => {
    const native = inject(NativeProvider);
    const answers = inject(Answers);
    const outcome = (async (): Promise<{ ok: boolean; data?: T | null }> => {
      // The request goes out at once; the indicator opens beside it (and closes even if it is not up yet).
      native.showLoadingForI4().catch(() => undefined);
      try {
        const answer = await fetch(route);
        await native.hideLoadingForI4();
        if (options.refuseOnFailedResult && !answers.accepted(answer)) return { ok: false };
        return { ok: true, data: (answer?.data ?? null) as T | null };
      } catch (error) {
        await native.hideLoadingForI4();
        answers.failed(error);
        return { ok: false };
      }
    })();
    // A resolver that completes without a value cancels the navigation.
    return from(outcome).pipe(switchMap((r) => (r.ok ? of(r.data ?? null) : (EMPTY as Observable<T | null>))));
  };
}

/**
 * A resolver whose code (and the services it uses) loads with the page, not
 * with the route table: the route table stays in the start-up bundle.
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
