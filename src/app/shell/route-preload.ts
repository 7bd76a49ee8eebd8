import { environment } from '../../environments/environment';
import { adoptStartPageRequest, getAddress, startEarlyGet } from '../core/early-answer';
import { imageSizeUrl } from '../ui/pipes/image-size.pipe';
import { KIT_FREE_PAGES, kitReady } from '../core/kit-ready';
import { onFirstIntent } from '../core/first-intent';

const HOME_ROUTE = /^(|app|app\/tabs|app\/tabs\/home)([;?]|\/?$)/;
/** The tabs and what leads to them: every other address is a page of the pages' table (page-routes.ts). */
const TABS_ROUTE = /^(|app)([;?/]|$)/;

/**
 * The code of the page being opened, fetched while the application starts instead
 * of after the router has asked for each piece in turn. Only what the address at
 * hand needs: preloading every page would slow the others down.
 */
const PRELOADS: readonly { matches: (route: string) => boolean; load: () => Promise<unknown>[] }[] = [
  {
    // The home tab: '' and 'app' lead there as well.
    matches: (route) => HOME_ROUTE.test(route),
    load: () => [import('./tabs/tabs.routes'), import('../catalog/home/home.page')],
  },
  {
    // The product page (its route comes with the pages' table, fetched for every page outside the tabs).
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
  // A page outside the tabs stands in the pages' table: the router needs it before the page's own code.
  // A page that draws without the kit leaves the kit to the member's first touch.
  if (needsPageTable(route)) loadPageTable(!KIT_FREE_PAGES.has(pageOf(route)));
  for (const entry of PRELOADS) {
    if (entry.matches(route)) for (const loading of entry.load()) loading.catch(() => undefined);
  }
}

/** Whether a route ("CommodityPage;id=5") opens a page of the pages' table, not a tab. */
export function needsPageTable(route: string): boolean {
  return !TABS_ROUTE.test(route);
}

/** The page a route opens: "CommodityPage;id=5" gives "CommodityPage". */
export function pageOf(route: string): string {
  return route.split(/[;?#/]/)[0];
}

/** The pages' table, and (unless `withKit` is false) the kit's runtime its pages draw with. */
function loadPageTable(withKit = true): void {
  import('./page-routes').catch(() => undefined);
  if (withKit) kitReady().catch(() => undefined);
}

/**
 * The pages' table (with the kit's runtime), fetched as the member first touches the screen
 * or presses a key on a tab: the next address is likely a page of it, or another tab, and
 * so it is there by the time the tap opens one. The home tab itself never needs it.
 */
export function preloadPageTableOnIntent(target: EventTarget = document): void {
  onFirstIntent(target, () => loadPageTable(), ['pointerdown', 'keydown']);
}

/** For tests: whether an address's hash has code preloaded. */
export function hasPreload(hash: string): boolean {
  const route = hashRoute(hash);
  return PRELOADS.some((entry) => entry.matches(route));
}

/**
 * The matrix parameters of a route opening `page` ("CommodityPage;id=5" gives
 * {id: "5"}), or null when the route opens another page.
 */
export function matrixOf(route: string, page: string): Record<string, string> | null {
  const [path, ...pairs] = route.split(/[?#]/)[0].split(';');
  if (path !== page) return null;
  const params: Record<string, string> = {};
  for (const pair of pairs) {
    const at = pair.indexOf('=');
    try {
      if (at > 0) params[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
    } catch {
      return null;
    }
  }
  return params;
}

/**
 * The address of the product a hash opens from the catalog, or null: only a plain
 * number id without `type` (the points shop asks elsewhere).
 */
export function earlyProductAddress(hash: string, baseURL = environment.baseURL): string | null {
  const params = matrixOf(hashRoute(hash), 'CommodityPage');
  if (!params || 'type' in params || !/^\d+$/.test(params['id'] ?? '')) return null;
  return getAddress(baseURL + 'commodity/getCommodity', { commodityId: params['id'] });
}

/** Whether the start page's own answer (as it read it) names a first picture it will paint. */
export function startAnswerHasPicture(raw: { ok: boolean; text: string }): boolean {
  if (!raw.ok || !raw.text) return false;
  try {
    return firstGalleryPicture(JSON.parse(raw.text)) !== null;
  } catch {
    return false;
  }
}

/** The picture the product page shows first: the gallery's first slide in its large size. */
export function firstGalleryPicture(answer: unknown): string | null {
  const data = (answer as { result?: string; data?: { attachmentVos?: { imgPath?: string | null; filePath?: string | null }[] } })?.data;
  if ((answer as { result?: string })?.result !== 'SUCCESS') return null;
  const first = data?.attachmentVos?.[0];
  const path = (first?.imgPath ? first.imgPath : first?.filePath) ?? '';
  return path ? imageSizeUrl(path, 'l') : null;
}

/**
 * A product opened as the first page: its record is asked for now, beside the
 * code, and its first picture is fetched as soon as the record is in. When the
 * start page has asked for the record itself (and painted that picture), its
 * request is taken over instead.
 */
export function startEarlyRecord(hash: string, doc: Document = document): void {
  const address = earlyProductAddress(hash);
  if (!address || adoptStartPageRequest(address)) return;
  startEarlyGet(address).then(
    (answer) => {
      const picture = firstGalleryPicture(answer);
      if (!picture) return;
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = picture;
      link.setAttribute('fetchpriority', 'high');
      doc.head.appendChild(link);
    },
    () => undefined,
  );
}
