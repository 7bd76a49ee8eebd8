import { routeTable } from '../core/page-path';
import { lazyResolver } from '../core/route-resolver';
import { InvitePrizeProvider } from '../core/api/invite-prize.provider';

/**
 * The promotions: gifts, coupons and the invitation activity.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const PROMOTIONS_ROUTES = routeTable([
  { path: 'AreaGiftPage', loadComponent: () => import('./area-gift/area-gift.page').then((m) => m.AreaGiftPage) },
  {
    path: 'ConfirmGiftPage',
    loadComponent: () => import('./area-gift/confirm-gift/confirm-gift.page').then((m) => m.ConfirmGiftPage),
  },
  { path: 'ShareGiftPage', loadComponent: () => import('./area-gift/share-gift/share-gift.page').then((m) => m.ShareGiftPage) },
  {
    path: 'ReceiveGiftPage',
    loadComponent: () => import('./area-gift/receive-gift/receive-gift.page').then((m) => m.ReceiveGiftPage),
  },
  {
    path: 'CouponSendPage',
    loadComponent: () => import('./coupon-about/coupon-send/coupon-send.page').then((m) => m.CouponSendPage),
  },
  {
    path: 'CouponReceivePage',
    loadComponent: () => import('./coupon-about/coupon-receive/coupon-receive.page').then((m) => m.CouponReceivePage),
  },
  {
    path: 'CouponReceiveFinishPage',
    loadComponent: () => import('./coupon-about/coupon-receive-finish/coupon-receive-finish.page').then((m) => m.CouponReceiveFinishPage),
  },
  { path: 'CouponPage', loadComponent: () => import('./coupon-about/coupon/coupon.page').then((m) => m.CouponPage) },
  {
    path: 'InvitesHomePage',
    loadComponent: () => import('./invites-courtesy/invites-home/invites-home.page').then((m) => m.InvitesHomePage),
  },
  {
    path: 'InvitesCodePage',
    loadComponent: () => import('./invites-courtesy/invites-code/invites-code.page').then((m) => m.InvitesCodePage),
  },
  {
    path: 'InviteRulePage',
    loadComponent: () => import('./invites-courtesy/invite-rule/invite-rule.page').then((m) => m.InviteRulePage),
  },
  {
    path: 'InvitedMemberPage',
    loadComponent: () => import('./invites-courtesy/invited-member/invited-member.page').then((m) => m.InvitedMemberPage),
  },
  {
    path: 'InvitesPrizePage',
    loadComponent: () => import('./invites-courtesy/invites-prize/invites-prize.page').then((m) => m.InvitesPrizePage),
  },
  {
    path: 'InvitesReceivePrizePage',
    loadComponent: () =>
      import('./invites-courtesy/invites-receive-prize/invites-receive-prize.page').then((m) => m.InvitesReceivePrizePage),
    // The page and its resolver share one prize service of the route's own.
    providers: [InvitePrizeProvider],
    resolve: {
      data: lazyResolver(() =>
        import('./invites-courtesy/invites-receive-prize/invites-receive-prize.resolver').then((m) => m.InvitesReceivePrizeResolver),
      ),
    },
  },
  {
    path: 'CommoditiesListPage',
    loadComponent: () => import('./commodities-list/commodities-list.page').then((m) => m.CommoditiesListPage),
  },
  { path: 'RewardRulePage', loadComponent: () => import('./reward-rule/reward-rule.page').then((m) => m.RewardRulePage) },
  {
    path: 'InviteRegisterPage',
    loadComponent: () => import('./invites-courtesy/invite-register/invite-register.page').then((m) => m.InviteRegisterPage),
  },
  {
    path: 'invite-attention',
    loadComponent: () => import('./invites-courtesy/invite-attention/invite-attention.page').then((m) => m.InviteAttentionPage),
  },
]);

/** The names of this area's pages. */
export type PromotionsPagePath = (typeof PROMOTIONS_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<PromotionsPagePath, true> {}
}
