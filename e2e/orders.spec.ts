// Following orders from the "我的" tab: the counters, the order tabs and their paging, confirming
// receipt with its voucher grants, the order detail with its parcel summary, parcel tracking,
// evaluation, buying again, cancelling and deleting, and the products-to-evaluate page.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper } from './fixtures';

/**
 * Follows a member's orders through the H5 pages, from the counters to payment, receipt, tracking
 * and evaluation. A test usually logs in, opens an address whose matrix parameters pick a tab or
 * an order, acts on a card found by product name, and compares three things: the screen, the
 * recorded requests and the order held by the server. Expected counts and amounts are often read
 * from the server's state, so they follow the demo data, while order ids are fixed. Server
 * refusals are switched on before the tap that should meet them.
 */
const CENTER = 'app-customer-center';
const LIST = 'app-my-order';
const DETAIL = 'app-order-detail';

/**
 * Several toasts can be on screen at once. Tests that raise more than one take last() to read the
 * newest, because a text check on two elements fails.
 */
const toast = (page: Page) => page.locator('ion-toast');
const alertBox = (page: Page) => page.locator('ion-alert');

/** Taps a button of the confirmation alert and waits until the alert has gone. */
async function answerAlert(page: Page, button: '确认' | '取消') {
  // Button names match by substring, so without the alert as its scope '取消' would also find the
  // '取消订单' buttons on the cards behind it.
  await alertBox(page).getByRole('button', { name: button }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * The locators are resolved each time they are used, so one object stays valid while the list
 * reloads or another tab is chosen.
 */
const list = (page: Page) => {
  const root = page.locator(LIST);
  const cards = root.locator('order-card');
  return {
    root,
    cards,
    tab: (text: string) => root.getByRole('tab', { name: text }),
    // The name may stand anywhere in the card. Actions on the result need exactly one match, so
    // the product must occur in a single order of the open tab.
    card: (productName: string) => cards.filter({ hasText: productName }),
  };
};

/**
 * ion-content scrolls an inner element, which getScrollElement returns. The scroll event is
 * dispatched there by hand, so the infinite scroll checks its position even when the jump itself
 * has not raised one yet.
 */
async function scrollToBottom(page: Page, host: string) {
  await page.locator(`${host} ion-content`).evaluate(async (el: any) => {
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** The tracking record the server holds for a parcel (its answer is a JSON string of the record's JSON). */
async function trackingRecord(api: DemoApiHelper, company: string, number: string) {
  // This request is made by the test process, not by the page. The path is appended directly, so
  // api.url has to end with a slash.
  const response = await fetch(`${api.url}api/express/query?type=${company}&postid=${number}`);
  return JSON.parse(JSON.parse(await response.text()));
}

/**
 * The position in this list is the parcel's state number, so the order must not change: state 0
 * gives the first sentence and state 3 gives '您的订单已签收'.
 */
const FOLLOW_SENTENCES = [
  '您的订单已出库，正在运输中',
  '您的订单已出库，正在揽件中',
  '您的订单在运输途中出现了问题，请联系物流公司',
  '您的订单已签收',
  '您的订单已被拒收',
  '您的订单正在派件中，请留意',
  '您的订单正在退货途中',
];

/**
 * Deleted orders stay in the server's state with a flag, so they are left out here to match what
 * the member can see.
 */
function ordersOf(api: DemoApiHelper, memberId: number) {
  return (api.state().orders as any[]).filter((o) => o.member.id === memberId && !o.deleted);
}

test.describe('the "我的" tab', () => {
  test('a guest sees "去登录", no counters, and member entries lead to the login page', async ({ page, api }) => {
    await page.goto('/#/app/tabs/customerCenter');
    const root = page.locator(CENTER);
    await expect(root.getByRole('button', { name: '去登录' })).toBeVisible();
    await expect(root.getByRole('button', { name: '去注册' })).toBeVisible();
    await expect(root.locator('.cc-badge')).toHaveCount(0);
    await expect(root.locator('.cc-stat b').first()).toHaveText('0张');
    await root.getByRole('button', { name: '待付款' }).click();
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // This is asked last, after the tab has been shown and left, so it covers the guest's whole
    // visit.
    expect(await api.requests('order/getOrderState')).toHaveLength(0);
  });

  test('a member sees the counters of "order/getOrderState"; "待付款" opens the unpaid tab', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/app/tabs/customerCenter');
    const [asked] = await api.waitForRequests('order/getOrderState');
    expect(asked.query.memberId).toBe('101');
    const mine = ordersOf(api, 101);
    const unpaid = mine.filter((o) => o.orderState === 1).length;
    const shipped = mine.filter((o) => o.orderState === 3).length;
    // State 4 alone is not enough for this counter. An order also needs commentState 1, which
    // keeps orders that are already evaluated out of the number.
    const toEvaluate = mine.filter((o) => o.orderState === 4 && o.commentState === 1).length;
    const root = page.locator(CENTER);
    await expect(root.locator('.cc-nickname')).toHaveText('林小朵');
    const badge = (text: string) => root.locator('.cc-entry', { hasText: text }).locator('.cc-badge');
    // A string given to toHaveText must equal the whole text, so a count of 2 would not pass on a
    // badge showing 12.
    await expect(badge('待付款')).toHaveText(String(unpaid));
    await expect(badge('待收货')).toHaveText(String(shipped));
    await expect(badge('待评价')).toHaveText(String(toEvaluate));
    await expect(root.getByRole('button', { name: '去登录' })).toHaveCount(0);

    await root.getByRole('button', { name: '待付款' }).click();
    await expect(page).toHaveURL(/#\/MyOrderPage;state=unpaid$/);
    const l = list(page);
    await expect(l.tab('待付款')).toHaveAttribute('aria-selected', 'true');
    const [query] = await api.waitForRequests('order/queryOrder');
    // The member is given under one flat key with a dot in it, not as a nested member object.
    expect(query.body.params).toEqual({ 'member.id': 101 });
    expect(query.body.filter).toEqual({ logic: 'or', filters: [{ field: 'orderState', operator: 'eq', value: 1, lock: false }] });
    // The tab must list as many orders as the badge promised, although the two come from different
    // endpoints.
    await expect(l.cards).toHaveCount(unpaid);
    await expect(l.cards.first().locator('.oc-state')).toHaveText('等待支付');
  });
});

test.describe('my orders', () => {
  test('"全部" sends no filter and pages 25 orders as 1, 2, 3, then asks nothing more', async ({ page, api, logIn }) => {
    await logIn(102);
    // The paging below depends on this number: pages of 10 turn 25 orders into 10, 10 and 5.
    expect(ordersOf(api, 102)).toHaveLength(25);
    await page.goto('/#/MyOrderPage');
    const l = list(page);
    await expect(l.tab('全部')).toHaveAttribute('aria-selected', 'true');
    await expect(l.cards).toHaveCount(10);
    const [first] = await api.requests('order/queryOrder');
    // "全部" sends null, not a filter object with an empty list of conditions.
    expect(first.body.filter).toBeNull();
    expect(first.body.sort).toEqual([{ field: 'createTime', dir: 'desc' }]);

    await scrollToBottom(page, LIST);
    // Waiting for the new cards before scrolling again keeps the next scroll from falling into a
    // load that is still running.
    await expect(l.cards).toHaveCount(20);
    await scrollToBottom(page, LIST);
    await expect(l.cards).toHaveCount(25);
    await scrollToBottom(page, LIST);
    await scrollToBottom(page, LIST);
    // A fourth request would still be possible while the spinner is active, so the list of pages
    // is read only after the loading class has gone.
    await expect(page.locator(`${LIST} ion-infinite-scroll`)).not.toHaveClass(/infinite-scroll-loading/);
    expect((await api.requests('order/queryOrder')).map((r) => r.body.page)).toEqual([1, 2, 3]);
  });

  test('"确认收货" asks first, confirms, and shows the reward dialog before the "待评价" tab', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/MyOrderPage;state=deliver');
    const l = list(page);
    const card = l.card('鲜花饼');
    await expect(card.locator('.oc-state')).toHaveText('等待收货');
    await card.getByRole('button', { name: '确认收货' }).click();
    await expect(alertBox(page)).toContainText('确认收货？');
    await answerAlert(page, '确认');
    const [sent] = await api.waitForRequests('order/confirmReceipt');
    expect(sent.query.orderId).toBe('30008');
    await expect(toast(page)).toContainText('已确认收货');

    const dialog = page.locator('app-reward-alert-modal');
    await expect(dialog.locator('.ra-grant')).toHaveCount(2);
    // The grants are checked by position, so their order in the dialog counts as well: the one
    // paying out 4 with 3 left comes before the one paying out 5.
    await expect(dialog.locator('.ra-grant').nth(0)).toContainText('当前发放的金额4元');
    await expect(dialog.locator('.ra-grant').nth(0)).toContainText('剩余未发放的金额3元');
    await expect(dialog.locator('.ra-grant').nth(0).locator('.ra-remind')).toContainText('温馨提示: ');
    await expect(dialog.locator('.ra-grant').nth(1)).toContainText('当前发放的金额5元');
    await expect(l.tab('待评价')).toHaveAttribute('aria-selected', 'true');
    // The tab has already changed under the dialog, yet only the first query has been sent. The
    // new tab's orders are asked for after the dialog closes.
    expect(await api.requests('order/queryOrder')).toHaveLength(1);

    // Only a tap beside the panel closes it; then the "待评价" tab loads.
    await dialog.locator('.cm-card').click();
    await expect(dialog).toHaveCount(1);
    // These are viewport coordinates near the top left corner. They must stay outside the panel,
    // or the dialog would remain open.
    await page.mouse.click(20, 60);
    await expect(dialog).toHaveCount(0);
    const queries = await api.waitForRequests('order/queryOrder', 2);
    // This tab filters on commentState, while the unpaid tab filters on orderState.
    expect(queries[1].body.filter.filters).toEqual([{ field: 'commentState', operator: 'eq', value: 1, lock: false }]);
    await expect(l.card('鲜花饼').locator('.oc-state')).toHaveText('待评价');
  });

  test('a refused receipt confirmation shows its message and leaves the order as it was', async ({ page, api, logIn }) => {
    await logIn();
    await api.switch({ endpoint: 'order/confirmReceipt', refuse: '订单正在配送，暂不能确认收货' });
    await page.goto('/#/MyOrderPage;state=deliver');
    const card = list(page).card('鲜花饼');
    await card.getByRole('button', { name: '确认收货' }).click();
    await answerAlert(page, '确认');
    await expect(toast(page)).toContainText('订单正在配送，暂不能确认收货');
    // After a refusal neither step of the success path may happen: no reward dialog and no change
    // of tab.
    await expect(page.locator('app-reward-alert-modal')).toHaveCount(0);
    await expect(list(page).tab('待收货')).toHaveAttribute('aria-selected', 'true');
    await expect(card.locator('.oc-state')).toHaveText('等待收货');
    // The server's own record still has state 3, so the unchanged card is not just a stale
    // display.
    expect(api.state().orders.find((o: any) => o.id === 30008)!.orderState).toBe(3);

    // "取消" on the confirmation sends nothing.
    await card.getByRole('button', { name: '确认收货' }).click();
    await answerAlert(page, '取消');
    // The one request is the refused one from before, so cancelling the second alert added none.
    expect(await api.requests('order/confirmReceipt')).toHaveLength(1);
  });

  test('cancelling an unpaid order reloads the tab; deleting a closed one removes its row once the server agreed', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    await page.goto('/#/MyOrderPage;state=unpaid');
    const l = list(page);
    // The count is taken before the cancellation and serves as the baseline for the one row less
    // expected afterwards.
    const unpaid = ordersOf(api, 101).filter((o) => o.orderState === 1).length;
    await expect(l.cards).toHaveCount(unpaid);
    // Cancelling takes effect on the tap alone. Deleting, further down, has to be confirmed in an
    // alert first.
    await l.card('手工蛋黄酥').getByRole('button', { name: '取消订单' }).click();
    await expect(toast(page)).toContainText('取消订单成功');
    await expect(l.cards).toHaveCount(unpaid - 1);
    // The cancelled order is kept with state 5, which is why it can be found again in the "已取消"
    // tab.
    expect(api.state().orders.find((o: any) => o.id === 30001)!.orderState).toBe(5);

    await l.tab('已取消').click();
    const closed = l.card('手工蛋黄酥');
    await expect(closed.locator('.oc-state')).toHaveText('交易关闭');
    // Only the first deletion is refused, so the same row can be used to show both the refusal and
    // the success.
    await api.switch({ endpoint: 'order/removeOrder', refuse: '订单删除失败，请稍后再试', times: 1 });
    await closed.getByRole('button', { name: '删除订单' }).click();
    await expect(alertBox(page)).toContainText('确认删除订单？');
    await answerAlert(page, '确认');
    await expect(toast(page)).toContainText('订单删除失败，请稍后再试');
    // The row must outlive the refusal, so it may not be removed ahead of the server's answer.
    await expect(closed).toHaveCount(1);
    await expect(alertBox(page)).toHaveCount(0);

    // The earlier count belonged to the unpaid tab, so the rows of this tab are counted afresh.
    const before = await l.cards.count();
    await closed.getByRole('button', { name: '删除订单' }).click();
    await answerAlert(page, '确认');
    await expect(toast(page).last()).toContainText('删除成功');
    await expect(l.cards).toHaveCount(before - 1);
    await expect(closed).toHaveCount(0);
    // Two requests with the same id: the refused attempt and the one that went through.
    expect((await api.requests('order/removeOrder')).map((r) => r.query.orderId)).toEqual(['30001', '30001']);
  });

  test('"立即付款" in the H5 build pays in WeChat without an order source; a cancelled payment leaves the list', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    // The behaviour is set by an init script, so it is there before the app's own scripts run on
    // each load.
    await page.addInitScript(() => ((window as any).__wxBehaviour = { pay: 'cancel' }));
    await page.goto('/#/MyOrderPage;state=unpaid');
    const card = list(page).card('手工蛋黄酥');
    await card.getByRole('button', { name: '立即付款' }).click();
    const [prepared] = await api.waitForRequests('weChat/getUnifiedOrderForSp');
    const order = api.state().orders.find((o: any) => o.id === 30001)!;
    const member = api.state().members.find((m: any) => m.id === 101)!;
    // toEqual takes the whole body, so an order source sent along would fail here. The order ids
    // are strings, while the member id is a number.
    expect(prepared.body).toEqual({ memberId: 101, orderIds: ['30001'], openId: member.spOpenId, totalFee: order.payAmount });
    // Payment opens after the prepared order has come back, so the calls are polled. The fallback
    // to an empty list covers the time before any call is recorded.
    await expect.poll(() => page.evaluate(() => ((window as any).__wxCalls ?? []).map((c: any) => c.name))).toContain('chooseWXPay');
    await expect(page).toHaveURL(/#\/MyOrderPage;state=unpaid$/);
    await expect(toast(page)).toHaveCount(0);

    // The page is already running, so the behaviour is changed in place. An init script would take
    // effect only at the next load.
    await page.evaluate(() => ((window as any).__wxBehaviour = { pay: 'success' }));
    await card.getByRole('button', { name: '立即付款' }).click();
    await expect(page).toHaveURL(new RegExp('#/PaymentFinishPage;totalAmount=' + order.payAmount + ';ids=30001$'));
    // A successful payment moves the order from state 1 to state 2 on the server.
    expect(api.state().orders.find((o: any) => o.id === 30001)!.orderState).toBe(2);
  });

  test('buying a two-line order again opens the cart only when both lines reached it', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/MyOrderPage;state=stayEvaluation');
    const card = list(page).card('文具礼盒');
    await expect(card).toHaveCount(1);
    // With times: 1 just one of the order's two lines is refused, which gives the partly failed
    // case.
    await api.switch({ endpoint: 'cart/addShopCart', refuse: '该商品库存不足', times: 1 });
    await card.getByRole('button', { name: '再次购买' }).click();
    await expect(toast(page)).toContainText('该商品库存不足');
    await expect(page).toHaveURL(/MyOrderPage/);
    // Both lines are sent even though one is refused, and a single refusal is enough to keep the
    // cart closed.
    expect(await api.requests('cart/addShopCart')).toHaveLength(2);

    await card.getByRole('button', { name: '再次购买' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/shoppingCart$/);
    const adds = await api.requests('cart/addShopCart');
    // slice(2) drops the two requests of the failed attempt. The retry sends both lines again, not
    // only the one that was refused.
    expect(adds.slice(2).map((r) => r.body)).toEqual([
      { member: { id: 101 }, product: { id: 10011 }, num: 1 },
      { member: { id: 101 }, product: { id: 90031 }, num: 1 },
    ]);
  });
});

test.describe('order detail and parcel', () => {
  test('a shipped order shows the parcel summary and the address with region names; "查看物流" lists the events', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    // The record is fetched first, so the texts, times and counts below are compared with what the
    // server holds for this parcel.
    const record = await trackingRecord(api, 'zhongtong', '75312345678901');
    await page.goto('/#/OrderDetailPage;orderId=30003');
    const root = page.locator(DETAIL);
    await expect(root.locator('.od-state')).toHaveText('等待收货');
    await expect(root.locator('.od-sub')).toHaveText('普通快递');
    await expect(root.locator('.od-follow-msg')).toHaveText(FOLLOW_SENTENCES[Number(record.state)]);
    // The summary takes its time from the first event of the record, the same one that heads the
    // list on the tracking page.
    await expect(root.locator('.od-follow-time')).toHaveText(record.data[0].time);
    const [parcel] = await api.requests('express/query');
    expect(parcel.query).toEqual({ type: 'zhongtong', postid: '75312345678901' });
    await expect(root.locator('.od-address')).toHaveText(/^广东省深圳市南山区科技园/);
    await expect(root.locator('.od-person')).toHaveText('林小朵\u00a0\u00a0\u00a013800138000');
    // An array fixes the number, the order and the texts of the buttons at once, so an extra
    // button would fail too.
    await expect(root.locator('.od-footer .od-btn')).toHaveText(['查看物流', '确认收货']);
    await expect(root.locator('.od-line', { hasText: '优惠券' })).toContainText(' ￥0');

    await root.getByRole('button', { name: '查看物流' }).click();
    await expect(page).toHaveURL(/#\/OrderFollowPage;orderId=30003$/);
    const follow = page.locator('app-order-follow');
    await expect(follow.locator('.of-event')).toHaveCount(record.data.length);
    await expect(follow.locator('.of-event').first().locator('.of-context')).toHaveText(record.data[0].context);
    await expect(follow.locator('.of-parcel')).toContainText('配送企业：中通速递');
    await expect(follow.locator('.of-parcel')).toContainText('配送单号：75312345678901');
    await expect(follow.locator('.of-count')).toHaveText('3件商品');
    // The parcel's state picks the number of finished steps: state 1 gives 1, state 0 gives 2,
    // state 5 gives 3 and state 3, signed for, gives 4. States 2, 4 and 6, which stand for a
    // problem, a rejection and a return, mark none.
    const steps = [2, 1, 0, 4, 0, 3, 0][Number(record.state)];
    await expect(follow.locator('.of-step.of-done')).toHaveCount(steps);
  });

  test('an order waiting for shipment without a parcel reads "准备出库"; tracking shows "暂无信息" and asks nothing', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    await page.goto('/#/OrderDetailPage;orderId=30002');
    const root = page.locator(DETAIL);
    const paid = api.state().orders.find((o: any) => o.id === 30002)!.paymentTime as string;
    await expect(root.locator('.od-follow-msg')).toHaveText('您的订单已进入库房，准备出库');
    // Without a parcel there is no event to take a time from, so the summary shows when the order
    // was paid.
    await expect(root.locator('.od-follow-time')).toHaveText(paid!);
    await root.locator('.od-follow').click();
    const follow = page.locator('app-order-follow');
    await expect(follow.locator('.of-parcel')).toContainText('配送企业：暂无信息');
    await expect(follow.locator('.of-parcel')).toContainText('配送单号：暂无信息');
    await expect(follow.locator('.of-event')).toHaveCount(0);
    // Neither the detail page nor the tracking page may ask for a parcel that the order does not
    // have.
    expect(await api.requests('express/query')).toHaveLength(0);
  });

  test('a refused order is not opened: the toast shows the message and the list stays', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/#/MyOrderPage');
    // The list must be on screen before the address changes, because it is the page expected to
    // remain.
    await expect(list(page).cards.first()).toBeVisible();
    await page.evaluate(() => (location.hash = '#/OrderDetailPage;orderId=99999'));
    await expect(toast(page)).toContainText('订单不存在');
    // The address goes back to the list as well, so the refused order leaves no trace in it.
    await expect(page).toHaveURL(/#\/MyOrderPage$/);
    await expect(page.locator(DETAIL)).toHaveCount(0);
  });

  test('an unpaid order shows the amount due, no parcel summary and no paid rows', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/MyOrderPage;state=unpaid');
    // The head of the card is tapped because the buttons further down start actions of their own.
    await list(page).card('手工蛋黄酥').locator('.oc-head').click();
    await expect(page).toHaveURL(/#\/OrderDetailPage;orderId=30001$/);
    const root = page.locator(DETAIL);
    const due = api.state().orders.find((o: any) => o.id === 30001)!.payAmount;
    await expect(root.locator('.od-due')).toHaveText(`应付金额: ￥${due}`);
    await expect(root.locator('.od-follow')).toHaveCount(0);
    await expect(root.locator('.od-line', { hasText: '实付金额' })).toHaveCount(0);
    await expect(root.locator('.od-footer .od-btn')).toHaveText(['取消订单', '立即付款']);
  });
});

test.describe('evaluation', () => {
  test('refuses an empty text, then missing stars, then posts every line and shows "评论成功" and the grants', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    await page.goto('/#/MyOrderPage;state=stayEvaluation');
    await list(page).card('文具礼盒').getByRole('button', { name: '去评价' }).click();
    await expect(page).toHaveURL(/#\/EvaluationPage;orderId=30009$/);
    const root = page.locator('app-evaluation');
    const blocks = root.locator('.ev-block');
    // The page has one block for each line of the order, and this order has two.
    await expect(blocks).toHaveCount(2);
    const submit = root.getByRole('button', { name: '发\u00a0表\u00a0评\u00a0论' });

    await submit.click();
    // With both texts and stars missing, the complaint about texts comes first, so that check runs
    // before the one for stars.
    await expect(toast(page)).toContainText('有内容未评论，请填写完整~');
    await blocks.nth(0).locator('textarea').fill('曲奇很酥，黄油味很足');
    await blocks.nth(1).locator('textarea').fill('x'.repeat(120));
    // Of the 120 characters given, the field keeps 100.
    await expect(blocks.nth(1).locator('textarea')).toHaveValue('x'.repeat(100));
    await blocks.nth(1).locator('textarea').fill('   ');
    await submit.click();
    // The message has moved on to the stars, which shows that three blanks count as a text for the
    // page.
    await expect(toast(page).last()).toContainText('有星级未评价，请填写完整~');
    // nth counts from 0, so this is the fifth star and is sent as 5. The second block's nth(3)
    // further down is sent as 4.
    await blocks.nth(0).locator('star img').nth(4).click();
    await submit.click();
    // One rated block is not enough. The stars are required for every line of the order.
    await expect(toast(page).last()).toContainText('有星级未评价，请填写完整~');
    expect(await api.requests('order/commentOrder')).toHaveLength(0);

    await blocks.nth(1).locator('star img').nth(3).click();
    await submit.click();
    // A text of blanks passes the page's checks and goes out as typed; this server asks for words.
    const [blank] = await api.waitForRequests('order/commentOrder');
    expect(blank.body.map((c: any) => c.commentContent)).toEqual(['曲奇很酥，黄油味很足', '   ']);
    await expect(toast(page).last()).toContainText('请填写评价内容');
    // The server's refusal leaves the field as typed, so the member can correct it and send again.
    await expect(blocks.nth(1).locator('textarea')).toHaveValue('   ');

    await blocks.nth(1).locator('textarea').fill('文具很齐全，孩子很喜欢');
    await submit.click();
    // Index 1 is the corrected attempt, since the refused one with blanks is still first in the
    // list.
    const sent = (await api.waitForRequests('order/commentOrder', 2))[1];
    // The order's lines go out together in one request, in the order of the blocks. Each entry
    // repeats the member and the order and names its own product.
    expect(sent.body).toEqual([
      {
        member: { id: 101 },
        saleOrder: { id: 30009 },
        imgPath: '',
        commodity: { id: 1001 },
        commentStar: 5,
        commentContent: '曲奇很酥，黄油味很足',
      },
      {
        member: { id: 101 },
        saleOrder: { id: 30009 },
        imgPath: '',
        commodity: { id: 9003 },
        commentStar: 4,
        commentContent: '文具很齐全，孩子很喜欢',
      },
    ]);
    await expect(toast(page).last()).toContainText('评论成功');
    const dialog = page.locator('app-reward-alert-modal');
    await expect(dialog.locator('.ra-grant')).toHaveCount(2);
    await expect(dialog).toContainText('当前发放的金额3元');
    await expect(dialog).toContainText('当前发放的金额5元');
    // Closing the dialog is what leads back to the list, so the address is checked only after this
    // tap.
    await page.mouse.click(20, 60);
    await expect(page).toHaveURL(/#\/MyOrderPage;state=stayEvaluation$/);
    // The list is loaded again: the evaluated order has left the "待评价" tab.
    await expect.poll(async () => (await api.requests('order/queryOrder')).length).toBe(2);
    await expect(list(page).card('文具礼盒')).toHaveCount(0);
  });

  test('a refused evaluation keeps everything typed', async ({ page, api, logIn }) => {
    await logIn();
    await api.switch({ endpoint: 'order/commentOrder', refuse: '评价内容包含敏感词' });
    // This order has a single line, so the text field can be found without picking a block.
    await page.goto('/#/EvaluationPage;orderId=30004');
    const root = page.locator('app-evaluation');
    await root.locator('textarea').fill('精华很好用');
    await root.locator('star img').nth(2).click();
    await root.getByRole('button', { name: '发\u00a0表\u00a0评\u00a0论' }).click();
    await expect(toast(page)).toContainText('评价内容包含敏感词');
    await expect(root.locator('textarea')).toHaveValue('精华很好用');
    await expect(page).toHaveURL(/EvaluationPage/);
  });

  test('the products-to-evaluate page filters by evaluation state and leads to the evaluation', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/StayEvaluationPage');
    const root = page.locator('app-stay-evaluation');
    const [first] = await api.waitForRequests('order/queryOrder');
    // This page filters on a field named state, with two values joined by "or", where the tabs of
    // my orders use orderState and commentState.
    expect(first.body.filter).toEqual({
      logic: 'or',
      filters: [
        { field: 'state', operator: 'eq', value: 4, lock: false },
        { field: 'state', operator: 'eq', value: 10, lock: false },
      ],
    });
    expect(first.body.sort).toBeNull();
    const toEvaluate = ordersOf(api, 101).filter((o) => o.orderState === 4 && o.commentState === 1);
    // The page lists order lines, not orders, so the lines are added up: an order with two
    // products gives two rows.
    const rows = toEvaluate.reduce((n, o) => n + o.saleOrderItems.length, 0);
    await expect(root.locator('commodity-item')).toHaveCount(rows);
    await expect(root.locator('.se-note').first()).toHaveText('评价可得一百积分');

    await root.getByRole('tab', { name: '已评价' }).click();
    const queries = await api.waitForRequests('order/queryOrder', 2);
    expect(queries[1].body.filter.filters).toEqual([{ field: 'state', operator: 'eq', value: 11, lock: false }]);
    // Changing the tab starts the paging over at 1.
    expect(queries[1].body.page).toBe(1);
    await expect(root.getByRole('button', { name: '查看评价' }).first()).toBeVisible();

    await root.getByRole('tab', { name: '待评价' }).click();
    await root.locator('commodity-item', { hasText: '文具礼盒' }).getByRole('button', { name: '发布评价' }).click();
    // The row stands for a product, but the address carries the id of its order, so the evaluation
    // covers all the lines of that order.
    await expect(page).toHaveURL(/#\/EvaluationPage;orderId=30009$/);
  });
});
