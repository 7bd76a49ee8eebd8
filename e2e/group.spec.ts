// Group buying in the H5 build: the group-buy product page and its dialogs, the group checkout,
// payment through WeChat's browser stand-in, the group share landing page, my group orders and the
// group order detail, and the activity list.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper } from './fixtures';
import { chooseTickets, expectToast, setWechatPayOutcome } from './checkout-helpers';

/**
 * __wxShares is optional because it may not be set yet when a test first looks. Its keys name the
 * share target, such as appMessage.
 */
type WxWindow = Window & { __wxShares?: Record<string, { title: string; desc: string; link: string; imgUrl: string }> };

const SHARE_SITE = 'https://share.liduoyouxuan.com/';

/**
 * Locators are looked up anew on each use, so this can be called before the page is open and its
 * result stays usable after a navigation. The open button is searched for from the page, not from
 * root.
 */
const productPage = (page: Page) => {
  const root = page.locator('app-commodity-group');
  return {
    root,
    banner: root.locator('.cg-banner'),
    count: root.locator('.cg-banner time-count'),
    groupsHead: root.locator('.cg-groups-head'),
    groupRows: root.locator('.cg-group'),
    spec: root.getByRole('button', { name: /商品规格/ }),
    open: page.locator('.cg-footer').getByRole('button', { name: '开团抢购' }),
  };
};

/**
 * Opening and joining a group go through this same dialog. It is searched for from the page
 * because it is not looked for inside the product page's element.
 */
const quantityDialog = (page: Page) => {
  const root = page.locator('app-attr-group-modal');
  return {
    root,
    plus: root.getByRole('button', { name: '增加' }),
    amount: root.getByTestId('group-amount'),
    confirm: root.locator('.am-confirm'),
  };
};

/**
 * total holds a bare "￥" until the amount is known, which is what the tests wait on before they
 * submit.
 */
const groupCheckout = (page: Page) => {
  const root = page.locator('app-write-order-group');
  return {
    root,
    couponRow: root.locator('.coupon-row'),
    balanceCheck: root.locator('.balance-row input'),
    subtotal: root.locator('.subtotal'),
    footer: page.locator('app-write-order-group ion-footer'),
    total: page.locator('app-write-order-group ion-footer .total'),
    submit: page.locator('app-write-order-group ion-footer').getByRole('button', { name: '提交订单' }),
  };
};

/** The checkout parameters of the address on screen. */
function checkoutParams(page: Page): { data: any; orderType: string } {
  // The address is read once, without waiting, so callers first wait for the checkout URL. For
  // "#/WriteOrderGroupPage;data=%7B...%7D;orderType=openGroup", splitting at ";" and dropping the
  // first piece leaves the data and orderType pairs.
  const url = new URL(page.url());
  // Decoding has to come after both splits: the JSON is percent-encoded in the address, so a ";"
  // or "=" inside it cannot be taken for a separator.
  const params = Object.fromEntries(
    url.hash
      .split(';')
      .slice(1)
      .map((p) => p.split('=').map(decodeURIComponent)),
  );
  // JSON.parse throws when data is missing or broken, so a wrong address fails the test here. The
  // values keep their JSON types, which lets callers tell quantity 3 from "3".
  return { data: JSON.parse(params.data), orderType: params.orderType };
}

