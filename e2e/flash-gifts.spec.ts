// Flash sales and gifts: the seckill page, the flash-sale list and the flash product page, the two
// showcase pages, the gift area, the gift confirmation and sharing pages, and the receiving page.
import type { Page } from '@playwright/test';
import { expect, settle, test, type DemoApiHelper } from './fixtures';
import { expectToast } from './checkout-helpers';
import { flashSaleItems } from '../demo-api/src/domain/flash-sales';

/**
 * The shares a page has set, keyed by kind; the tests read appMessage. It is optional because
 * nothing is there until a page sets a share, so readers fall back to {} and poll.
 */
type WxWindow = Window & { __wxShares?: Record<string, { title: string; desc: string; link: string; imgUrl: string }> };

/** A local date-time text "yyyy-MM-dd HH:mm:ss", as the server writes them. */
function localText(ms: number): string {
  // Uses the local getters, and adds 1 because getMonth counts from 0: 5 March, 9:07:03 becomes
  // "-03-05 09:07:03" after the year. Milliseconds are dropped, so a time that must survive
  // exactly has to fall on a whole second.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The flash-sale items of the demo mall as the server answers them. */
function flashItems(api: DemoApiHelper): any[] {
  // The expected items are computed from the live state with the demo server's own function, so
  // the tests compare pages with the current data instead of copied values.
  return flashSaleItems(api.state());
}

/**
 * Locators are looked up at each use, so this set can be built before the page has drawn anything
 * and stays valid when the page draws again. The same holds for flashList and flashPage.
 */
const seckill = (page: Page) => {
  const root = page.locator('app-seckill');
  return { root, time: root.locator('time-count'), cards: root.locator('app-commodity-list-first .clf-card') };
};

const flashList = (page: Page) => {
  const root = page.locator('app-flash-purchase');
  return {
    root,
    tab: (name: string) => root.getByRole('tab', { name }),
    banner: root.locator('[data-testid="flash-banner"]'),
    rows: root.locator('.fp-row'),
  };
};

/**
 * block exists in the DOM just while the first tab is shown, so its count also tells which tab is
 * open.
 */
const flashPage = (page: Page) => {
  const root = page.locator('app-commodity-flash');
  return { root, tab: (name: string) => root.getByRole('tab', { name }), block: root.locator('[data-testid="flash-block"]') };
};

test.describe('seckill page', () => {
  test('asks for the products and, without waiting, for the period; counts down to its end; a cell opens the product', async ({
    page,
    api,
  }) => {
    // The page clock stands still half a second into a whole second; the period ends 30 hours and
    // half a second later, so the first count shows 29:59:59.
    const now = Date.now();
    // Rounds down to the whole second and goes 2 s ahead: at 12:00:07.300 base is 12:00:09.000 and
    // the clock is paused at 12:00:09.500. That is always later than the installed time, as
    // pauseAt needs, since it cannot go back.
    const base = now - (now % 1000) + 2000;
    await page.clock.install({ time: now });
    await page.clock.pauseAt(base + 500);
    // The end falls on a whole second because the text holds no milliseconds. Continuing the
    // example, it is 18:00:10 on the next day, 30 h and 0.5 s after the pause.
    const endTime = localText(base + 1000 + 30 * 3600_000);
    await api.switch({ endpoint: 'seckill/getTimeManageStr', answer: { result: 'SUCCESS', message: null, data: { endTime } } });
    // Holds back just the first product answer, so the period can arrive and start counting before
    // any card exists. Both switches must be set before the page opens, since it asks on entry.
    await api.switch({ endpoint: 'seckill/queryCommodity', delay: 1500, times: 1 });
    await page.goto('/#/SeckillPage');
    const s = seckill(page);
    // The period is asked and counted while the products are still on their way.
    await expect
      .poll(async () => {
        // The paused clock moves only when told to, so each poll pushes it 20 ms. Small steps stop
        // soon after the first count appears, which keeps the later 3 s step at exactly three
        // counts.
        await page.clock.runFor(20);
        return s.time.textContent();
      })
      .toBe('29:59:59');
    expect(await api.requests('seckill/getTimeManageStr')).toHaveLength(1);
    expect((await api.requests('seckill/getTimeManageStr'))[0].method).toBe('GET');
    // No cards while the count is already running: the period request did not wait for the
    // products.
    await expect(s.cards).toHaveCount(0);
    const [products] = await api.requests('seckill/queryCommodity');
    expect(products.method).toBe('POST');
    expect(products.body).toMatchObject({ page: 1, pageSize: 10 });
    // Three seconds on from 29:59:59 the count must read 29:59:56. After that the clock runs
    // normally again, for the navigation below.
    await page.clock.runFor(3000);
    await expect(s.time).toHaveText('29:59:56');
    await page.clock.resume();

    await expect(page.locator('app-seckill ion-title')).toHaveText('限时秒杀');
    await expect(s.root.locator('img.sk-banner')).toHaveAttribute('src', 'assets/imgs/seckill.png');
    await expect(s.root).toContainText('距离结束时间');
    await expect(s.cards).toHaveCount(8);
    const first = api.state().seckillItems[0].commodityId;
    await s.cards.first().click();
    await expect(page).toHaveURL(new RegExp(`#/CommodityPage;id=${first}$`));
    await page.goBack();
    // The log is not cleared in between, so 2 means one request from the first entry and one from
    // coming back.
    await api.waitForRequests('seckill/queryCommodity', 2);
    await api.waitForRequests('seckill/getTimeManageStr', 2);
  });

  test('a refused period leaves 00:00:00', async ({ page, api }) => {
    await api.switch({ endpoint: 'seckill/getTimeManageStr', refuse: '暂无秒杀场次' });
    await page.goto('/#/SeckillPage');
    await expect(seckill(page).cards).toHaveCount(8);
    // Without this wait the check for no toast could pass before the refusal had been handled.
    await settle(page);
    await expect(seckill(page).time).toHaveText('00:00:00');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('flash-sale list and flash product', () => {
  test('the now tab loads once per entry; the other tabs send nothing and show coming sales', async ({ page, api }) => {
    await page.goto('/#/FlashPurchasePage');
    const f = flashList(page);
    await expect(page.locator('app-flash-purchase ion-title')).toHaveText('全国火热拼团');
    await expect(f.rows).toHaveCount(10);
    const items = flashItems(api);
    // The ten rows are drawn from this answer, so by now the request is in the log. Its length is
    // checked again at the end of the test to show that changing tabs sent nothing more.
    const sent = await api.requests('flashSale/queryFlashSale');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ page: 1, pageSize: 10 });

    const row = f.rows.first();
    const item = items[0];
    // The two prices must differ, otherwise the price checks below could not tell the sale price
    // from the struck-out one.
    expect(item.groupPrice).toBeLessThan(item.product.currentPrice);
    await expect(row.locator('.fp-label')).toHaveText(item.label);
    await expect(row.locator('.fp-title')).toContainText(item.product.productName);
    await expect(row).toContainText('50%');
    await expect(row).toContainText('已抢375件');
    await expect(row.locator('.fp-pill')).toHaveText('秒杀价');
    await expect(row.locator('.fp-price')).toHaveText('￥' + item.groupPrice);
    await expect(row.locator('del')).toHaveText('￥' + item.product.currentPrice);
    await expect(row.locator('.fp-go')).toHaveText('马上抢');
    // textContent() is read once and does not retry, which is enough here because the rows are
    // already on screen.
    expect(await f.banner.textContent()).toContain('15:00 正在抢购');
    await expect(f.banner).toContainText('距结束');
    await expect(f.banner.locator('time-count')).toHaveText('00:00:00');

    await f.tab('即将开抢').click();
    await expect(row.locator('.fp-limit')).toHaveText('限量400件\u00a0| 今日16:00开始');
    await expect(row.locator('.fp-go')).toHaveCount(0);
    await expect(row.locator('.fp-remind')).toBeVisible();
    expect(await f.banner.textContent()).toContain('15:00 即将开抢');
    await f.tab('明日预告').click();
    await expect(row.locator('.fp-limit')).toHaveText('限量400件\u00a0| 明日16:00开始');
    await expect(f.rows).toHaveCount(10);
    // A request sent late by a tab change would still be on its way; after the page is at rest, a
    // count of one is final.
    await settle(page);
    expect(await api.requests('flashSale/queryFlashSale')).toHaveLength(1);
    await expect(f.banner.locator('time-count')).toHaveText('00:00:00');
  });

  test('a row opens the flash product after "加载中..."; a refused item toasts and the list stays', async ({ page, api }) => {
    await page.goto('/#/FlashPurchasePage');
    const f = flashList(page);
    await expect(f.rows).toHaveCount(10);
    const items = flashItems(api);

    // The refusal is used up by one request, so the next tap on a row gets a real answer. It has
    // to be set before the click.
    await api.switch({ endpoint: 'flashSale/getFlashSaleItem', refuse: '秒杀商品不存在或活动已结束', times: 1 });
    await f.rows.nth(1).click();
    await expectToast(page, '秒杀商品不存在或活动已结束');
    await expect(page).toHaveURL(/#\/FlashPurchasePage$/);
    await expect(f.rows).toHaveCount(10);

    const item = items[0];
    // The delay keeps the loading notice up long enough to be seen; an immediate answer could
    // remove it before the check looks.
    await api.switch({ endpoint: 'flashSale/getFlashSaleItem', delay: 800, times: 1 });
    await f.rows.first().click();
    await expect(page.locator('ion-loading').filter({ hasText: '加载中...' }).first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/CommodityFlashPage;id=${item.id}$`));
    const asked = await api.requests('flashSale/getFlashSaleItem');
    // Comparing the whole list checks order and number together: the refused item first, then the
    // opened one, and no second request when the product page opens.
    expect(asked.map((r) => r.url)).toEqual([
      `/api/flashSale/getFlashSaleItem?id=${items[1].id}`,
      `/api/flashSale/getFlashSaleItem?id=${item.id}`,
    ]);

    const p = flashPage(page);
    for (const name of ['商品介绍', '图文详情', '商品评价']) await expect(p.tab(name)).toBeVisible();
    await expect(p.block.locator('.cf-label')).toHaveText(item.label);
    await expect(p.block.locator('.cf-name')).toContainText(item.commodity.commodityName);
    await expect(p.block.locator('.cf-price')).toHaveText('￥' + item.groupPrice);
    await expect(p.block.locator('.cf-regular')).toHaveText('￥' + item.product.currentPrice);
    await expect(p.block).toContainText('仅剩100件');
    await expect(p.block).toContainText('本次结束剩余');
    await expect(p.block.locator('time-count')).toHaveText('00:00:00');
    await expect(p.block.locator('.cp-row', { hasText: '服务说明' })).toContainText('无忧退货 快速退款 免费包邮');
    await expect(p.block.locator('.cp-row', { hasText: '规格' })).toContainText(item.product.productShortName);
    await expect(p.root.getByRole('button', { name: '开团抢购' })).toBeVisible();
    // The product body loads the product's evaluations.
    const [comments] = await api.waitForRequests('commodity/queryCommodityComment');
    // 'commodity.id' is a single key with a dot in its name, not a nested object.
    expect(comments.body.params).toEqual({ 'commodity.id': item.commodity.id });

    await p.tab('图文详情').click();
    // The sale block is removed, not just hidden, on the other tab, and drawn again on return.
    await expect(p.block).toHaveCount(0);
    await expect(p.root.locator('[data-testid="commodity-description"]')).toBeVisible();
    await p.tab('商品介绍').click();
    await expect(p.block).toBeVisible();

    await p.block.locator('.cp-row', { hasText: '服务说明' }).click();
    const dialog = page.locator('app-service-modal');
    await expect(dialog.locator('h2')).toHaveText('返券优惠');
    await expect(dialog.locator('.sv-line')).toHaveText([
      '返券\u00a0在下单支付后，返还3.00元代金券',
      '返券\u00a0在确认收货后，返还4.00元代金券',
      '返券\u00a0在商品评论后，返还3.00元代金券',
    ]);
    // The position counts from the overlay's top left corner. A plain click would go to its
    // centre, where the dialog's content may lie.
    await dialog.locator('[data-testid="service-overlay"]').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);

    // "开团抢购" and "规格" do nothing.
    await p.root.getByRole('button', { name: '开团抢购' }).click();
    await p.block.locator('.cp-row', { hasText: '规格' }).click();
    // Gives a navigation started by either click time to happen, so the unchanged address below
    // means something.
    await settle(page);
    await expect(page).toHaveURL(new RegExp(`#/CommodityFlashPage;id=${item.id}$`));
  });

  // As the first page there is nothing to go back to, so the refusal leads to the home tab,
  // whereas the list in the previous test simply stays open.
  test('an unknown flash item opened as the first page lands on the home tab with the message', async ({ page, api }) => {
    await page.goto('/#/CommodityFlashPage;id=9');
    await expectToast(page, '秒杀商品不存在或活动已结束');
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('app-commodity-flash')).toHaveCount(0);
    // Query values arrive as text, hence '9'. The single entry also shows that the refused item is
    // not asked for again.
    expect((await api.requests('flashSale/getFlashSaleItem')).map((r) => r.query.id)).toEqual(['9']);
  });

  test("a member's cart picture opens the cart tab, which asks for the cart", async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/CommodityFlashPage;id=603');
    const p = flashPage(page);
    await expect(p.block).toBeVisible();
    await p.root.getByRole('button', { name: '购物车' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/shoppingCart$/);
    const [cart] = await api.waitForRequests('cart/getShopCarts');
    expect(cart.query.memberId).toBe('101');
    await expect(page.locator('app-shopping-cart .cart-line')).toHaveCount(5);
  });
});

test.describe('showcase pages', () => {
  test('the community page highlights one category at a time and never changes its grid', async ({ page }) => {
    await page.goto('/#/CommunityGroupPurchasePage');
    const root = page.locator('app-community-group-purchase');
    const active = root.locator('.gc-seg.active');
    await expect(active).toHaveText('干货');
    const cards = root.locator('.gc-card');
    await expect(cards).toHaveCount(3);
    const before = await cards.allTextContents();
    // The three cards were counted first, so every() does not pass on an empty list. These texts
    // are the reference for the check at the end.
    expect(before.every((t) => /\d人团/.test(t) && t.includes('¥ ') && t.includes(' ￥'))).toBe(true);

    // The label is found more than once, and nth(1) takes the second match. The highlight must
    // follow the place tapped, not the text: the segment at index 6 becomes active and the one at
    // index 1 does not.
    await root.locator('.gc-seg', { hasText: '水货' }).nth(1).click();
    await expect(active).toHaveCount(1);
    await expect(root.locator('.gc-seg').nth(6)).toHaveClass(/active/);
    await expect(root.locator('.gc-seg').nth(1)).not.toHaveClass(/active/);
    await root.getByPlaceholder('请输入商品名').fill('鸡蛋');
    await root.getByText('搜索').click();
    await root.getByRole('button', { name: '已开团' }).click();
    expect(await cards.allTextContents()).toEqual(before);
  });

  test('the cashback page draws the stepped price once on one context', async ({ page }) => {
    // The wrappers must be in place before the page's own scripts run, or the first strokes would
    // be missed. They sit on the prototype, so calls from any 2D context land in one list, in
    // order.
    await page.addInitScript(() => {
      const calls: unknown[][] = ((window as any).__canvasCalls = []);
      const proto = CanvasRenderingContext2D.prototype as any;
      for (const name of ['fillText', 'moveTo', 'lineTo', 'stroke', 'fill', 'beginPath']) {
        const original = proto[name];
        proto[name] = function (...args: unknown[]) {
          calls.push([name, ...args]);
          // Passes the call on with its own context and arguments, so the page still draws as
          // usual while it is being recorded.
          return original.apply(this, args);
        };
      }
    });
    await page.goto('/#/CashbackGroupPurchasePage');
    await expect(page.locator('app-cashback-group-purchase ion-title')).toHaveText('cashback-group-purchase');
    await expect(page.locator('app-cashback-group-purchase goback')).toHaveCount(0);
    await expect(page.locator('canvas#canvas')).toHaveAttribute('height', '250');
    await expect.poll(() => page.evaluate(() => (window as any).__canvasCalls.length)).toBeGreaterThan(0);
    const calls: any[][] = await page.evaluate(() => (window as any).__canvasCalls);
    const texts = calls.filter(([n]) => n === 'fillText').map(([, t, x, y]) => [t, x, y]);
    expect(texts).toContainEqual(['￥200', 0, 40]);
    expect(texts).toContainEqual(['3人', 20, 235]);
    expect(texts).toContainEqual(['阶梯价', 220, 132.5]);
    expect(texts).toHaveLength(7);
    // Looks for the start of the stepped line, a moveTo to (0, 50) that is not the very first
    // call. The next six calls must then run 30 across, 45 across and 50 down, and so on: (0,50),
    // (30,50), (75,100), (105,100), (150,150), (180,150).
    const stairs = calls.findIndex(([n, x, y], i) => n === 'moveTo' && x === 0 && y === 50 && i > 0);
    expect(calls.slice(stairs, stairs + 6).map(([, x, y]) => [x, y])).toEqual([
      [0, 50],
      [30, 50],
      [75, 100],
      [105, 100],
      [150, 150],
      [180, 150],
    ]);
    // Drawn once: nothing more is drawn later.
    await settle(page);
    // An equal number of calls once the page is at rest means that no later step drew the picture
    // again.
    expect(await page.evaluate(() => (window as any).__canvasCalls.length)).toBe(calls.length);
  });
});

test.describe('gift area and gift pages', () => {
  test('the gift area asks position 7 on every entry; cells open gift mode, the banner the plain product', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/AreaGiftPage');
    const root = page.locator('app-area-gift');
    await expect(root.locator('ion-title')).toHaveText('送礼专区');
    const cards = root.locator('.ag-card');
    await expect(cards).toHaveCount(8);
    const [asked] = await api.requests('cms/getRecommends');
    expect(asked.url).toBe('/api/cms/getRecommends?positionType=7');
    // The expected prices, product ids and banner link come from the state record behind this
    // position, so they follow the demo data.
    const record = api.state().recommends.find((r: any) => r.position.positionType === 7)!;
    const first = api.state().commodities.find((c) => c.id === record.commodityIds[0])!;
    await expect(cards.first().locator('.ag-now')).toHaveText('¥ ' + first.currentPrice);
    await expect(cards.first().locator('.ag-old')).toHaveText(' ￥' + first.originalPrice);
    await expect(root.locator('img.ag-banner')).toBeVisible();

    await cards.nth(2).click();
    const third = record.commodityIds[2];
    // Pins the third product, because the choices '五仁' and '4枚装' made below must exist on it. If
    // the demo data changes, this line fails first and shows why.
    expect(third).toBe(1020);
    await expect(page).toHaveURL(new RegExp(`#/CommodityPage;id=${third};buyType=gift$`));
    const product = page.locator('page-commodity');
    await expect(product.getByRole('button', { name: '立即购买' })).toHaveCount(0);
    await product.getByRole('button', { name: '加入购物车' }).click();
    const attrs = page.locator('page-attr-modal');
    await attrs.getByRole('button', { name: '五仁', exact: true }).click();
    await attrs.getByRole('button', { name: '4枚装', exact: true }).click();
    await attrs.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/ConfirmGiftPage/);
    // In gift mode the cart button leads to the gift confirmation instead, so no line may have
    // been added to the cart.
    expect(await api.requests('cart/addShopCart')).toHaveLength(0);

    await page.goto('/#/AreaGiftPage');
    // The log still holds the first entry's request, so a count of 2 shows that the area asks
    // again when it is entered again.
    await api.waitForRequests('cms/getRecommends', 2);
    await expect(cards).toHaveCount(8);
    await root.locator('img.ag-banner').click();
    await expect(page).toHaveURL(new RegExp(`#/CommodityPage;id=${record.linkId}$`));
    // An earlier product page can still be in the DOM, so last() picks the newest. Opened from the
    // banner it has no buyType, and the buy button is back.
    await expect(page.locator('page-commodity').last().getByRole('button', { name: '立即购买' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/AreaGiftPage$/);
    await root.getByRole('button', { name: '礼包' }).click();
    await expect(page).toHaveURL(/#\/ConfirmGiftPage$/);
  });

  test('the confirmation keeps three gifts and ￥12.15; it leads on to the sharing page and back to the gift area', async ({
    page,
    api,
  }) => {
    await page.goto('/#/ConfirmGiftPage');
    const root = page.locator('app-confirm-gift');
    await expect(root.locator('ion-title')).toHaveText('生成礼物');
    const nums = root.locator('.gp-num');
    await expect(nums).toHaveText(['1', '2', '1']);
    // From 1, 2, 1: the first minus leaves 1 because an amount does not go below 1, the second
    // takes 2 to 1, and two plus clicks take the last from 1 to 3.
    await root.locator('.gp-minus').first().click();
    await root.locator('.gp-minus').nth(1).click();
    await root.locator('.gp-plus').nth(2).click();
    await root.locator('.gp-plus').nth(2).click();
    await expect(nums).toHaveText(['1', '1', '3']);
    // The amounts now add up to 5, yet the page reads three gifts and ￥12.15: these texts do not
    // follow the amounts.
    await expect(root).toContainText('共3件礼物');
    await expect(root.locator('.gp-total')).toHaveText('￥12.15');
    await expect(root.getByPlaceholder('大吉大利，送你好礼!')).toHaveAttribute('maxlength', '100');

    await root.getByRole('button', { name: '生成礼物' }).click();
    await expect(page).toHaveURL(/#\/ShareGiftPage$/);
    const share = page.locator('app-share-gift');
    await expect(share.locator('ion-title')).toHaveText('送礼');
    await expect(share).toContainText('72小时内无人领取将自动退款');
    // The sharing page shows 1, 2, 1 again; the amounts changed on the confirmation are not
    // carried over.
    await expect(share.locator('.gp-times')).toHaveText(['x1', 'x2', 'x1']);
    await share.getByRole('button', { name: '再送一份' }).click();
    await expect(page).toHaveURL(/#\/AreaGiftPage$/);
    await api.waitForRequests('cms/getRecommends');

    await page.goto('/#/ConfirmGiftPage');
    await page.locator('app-confirm-gift').getByRole('button', { name: '继续添加' }).click();
    await expect(page).toHaveURL(/#\/AreaGiftPage$/);
    // The gift area is the root now: its back control leads to the home tab.
    await page.locator('app-area-gift goback').last().click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });

  test('"送给朋友" sets the gift card with the share prompt', async ({ page, logIn }) => {
    await logIn(101);
    await page.goto('/#/ShareGiftPage');
    await page.locator('app-share-gift').getByRole('button', { name: '送给朋友' }).click();
    // The test server's port is chosen when it starts, so the expected link is built from the
    // page's own address.
    const origin = new URL(page.url()).origin + '/';
    await expect
      .poll(async () => (await page.evaluate(() => (window as WxWindow).__wxShares ?? {})).appMessage?.link)
      .toBe(origin + 'wechatShare.html?ReceiveGiftPage&preMemberId=101?');
    await expect(page.locator('app-share-click-modal')).toBeVisible();
  });

  test('a guest on the receiving page is sent to the login page by both buttons', async ({ page }) => {
    await page.goto('/#/ReceiveGiftPage');
    const root = page.locator('app-receive-gift');
    await expect(root).toContainText('收到一份礼物，真开心');
    await expect(root.locator('goback')).toHaveCount(0);
    // No member is logged in here, so both buttons must end at the login page. Going back between
    // the rounds lets the second button start from the same page.
    for (const name of ['填写地址', '转赠礼物']) {
      await root.getByRole('button', { name }).click();
      await expect(page).toHaveURL(/#\/LoginPage;shareData=null$/);
      await page.goBack();
      await expect(page).toHaveURL(/#\/ReceiveGiftPage$/);
    }
  });

  test('a member fills in the address, confirms it, changes it, and passes the gift on', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/ReceiveGiftPage');
    const root = page.locator('app-receive-gift');
    await root.getByRole('button', { name: '填写地址' }).click();
    const form = page.locator('app-consignee-modal');
    await expect(form).toBeVisible();
    await form.locator('input.full-name').fill('陈思雨');
    await form.locator('input.phone').fill('13700001111');
    await form.locator('input.street').fill('东直门南大街5号');
    await form.locator('districts').click();
    await page.locator('app-district-modal .districts li', { hasText: '东城区' }).click();
    await form.locator('.save').click();
    // The address is saved before the confirmation opens, so the stored record already exists when
    // the member chooses to go back and change it.
    const [added] = await api.waitForRequests('member/addAddress');
    expect(added.body).toMatchObject({ fullName: '陈思雨', member: { id: 101 } });
    const confirm = page.locator('app-confirm-consignee-modal');
    await expect(confirm).toContainText('确认收货信息');
    await expect(confirm).toContainText('东直门南大街5号');

    await confirm.getByRole('button', { name: '返回修改' }).click();
    await expect(form).toBeVisible();
    await expect(form.locator('input.full-name')).toHaveValue('陈思雨');
    // On return the street field holds the full address, with the region and district in front of
    // the street typed earlier.
    await expect(form.locator('input.street')).toHaveValue('北京市市辖区东城区东直门南大街5号');
    await form.locator('input.full-name').fill('陈思雨二');
    await form.locator('.save').click();
    const [edited] = await api.waitForRequests('member/changeAddress');
    expect(edited.body).toMatchObject({ fullName: '陈思雨二', member: { id: 101 } });
    // A numeric id together with the changeAddress endpoint shows that the second save edits the
    // stored address instead of adding another.
    expect(edited.body.id).toEqual(expect.any(Number));
    await expect(confirm).toContainText('陈思雨二');
    await confirm.getByRole('button', { name: /确认地址/ }).click();
    await expect(confirm).toHaveCount(0);

    await root.getByRole('button', { name: '转赠礼物' }).click();
    await api.waitForRequests('weChat/getJsapiAuthForSp');
    const origin = new URL(page.url()).origin + '/';
    // The share is set some time after the click, so it is polled. Before that appMessage is
    // undefined, which does not match and lets the poll go on.
    await expect
      .poll(async () => (await page.evaluate(() => (window as WxWindow).__wxShares ?? {})).appMessage)
      .toMatchObject({
        title: '送礼专区',
        desc: '送礼内容',
        link: origin + 'wechatShare.html?ReceiveGiftPage&preMemberId=101?',
        imgUrl: origin + 'assets/app_icon/customer/%E7%89%88%E6%9C%AC%E5%8F%B7logo@2x.png',
      });
    await api.waitForRequests('share/getShareImage');
    await expect(page.locator('app-share-modal')).toBeVisible();
  });
});
