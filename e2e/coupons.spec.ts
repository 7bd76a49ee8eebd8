// Coupons: my coupons by state and sort, sending a ticket by a WeChat share card, the voucher notice,
// the coupon centre and receiving, the received coupon and the products of a coupon, and the landing
// of a coupon sent by a friend; lists that never mix tickets of two loads.
import type { Page } from '@playwright/test';
import { expect, settle, test, type DemoApiHelper } from './fixtures';

const SHARE_SITE = 'https://share.liduoyouxuan.com/';

/**
 * What the page handed to WeChat, keyed by the kind of share. The object is missing until a card
 * has been set.
 */
type WxWindow = Window & { __wxShares?: Record<string, { title: string; desc: string; link: string; imgUrl: string }> };
/**
 * Gives null as long as there is no card, so callers poll it until the expected one is there.
 */
const shareCard = (page: Page) => page.evaluate(() => (window as WxWindow).__wxShares?.appMessage ?? null);

/**
 * first() keeps the locator to one element when several toasts carry the same text, since checks
 * on a single element fail if more than one matches.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

/**
 * Turns a date and time into the form shown on tickets: "2026-12-30 09:30:00" is cut to
 * "2026-12-30" and becomes "2026.12.30".
 */
const dotted = (dateTime: string) => dateTime.slice(0, 10).replace(/-/g, '.');

/**
 * Looks up a received coupon in the state of the demo server at the time of the call, so calling
 * it again shows later changes. An unknown id gives undefined, and the test then fails on the
 * first property it reads.
 */
function held(api: DemoApiHelper, id: number) {
  return (api.state().couponReceives as any[]).find((r) => r.id === id)!;
}

const myCoupons = (page: Page) => {
  const root = page.locator('app-coupon');
  return {
    root,
    tickets: root.locator('.cp-ticket'),
    cards: root.locator('.cp-ticket coupon, .cp-ticket coupon-storage'),
    // hasText looks for a part of the text, so "5元" would also fit "15元". Callers pass the longer
    // name of the ticket to keep the match narrow.
    ticket: (text: string) => root.locator('.cp-ticket').filter({ hasText: text }).first(),
    tab: (name: string) => root.getByRole('tab', { name }),
    sortIcon: root.locator('.cp-sort-icon'),
    sortBar: root.locator('.cp-sort-bar'),
    option: (name: string) => root.locator('.cp-sort-bar .option-btn', { hasText: name }),
    empty: root.locator('.cp-empty'),
  };
};

/**
 * Needs a member with at least one usable ticket, as it waits for the first card. Tests for a
 * guest or for delayed lists open the address themselves.
 */
async function openMyCoupons(page: Page) {
  await page.goto('/#/CouponPage');
  await expect(myCoupons(page).cards.first()).toBeVisible();
}

/**
 * count is the total number of list requests so far, the one on opening included, not the number
 * of new ones. After one tab change it is 2, and the body at index 1 is returned. A step that
 * sends a request and is not counted shifts the later numbers.
 */
async function lastCouponRequest(api: DemoApiHelper, count: number) {
  const sent = await api.waitForRequests('member/getCoupon', count);
  return sent[count - 1].body;
}

/**
 * The jump to the top comes first, because a list already at its end would not move again and the
 * infinite scroll would not be asked for the next page.
 */
