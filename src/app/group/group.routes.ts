/*
 * Maps each page path of this area to a function that imports its component on demand. The two
 * product pages that need data beforehand also name a resolver, imported in the same lazy way,
 * whose result the route carries under `data`. The page names are derived from the table as a type
 * and merged into PageNames, so a route added here extends that type without a second list.
 */
import { routeTable } from '../core/page-path';
import { lazyResolver } from '../core/route-resolver';

/**
 * The group buys, the flash sales and the seckill.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const GROUP_ROUTES = routeTable([
  {
    path: 'NationalGroupPurchasePage',
    // The import path has to stay a literal string, as the bundler splits the page's code off by
    // it.
    loadComponent: () =>
      import('./group-national/national-group-purchase/national-group-purchase.page').then((m) => m.NationalGroupPurchasePage),
  },
  {
    path: 'CommodityGroupPage',
    loadComponent: () => import('./group-national/commodity-group/commodity-group.page').then((m) => m.CommodityGroupPage),
    resolve: {
      data: lazyResolver(() => import('./group-national/commodity-group/commodity-group.resolver').then((m) => m.GroupCommodityResolver)),
    },
  },
  {
    path: 'WriteOrderGroupPage',
    // WriteOrderGroupPage compares the router's address with this path before it goes back, so a
    // rename has to be made there too.
    loadComponent: () => import('./group-national/write-order-group/write-order-group.page').then((m) => m.WriteOrderGroupPage),
  },
  {
    path: 'GroupSharePagePage',
    loadComponent: () => import('./group-national/group-share-page/group-share-page.page').then((m) => m.GroupSharePagePage),
  },
  {
    path: 'GroupOrderPage',
    loadComponent: () => import('./group-national/group-order/group-order.page').then((m) => m.GroupOrderPage),
  },
  {
    path: 'GroupOrderDetailPage',
    loadComponent: () => import('./group-national/group-order-detail/group-order-detail.page').then((m) => m.GroupOrderDetailPage),
  },
  {
    path: 'CommodityFlashPage',
    loadComponent: () => import('./flash-active/commodity-flash/commodity-flash.page').then((m) => m.CommodityFlashPage),
    resolve: {
      data: lazyResolver(() => import('./flash-active/commodity-flash/commodity-flash.resolver').then((m) => m.CommodityFlashResolver)),
    },
  },
  {
    path: 'FlashPurchasePage',
    loadComponent: () => import('./flash-active/flash-purchase/flash-purchase.page').then((m) => m.FlashPurchasePage),
  },
  {
    path: 'CommunityGroupPurchasePage',
    loadComponent: () => import('./group-community/group-community.page').then((m) => m.CommunityGroupPurchasePage),
  },
  {
    path: 'CashbackGroupPurchasePage',
    loadComponent: () => import('./cashback-active/cashback-active.page').then((m) => m.CashbackGroupPurchasePage),
  },
  { path: 'SeckillPage', loadComponent: () => import('./seckill/seckill.page').then((m) => m.SeckillPage) },
]);

/** The names of this area's pages. */
export type GroupPagePath = (typeof GROUP_ROUTES)[number]['path'];

/**
 * Merges with the PageNames interface of that module: each path of the table becomes a key. It
 * affects type checking only and leaves nothing at run time.
 */
declare module '../core/page-path' {
  interface PageNames extends Record<GroupPagePath, true> {}
}
