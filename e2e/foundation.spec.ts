// The house every page lives in: start page, route table, request base, resolvers, back button.
import { expect, settle, test } from './fixtures';

/** Every routed page with the parameters its resolver needs, and the element its page renders. */
const PAGES: [string, string][] = [
  ['WelcomePage', 'app-welcome'],
  ['ChooseConsigneePage', 'app-choose-consignee'],
  ['CategoryPage', 'app-about'],
  ['LoveLifePage', 'app-love-life'],
  ['ArticleDetailPage;articleId=1', 'app-article-detail'],
  ['LocationPage', 'app-location'],
  ['NewsPage', 'app-news'],
  ['CommListPage', 'app-comm-list'],
  ['SearchResultPage', 'app-search-result'],
  ['ArticleCommentPage', 'app-article-comment'],
  ['RecommendPage', 'app-recommend'],
  ['SalesAreaPage;id=1', 'sales-area-sales-area'],
  ['AreaColumnPage;id=11', 'app-sales-area-column'],
  ['CustomerCenterPage', 'app-customer-center'],
  ['AwaitPage', 'app-await'],
  ['ServiceCenterPage', 'app-service-center'],
  ['SignInPage', 'app-sign-in'],
  ['PersonalCenterPage', 'app-personal-center'],
  ['MyCodePage', 'app-my-code'],
  ['SystemSetPage', 'app-system-set'],
  ['ChangePhonePage', 'app-change-phone'],
  ['FaqPage;questionTypeId=1', 'app-faq'],
  ['ForgetPasswordPage', 'app-forget-password'],
  ['AccountsSecurityPage', 'app-accounts-security'],
  ['PersonalInfoPage', 'app-personal-info'],
  ['RegisterPage', 'app-register'],
  ['LoginPage', 'app-login'],
  ['GrowthValuePage', 'app-growth-value'],
  ['VersionUpPage', 'app-version-up'],
  ['VersionNumberPage', 'app-version-number'],
  ['ChangePwdPage', 'app-change-pwd'],
  ['ChangePaymentPwdPage', 'app-change-payment-pwd'],
  ['MemberGradePage', 'app-member-grade'],
  ['GradeRulePage', 'app-grade-rule'],
  ['AgreementPage', 'app-agreement'],
  ['IntimatePage', 'app-intimate'],
  ['ShoppingCartPage', 'app-shopping-cart'],
  ['CommodityPage;id=1001', 'page-commodity'],
  ['WriteOrderPage', 'app-write-order'],
  ['PaymentOrderPage;ids=30001', 'app-payment-order'],
  ['PaymentFinishPage', 'app-payment-finish'],
  ['PaymentFailPage', 'app-payment-fail'],
  ['MyOrderPage', 'app-my-order'],
  ['StayEvaluationPage', 'app-stay-evaluation'],
  ['ApplyReturnPage', 'app-apply-return'],
  ['AuditProgressPage', 'app-audit-progress'],
  ['RecordDetailPage', 'app-record-detail'],
  ['AfterSalesPage', 'app-after-sales'],
  ['MyAddressPage', 'app-my-address'],
  ['ConsigneePage', 'app-consignee'],
  ['EvaluationPage', 'app-evaluation'],
  ['OrderDetailPage;orderId=30001', 'app-order-detail'],
  ['OrderFollowPage', 'app-order-follow'],
  ['NationalGroupPurchasePage', 'app-national-group-purchase'],
  ['CommodityGroupPage;id=301', 'app-commodity-group'],
  ['WriteOrderGroupPage', 'app-write-order-group'],
  ['GroupSharePagePage', 'app-group-share-page'],
  ['GroupOrderPage', 'app-group-order'],
  ['GroupOrderDetailPage', 'app-group-order-detail'],
  ['CommodityFlashPage;id=601', 'app-commodity-flash'],
  ['FlashPurchasePage', 'app-flash-purchase'],
  ['CommunityGroupPurchasePage', 'app-community-group-purchase'],
  ['CashbackGroupPurchasePage', 'app-cashback-group-purchase'],
  ['SeckillPage', 'app-seckill'],
  ['AreaGiftPage', 'app-area-gift'],
  ['ConfirmGiftPage', 'app-confirm-gift'],
  ['ShareGiftPage', 'app-share-gift'],
  ['ReceiveGiftPage', 'app-receive-gift'],
  ['CouponSendPage;ticketId=9011', 'app-coupon-send'],
  ['CouponReceivePage', 'app-coupon-receive'],
  ['CouponReceiveFinishPage', 'app-coupon-receive-finish'],
  ['CouponPage', 'app-coupon'],
  ['InvitesHomePage', 'app-invites-home'],
  ['InvitesCodePage', 'app-invites-code'],
  ['InviteRulePage', 'app-invite-rule'],
  ['InvitedMemberPage', 'app-invited-member'],
  ['InvitesPrizePage', 'app-invites-prize'],
  ['InvitesReceivePrizePage;id=1', 'app-invites-receive-prize'],
  ['CommoditiesListPage;couponId=318', 'app-commodities-list'],
  ['RewardRulePage', 'app-reward-rule'],
  ['InviteRegisterPage', 'app-invite-register'],
  ['invite-attention', 'app-invite-attention'],
  ['MyBalancePage', 'app-my-balance'],
  ['FineBalancePage', 'app-fine-balance'],
  ['MyCommunityPage', 'app-my-community'],
  ['DistributionOrders', 'app-distribution-orders'],
  ['MemberStores', 'app-member-stores'],
  ['MemberStoresOrders', 'app-member-stores-orders'],
  ['MyTeamPage', 'app-my-team'],
  ['CommunityPerformancePage', 'app-community-performance'],
  ['DistributionPage', 'app-distribution'],
  ['CommissionOrderPage', 'app-commission-order'],
  ['WithdrawCashPage', 'app-withdraw-cash'],
  ['WithdrawDetailPage', 'app-withdraw-detail'],
  ['community-withdraw', 'app-community-withdraw'],
  ['community-withdrawApplication', 'app-community-withdraw-application'],
];

