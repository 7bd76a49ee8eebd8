import { HOME_TAB } from '../core/nav-controller';
import type { PagePath } from '../core/page-path';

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
 *     this.nav.backOrHome();                                         // back, or the home tab when nothing is behind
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
