import { Route } from '@angular/router';
import { lazyResolver } from '../core/route-resolver';
import { InvitePrizeProvider } from '../core/api/invite-prize.provider';

/**
 * Every page of the app outside the tabs, lazily loaded. A page opens another by
 * its path and passes named values as matrix parameters. The start table
 * (app.routes.ts) loads this one for the first address outside the tabs.
 */
export const PAGE_ROUTES = routeTable([
  { path: 'WelcomePage', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
  {
    path: 'ChooseConsigneePage',
    loadComponent: () => import('../address/choose-consignee/choose-consignee.page').then((m) => m.ChooseConsigneePage),
  },
  { path: 'CategoryPage', loadComponent: () => import('../catalog/category/category.page').then((m) => m.CategoryPage) },
  { path: 'LoveLifePage', loadComponent: () => import('../catalog/love-life/love-life.page').then((m) => m.LoveLifePage) },
  {
    path: 'ArticleDetailPage',
    loadComponent: () => import('../catalog/article-detail/article-detail.page').then((m) => m.ArticleDetailPage),
    resolve: {
      data: lazyResolver(() => import('../catalog/article-detail/article-detail.resolver').then((m) => m.ArticleDetailResolver)),
    },
  },
  { path: 'LocationPage', loadComponent: () => import('../catalog/location/location.page').then((m) => m.LocationPage) },
  { path: 'NewsPage', loadComponent: () => import('../catalog/news/news.page').then((m) => m.NewsPage) },
  { path: 'CommListPage', loadComponent: () => import('../catalog/comm-list/comm-list.page').then((m) => m.CommListPage) },
  { path: 'SearchResultPage', loadComponent: () => import('../catalog/search-result/search-result.page').then((m) => m.SearchResultPage) },
  {
    path: 'ArticleCommentPage',
    loadComponent: () => import('../catalog/article-comment/article-comment.page').then((m) => m.ArticleCommentPage),
  },
  { path: 'RecommendPage', loadComponent: () => import('../catalog/recommend/recommend.page').then((m) => m.RecommendPage) },
  {
    path: 'SalesAreaPage',
    loadComponent: () => import('../catalog/sales-area/sales-area/sales-area.page').then((m) => m.SalesAreaPage),
    resolve: { data: lazyResolver(() => import('../catalog/sales-area/sales-area/sales-area.resolver').then((m) => m.SalesAreaResolver)) },
  },
  {
    path: 'AreaColumnPage',
    loadComponent: () => import('../catalog/sales-area/sales-area-column/sales-area-column.page').then((m) => m.SalesAreaColumnPage),
    resolve: {
      data: lazyResolver(() => import('../catalog/sales-area/sales-area-column/area-column.resolver').then((m) => m.AreaColumnResolver)),
    },
  },
  {
    path: 'CustomerCenterPage',
    loadComponent: () => import('../member/customer-center/customer-center.page').then((m) => m.CustomerCenterPage),
  },
  { path: 'AwaitPage', loadComponent: () => import('../member/rule-info/await/await.page').then((m) => m.AwaitPage) },
  {
    path: 'ServiceCenterPage',
    loadComponent: () => import('../member/service-center/service-center.page').then((m) => m.ServiceCenterPage),
  },
  { path: 'SignInPage', loadComponent: () => import('../member/sign-in/sign-in.page').then((m) => m.SignInPage) },
  {
    path: 'PersonalCenterPage',
    loadComponent: () => import('../member/personal-center/personal-center.page').then((m) => m.PersonalCenterPage),
  },
  { path: 'MyCodePage', loadComponent: () => import('../member/rule-info/my-code/my-code.page').then((m) => m.MyCodePage) },
  { path: 'SystemSetPage', loadComponent: () => import('../member/system-set/system-set.page').then((m) => m.SystemSetPage) },
  { path: 'ChangePhonePage', loadComponent: () => import('../member/change-phone/change-phone.page').then((m) => m.ChangePhonePage) },
  { path: 'FaqPage', loadComponent: () => import('../member/rule-info/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'ForgetPasswordPage',
    loadComponent: () => import('../member/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
  },
  {
    path: 'AccountsSecurityPage',
    loadComponent: () => import('../member/accounts-security/accounts-security.page').then((m) => m.AccountsSecurityPage),
  },
  { path: 'PersonalInfoPage', loadComponent: () => import('../member/personal-info/personal-info.page').then((m) => m.PersonalInfoPage) },
  { path: 'RegisterPage', loadComponent: () => import('../member/register/register.page').then((m) => m.RegisterPage) },
  { path: 'LoginPage', loadComponent: () => import('../member/login/login.page').then((m) => m.LoginPage) },
  { path: 'GrowthValuePage', loadComponent: () => import('../member/growth-value/growth-value.page').then((m) => m.GrowthValuePage) },
  { path: 'VersionUpPage', loadComponent: () => import('../member/version-up/version-up.page').then((m) => m.VersionUpPage) },
  {
    path: 'VersionNumberPage',
    loadComponent: () => import('../member/version-number/version-number.page').then((m) => m.VersionNumberPage),
  },
  { path: 'ChangePwdPage', loadComponent: () => import('../member/change-pwd/change-pwd.page').then((m) => m.ChangePwdPage) },
  {
    path: 'ChangePaymentPwdPage',
    loadComponent: () => import('../member/change-payment-pwd/change-payment-pwd.page').then((m) => m.ChangePaymentPwdPage),
  },
  { path: 'MemberGradePage', loadComponent: () => import('../member/member-grade/member-grade.page').then((m) => m.MemberGradePage) },
  { path: 'GradeRulePage', loadComponent: () => import('../member/rule-info/grade-rule/grade-rule.page').then((m) => m.GradeRulePage) },
  { path: 'AgreementPage', loadComponent: () => import('../member/rule-info/agreement/agreement.page').then((m) => m.AgreementPage) },
  { path: 'IntimatePage', loadComponent: () => import('../member/intimate/intimate.page').then((m) => m.IntimatePage) },
  { path: 'ShoppingCartPage', loadComponent: () => import('../purchase/shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage) },
  {
    path: 'CommodityPage',
    loadComponent: () => import('../purchase/commodity/commodity.page').then((m) => m.CommodityPage),
    resolve: { data: lazyResolver(() => import('../purchase/commodity/commodity.resolver').then((m) => m.CommodityResolver)) },
  },
  { path: 'WriteOrderPage', loadComponent: () => import('../purchase/write-order/write-order.page').then((m) => m.WriteOrderPage) },
  {
    path: 'PaymentOrderPage',
    loadComponent: () => import('../purchase/payment-order/payment-order.page').then((m) => m.PaymentOrderPage),
    resolve: {
      data: lazyResolver(() => import('../purchase/payment-order/payment-order.resolver').then((m) => m.PaymentOrderResolver)),
    },
  },
  {
    path: 'PaymentFinishPage',
    loadComponent: () => import('../purchase/payment-finish/payment-finish.page').then((m) => m.PaymentFinishPage),
  },
  { path: 'PaymentFailPage', loadComponent: () => import('../purchase/payment-fail/payment-fail.page').then((m) => m.PaymentFailPage) },
  { path: 'MyOrderPage', loadComponent: () => import('../orders/my-order/my-order.page').then((m) => m.MyOrderPage) },
  {
    path: 'StayEvaluationPage',
    loadComponent: () => import('../orders/stay-evaluation/stay-evaluation.page').then((m) => m.StayEvaluationPage),
  },
  {
    path: 'ApplyReturnPage',
    loadComponent: () => import('../orders/after-sales/apply-return/apply-return.page').then((m) => m.ApplyReturnPage),
  },
  {
    path: 'AuditProgressPage',
    loadComponent: () => import('../orders/after-sales/audit-progress/audit-progress.page').then((m) => m.AuditProgressPage),
  },
  {
    path: 'RecordDetailPage',
    loadComponent: () => import('../orders/after-sales/record-detail/record-detail.page').then((m) => m.RecordDetailPage),
  },
  { path: 'AfterSalesPage', loadComponent: () => import('../orders/after-sales/after-sales.page').then((m) => m.AfterSalesPage) },
  { path: 'MyAddressPage', loadComponent: () => import('../address/my-address/my-address.page').then((m) => m.MyAddressPage) },
  { path: 'ConsigneePage', loadComponent: () => import('../address/consignee/consignee.page').then((m) => m.ConsigneePage) },
  { path: 'EvaluationPage', loadComponent: () => import('../orders/evaluation/evaluation.page').then((m) => m.EvaluationPage) },
  {
    path: 'OrderDetailPage',
    loadComponent: () => import('../orders/order-detail/order-detail.page').then((m) => m.OrderDetailPage),
    resolve: { data: lazyResolver(() => import('../orders/order-detail/order-detail.resolver').then((m) => m.OrderDetailResolver)) },
  },
  { path: 'OrderFollowPage', loadComponent: () => import('../orders/order-follow/order-follow.page').then((m) => m.OrderFollowPage) },
  {
    path: 'NationalGroupPurchasePage',
    loadComponent: () =>
      import('../group/group-national/national-group-purchase/national-group-purchase.page').then((m) => m.NationalGroupPurchasePage),
  },
  {
    path: 'CommodityGroupPage',
    loadComponent: () => import('../group/group-national/commodity-group/commodity-group.page').then((m) => m.CommodityGroupPage),
    resolve: {
      data: lazyResolver(() =>
        import('../group/group-national/commodity-group/commodity-group.resolver').then((m) => m.GroupCommodityResolver),
      ),
    },
  },
  {
    path: 'WriteOrderGroupPage',
    loadComponent: () => import('../group/group-national/write-order-group/write-order-group.page').then((m) => m.WriteOrderGroupPage),
  },
  {
    path: 'GroupSharePagePage',
    loadComponent: () => import('../group/group-national/group-share-page/group-share-page.page').then((m) => m.GroupSharePagePage),
  },
  {
    path: 'GroupOrderPage',
    loadComponent: () => import('../group/group-national/group-order/group-order.page').then((m) => m.GroupOrderPage),
  },
  {
    path: 'GroupOrderDetailPage',
    loadComponent: () => import('../group/group-national/group-order-detail/group-order-detail.page').then((m) => m.GroupOrderDetailPage),
  },
  {
    path: 'CommodityFlashPage',
    loadComponent: () => import('../group/flash-active/commodity-flash/commodity-flash.page').then((m) => m.CommodityFlashPage),
    resolve: {
      data: lazyResolver(() =>
        import('../group/flash-active/commodity-flash/commodity-flash.resolver').then((m) => m.CommodityFlashResolver),
      ),
    },
  },
  {
    path: 'FlashPurchasePage',
    loadComponent: () => import('../group/flash-active/flash-purchase/flash-purchase.page').then((m) => m.FlashPurchasePage),
  },
  {
    path: 'CommunityGroupPurchasePage',
    loadComponent: () => import('../group/group-community/group-community.page').then((m) => m.CommunityGroupPurchasePage),
  },
  {
    path: 'CashbackGroupPurchasePage',
    loadComponent: () => import('../group/cashback-active/cashback-active.page').then((m) => m.CashbackGroupPurchasePage),
  },
  { path: 'SeckillPage', loadComponent: () => import('../group/seckill/seckill.page').then((m) => m.SeckillPage) },
  { path: 'AreaGiftPage', loadComponent: () => import('../promotions/area-gift/area-gift.page').then((m) => m.AreaGiftPage) },
  {
    path: 'ConfirmGiftPage',
    loadComponent: () => import('../promotions/area-gift/confirm-gift/confirm-gift.page').then((m) => m.ConfirmGiftPage),
  },
  { path: 'ShareGiftPage', loadComponent: () => import('../promotions/area-gift/share-gift/share-gift.page').then((m) => m.ShareGiftPage) },
  {
    path: 'ReceiveGiftPage',
    loadComponent: () => import('../promotions/area-gift/receive-gift/receive-gift.page').then((m) => m.ReceiveGiftPage),
  },
  {
    path: 'CouponSendPage',
    loadComponent: () => import('../promotions/coupon-about/coupon-send/coupon-send.page').then((m) => m.CouponSendPage),
  },
  {
    path: 'CouponReceivePage',
    loadComponent: () => import('../promotions/coupon-about/coupon-receive/coupon-receive.page').then((m) => m.CouponReceivePage),
  },
  {
    path: 'CouponReceiveFinishPage',
    loadComponent: () =>
      import('../promotions/coupon-about/coupon-receive-finish/coupon-receive-finish.page').then((m) => m.CouponReceiveFinishPage),
  },
  { path: 'CouponPage', loadComponent: () => import('../promotions/coupon-about/coupon/coupon.page').then((m) => m.CouponPage) },
  {
    path: 'InvitesHomePage',
    loadComponent: () => import('../promotions/invites-courtesy/invites-home/invites-home.page').then((m) => m.InvitesHomePage),
  },
  {
    path: 'InvitesCodePage',
    loadComponent: () => import('../promotions/invites-courtesy/invites-code/invites-code.page').then((m) => m.InvitesCodePage),
  },
  {
    path: 'InviteRulePage',
    loadComponent: () => import('../promotions/invites-courtesy/invite-rule/invite-rule.page').then((m) => m.InviteRulePage),
  },
  {
    path: 'InvitedMemberPage',
    loadComponent: () => import('../promotions/invites-courtesy/invited-member/invited-member.page').then((m) => m.InvitedMemberPage),
  },
  {
    path: 'InvitesPrizePage',
    loadComponent: () => import('../promotions/invites-courtesy/invites-prize/invites-prize.page').then((m) => m.InvitesPrizePage),
  },
  {
    path: 'InvitesReceivePrizePage',
    loadComponent: () =>
      import('../promotions/invites-courtesy/invites-receive-prize/invites-receive-prize.page').then((m) => m.InvitesReceivePrizePage),
    // The page and its resolver share one prize service of the route's own.
    providers: [InvitePrizeProvider],
    resolve: {
      data: lazyResolver(() =>
        import('../promotions/invites-courtesy/invites-receive-prize/invites-receive-prize.resolver').then(
          (m) => m.InvitesReceivePrizeResolver,
        ),
      ),
    },
  },
  {
    path: 'CommoditiesListPage',
    loadComponent: () => import('../promotions/commodities-list/commodities-list.page').then((m) => m.CommoditiesListPage),
  },
  { path: 'RewardRulePage', loadComponent: () => import('../promotions/reward-rule/reward-rule.page').then((m) => m.RewardRulePage) },
  {
    path: 'InviteRegisterPage',
    loadComponent: () => import('../promotions/invites-courtesy/invite-register/invite-register.page').then((m) => m.InviteRegisterPage),
  },
  {
    path: 'invite-attention',
    loadComponent: () => import('../promotions/invites-courtesy/invite-attention/invite-attention.page').then((m) => m.InviteAttentionPage),
  },
  {
    path: 'DistributionOrders',
    loadComponent: () => import('../shops/distribution-orders/distribution-orders.page').then((m) => m.DistributionOrdersPage),
  }, // repeated entry; the first one wins
  { path: 'MemberStores', loadComponent: () => import('../shops/member-stores/member-stores.page').then((m) => m.MemberStoresPage) }, // repeated entry; the first one wins
  {
    path: 'MemberStoresOrders',
    loadComponent: () => import('../shops/member-stores-orders/member-stores-orders.page').then((m) => m.MemberStoresOrdersPage),
  }, // repeated entry; the first one wins
  { path: 'MyBalancePage', loadComponent: () => import('../shops/my-balance/my-balance.page').then((m) => m.MyBalancePage) },
  { path: 'FineBalancePage', loadComponent: () => import('../shops/fine-balance/fine-balance.page').then((m) => m.FineBalancePage) },
  { path: 'MyCommunityPage', loadComponent: () => import('../shops/my-community/my-community.page').then((m) => m.MyCommunityPage) },
  {
    path: 'DistributionOrders',
    loadComponent: () => import('../shops/distribution-orders/distribution-orders.page').then((m) => m.DistributionOrdersPage),
  },
  { path: 'MemberStores', loadComponent: () => import('../shops/member-stores/member-stores.page').then((m) => m.MemberStoresPage) },
  {
    path: 'MemberStoresOrders',
    loadComponent: () => import('../shops/member-stores-orders/member-stores-orders.page').then((m) => m.MemberStoresOrdersPage),
  },
  { path: 'MyTeamPage', loadComponent: () => import('../shops/my-community/my-team/my-team.page').then((m) => m.MyTeamPage) },
  {
    path: 'CommunityPerformancePage',
    loadComponent: () =>
      import('../shops/my-community/community-performance/community-performance.page').then((m) => m.CommunityPerformancePage),
  },
  { path: 'DistributionPage', loadComponent: () => import('../shops/distribution/distribution.page').then((m) => m.DistributionPage) },
  {
    path: 'CommissionOrderPage',
    loadComponent: () => import('../shops/distribution/commission-order/commission-order.page').then((m) => m.CommissionOrderPage),
  },
  {
    path: 'WithdrawCashPage',
    loadComponent: () => import('../shops/distribution/withdraw-cash/withdraw-cash.page').then((m) => m.WithdrawCashPage),
  },
  {
    path: 'WithdrawDetailPage',
    loadComponent: () => import('../shops/distribution/withdraw-detail/withdraw-detail.page').then((m) => m.WithdrawDetailPage),
  },
  {
    path: 'community-withdraw',
    loadComponent: () => import('../shops/community-withdraw/community-withdraw.page').then((m) => m.CommunityWithdrawPage),
  },
  {
    path: 'community-withdrawApplication',
    loadComponent: () =>
      import('../shops/community-withdraw-application/community-withdraw-application.page').then((m) => m.CommunityWithdrawApplicationPage),
  },
]);

/** The name of every page in the table: a mistyped page name does not compile (see ui/navigation.ts). */
export type PagePath = (typeof PAGE_ROUTES)[number]['path'];

/** Hands the table back with each entry's literal path kept in its type. */
function routeTable<const T extends Route[]>(routes: T): T {
  return routes;
}
