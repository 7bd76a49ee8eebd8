import { routeTable } from '../core/page-path';
import { lazyResolver } from '../core/route-resolver';

/**
 * Buying: the cart, the product page, the order form and its payment.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const PURCHASE_ROUTES = routeTable([
  { path: 'ShoppingCartPage', loadComponent: () => import('./shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage) },
  {
    path: 'CommodityPage',
    loadComponent: () => import('./commodity/commodity.page').then((m) => m.CommodityPage),
    resolve: { data: lazyResolver(() => import('./commodity/commodity.resolver').then((m) => m.CommodityResolver)) },
  },
  { path: 'WriteOrderPage', loadComponent: () => import('./write-order/write-order.page').then((m) => m.WriteOrderPage) },
  {
    path: 'PaymentOrderPage',
    loadComponent: () => import('./payment-order/payment-order.page').then((m) => m.PaymentOrderPage),
    resolve: {
      data: lazyResolver(() => import('./payment-order/payment-order.resolver').then((m) => m.PaymentOrderResolver)),
    },
  },
  {
    path: 'PaymentFinishPage',
    loadComponent: () => import('./payment-finish/payment-finish.page').then((m) => m.PaymentFinishPage),
  },
  { path: 'PaymentFailPage', loadComponent: () => import('./payment-fail/payment-fail.page').then((m) => m.PaymentFailPage) },
]);

/** The names of this area's pages. */
export type PurchasePagePath = (typeof PURCHASE_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<PurchasePagePath, true> {}
}