async function scrollToEnd(page: Page, host: string) {
  await page.evaluate(async (selector) => {
    const content = document.querySelector(selector + ' ion-content') as unknown as {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await content.scrollToPoint(0, 0, 0);
    await content.scrollToBottom(0);
  }, host);
}

test.describe('my coupons', () => {
  test('the usable tab asks for the member\'s coupons and vouchers; "已失效" asks for state 3; no stored-value ticket', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await openMyCoupons(page);
    const c = myCoupons(page);
    const first = await lastCouponRequest(api, 1);
    // The order of the filters is part of the check, and the state has to stay in third place, as
    // the later check reads filters[2]. The limit on couponType is what keeps the stored-value
    // ticket of 100元 out of the list.
    expect(first.filter).toEqual({
      logic: 'and',
      filters: [
        { field: 'member.id', operator: 'eq', value: 101, lock: false },
        { field: 'couponType', operator: 'lte', value: 2, lock: false },
        { field: 'state', operator: 'eq', value: 1, lock: false },
      ],
    });
    // Until the member picks an order no sort is sent.
    expect(first.sort).toBeNull();
    expect(first.page).toBe(1);
    const [ads] = await api.waitForRequests('cms/getRecommends');
    expect(ads.query.positionType).toBe('6');
    await expect(c.cards).toHaveCount(10);
    await expect(c.root).not.toContainText('100元');
    await expect(c.root.locator('small-title-line')).toHaveText('更多火热商品');
    await expect(c.root.locator('.cp-ticket .send').first()).toBeVisible();

    await c.tab('已失效').click();
    const expired = await lastCouponRequest(api, 2);
    // The tab changes the state filter from 1 to 3; the request is otherwise built in the same
    // way.
    expect(expired.filter.filters[2]).toEqual({ field: 'state', operator: 'eq', value: 3, lock: false });
    await expect(c.cards).toHaveCount(1);
    await expect(c.cards.first()).toContainText('5元');
    await expect(c.root.locator('.cp-ticket .ticket.disabled')).toHaveCount(1);
    // An expired ticket can be neither used nor given away, so no button may be left on it.
    await expect(c.root.locator('.cp-ticket button')).toHaveCount(0);
  });

  test('a tab without tickets shows "无相关优惠券~"', async ({ page, api, logIn }) => {
    await logIn(103);
    await page.goto('/#/CouponPage');
    const c = myCoupons(page);
    await expect(c.cards).toHaveCount(2);
    await c.tab('已使用').click();
    // The second request is the one of the tab just opened. Waiting for it ties the empty text to
    // its answer and not to the moment before.
    await api.waitForRequests('member/getCoupon', 2);
    await expect(c.empty).toHaveText('无相关优惠券~');
    await expect(c.cards).toHaveCount(0);
  });

  test('sorting by value flips on a second tap, by date starts ascending; a tab change sorts ascending again and closes the bar', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await openMyCoupons(page);
    const c = myCoupons(page);
    await c.sortIcon.click();
    await expect(c.sortBar).toContainText('排序：');
    await c.option('金额').click();
    // Request 1 was sent on opening and without a sort, so the first choice is request 2.
    expect((await lastCouponRequest(api, 2)).sort).toEqual([{ field: 'parValue', dir: 'asc' }]);
    await expect(c.option('金额')).toHaveClass(/option-btn-selected/);
    await expect(c.cards.first()).toContainText('5元');
    await c.option('金额').click();
    // The same option tapped again turns the direction round: the dearest ticket now comes first,
    // 30元 in place of 5元.
    expect((await lastCouponRequest(api, 3)).sort).toEqual([{ field: 'parValue', dir: 'desc' }]);
    await expect(c.cards.first()).toContainText('30元');
    await c.option('日期').click();
    // The direction belongs to the option and is not carried over: value was last sorted
    // descending, yet date starts ascending.
    expect((await lastCouponRequest(api, 4)).sort).toEqual([{ field: 'endTime', dir: 'asc' }]);
    await expect(c.sortBar).toBeVisible();

    await c.tab('已使用').click();
    const used = await lastCouponRequest(api, 5);
    // The tab change keeps the field endTime in the request, and the list starts again at page 1,
    // since a later page of the old tab means nothing for the new one.
    expect(used.sort).toEqual([{ field: 'endTime', dir: 'asc' }]);
    expect(used.page).toBe(1);
    await expect(c.sortBar).toHaveCount(0);
  });

  test('"赠送" hands WeChat the ticket\'s card and opens no notice; a usable voucher opens its notice, "去体验" ends on the home tab', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await openMyCoupons(page);
    const c = myCoupons(page);
    await c.tab('未使用').click();
    await expect(c.ticket('20元优惠券')).toBeVisible();
    // The button lies inside the ticket, and a tap on the ticket can open a notice. The tap must
    // not reach both, which the check for app-coupon-click-modal below covers.
    await c.ticket('20元优惠券').getByRole('button', { name: '赠送' }).click();
    await expect
      .poll(() => shareCard(page))
      .toMatchObject({
        title: '收到一张优惠券',
        desc: '您的好友送您一张20元券，赶紧领取使用吧~',
        link: encodeURI(SHARE_SITE + 'wechatShare.html?CouponSendPage&ticketId=9001&preMemberId=101?'),
      });
    await expect(page.locator('app-share-click-modal')).toBeVisible();
    await expect(page.locator('app-coupon-click-modal')).toHaveCount(0);
    await page.locator('app-share-click-modal').click();
    await expect(page.locator('app-share-click-modal')).toHaveCount(0);

    // A usable coupon opens nothing; a usable voucher its notice.
    await c.ticket('20元优惠券').locator('.title').click();
    await expect(page.locator('app-coupon-click-modal')).toHaveCount(0);
    // The dates are taken from the demo server, so the expected term stays right whatever dates
    // its data holds.
    const voucher = held(api, 9003);
    await c.ticket('5元代金券').locator('.feel').click();
    const notice = page.locator('app-coupon-click-modal');
    await expect(notice.locator('.ccm-title')).toHaveText('代金券');
    await expect(notice.locator('.ccm-price')).toHaveText('￥5');
    await expect(notice.locator('.ccm-term')).toHaveText('有效期：' + dotted(voucher.startTime) + '-' + dotted(voucher.endTime));
    await notice.getByRole('button', { name: '知道了' }).click();
    await expect(notice).toHaveCount(0);
    // The notice was closed by its first button, so it has to be opened once more to try the
    // second one.
    await c.ticket('5元代金券').locator('.feel').click();
    await page.locator('app-coupon-click-modal').getByRole('button', { name: '去体验' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });

  test('a guest who opens the page by its address is sent to the login page without a list request', async ({ page, api }) => {
    await page.goto('/#/CouponPage');
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // A check for no requests passes at once, so the page first gets time to send one that it
    // should not send.
    await settle(page);
    expect(await api.requests('member/getCoupon')).toHaveLength(0);
  });

  test('a slow "未使用" answer does not fill "已使用"; a refused second page is asked again by the next scroll', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    // The first answer takes two seconds, so the tab is changed while it is still on its way, and
    // it arrives after the list of the other tab.
    await api.switch({ endpoint: 'member/getCoupon', delay: 2000, times: 1 });
    await page.goto('/#/CouponPage');
    const c = myCoupons(page);
    await c.tab('已使用').click();
    await api.waitForRequests('member/getCoupon', 2);
    await settle(page);
    // One card means that the late answer was dropped. Mixed lists would show more cards, and the
    // usable ones would bring their buttons with them.
    await expect(c.cards).toHaveCount(1);
    await expect(c.cards.first()).toContainText('30元');
    await expect(c.root.locator('.cp-ticket button')).toHaveCount(0);

    await c.tab('未使用').click();
    await expect(c.cards).toHaveCount(10);
    await settle(page);
    // Set after the list has settled at ten cards, so the refusal meets the request for page 2.
    await api.switch({ endpoint: 'member/getCoupon', refuse: '系统繁忙，请稍后再试', times: 1 });
    await scrollToEnd(page, 'app-coupon');
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeAttached();
    await settle(page);
    await expect(c.cards).toHaveCount(10);
    await scrollToEnd(page, 'app-coupon');
    // The ten cards of page 1 stay and the one of page 2 is added, which makes 11.
    await expect(c.cards).toHaveCount(11);
    const pages = (await api.requests('member/getCoupon')).map((r) => r.body.page);
    // Both of the last requests ask for page 2. A page counter that moved on in spite of the
    // refusal would give 2 and 3, and one ticket would never be shown.
    expect(pages.slice(-2)).toEqual([2, 2]);
  });
});

