import type { NavController } from '../core/nav-controller';
import type { PageOutlet } from './page-outlet/page-outlet';
import type { PagePath } from './app.routes';

export type { PagePath };

/** The five tabs of the tab bar, as their addresses name them. */
export type TabName = 'home' | 'category' | 'loveLife' | 'shoppingCart' | 'customerCenter';

export const HOME_TAB = '/app/tabs/home';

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
  outlet: Pick<PageOutlet, 'canGoBack'> | null | undefined,
): void {
  if (outlet && !outlet.canGoBack()) {
    void nav.navigateRoot(HOME_TAB, { animationDirection: 'back' });
  } else {
    nav.back();
  }
}
