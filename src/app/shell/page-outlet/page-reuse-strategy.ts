import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/**
 * The outlets keep pages themselves (page-outlet.ts): the router never detaches
 * one, and keeps a page in place only for the same route with the same parameters.
 * Another product opened from a product page is a new page over it.
 */
export class PageReuseStrategy implements RouteReuseStrategy {
  shouldDetach(): boolean {
    return false;
  }

  shouldAttach(): boolean {
    return false;
  }

  store(): void {
    return;
  }

  retrieve(): DetachedRouteHandle | null {
    return null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== current.routeConfig) return false;
    const next = Object.keys(future.params);
    return next.length === Object.keys(current.params).length && next.every((key) => future.params[key] === current.params[key]);
  }
}
