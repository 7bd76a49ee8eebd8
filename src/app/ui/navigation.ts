import { HOME_TAB, type NavController, type StackOutlet } from '../core/nav-controller';
import type { NativeProvider } from '../core/native-provider';
import type { PagePath } from '../core/page-path';
import { LANDING_TOAST_MS } from '../core/route-resolver';

export type { PagePath };
export { HOME_TAB };

/** The five tabs of the tab bar, as their addresses name them. */
export type TabName = 'home' | 'category' | 'loveLife' | 'shoppingCart' | 'customerCenter';

/** Values a page passes on to the next one (matrix parameters). */
export type PageParams = Record<string, unknown>;

/**
 * How a page opens another, by its name in the route table (a mistyped name does not compile):
 *
 *     this.nav.navigateForward(pageLink('CommodityPage', { id }));   // pageLink('CommodityPage', { id })
 *     this.nav.navigateForward(pageUrl('SeckillPage'));              // '/SeckillPage'
 *     this.nav.navigateRoot(tabUrl('customerCenter'));               // '/app/tabs/customerCenter'
 *     backOrHome(this.nav, this.outlet);                             // back, or the home tab when nothing is behind
 */
export function pageLink<P extends PageParams>(path: PagePath, params: P): [string, P];
export function pageLink(path: PagePath): [string];
export function pageLink(path: PagePath, params?: PageParams): [string] | [string, PageParams] {
  return params === undefined ? ['/' + path] : ['/' + path, params];
}

/** The address of a page without parameters. */
export function pageUrl(path: PagePath): string {
  return '/' + path;
}

/** The address of a tab; a name outside the tab bar is not checked here (route parameters carry them as text). */
export function tabUrl(tab: TabName | (string & {})): string {
  return '/app/tabs/' + tab;
}

/** One page back; to the home tab (as a step back) when the outlet has nothing behind the page. */
export function backOrHome(
  nav: Pick<NavController, 'back' | 'navigateRoot'>,
  outlet: Pick<StackOutlet, 'canGoBack'> | null | undefined,
): void {
  if (outlet && !outlet.canGoBack()) {
    void nav.navigateRoot(HOME_TAB, { animationDirection: 'back' });
  } else {
    nav.back();
  }
}

/**
 * Leaves a page whose link it cannot use (a bad or unknown id, a record that is gone): the message shows
 * and the member goes back to the page behind; a page opened first has none, so the member lands on the
 * home tab and sees the message there (as a refused route does).
 */
export function leaveBadLink(
  nav: Pick<NavController, 'back' | 'navigateRoot'>,
  outlet: Pick<StackOutlet, 'canGoBack'> | null | undefined,
  native: Pick<NativeProvider, 'showToastFormI4'>,
  message: string,
): void {
  const first = !!outlet && !outlet.canGoBack();
  if (first) void native.showToastFormI4(message, null, LANDING_TOAST_MS);
  else void native.showToastFormI4(message);
  backOrHome(nav, outlet);
}