test.describe('start page and routes', () => {
  test('the empty address and "#/" both end at the home tab', async ({ page }) => {
    // The first round loads the app afresh. The second differs from the address then on screen
    // only after the "#", so the browser keeps the document and the running app has to handle the
    // empty route itself.
    for (const address of ['/', '/#/']) {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    }
  });

  test('a 375 px screen keeps the static viewport, 768 px scales by 2.048', async ({ browser, api }) => {
    // Each width gets a context of its own, because the screen size is set when a context is
    // created. The tag is read straight after goto, without retries, so the app must have written
    // it by the time the load event fires.
    const viewportOf = async (width: number) => {
      const context = await browser.newContext({ baseURL: api.url, screen: { width, height: 1024 }, viewport: { width, height: 1024 } });
      const page = await context.newPage();
      await page.goto('/');
      const content = await page.locator('meta[name="viewport"]').getAttribute('content');
      await context.close();
      return content;
    };
    expect(await viewportOf(375)).toBe(
      'initial-scale=1, width=device-width, height=device-height, maximum-scale=1, minimum-scale=1, user-scalable=no,viewport-fit=cover',
    );
    // 767 is the last width below the switch, so it pins the edge from the lower side.
    expect(await viewportOf(767)).toContain('initial-scale=1,');
    // The factor is the screen width over 375: 768 / 375 = 2.048.
    expect(await viewportOf(768)).toBe(
      'viewport-fit=cover, width=device-width, initial-scale=2.048, minimum-scale=1.0, maximum-scale=3.0, user-scalable=no',
    );
  });

  test('every path opens its page, and an unknown path leaves the current page in place', async ({ page, logIn }) => {
    // The 96 routes share these two minutes, about 1.25 s each on average. The 8000 ms further
    // down is the limit for a single page element, so a few slow pages fit but not a walk that is
    // slow throughout.
    test.setTimeout(120_000);
    // Some pages send a guest to the login page: walk them as a member.
    await logIn(101);
    // The clock has to be installed before the app loads, so that its first timers and dates
    // already come from it. Time still runs on by itself, as nothing here pauses it.
    await page.clock.install();
    await page.goto('/#/app/tabs/home');
    await expect(page).toHaveURL(/tabs\/home/);
    // A fixed count makes the test fail when an entry is dropped from or added to PAGES without a
    // decision. Change both together.
    expect(PAGES.length).toBe(96); // plus "app", the tabs shell
    for (const [address, selector] of PAGES) {
      // Setting the hash moves the running app to the next route without a reload, so the member's
      // session and the clock carry over from page to page.
      await page.evaluate((a) => (location.hash = '#/' + a), address);
      // Earlier pages may still be in the document, so the last match is taken as the newest.
      // Being attached is enough here. The address is passed as the message, which names the
      // failing route in the report.
      await expect(page.locator(selector).last(), address).toBeAttached({ timeout: 8000 });
      // The ";" and "=" become "." and so match any one character: "SalesAreaPage;id=1" gives
      // "#/SalesAreaPage.id.1$". The closing "$" rejects a redirect or extra parameters.
      await expect(page).toHaveURL(new RegExp('#/' + address.replace(/[;=]/g, '.') + '$'));
    }
    // A known page is opened first, so there is a definite page that the unknown path must leave
    // standing.
    await page.evaluate(() => (location.hash = '#/AgreementPage'));
    await expect(page.locator('app-agreement').last()).toBeAttached();
    await page.evaluate(() => (location.hash = '#/NoSuchPage'));
    // A check made right after the hash change could pass before the router has reacted to the
    // unknown path.
    await settle(page, 300);
    // Visible is asked for here, not just attached, since a page hidden behind another would still
    // be attached.
    await expect(page.locator('app-agreement').last()).toBeVisible();
  });
});