const centre = (page: Page) => {
  const root = page.locator('app-coupon-receive');
  return {
    root,
    able: root.locator('.cr-able .cr-ticket'),
    unable: root.locator('.cr-unable .cr-ticket'),
    // Searches among the coupons that can still be received, so a count of 0 here after receiving
    // shows that the card has left this group.
    card: (text: string) => root.locator('.cr-able .cr-ticket').filter({ hasText: text }).first(),
  };
};

test.describe('the coupon centre', () => {
  test("a guest's list has empty params; a card tap opens the login page and receives nothing", async ({ page, api }) => {
    await page.goto('/#/CouponReceivePage');
    const c = centre(page);
    await expect(c.able).toHaveCount(10);
    const [list] = await api.waitForRequests('coupon/query');
    expect(list.body.params).toEqual({});
    // A filter that is left out and one that is null count as the same, since neither narrows the
    // list.
    expect(list.body.filter ?? null).toBeNull();
    await expect(c.unable).toHaveCount(0);
    await c.card('居家收纳券').click();
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // The login page comes before the request, so a guest's tap must not reach the endpoint.
    expect(await api.requests('coupon/receiveCoupon')).toHaveLength(0);
  });

  test('a double tap receives once; the received page, its products in two columns, and the template under "已领取"', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/CouponReceivePage');
    const c = centre(page);
    await expect(c.card('居家收纳券')).toBeVisible();
    const [list] = await api.waitForRequests('coupon/query');
    expect(list.body.params).toEqual({ 'member.id': 101 });
    await expect(c.unable.first()).toBeVisible();
    // The delay has no times limit, so it also holds for a second request, should the double tap
    // send one.
    await api.switch({ endpoint: 'coupon/receiveCoupon', delay: 400 });
    await c.card('居家收纳券').dblclick();
    await expect(page).toHaveURL(/#\/CouponReceiveFinishPage;couponId=318$/);
    const receipts = await api.requests('coupon/receiveCoupon');
    // Comparing the whole list covers two things at once: that there was a single request and that
    // it carried the right ids.
    expect(receipts.map((r) => r.query)).toEqual([{ couponId: '318', memberId: '101' }]);

    const finish = page.locator('app-coupon-receive-finish');
    await expect(finish).toContainText('恭喜您，领取成功');
    await expect(finish).toContainText('优惠券已放入您的卡包');
    await expect(finish.locator('footer-tip')).toContainText('使用规则：');
    await expect(finish.locator('footer-tip')).toContainText('●您可登陆账户并在【我的】>【优惠券】处查看获得的优惠券');
    await expect(finish.locator('footer-tip')).toContainText('●优惠券最终解释权归栎朵平台所有');
    await expect(finish.locator('coupon')).toContainText('12元优惠券');

    await finish.getByRole('button', { name: '立即使用' }).click();
    await expect(page).toHaveURL(/#\/CommoditiesListPage;couponId=318$/);
    const grid = page.locator('app-commodities-list .clf-card');
    await expect(grid).toHaveCount(3);
    // Two columns: the first row holds two products, the second one, under the first.
    await expect
      .poll(async () => {
        // The boxes of the first three products are compared by position. a and b share the same
        // y, with b further right; d lies lower and starts at the same x as a. The x values are
        // rounded so that fractions of a pixel do not matter.
        const [a, b, d] = await Promise.all([0, 1, 2].map((i) => grid.nth(i).boundingBox()));
        return [a!.y === b!.y && b!.x > a!.x, d!.y > a!.y && Math.round(d!.x) === Math.round(a!.x)];
      })
      .toEqual([true, true]);

    // The first step back leads from the products to the received page, the second one from there
    // to the coupon centre.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#\/CouponReceivePage$/);
    await expect(c.root.locator('.cr-unable').filter({ hasText: '12元居家收纳券' })).toBeVisible();
    await expect(c.card('居家收纳券')).toHaveCount(0);
    // The stock is read on the server, where a second receipt would show even if the page had
    // hidden it.
    expect(api.state().coupons.find((x: any) => x.id === 318)!.stock).toBe(499);

    // A sold-out coupon can still be tapped; the refusal comes as a toast, and the page stays
    // where it is.
    await c.card('限量秒杀券').click();
    await expect(toast(page, '优惠券已被抢光了')).toBeAttached();
    await expect(page).toHaveURL(/#\/CouponReceivePage$/);
  });

  test('"立即使用" of a template without products opens the home tab', async ({ page, logIn }) => {
    await logIn(101);
    // The page is opened by its address with the template id alone, so it must not depend on
    // having just received the coupon.
    await page.goto('/#/CouponReceiveFinishPage;couponId=322');
    const finish = page.locator('app-coupon-receive-finish');
    await expect(finish.locator('coupon')).toContainText('40元优惠券');
    await finish.getByRole('button', { name: '立即使用' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });
});

test.describe('a coupon sent by a friend', () => {
  // The address carries its data in two ways: the ticket and the member as route parameters after
  // semicolons, openId and unionId in a query behind them. The landing has to read both.
  const LANDING = '/#/CouponSendPage;ticketId=9011;preMemberId=5?openId=abc&unionId=xyz';
  const send = (page: Page) => page.locator('app-coupon-send');

  test('its sender is asked to share it again; the card follows the kind', async ({ page, logIn }) => {
    // The page treats member 102 as the sender although the address names 5, so this does not
    // depend on preMemberId. The new card then carries 102 as the sending member.
    await logIn(102);
    await page.goto(LANDING);
    await expect(send(page)).toContainText('该代金券暂时无人领取，分享发给更多人吧~');
    await expect(send(page).locator('coupon-storage')).toContainText('5元代金券');
    await send(page).getByRole('button', { name: '再次分享' }).click();
    await expect
      .poll(() => shareCard(page))
      .toMatchObject({
        title: '收到一张代金券',
        desc: '您的好友送您一张5元券，赶紧领取使用吧~',
        link: encodeURI(SHARE_SITE + 'wechatShare.html?CouponSendPage&ticketId=9011&preMemberId=102?'),
      });
  });

  test("a guest is greeted with the sender's name and logs in with the landing record", async ({ page, api }) => {
    await page.goto(LANDING);
    await expect(send(page)).toContainText('恭喜您，获得周一鸣送出的一张代金券');
    await expect(send(page)).toContainText('赶紧点击领取吧~');
    const [detail] = await api.waitForRequests('coupon/getCouponReceiveDetail');
    expect(detail.query).toEqual({ couponReceiveId: '9011' });
    await send(page).getByRole('button', { name: '点击领取' }).click();
    await expect(page).toHaveURL(/#\/LoginPage;shareData=/);
    // The record is URL-encoded JSON behind ;shareData= in the address. Its values are strings, as
    // they come from the landing address, and it lets the login go on with what the link brought.
    const shareData = decodeURIComponent(page.url().split(';shareData=')[1]);
    expect(JSON.parse(shareData)).toEqual({ preMemberId: '5', openId: 'abc', unionId: 'xyz' });
    expect(await api.requests('coupon/receiveVoucher')).toHaveLength(0);
  });

  test('a member receives it and lands on the received page of its template; entered again, it has been taken', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto(LANDING);
    await expect(send(page)).toContainText('恭喜您，获得周一鸣送出的一张代金券');
    await send(page).getByRole('button', { name: '点击领取' }).click();
    // 312 is the id of the coupon template, while 9011 is that of the ticket that was sent; the
    // received page works with the template.
    await expect(page).toHaveURL(/#\/CouponReceiveFinishPage;couponId=312$/);
    const [taken] = await api.requests('coupon/receiveVoucher');
    expect(taken.query).toEqual({ couponReceiveId: '9011', memberId: '101' });
    expect(held(api, 9011).state).toBe(3);

    // Going back enters the landing of the same ticket again. It must ask for the present state,
    // as the greeting from before would offer a ticket that is already taken.
    await page.goBack();
    await expect(send(page)).toContainText('该代金券也被领取，下次早点哦~');
    await send(page).getByRole('button', { name: '前往首页' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });
});
