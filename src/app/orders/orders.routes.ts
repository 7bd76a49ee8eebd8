import { routeTable } from '../core/page-path';
import { lazyResolver } from '../core/route-resolver';

/**
 * The member's orders: the lists, one order, its tracking, evaluations and after-sales.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const ORDERS_ROUTES = routeTable([
  { path: 'MyOrderPage', loadComponent: () => import('./my-order/my-order.page').then((m) => m.MyOrderPage) },
  {
    path: 'StayEvaluationPage',
    loadComponent: () => import('./stay-evaluation/stay-evaluation.page').then((m) => m.StayEvaluationPage),
  },
  {
    path: 'ApplyReturnPage',
    loadComponent: () => import('./after-sales/apply-return/apply-return.page').then((m) => m.ApplyReturnPage),
  },
  {
    path: 'AuditProgressPage',
    loadComponent: () => import('./after-sales/audit-progress/audit-progress.page').then((m) => m.AuditProgressPage),
  },
  {
    path: 'RecordDetailPage',
    loadComponent: () => import('./after-sales/record-detail/record-detail.page').then((m) => m.RecordDetailPage),
  },
  { path: 'AfterSalesPage', loadComponent: () => import('./after-sales/after-sales.page').then((m) => m.AfterSalesPage) },
  { path: 'EvaluationPage', loadComponent: () => import('./evaluation/evaluation.page').then((m) => m.EvaluationPage) },
  {
    path: 'OrderDetailPage',
    loadComponent: () => import('./order-detail/order-detail.page').then((m) => m.OrderDetailPage),
    resolve: { data: lazyResolver(() => import('./order-detail/order-detail.resolver').then((m) => m.OrderDetailResolver)) },
  },
  { path: 'OrderFollowPage', loadComponent: () => import('./order-follow/order-follow.page').then((m) => m.OrderFollowPage) },
]);

/** The names of this area's pages. */
export type OrdersPagePath = (typeof ORDERS_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<OrdersPagePath, true> {}
}
