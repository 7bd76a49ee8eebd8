/**
 * The code of the page being opened, fetched while the application starts instead
 * of after the router has asked for each piece in turn. Only what the address at
 * hand needs: preloading every page would slow the others down.
 */
const PRELOADS: readonly { matches: (route: string) => boolean; load: () => Promise<unknown>[] }[] = [
  {
    // The home tab: '' and 'app' lead there as well.
    matches: (route) => /^(|app|app\/tabs|app\/tabs\/home)([;?]|\/?$)/.test(route),
    load: () => [import('./tabs/tabs.routes'), import('../catalog/home/home.page')],
  },
  {
    matches: (route) => /^CommodityPage([;?]|\/?$)/.test(route),
    load: () => [import('../purchase/commodity/commodity.resolver'), import('../purchase/commodity/commodity.page')],
  },
];

/** The route of an address's hash: "#/CommodityPage;id=5" gives "CommodityPage;id=5". */
export function hashRoute(hash: string): string {
  return hash.replace(/^#\/?/, '');
}

/** Starts loading the code of the page the hash opens; a failure is left to the router's own load. */
export function preloadRouteOf(hash: string): void {
  const route = hashRoute(hash);
  for (const entry of PRELOADS) {
    if (entry.matches(route)) for (const loading of entry.load()) loading.catch(() => undefined);
  }
}

/** For tests: whether an address's hash has code preloaded. */
export function hasPreload(hash: string): boolean {
  const route = hashRoute(hash);
  return PRELOADS.some((entry) => entry.matches(route));
}
