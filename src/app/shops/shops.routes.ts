import { routeTable } from '../core/page-path';

/**
 * The member's shops and community: balances, distribution, team and withdrawals.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const SHOPS_ROUTES = routeTable([
  {
    path: 'DistributionOrders',
    loadComponent: () => import('./distribution-orders/distribution-orders.page').then((m) => m.DistributionOrdersPage),
  }, // repeated entry; the first one wins
  { path: 'MemberStores', loadComponent: () => import('./member-stores/member-stores.page').then((m) => m.MemberStoresPage) }, // repeated entry; the first one wins
  {
    path: 'MemberStoresOrders',
    loadComponent: () => import('./member-stores-orders/member-stores-orders.page').then((m) => m.MemberStoresOrdersPage),
  }, // repeated entry; the first one wins
  { path: 'MyBalancePage', loadComponent: () => import('./my-balance/my-balance.page').then((m) => m.MyBalancePage) },
  { path: 'FineBalancePage', loadComponent: () => import('./fine-balance/fine-balance.page').then((m) => m.FineBalancePage) },
  { path: 'MyCommunityPage', loadComponent: () => import('./my-community/my-community.page').then((m) => m.MyCommunityPage) },
  {
    path: 'DistributionOrders',
    loadComponent: () => import('./distribution-orders/distribution-orders.page').then((m) => m.DistributionOrdersPage),
  },
  { path: 'MemberStores', loadComponent: () => import('./member-stores/member-stores.page').then((m) => m.MemberStoresPage) },
  {
    path: 'MemberStoresOrders',
    loadComponent: () => import('./member-stores-orders/member-stores-orders.page').then((m) => m.MemberStoresOrdersPage),
  },
  { path: 'MyTeamPage', loadComponent: () => import('./my-community/my-team/my-team.page').then((m) => m.MyTeamPage) },
  {
    path: 'CommunityPerformancePage',
    loadComponent: () => import('./my-community/community-performance/community-performance.page').then((m) => m.CommunityPerformancePage),
  },
  { path: 'DistributionPage', loadComponent: () => import('./distribution/distribution.page').then((m) => m.DistributionPage) },
  {
    path: 'CommissionOrderPage',
    loadComponent: () => import('./distribution/commission-order/commission-order.page').then((m) => m.CommissionOrderPage),
  },
  {
    path: 'WithdrawCashPage',
    loadComponent: () => import('./distribution/withdraw-cash/withdraw-cash.page').then((m) => m.WithdrawCashPage),
  },
  {
    path: 'WithdrawDetailPage',
    loadComponent: () => import('./distribution/withdraw-detail/withdraw-detail.page').then((m) => m.WithdrawDetailPage),
  },
  {
    path: 'community-withdraw',
    loadComponent: () => import('./community-withdraw/community-withdraw.page').then((m) => m.CommunityWithdrawPage),
  },
  {
    path: 'community-withdrawApplication',
    loadComponent: () =>
      import('./community-withdraw-application/community-withdraw-application.page').then((m) => m.CommunityWithdrawApplicationPage),
  },
]);

/** The names of this area's pages. */
export type ShopsPagePath = (typeof SHOPS_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<ShopsPagePath, true> {}
}