test.describe('request base and resolvers', () => {
  test('a GET carries exactly the headers of the request base', async ({ page, api }) => {
    await page.goto('/#/app/tabs/home');
    const [banner] = await api.waitForRequests('cms/getBanner');
    // toMatchObject compares just these five and lets other headers pass, such as those the
    // browser adds itself.
    expect(banner.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Origin, X-Requested-With, Content-Type, Accept, Authorization',
      'access-control-max-age': '3600',
      'access-control-allow-methods': 'POST, GET, OPTIONS, DELETE',
    });
    // The partial match above would not notice an extra header, so the absence of "loading" needs
    // its own check.
    expect(banner.headers['loading']).toBeUndefined();
  });

  test('a PageQuery posted by postData sends only its request part, after a doubled slash', async ({ page, api }) => {
    await page.goto('/#/app/tabs/home');
    const [floors] = await api.waitForRequests('cms/queryRecommends');
    // The whole path is compared, so joining base and endpoint with a single slash would fail
    // here.
    expect(floors.path).toBe('/api//cms/queryRecommends');
    // arrayContaining accepts further keys, so the two checks that follow are what keep the paging
    // result fields out of the body.
    expect(Object.keys(floors.body as object)).toEqual(expect.arrayContaining(['page', 'pageSize', 'take', 'skip', 'params']));
    expect(floors.body).not.toHaveProperty('last');
    expect(floors.body).not.toHaveProperty('totalElements');
  });

  test('a slow resolver shows "加载中..."; a failed one shows "服务器异常" and does not navigate', async ({ page, api }) => {
    await page.goto('/#/app/tabs/home');
    await expect(page).toHaveURL(/tabs\/home/);
    // The delay keeps the loading card up long enough to be seen, and times: 1 limits the slow
    // answer to one request.
    await api.switch({ endpoint: 'salesArea/getVoById', delay: 2000, times: 1 });
    await page.evaluate(() => (location.hash = '#/SalesAreaPage;id=1'));
    await expect(page.locator('ion-loading').filter({ hasText: '加载中...' }).first()).toBeVisible();
    // The limit has to outlast the 2000 ms delay; 6000 ms leaves 4000 ms for opening the page.
    await expect(page.locator('sales-area-sales-area').last()).toBeVisible({ timeout: 6000 });
    // The card must be gone once the page is there, or it would go on covering it.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Going home first matters twice: setting the same hash again would trigger no navigation, and
    // the last check needs a known page to have stayed on.
    await page.evaluate(() => (location.hash = '#/app/tabs/home'));
    await expect(page).toHaveURL(/tabs\/home/);
    await api.switch({ endpoint: 'salesArea/getVoById', status: 500 });
    await page.evaluate(() => (location.hash = '#/SalesAreaPage;id=1'));
    // The toast is awaited first because it proves that the failure was handled. Setting the hash
    // has already put the sales area address in the bar, so the URL check after it passes only
    // once the home address is back.
    await expect(page.locator('ion-toast')).toContainText('服务器异常');
    await expect(page).toHaveURL(/tabs\/home/);
  });

  test('the "加载中..." card is dark under its white text', async ({ page, api }) => {
    await page.goto('/#/app/tabs/home');
    await expect(page).toHaveURL(/tabs\/home/);
    // The card exists only while the request is pending, so the 2000 ms delay is also the time the
    // text and style checks have to succeed.
    await api.switch({ endpoint: 'salesArea/getVoById', delay: 2000, times: 1 });
    await page.evaluate(() => (location.hash = '#/SalesAreaPage;id=1'));
    const card = page.locator('ion-loading .loading-wrapper').first();
    await expect(card).toContainText('加载中...');
    // The card's styles come with the kit's code, which on a busy machine may land a moment after its text.
    await expect
      .poll(() => card.evaluate((el) => ({ text: getComputedStyle(el).color, card: getComputedStyle(el).backgroundColor })))
      .toEqual({ text: 'rgb(255, 255, 255)', card: 'rgba(0, 0, 0, 0.72)' });
  });
});
