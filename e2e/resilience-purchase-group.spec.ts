// Checkout, payment and the group pages when the server fails or the link is bad: bad links land on
// the page behind (the home tab for a link opened first), a failed first load shows the failed-load
// view with "重新加载", a "SUCCESS" without data is a failure the member is told about, money never
// shows "[object Object]", and the group pages keep their records and pictures as the member moves.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper, type Switch } from './fixtures';
import { checkout, checkoutFromCart, setWechatPayOutcome } from './checkout-helpers';

/**
 * Anchored at the end, so the home address with a parameter or a further segment behind it does
 * not pass.
 */
const HOME = /#\/app\/tabs\/home$/;
/**
 * These four texts are matched as substrings of what the app shows, so a change of wording there
 * has to be made here as well.
 */
const BAD_SELECTION = '结算信息有误，请返回购物车重新选择';
const BAD_GROUP_REQUEST = '拼团信息有误，请返回重新选择';
const BAD_DATA = '数据异常，请稍后重试';
const NO_GROUP = '拼团信息不存在';

/**
 * The member id is 101 here and in the group request; the guest test further down expects that
 * same id in the confirmation sent after the login.
 */
const CART = JSON.stringify({ member: { id: 101 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }] });
const GROUP_REQUEST = JSON.stringify({
  member: { id: 101 },
  openGroupBuy: {},
  groupOrderType: '1',
  groupBuyProduct: { id: 301 },
  quantity: 1,
});
/**
 * Null leaves the parameter out altogether, which is a different case from a bad value: null gives
 * "#/WriteOrderPage", while "abc" gives "#/WriteOrderPage;shoppingCart=abc".
 */
const checkoutLink = (cart: string | null) => '#/WriteOrderPage' + (cart === null ? '' : ';shoppingCart=' + encodeURIComponent(cart));
/**
 * The order type is added even when the data is left out, so null gives
 * "#/WriteOrderGroupPage;orderType=openGroup" and the missing request is the one thing wrong with
 * the link.
 */
const groupCheckoutLink = (data: string | null) =>
  '#/WriteOrderGroupPage' + (data === null ? '' : ';data=' + encodeURIComponent(data)) + ';orderType=openGroup';

/**
 * The endpoint is left out of the type so that one answer can be spread into a switch for
 * whichever endpoint a test needs. Passing null and passing {} are separate cases: no data at all,
 * and data whose fields are missing.
 */
const success = (data: unknown): Omit<Switch, 'endpoint'> => ({ answer: { result: 'SUCCESS', message: '操作成功', data } });

