import { Route } from '@angular/router';
import { routeTable } from '../core/page-path';
import { ADDRESS_ROUTES } from '../address/address.routes';
import { CATALOG_ROUTES } from '../catalog/catalog.routes';
import { MEMBER_ROUTES } from '../member/member.routes';
import { PURCHASE_ROUTES } from '../purchase/purchase.routes';
import { ORDERS_ROUTES } from '../orders/orders.routes';
import { GROUP_ROUTES } from '../group/group.routes';
import { PROMOTIONS_ROUTES } from '../promotions/promotions.routes';
import { SHOPS_ROUTES } from '../shops/shops.routes';

/** The frame's own pages outside the tabs. */
const SHELL_ROUTES = routeTable([
  { path: 'WelcomePage', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
]);

type ShellPagePath = (typeof SHELL_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<ShellPagePath, true> {}
}

/**
 * Every page of the app outside the tabs, lazily loaded: each area's table of its own pages.
 * A page opens another by its path and passes named values as matrix parameters. The start
 * table (app.routes.ts) loads this one for the first address outside the tabs; of a path
 * named twice, the first entry is the one opened.
 */
export const PAGE_ROUTES: Route[] = [
  ...SHELL_ROUTES,
  ...ADDRESS_ROUTES,
  ...CATALOG_ROUTES,
  ...MEMBER_ROUTES,
  ...PURCHASE_ROUTES,
  ...ORDERS_ROUTES,
  ...GROUP_ROUTES,
  ...PROMOTIONS_ROUTES,
  ...SHOPS_ROUTES,
];