/** Opens a group on product 301 as member 101 with `quantity` pieces and lands on the group checkout. */
async function openGroupCheckout(page: Page, api: DemoApiHelper, quantity = 1) {
  // The caller must have logged in already; a guest who presses the open button ends at the login
  // page and the dialog never shows.
  await page.goto('/#/CommodityGroupPage;id=301');
  const p = productPage(page);
  await p.open.click();
  const d = quantityDialog(page);
  await expect(d.root).toBeVisible();
  // The dialog starts at 1, so the plus button is pressed quantity - 1 times: twice for 3 pieces
  // and not at all for 1.
  for (let i = 1; i < quantity; i++) await d.plus.click();
  await d.confirm.click();
  await expect(page).toHaveURL(/#\/WriteOrderGroupPage;data=/);
  // Waiting for the confirmation request lets callers read it from api.requests straight away.
  await api.waitForRequests('order/confirmGroupOrder');
  // A bare "￥" means the confirmed amount has not arrived yet. Returning earlier would let a
  // caller submit or compare before the checkout is filled.
  await expect(groupCheckout(page).total).not.toHaveText('￥');
}

/** Pays the order on the payment page through WeChat's browser stand-in. */
async function payInWechat(page: Page) {
  // The outcome has to be set before the tap, because the tap on the WeChat row starts the
  // payment.
  await setWechatPayOutcome(page, 'success');
  await page.locator('app-payment-order .way.wechat').click();
  await expect(page.locator('app-payment-finish')).toBeVisible();
}

test.describe('group-buy product page', () => {
  test('shows the price, the group size, the countdown, the open groups and the way in', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/CommodityGroupPage;id=301');
    const p = productPage(page);
    await expect(p.banner).toContainText('￥19.9');
    await expect(p.banner).toContainText('3人拼');
    await expect(p.banner.locator('del')).toHaveText(/^￥\d/);
    await expect(p.banner).toContainText('本次结束剩余');
    // The text is read once as a starting value, then polled until it differs. This proves the
    // countdown runs without tying the test to a certain time left.
    const first = await p.count.textContent();
    await expect.poll(() => p.count.textContent(), { timeout: 3000 }).not.toBe(first);
    // A group counts one person beyond its joined list. With a groupNum of 3, one entry in joined
    // makes 2 people and the group is open; two entries make 3 and it is full. The expected rows
    // come from the server state, so they follow the demo data.
    const open = api.state().groups.filter((g: any) => g.groupBuyProductId === 301 && g.joined.length + 1 < g.groupNum);
    await expect(p.groupsHead).toContainText(open.length + '人在拼单，可直接参与');
    await expect(p.groupRows).toHaveCount(open.length);
    await expect(p.groupRows.first()).toContainText(/还差\d人成团/);
    await expect(p.spec).toBeVisible();
    await expect(p.open).toBeVisible();
    // Exactly one request is allowed, so loading the product a second time after the page opens
    // would fail here.
    expect(await api.requests('groupBuyActivity/getVoById')).toHaveLength(1);
    expect((await api.requests('groupBuyActivity/getVoById'))[0].query).toEqual({ id: '301' });
  });

  test('a refused product toasts and the previous page stays', async ({ page, api }) => {
    await page.goto('/#/NationalGroupPurchasePage');
    await expect(page.locator('.ngp-card').first()).toBeVisible();
    // The refusal is set only after the list is on screen, so that it meets the lookup made by the
    // tap on a product.
    await api.switch({ endpoint: 'groupBuyActivity/getVoById', refuse: '拼团商品不存在或活动已结束', times: 1 });
    await page.locator('.ngp-product').first().click();
    await expectToast(page, '拼团商品不存在或活动已结束');
    await expect(page).toHaveURL(/#\/NationalGroupPurchasePage$/);
  });

  test('a guest is sent to log in; a member opens or joins a group through the quantity dialog', async ({ page, logIn }) => {
    await page.goto('/#/CommodityGroupPage;id=301');
    await productPage(page).open.click();
    await expect(page).toHaveURL(/#\/LoginPage;shareData=null$/);

    // The same page goes on as a member, so both sides of the rule are tested on one product.
    await logIn();
    await page.goto('/#/CommodityGroupPage;id=301');
    await productPage(page).open.click();
    const d = quantityDialog(page);
    // Two presses take the amount from 1 to 3, the same number expected in the checkout data.
    await d.plus.click();
    await d.plus.click();
    await expect(d.amount).toHaveText('3');
    await d.confirm.click();
    await expect(page).toHaveURL(/#\/WriteOrderGroupPage;data=/);
    const opened = checkoutParams(page);
    // Comparing the text, not the object, also pins key order and types: groupOrderType is the
    // string "1" while quantity is the number 3. An empty openGroupBuy goes with opening a new
    // group.
    expect(JSON.stringify(opened.data)).toBe(
      '{"member":{"id":101},"openGroupBuy":{},"groupOrderType":"1","groupBuyProduct":{"id":301},"quantity":3}',
    );
    expect(opened.orderType).toBe('openGroup');

    await page.goto('/#/CommodityGroupPage;id=301');
    const p = productPage(page);
    // The row is picked by its text, not its position, because the group id 801 expected below
    // belongs to this one.
    await p.groupRows.filter({ hasText: '周一鸣' }).click();
    // d was made before the reload and still works, since its locators search the current page.
    await expect(d.confirm).toHaveText('立即拼团');
    await d.plus.click();
    await d.confirm.click();
    await expect(page).toHaveURL(/#\/WriteOrderGroupPage;data=/);
    const joined = checkoutParams(page);
    // Joining differs from opening in two fields: openGroupBuy carries the group's id and
    // groupOrderType is "2". One press of plus makes the quantity 2.
    expect(joined.data).toEqual({
      member: { id: 101 },
      openGroupBuy: { id: 801 },
      groupOrderType: '2',
      groupBuyProduct: { id: 301 },
      quantity: 2,
    });
    expect(joined.orderType).toBe('joinGroup');
  });
});

test.describe('group checkout, payment and sharing', () => {
  test('confirms, recounts in two decimals and submits once', async ({ page, api, logIn }) => {
    await logIn();
    await openGroupCheckout(page, api, 3);
    const [confirm] = await api.requests('order/confirmGroupOrder');
    expect(confirm.body).toEqual({ member: { id: 101 }, openGroupBuy: {}, groupOrderType: '1', groupBuyProduct: { id: 301 }, quantity: 3 });
    const c = groupCheckout(page);
    await expect(page.locator('app-write-order-group ion-title')).toHaveText('填写订单');
    await expect(c.couponRow).toContainText(/优惠券\s*\d+张可用/);
    // 3 × 19.9 gives 59.699999999999996 in floating point, so this text shows that the total is
    // rounded to two decimals.
    await expect(c.total).toHaveText('￥59.70');
    await c.couponRow.click();
    // The ticket takes 10 off: 59.70 - 10 = 49.70.
    await chooseTickets(page, [10]);
    await expect(c.couponRow).toContainText('-10');
    await expect(c.footer).toContainText('应付金额：￥49.70');
    // The member's balance covers the whole 49.70, which brings the total down to zero.
    await c.balanceCheck.click();
    await expect(c.total).toHaveText('￥0.00');

    // The balance is switched off again so that an amount is left and the submit leads on to the
    // payment page.
    await c.balanceCheck.click();
    await expect(c.total).toHaveText('￥49.70');
    // The delay keeps the first submit pending while the second click of the double click lands.
    // Without it the answer might come between the two clicks and the double submit would go
    // untested.
    await api.switch({ endpoint: 'order/submitGroupOrder', delay: 400 });
    await c.submit.dblclick();
    await expectToast(page, '正在提交中');
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=\d+;orderType=openGroup$/);
    const submits = await api.requests('order/submitGroupOrder');
    // The toast alone would not prove that the second click was held back; the request count does.
    expect(submits).toHaveLength(1);
    // The keys are compared as an ordered list, so adding, dropping or moving a field of the order
    // body fails here.
    expect(Object.keys(submits[0].body)).toEqual([
      'member',
      'shippingAddress',
      'saleOrderItems',
      'orderType',
      'groupId',
      'groupBuyProduct',
      'openGroupBuy',
      'orderSource',
      'groupOrderType',
      'coupons',
      'vouchers',
      'useBalance',
      'buyerMessage',
    ]);
    expect(submits[0].body).toMatchObject({
      member: { id: 101 },
      shippingAddress: { id: 1 },
      orderSource: 1,
      groupOrderType: '1',
      openGroupBuy: {},
    });
  });

  test('a bad checkout text shows a message and goes back without asking the server', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/CommodityGroupPage;id=301');
    await expect(productPage(page).open).toBeVisible();
    // The outer brace of the JSON is never closed, so it cannot be parsed. Encoding it keeps the
    // address itself well formed, which means the route still opens and the checkout has to deal
    // with the bad text.
    await page.evaluate(
      () => (location.hash = '#/WriteOrderGroupPage;data=' + encodeURIComponent('{"member":{"id":102}') + ';orderType=openGroup'),
    );
    await expectToast(page, '拼团信息有误');
    // The address change replaced the product page, so nothing is behind the checkout: it leaves for the home tab.
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    // This is read after the page has left for home, so a request made anywhere on the way would
    // be counted.
    expect(await api.requests('order/confirmGroupOrder')).toHaveLength(0);
  });

  test('paid in WeChat the group is shared; a friend joins it and the leader sees it fill', async ({ page, api, browser, logIn }) => {
    await logIn();
    await openGroupCheckout(page, api, 1);
    await groupCheckout(page).submit.click();
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=(\d+);orderType=openGroup$/);
    // The URL check just above guarantees a match. The id is turned into a number because it is
    // later compared with the numeric ids in the server state using ===.
    const orderId = Number(/ids=(\d+)/.exec(page.url())![1]);
    await payInWechat(page);
    const finish = page.locator('app-payment-finish');
    await expect(finish.locator('ion-title')).toHaveText('拼团详情');
    await expect(finish).toContainText('恭喜您，开团成功！');
    // The group needs 3 people and the leader is the only one so far, so 2 are missing. The three
    // tiles below therefore include the places still empty.
    await expect(finish).toContainText('还差2人拼团成功，剩余');
    const tiles = finish.locator('group-member-avatar');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.first().getByRole('img', { name: '团长' })).toHaveAttribute('src', 'assets/app_icon/new_commodity/group-leader.png');
    await finish.getByRole('button', { name: '邀请好友' }).click();
    // The share data may be registered a moment after the tap. The fallbacks turn a missing object
    // or title into an empty text, so the poll tries again instead of throwing.
    await expect
      .poll(async () => (await page.evaluate(() => (window as WxWindow).__wxShares ?? {})).appMessage?.title ?? '')
      .toMatch(/^\[仅剩2人\]快来19\.9元拼/);
    const card = (await page.evaluate(() => (window as WxWindow).__wxShares!)).appMessage;
    // The link carries the order's id, not the group's, and the sharing member as preMemberId. The
    // "?" after 101 is part of the expected link.
    expect(card.link).toContain(encodeURI(SHARE_SITE) + 'wechatShare.html?GroupSharePagePage&id=' + orderId + '&preMemberId=101?');

    // Another member lands on the group.
    const friendContext = await browser.newContext({ baseURL: api.url });
    // The friend has a separate browser context, so logging in as 102 leaves member 101 logged in
    // on the first page.
    const friend = await friendContext.newPage();
    await logIn(102, friend);
    await friend.goto('/#/GroupSharePagePage;id=' + orderId);
    const share = friend.locator('app-group-share-page');
    await expect(share).toContainText('还差2人成团');
    await expect(share).toContainText('赶紧点击参加拼团吧~');
    await share.getByRole('button', { name: '我要参团' }).click();
    await expect(friend).toHaveURL(/#\/WriteOrderGroupPage;data=/);
    // The landing page is addressed by order id but joining needs the group id, so the expected
    // value is looked up through the order.
    const group = api.state().orders.find((o: any) => o.id === orderId)!.groupId;
    const params = checkoutParams(friend);
    // Joining from the landing page skips the quantity dialog and sends quantity as the string
    // "1", where the dialog sends a number. The text comparison keeps that difference fixed.
    expect(JSON.stringify(params.data)).toBe(
      JSON.stringify({
        member: { id: 102 },
        openGroupBuy: { id: group },
        groupOrderType: '2',
        groupBuyProduct: { id: 301 },
        quantity: '1',
      }),
    );
    expect(params.orderType).toBe('joinGroup');
    // As in openGroupCheckout, the order is submitted only after the amount has replaced the bare
    // "￥".
    await expect(friend.locator('app-write-order-group ion-footer .total')).not.toHaveText('￥');
    await friend.locator('app-write-order-group ion-footer').getByRole('button', { name: '提交订单' }).click();
    await expect(friend).toHaveURL(/#\/PaymentOrderPage;ids=\d+;orderType=joinGroup$/);
    // Member 102 pays outside WeChat's browser (it holds no WeChat ids): the server marks the order paid.
    const joinedId = Number(/ids=(\d+)/.exec(friend.url())![1]);
    // The payment has to be recorded before the leader looks again, or the page would still report
    // 2 missing.
    await api.scenario('shopping.payOrders', { ids: [joinedId] });
    await friendContext.close();

    await page.goto('/#/GroupSharePagePage;id=' + orderId);
    const own = page.locator('app-group-share-page');
    // Leader and friend make 2 of 3, so 1 is missing. The leader gets an invite button where the
    // friend had one to join.
    await expect(own).toContainText('还差1人成团');
    await expect(own).toContainText('分享到3个群后，成团率高达98%');
    await expect(own.getByRole('button', { name: '邀请好友拼单' })).toBeVisible();
  });

  test("a guest's join on the landing page opens the login page", async ({ page }) => {
    // No login comes first: a guest can read the landing page, and only the join asks for an
    // account.
    await page.goto('/#/GroupSharePagePage;id=30102');
    const share = page.locator('app-group-share-page');
    await expect(share).toContainText('还差2人成团');
    await share.getByRole('button', { name: '我要参团' }).click();
    await expect(page).toHaveURL(/#\/LoginPage;shareData=null$/);
  });
});

test.describe('my group orders and the detail', () => {
  test('lists by tab, deletes a failed group order and asks the customer centre to refresh on leaving', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderPage;state=all');
    const rows = page.locator('app-group-order order-card');
    await expect(rows.first()).toBeVisible();
    const [first] = await api.waitForRequests('groupBuyOrder/query');
    // The text comparison pins the whole paging request, including key order and the fields sent
    // as null. On the "all" tab the filter is null.
    expect(JSON.stringify(first.body)).toBe(
      '{"page":1,"pageSize":10,"take":0,"skip":0,"params":{"member.id":101},"group":null,"filter":null,"sort":null,"data":null}',
    );

    await page.getByRole('tab', { name: '拼单中' }).click();
    // The first load and the tab change make one request each. Waiting for 2 ensures that the
    // second entry exists before it is taken out below.
    await expect.poll(async () => (await api.requests('groupBuyOrder/query')).length).toBe(2);
    const [, grouping] = await api.requests('groupBuyOrder/query');
    // The tab narrows the list on the server: it sends a filter on state 2 instead of sorting out
    // rows in the page.
    expect(grouping.body.filter).toEqual({ logic: 'or', filters: [{ field: 'state', operator: 'eq', value: 2, lock: false }] });
    await expect(rows.first()).toContainText(/\[拼团中\]还差\d人拼成/);
    await expect(rows.first().getByRole('button', { name: '邀请好友' })).toBeVisible();

    await page.getByRole('tab', { name: '已失效' }).click();
    const failed = rows.filter({ hasText: '未成团' });
    // Exactly one match is needed for the delete click to be unambiguous, and it gives the later
    // count of zero its meaning.
    await expect(failed).toHaveCount(1);
    await failed.getByRole('button', { name: '删除订单' }).click();
    await expect(page.locator('ion-alert')).toContainText('确认删除订单？');
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    // The toast comes before the checks on the list and the request, so the deletion has been
    // answered by the time they run.
    await expectToast(page, '删除成功');
    await expect(failed).toHaveCount(0);
    expect((await api.requests('order/removeOrder')).length).toBe(1);

    // Leaving makes the customer centre ask its counters again.
    await page.goto('/#/app/tabs/customerCenter');
    // The count is taken once the centre has asked for its counters. Only a rise above it is
    // required, since the number of requests made so far is not fixed.
    await api.waitForRequests('order/getOrderState');
    const asked = (await api.requests('order/getOrderState')).length;
    // The list is opened by a tap inside the app, so the customer centre lies behind it and the
    // back button has that page to return to.
    await page.getByText('我的拼团').click();
    await expect(page).toHaveURL(/#\/GroupOrderPage;state=all$/);
    await expect(rows.first()).toBeVisible();
    await page.locator('app-group-order goback').click();
    await expect.poll(async () => (await api.requests('order/getOrderState')).length).toBeGreaterThan(asked);
  });

  test('the unpaid detail pays in WeChat with the order ids; "取消订单" cancels and goes back', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderPage;state=unpaid');
    await page.locator('app-group-order order-card').first().locator('.oc-head').click();
    await expect(page).toHaveURL(/#\/GroupOrderDetailPage;orderId=30103$/);
    const detail = page.locator('app-group-order-detail');
    await expect(detail.locator('ion-title')).toHaveText('订单详情');
    await expect(detail).toContainText('拼单成员');
    const group = api.state().groups.find((g: any) => g.id === 801);
    // There is one tile for each place in the group, filled or not, so the count is groupNum and
    // not the number of members.
    await expect(detail.locator('group-member-avatar')).toHaveCount(group!.groupNum);
    const footer = detail.locator('ion-footer');
    await expect(footer).toContainText('应付金额: ');
    await expect(footer.getByRole('button', { name: '取消订单' })).toBeVisible();

    await setWechatPayOutcome(page, 'success');
    await footer.getByRole('button', { name: '立即付款' }).click();
    // The amount may be any decimal number here, because the exact 19.9 is checked in the prepay
    // request below.
    await expect(page).toHaveURL(/#\/PaymentFinishPage;totalAmount=[\d.]+;ids=30103;orderType=joinGroup$/);
    const [prepay] = await api.requests('weChat/getUnifiedOrderForSp');
    const member = api.state().members.find((m: any) => m.id === 101);
    // orderIds holds strings while memberId is a number. The expected openId is read from the demo
    // member, so it follows the demo data.
    expect(prepay.body).toEqual({ memberId: 101, openId: member!.spOpenId, orderIds: ['30103'], totalFee: 19.9 });
    expect(prepay.body).not.toHaveProperty('orderSource');
  });

  test('"取消订单" on the detail toasts and goes back', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderPage;state=unpaid');
    await page.locator('app-group-order order-card').first().locator('.oc-head').click();
    const footer = page.locator('app-group-order-detail ion-footer');
    await footer.getByRole('button', { name: '取消订单' }).click();
    await expectToast(page, '取消订单成功');
    // The list comes back with its state=unpaid parameter, so the member returns to the same tab.
    await expect(page).toHaveURL(/#\/GroupOrderPage;state=unpaid$/);
    // The toast and the return only show what the page did; the order state 5 shows that the
    // cancellation reached the server.
    expect(api.state().orders.find((o: any) => o.id === 30103)!.orderState).toBe(5);
  });
});

test.describe('group-buy activity list', () => {
  test('lists the products with their first group; a member joins in one tap, a guest logs in', async ({ page, logIn }) => {
    await page.goto('/#/NationalGroupPurchasePage');
    const root = page.locator('app-national-group-purchase');
    await expect(root.locator('ion-title')).toHaveText('今日必拼');
    await expect(root).toContainText('今日爆款');
    const card = root.locator('.ngp-card').first();
    await expect(card).toContainText('3人即可拼团');
    await expect(card).toContainText('立即拼团');
    const block = root.locator('.ngp-group').first();
    await expect(block).toContainText(/距离成功拼团还差\d人/);
    // The pattern asks for any number of days and two-digit hours, minutes and seconds, for
    // example 剩余2天03:04:05结束.
    await expect(block).toContainText(/剩余\d+天\d\d:\d\d:\d\d结束/);
    await block.click();
    // From the list the login address has no shareData parameter, unlike the one reached from the
    // product page.
    await expect(page).toHaveURL(/#\/LoginPage$/);

    await logIn();
    await page.goto('/#/NationalGroupPurchasePage');
    // root was made before the login and finds the reloaded page's element. This time the tap goes
    // straight to the checkout.
    await root.locator('.ngp-group').first().click();
    await expect(page).toHaveURL(/#\/WriteOrderGroupPage;data=/);
    const params = checkoutParams(page);
    // No dialog asks for an amount on this way in, so quantity is the fixed string "1", as on the
    // landing page.
    expect(params.data.quantity).toBe('1');
    expect(params.data.groupOrderType).toBe('2');
    expect(params.orderType).toBe('joinGroup');
  });

  test('without an activity the page says so', async ({ page, api }) => {
    // The activity has to be removed before the page opens, because the list is loaded on the way
    // in.
    await api.scenario('promotions.noGroupActivity');
    await page.goto('/#/NationalGroupPurchasePage');
    await expect(page.locator('app-national-group-purchase')).toContainText('拼团活动暂时还没有开启哦~');
  });
});