/**
 * Playwright's strict mode rejects a locator that matches several elements, so the first match is
 * taken in case the same message is on screen twice.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

/** Collects the page errors and console errors of the run. */
function watchErrors(page: Page): string[] {
  // The caller gets this very array and the listeners go on filling it, so it must be read at the
  // end of the test. Errors raised before the call are not in it, which is why the tests call it
  // before they navigate.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}
/**
 * Browsers also log a console error for a response such as the HTTP 500 a test asks for. Keeping
 * just Angular codes like NG0100, uncaught errors and type errors lets those expected entries
 * pass.
 */
const appErrors = (errors: string[]) => errors.filter((e) => /NG0\d|Uncaught|TypeError/.test(e));

async function atHome(page: Page) {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  // Home must be quiet before a test goes on: an indicator or request left from its own loading
  // could otherwise be taken for one caused by the link under test.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Ends on the home tab with the message, the page gone and no indicator left. */
async function expectLanded(page: Page, message: string, pageTag: string) {
  // The address is checked first because the checks that follow describe the state after the
  // navigation has ended.
  await expect(page).toHaveURL(HOME);
  // Ionic keeps covered pages in the DOM, so a count of 1 shows that the member came back to the
  // home page already there, or to a single new one, and that no second copy was stacked on it.
  await expect(page.locator('app-home')).toHaveCount(1);
  await expect(page.locator('app-home')).toBeVisible();
  // Being attached is enough: the toast need not have finished its entrance, so its animation
  // cannot make the check fail.
  await expect(toast(page, message)).toBeAttached();
  // A count of 0 is stricter than being hidden. A page that was merely covered by home would still
  // be in the DOM, and the back button could reach it.
  await expect(page.locator(pageTag)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// ---------------------------------------------------------------- bad links and failed confirmations

interface BadLink {
  /**
   * This becomes part of the test title, and Playwright refuses two tests with the same title in
   * one file, so names must differ.
   */
  name: string;
  /**
   * Starts with "#", so it can be assigned to location.hash as it is; page.goto needs a "/" put in
   * front.
   */
  link: string;
  /** The page's own element, which must be gone. */
  tag: string;
  message: string;
  /**
   * Sets up the server's answer for links that are well formed but fail at the server. Links that
   * are bad in themselves have none.
   */
  arrange?: (api: DemoApiHelper) => Promise<void>;
}

/**
 * Takes the failure first and the api later, so the table can hold a ready arrange function before
 * any test has an api. No times is given, so the failure is not limited to one request.
 */
const confirmGroup = (sw: Omit<Switch, 'endpoint'>) => (api: DemoApiHelper) => api.switch({ endpoint: 'order/confirmGroupOrder', ...sw });

/**
 * The order of the entries matters, because a loop below picks some by position. The groups run
 * 0–3 checkout, 4–6 group checkout, 7–11 group confirmations, 12–13 group product and 14–17 share
 * links.
 */
const BAD_LINKS: BadLink[] = [
  ...(
    [
      ['no selection', null],
      ['a word for the selection', 'abc'],
      ['broken JSON', '{"cartVos":['],
      ['an empty record', '{}'],
    ] as const
  ).map(([name, cart]) => ({ name: 'checkout with ' + name, link: checkoutLink(cart), tag: 'app-write-order', message: BAD_SELECTION })),
  ...(
    [
      ['no request', null],
      ['a word for the request', 'abc'],
      ['an empty request', '{}'],
    ] as const
  ).map(([name, data]) => ({
    name: 'group checkout with ' + name,
    link: groupCheckoutLink(data),
    tag: 'app-write-order-group',
    message: BAD_GROUP_REQUEST,
  })),
  ...(
    [
      ['answered without data', success(null), BAD_DATA],
      ['answered without fields', success({}), BAD_DATA],
      ['answered with null lists', success({ saleOrderItems: null, coupons: null, vouchers: null }), BAD_DATA],
      ['refused', { refuse: '该拼团已满员' }, '该拼团已满员'],
      ['failing', { status: 500 }, '服务器异常'],
    ] as const
  ).map(([name, sw, message]) => ({
    name: 'a group confirmation ' + name,
    link: groupCheckoutLink(GROUP_REQUEST),
    tag: 'app-write-order-group',
    message,
    arrange: confirmGroup(sw),
  })),
  {
    name: 'a group product link with a word for an id',
    link: '#/CommodityGroupPage;id=abc',
    tag: 'app-commodity-group',
    message: '拼团商品不存在或活动已结束',
  },
  {
    name: 'a group product answered without data',
    link: '#/CommodityGroupPage;id=301',
    tag: 'app-commodity-group',
    message: BAD_DATA,
    // The id in this link is the one the product page test opens successfully, so the empty answer
    // alone causes the failure.
    arrange: (api) => api.switch({ endpoint: 'groupBuyActivity/getVoById', ...success(null) }),
  },
  ...(
    [
      ['a word for an id', 'abc', NO_GROUP],
      ['a negative id', '-1', NO_GROUP],
      ['an unknown id', '999999', '订单不存在'],
      ['no id', null, NO_GROUP],
    ] as const
  ).map(([name, id, message]) => ({
    name: 'a group share link with ' + name,
    link: '#/GroupSharePagePage' + (id === null ? '' : ';id=' + id),
    tag: 'app-group-share-page',
    message,
  })),
];

test.describe('bad links and failed confirmations', () => {
  for (const bad of BAD_LINKS) {
    test(`${bad.name}, opened as the first page, lands on the home tab with "${bad.message}"`, async ({ page, api, logIn }) => {
      // Listening starts before the first navigation so that errors thrown while the app starts
      // are collected too.
      const errors = watchErrors(page);
      await logIn();
      // The failure has to be in place before the page opens, since the page asks the server as it
      // loads. Entries without arrange skip this step.
      await bad.arrange?.(api);
      await page.goto('/' + bad.link);
      await expectLanded(page, bad.message, bad.tag);
      expect(appErrors(errors)).toEqual([]);
    });
  }

  // Picks "a word for the selection", "a word for the request" and "an unknown id" (18 entries, so
  // position 16). The body never calls arrange, so an entry that needs one would not fail as its
  // name says. Adding or moving entries in the table shifts these positions.
  for (const bad of [BAD_LINKS[1], BAD_LINKS[5], BAD_LINKS[BAD_LINKS.length - 2]]) {
    test(`from the home tab, ${bad.name} leaves the home tab in place with the message`, async ({ page, logIn }) => {
      await logIn();
      await atHome(page);
      // Changing the hash moves the running app without loading the document again, so home stays
      // behind the new page as it would after a tap on a link.
      await page.evaluate((link) => (location.hash = link), bad.link);
      await expectLanded(page, bad.message, bad.tag);
    });
  }

  // Keeps the five group confirmations. The group product entry has an arrange as well, but its
  // tag differs, and it could not be opened from the product page it breaks.
  for (const bad of BAD_LINKS.filter((b) => b.arrange && b.tag === 'app-write-order-group')) {
    test(`${bad.name}, opened from the product page, goes back to it with the message`, async ({ page, api, logIn }) => {
      await logIn();
      await page.goto('/#/CommodityGroupPage;id=301');
      // The price shows that the product has loaded, so the button below works on a complete
      // record.
      await expect(page.locator('app-commodity-group .cg-banner')).toContainText('￥');
      // The filter above guarantees that arrange exists. It runs just before the tap, once the
      // product page no longer depends on the server.
      await bad.arrange!(api);
      await page.locator('.cg-footer').getByRole('button', { name: '开团抢购' }).click();
      await page.locator('app-attr-group-modal .am-confirm').click();
      // The toast is looked for first because it may close by itself, whereas the address and the
      // page stay for the later checks.
      await expect(toast(page, bad.message)).toBeAttached();
      // The end anchor and the id show that the member is back on the same product, not on a bare
      // product page.
      await expect(page).toHaveURL(/#\/CommodityGroupPage;id=301$/);
      await expect(page.locator('app-write-order-group')).toHaveCount(0);
      await expect(page.locator('app-commodity-group .cg-banner')).toBeVisible();
    });
  }

  test('a group confirmation that never answers ends in "请求超时" on the home tab', async ({ page, api, logIn }) => {
    await logIn();
    // Replaces the page's timers with ones the test can move. It must come before the navigation,
    // or the app could set its time limit on the real clock.
    await page.clock.install();
    // The delay is longer than the 31 seconds the page's clock is moved below, so the page has to
    // give up before any answer arrives.
    await api.switch({ endpoint: 'order/confirmGroupOrder', delay: 35_000 });
    await page.goto('/' + groupCheckoutLink(GROUP_REQUEST));
    // The clock may be moved only after the request has left; moved earlier, the jump would pass
    // before the page had started to wait for the answer.
    await api.waitForRequests('order/confirmGroupOrder');
    await page.clock.runFor(31_000);
    await expect(toast(page, '请求超时')).toBeAttached();
    // Timers set when the wait ended need page time too, so the clock is moved another 1.5 seconds
    // before the landing is checked.
    await page.clock.runFor(1_500);
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-write-order-group')).toHaveCount(0);
  });

  test('a guest on checkout is sent to the login and comes back to checkout after it', async ({ page, api }) => {
    await page.goto('/' + checkoutLink(CART));
    await expect(toast(page, '请先登录')).toBeAttached();
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // No confirmation may have been sent yet: the guest is turned away before the server is asked,
    // not because the server refused.
    expect(await api.requests('order/confirmOrder')).toHaveLength(0);
    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    // The selection is still in the address after the login, so checkout can be rebuilt from the
    // link alone.
    await expect(page).toHaveURL(/#\/WriteOrderPage;shoppingCart=/);
    await expect(checkout(page).splits.first()).toBeVisible();
    const [confirmed] = await api.waitForRequests('order/confirmOrder');
    // The recorded body may be raw text or already parsed, so both forms are brought to an object.
    const body = typeof confirmed.body === 'string' ? JSON.parse(confirmed.body) : confirmed.body;
    // The equality is on the whole member: a further defined field beside the id would fail it.
    expect(body.member).toEqual({ id: 101 });
  });

  test('a guest who leaves the login page without logging in does not come back to checkout', async ({ page, api }) => {
    // Home is opened first so that there is a page behind the login for the back button to return
    // to.
    await atHome(page);
    await page.evaluate((link) => (location.hash = link), checkoutLink(CART));
    await expect(page).toHaveURL(/#\/LoginPage$/);
    await page.locator('app-login goback').click();
    await expect(page).toHaveURL(HOME);
    // Checks that the abandoned checkout is not left in the page stack, where it could come up
    // again later.
    await expect(page.locator('app-write-order')).toHaveCount(0);
    expect(await api.requests('order/confirmOrder')).toHaveLength(0);
  });
});

// ---------------------------------------------------------------- first loads that fail

interface FirstLoadPage {
  name: string;
  link: string;
  /**
   * Used twice: it is the request made to fail, and the one counted afterwards to prove that the
   * retry really asked again.
   */
  endpoint: string;
  /**
   * Decides whether the test logs in. Pages open to guests are loaded as a guest, so they are not
   * helped by a session.
   */
  member: boolean;
  /** What the page shows once loaded. */
  content: (page: Page) => ReturnType<Page['locator']>;
  /** Failure kinds this page takes to the failed-load view (a refused share link is a bad link instead). */
  skip?: string[];
}

/**
 * Each page needs a content locator that cannot match in the failed state, because its appearance
 * is the proof that the retry worked.
 */
const FIRST_LOAD_PAGES: FirstLoadPage[] = [
  { name: 'checkout', link: checkoutLink(CART), endpoint: 'order/confirmOrder', member: true, content: (p) => checkout(p).splits.first() },
  {
    name: 'the group share page',
    link: '#/GroupSharePagePage;id=30102',
    endpoint: 'order/getOrder',
    member: false,
    content: (p) => p.locator('app-group-share-page .gsp-group-block'),
    skip: ['refused'],
  },
  {
    name: 'the group order detail',
    link: '#/GroupOrderDetailPage;orderId=30105',
    endpoint: 'order/getOrder',
    member: true,
    content: (p) => p.locator('app-group-order-detail .god-members'),
  },
  {
    name: 'the flash-sale list',
    link: '#/FlashPurchasePage',
    endpoint: 'flashSale/queryFlashSale',
    member: false,
    content: (p) => p.locator('.fp-row').first(),
  },
  {
    name: 'the group-buy list',
    link: '#/NationalGroupPurchasePage',
    endpoint: 'groupBuyActivity/query',
    member: false,
    content: (p) => p.locator('.ngp-card').first(),
  },
  {
    name: 'my group orders',
    link: '#/GroupOrderPage;state=all',
    endpoint: 'groupBuyOrder/query',
    member: true,
    content: (p) => p.locator('app-group-order order-card').first(),
  },
  {
    name: 'the seckill page',
    link: '#/SeckillPage',
    endpoint: 'seckill/queryCommodity',
    member: false,
    content: (p) => p.locator('.clf-card').first(),
  },
];

/**
 * The kind appears in the test title and is what skip is compared with, so the spelling must be
 * the same in both places; a mismatch would silently bring a skipped test back. For a refusal the
 * expected message is the server's own text, while both empty answers share one general text.
 */
const FAILURES: { kind: string; sw: Omit<Switch, 'endpoint'>; message: string }[] = [
  { kind: 'HTTP 500', sw: { status: 500 }, message: '服务器异常' },
  { kind: 'refused', sw: { refuse: '系统繁忙，请稍后再试' }, message: '系统繁忙，请稍后再试' },
  { kind: 'data null', sw: success(null), message: BAD_DATA },
  { kind: 'fields missing', sw: success({}), message: BAD_DATA },
];

test.describe('a first load that fails', () => {
  for (const target of FIRST_LOAD_PAGES) {
    // Seven pages with four failures make 28 pairs, less the refused share page: 27 tests.
    for (const failure of FAILURES.filter((f) => !target.skip?.includes(f.kind))) {
      test(`${target.name}, ${failure.kind}: the failed-load view, then "重新加载" shows the page`, async ({ page, api, logIn }) => {
        const errors = watchErrors(page);
        if (target.member) await logIn();
        // One failure only, so that the tap on "重新加载" meets a working server. The failure is
        // spread last but carries neither an endpoint nor times, so it overrides neither.
        await api.switch({ endpoint: target.endpoint, times: 1, ...failure.sw });
        await page.goto('/' + target.link);
        const failed = page.locator('load-failed');
        await expect(failed).toBeVisible();
        await expect(failed).toContainText(failure.message);
        // Several pages can be in the DOM at once, and the last title belongs to the newest. It
        // must stay visible so that the failed page still says where the member is.
        await expect(page.locator('ion-title').last()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await failed.getByRole('button', { name: '重新加载' }).click();
        await expect(target.content(page)).toBeVisible();
        await expect(page.locator('load-failed')).toHaveCount(0);
        // At least two, not exactly two: the failed load and the retry are needed, and a page that
        // asks more often is accepted.
        expect((await api.requests(target.endpoint)).length).toBeGreaterThanOrEqual(2);
        expect(appErrors(errors)).toEqual([]);
      });
    }
  }

  test('a failed first confirmation keeps the address the member chose when it is asked again', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/' + checkoutLink(CART));
    const c = checkout(page);
    await expect(c.splits.first()).toBeVisible();
    // Kept for the comparison at the end, which shows that the second address stays chosen
    // although its confirmation failed.
    const first = await c.address.textContent();
    // A later confirmation that fails keeps what is on screen and says why.
    await api.switch({ endpoint: 'order/confirmOrder', times: 1, ...success(null) });
    await c.address.click();
    const chooser = page.locator('app-choose-consignee');
    // The second row is taken so that the choice differs from the address remembered above;
    // choosing the same one would make the last check fail.
    await chooser.locator('.address-row').nth(1).click();
    await expect(toast(page, BAD_DATA)).toBeAttached();
    await expect(c.splits.first()).toBeVisible();
    await expect(page.locator('load-failed')).toHaveCount(0);
    // The text read earlier can be null by type, hence the fallback to an empty string.
    await expect(c.address).not.toHaveText(first ?? '');
  });
});

// ---------------------------------------------------------------- "SUCCESS" without data on a tap

test.describe('a tap answered "SUCCESS" without data', () => {
  test('checkout says so, keeps the note and submits again', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/' + checkoutLink(CART));
    const c = checkout(page);
    await expect(c.splits.first()).toBeVisible();
    const note = c.split(0).locator('input.message');
    await note.fill('放门口');
    // Set after the note is typed and limited to one request, so the first submit fails and the
    // second, made with no other change, goes through.
    await api.switch({ endpoint: 'order/submitOrder', times: 1, ...success(null) });
    await c.submit.click();
    await expect(toast(page, BAD_DATA)).toBeAttached();
    await expect(page).toHaveURL(/#\/WriteOrderPage;/);
    // A page rebuilt after the failure would have an empty field, so the kept note shows that the
    // member's input survived.
    await expect(note).toHaveValue('放门口');
    await c.submit.click();
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=\d+/);
    // Waits for two submissions and takes the second, because the first also held the note and
    // would prove nothing about the retry.
    const [, second] = await api.waitForRequests('order/submitOrder', 2);
    // Turning the body into text makes the search work whether it was recorded as a string or as
    // an object.
    expect(JSON.stringify(second.body)).toContain('放门口');
  });

  test('the H5 payment says so and stays', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/' + checkoutLink(CART));
    await checkout(page).submit.click();
    await expect(page.locator('app-payment-order .amount')).toHaveText(/^￥\d+\.\d\d$/);
    // The outcome is set before the first tap, but it matters only at the second, since the first
    // gets no payment data from the server.
    await setWechatPayOutcome(page, 'success');
    await api.switch({ endpoint: 'weChat/getUnifiedOrderForSp', times: 1, ...success(null) });
    await page.locator('app-payment-order .way.wechat').click();
    await expect(toast(page, BAD_DATA)).toBeAttached();
    await expect(page).toHaveURL(/#\/PaymentOrderPage;/);
    // The same button must work again without a reload, which shows that the failed try did not
    // leave the page locked.
    await page.locator('app-payment-order .way.wechat').click();
    await expect(page.locator('app-payment-finish')).toBeVisible();
  });

  test('"重新支付" on the failure page says so and stays', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/' + checkoutLink(CART));
    await checkout(page).submit.click();
    await expect(page.locator('app-payment-order .amount')).toHaveText(/^￥\d+\.\d\d$/);
    // A cancelled payment leads to the failure page while the server still answers normally, so
    // the failure below can be kept for "重新支付".
    await setWechatPayOutcome(page, 'cancel');
    await page.locator('app-payment-order .way.wechat').click();
    const fail = page.locator('app-payment-fail');
    await expect(fail).toContainText('订单支付失败');
    // Set only now, because the tap on the payment page asks the same endpoint and would have used
    // up the single failure.
    await api.switch({ endpoint: 'weChat/getUnifiedOrderForSp', times: 1, ...success(null) });
    await fail.getByRole('button', { name: '重新支付' }).click();
    await expect(toast(page, BAD_DATA)).toBeAttached();
    await expect(page).toHaveURL(/#\/PaymentFailPage;/);
  });

  test('the group checkout says so and stays', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/' + groupCheckoutLink(GROUP_REQUEST));
    const footer = page.locator('app-write-order-group ion-footer');
    // The total appears once the group confirmation has been answered, so the submit below works
    // on a loaded order.
    await expect(footer.locator('.total')).toHaveText(/^￥\d/);
    await api.switch({ endpoint: 'order/submitGroupOrder', times: 1, ...success(null) });
    await footer.getByRole('button', { name: '提交订单' }).click();
    await expect(toast(page, BAD_DATA)).toBeAttached();
    await expect(page).toHaveURL(/#\/WriteOrderGroupPage;/);
    await footer.getByRole('button', { name: '提交订单' }).click();
    // The order type from the checkout link has to reach the payment page unchanged, along with
    // the new order's id.
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=\d+;orderType=openGroup$/);
  });
});

// ---------------------------------------------------------------- money of the wrong kind

/** Rewrites the JSON answer of the next request to an endpoint before the page gets it. */
async function rewriteAnswer(page: Page, endpoint: string, change: (body: any) => void) {
  // Call this before the page sends the request, or the answer passes unchanged. The closing "*"
  // lets a query string follow the endpoint, but it also matches longer names that begin the same
  // way.
  await page.route(
    '**/api/' + endpoint + '*',
    async (route) => {
      // The request really goes to the server, so everything except the changed fields is a
      // genuine answer.
      const response = await route.fetch();
      const body = await response.json();
      // The callback edits the body in place, and what it returns is ignored.
      change(body);
      // The status and headers of the real response are kept; just the body is replaced.
      await route.fulfill({ response, json: body });
    },
    { times: 1 },
  );
}

/**
 * The three traces of a bad value in text: an object joined to a string, arithmetic on something
 * that is no number, and a missing field.
 */
const HOLES = /\[object Object\]|NaN|undefined/;

test.describe('money of the wrong kind', () => {
  test('checkout shows no "[object Object]" for amounts sent as objects', async ({ page, logIn }) => {
    await logIn();
    // Amounts are replaced at three levels, the order, its first split and that split's first
    // item, so each place that formats money meets an object.
    await rewriteAnswer(page, 'order/confirmOrder', (body) => {
      const split = body.data.splitOrders[0];
      split.freight = { value: 6 };
      split.payAmount = { value: 9 };
      split.saleOrderItems[0].price = { value: 9 };
      body.data.payAmount = { value: 9 };
    });
    await page.goto('/' + checkoutLink(CART));
    const c = checkout(page);
    await expect(c.splits.first()).toBeVisible();
    await expect(c.root).not.toContainText(HOLES);
    await expect(c.footer).not.toContainText(HOLES);
    // An unreadable freight is left blank. Showing 0 would tell the member that delivery is free.
    await expect(c.split(0).locator('.freight-row .line-value')).toHaveText('');
  });

  test('the cart shows the selling price when the member price is no number', async ({ page, logIn }) => {
    await logIn();
    // Filled by the callback when the cart is requested. It starts at 0 so that the check further
    // down can tell whether the callback ran at all.
    let currentPrice = 0;
    await rewriteAnswer(page, 'cart/getShopCarts', (body) => {
      // Accepts a paged answer with a content list as well as a plain list.
      const first = (body.data?.content ?? body.data)[0];
      currentPrice = first.product.currentPrice;
      first.product.vipPrice = { value: 1 };
    });
    await page.goto('/#/app/tabs/shoppingCart');
    const first = page.locator('app-shopping-cart .cart-line').first();
    await expect(first).toBeVisible();
    // Must come after the line is visible, since the price is known only then. Without it, a
    // rewrite that never ran would leave the test comparing with "￥0".
    expect(currentPrice).toBeGreaterThan(0);
    // The number is joined as JavaScript prints it, so 12.5 is expected as "￥12.5" with no padded
    // zero.
    await expect(first.locator('.line-price')).toHaveText('￥' + currentPrice);
  });

  test('the group-buy list shows no "[object Object]" for a group price sent as an object', async ({ page }) => {
    await rewriteAnswer(page, 'groupBuyActivity/query', (body) => {
      // The list may sit under data or directly in the answer, so both places are tried.
      const activities = body.data?.content ?? body.content;
      activities[0].groupBuyActivityProducts[0].groupBuyPrice = { value: 1 };
    });
    await page.goto('/#/NationalGroupPurchasePage');
    const list = page.locator('app-national-group-purchase');
    await expect(list.locator('.ngp-card').first()).toBeVisible();
    await expect(list).not.toContainText(HOLES);
  });
});

// ---------------------------------------------------------------- the group product page keeps its record

test.describe('the group product page', () => {
  test('is fetched when opened; returns from the login and from the checkout show the record fetched then', async ({ page, api }) => {
    await page.goto('/#/NationalGroupPurchasePage');
    await page.locator('.ngp-product').first().click();
    await expect(page).toHaveURL(/#\/CommodityGroupPage;id=\d+$/);
    const banner = page.locator('app-commodity-group .cg-banner');
    await expect(banner).toContainText('￥');
    // One fetch for the opening. The same count is expected at the end, after two returns, so a
    // page that fetched again on coming back would fail there.
    expect(await api.requests('groupBuyActivity/getVoById')).toHaveLength(1);

    // A guest who opens a group logs in first and comes back.
    const open = page.locator('.cg-footer').getByRole('button', { name: '开团抢购' });
    // The locator is looked up anew at each use, so it still finds the button after the login and
    // the return.
    await open.click();
    await expect(page).toHaveURL(/#\/LoginPage/);
    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    await expect(page).toHaveURL(/#\/CommodityGroupPage;id=\d+$/);
    // The price is shown again without a new request, so it must come from the record the page
    // kept.
    await expect(banner).toContainText('￥');

    // Into the group checkout and back.
    await open.click();
    await page.locator('app-attr-group-modal .am-confirm').click();
    await expect(page).toHaveURL(/#\/WriteOrderGroupPage;data=/);
    await expect(page.locator('app-write-order-group ion-footer .total')).toHaveText(/^￥\d/);
    await page.locator('app-write-order-group goback').click();
    await expect(page).toHaveURL(/#\/CommodityGroupPage;id=\d+$/);
    await expect(banner).toContainText('￥');
    // Waits for indicators to go before counting, which gives a late reload the chance to show up
    // in the number.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await api.requests('groupBuyActivity/getVoById')).toHaveLength(1);
  });
});

// ---------------------------------------------------------------- the group order detail

test.describe('the group order detail', () => {
  test('"确认收货" with grants shows one alert per grant, each reloading the order as it closes', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderDetailPage;orderId=30105');
    const footer = page.locator('app-group-order-detail ion-footer');
    // Two grants with different amounts let the checks tell the alerts apart and see their order.
    await api.switch({ endpoint: 'order/confirmReceipt', ...success([{ grant: 5 }, { grant: 10 }]) });
    await footer.getByRole('button', { name: '确认收货' }).click();
    // The text filter picks the question, because the grant alerts have a button with the same
    // name.
    await page.locator('ion-alert').filter({ hasText: '确认收货？' }).getByRole('button', { name: '确认' }).click();
    const grants = page.locator('ion-alert').filter({ hasText: /获得\d+元代金券/ });
    // Both alerts are open together; the second does not wait for the first to be closed.
    await expect(grants).toHaveCount(2);
    await expect(grants.nth(0)).toContainText('获得5元代金券');
    await expect(grants.nth(1)).toContainText('获得10元代金券');
    await expect(page.locator('app-reward-alert-modal')).toHaveCount(0);
    // The count is taken while both alerts are still open, so each later rise by one can be tied
    // to the closing of one alert.
    const loads = (await api.requests('order/getOrder')).length;
    // The second alert is closed first because it was opened later and lies on top. After that,
    // first() finds the one that is left.
    await grants.nth(1).getByRole('button', { name: '确认' }).click();
    // The reload is sent after the tap has returned, so the count is polled instead of read once.
    await expect.poll(async () => (await api.requests('order/getOrder')).length).toBe(loads + 1);
    await grants.first().getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await api.requests('order/getOrder')).length).toBe(loads + 2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('opened first, "取消订单" ends on the home tab', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderDetailPage;orderId=30103');
    await page.locator('app-group-order-detail ion-footer').getByRole('button', { name: '取消订单' }).click();
    await expect(toast(page, '取消订单成功')).toBeAttached();
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-home')).toBeVisible();
    // Read from the api's state and not from the page, so a success toast without a stored change
    // would not pass.
    expect(api.state().orders.find((o: any) => o.id === 30103)!.orderState).toBe(5);
  });

  test('opened first, the address shows region names, not codes', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/GroupOrderDetailPage;orderId=30105');
    const block = page.locator('app-group-order-detail order-consignee-block');
    await expect(block).toBeVisible();
    const order = api.state().orders.find((o: any) => o.id === 30105);
    // The stored address is one string: characters 0 to 17 are cut off and the rest must appear as
    // written. The first six characters are then required to be absent from the page.
    const street = String(order!.consigneeAddr).slice(18);
    await expect(block).toContainText(street);
    await expect(block).not.toContainText(String(order!.consigneeAddr).slice(0, 6));
    // A province name contains this character, so it shows that a name took the place of the code.
    await expect(block).toContainText('省');
  });

  test('the first member tile carries the drawn leader badge', async ({ page }) => {
    await page.goto('/#/GroupSharePagePage;id=30102');
    const badge = page.locator('app-group-share-page group-member-avatar').first().getByRole('img', { name: '团长' });
    await expect(badge).toHaveAttribute('src', 'assets/app_icon/new_commodity/group-leader.png');
    // Gives false while the picture loads, 0 if it could not be decoded and 90 once it is there,
    // so a right path to a missing picture fails.
    await expect.poll(() => badge.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(90);
  });
});

// ---------------------------------------------------------------- the coupon chooser

test.describe('the coupon chooser', () => {
  test('cards read the face value and the kind; the footer reads "应付：" and the figure', async ({ page, logIn }) => {
    await logIn();
    await checkoutFromCart(page, [0, 1]);
    await checkout(page).couponRow(0).click();
    const dialog = page.locator('app-coupon-modal');
    await expect(dialog.locator('coupon').first()).toContainText('20元优惠券');
    // Anchored at both ends with exactly two decimals: "应付：12.50" passes, while "应付：12.5" or any
    // text after the figure does not.
    await expect(dialog.locator('.figure')).toHaveText(/^应付：\d+\.\d{2}$/);
  });
});
