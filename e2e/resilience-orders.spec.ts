// The order pages when the server fails, when a link is bad and when an action ends: the failed-load view
// with "重新加载", no step out of the app, bad evaluation links, a re-payment without its parameters, the
// display formats, the consignee phone tip and the order line's struck price.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoApiHelper, type Switch } from './fixtures';
import { openCheckout } from './checkout-helpers';

/**
 * The `$` rejects a home address that carries parameters or a further path, so a match means the
 * app settled exactly on the home tab.
 */
const HOME = /#\/app\/tabs\/home$/;
const BAD_DATA = '数据异常，请稍后重试';

/**
 * With a text the locator can match several toasts on screen at once, and a visibility check on
 * more than one element fails in strict mode. Callers that may meet a second toast with the same
 * text therefore add `.first()` or `.last()`. Without a text, or with an empty one, it takes the
 * first toast whatever it says.
 */
const toast = (page: Page, text?: string) => (text ? page.locator('ion-toast', { hasText: text }) : page.locator('ion-toast').first());

/** Collects the page errors of the run. */
function watchErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so a test has to call this
  // before it opens a page and compare the array at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The server's own answer of a GET endpoint, for a test to change before the app sees it. */
async function answerOf(api: DemoApiHelper, endpointAndQuery: string): Promise<any> {
  // The request leaves from the test process, not from the browser, so `page.route` handlers do
  // not touch it. `api.url` must end in a slash, because the path is joined to it directly. Tests
  // call this before they switch the same endpoint, to start from a usual record.
  const response = await fetch(`${api.url}api/${endpointAndQuery}`);
  return response.json();
}

/** How a first load fails, once: the next request is answered as usual. */
interface Failure {
  name: string;
  /**
   * The endpoint is passed in at run time, which lets one failure be combined with each page of
   * the table below.
   */
  arrange: (page: Page, api: DemoApiHelper, endpoint: string) => Promise<void>;
  /** What the failed-load view (or the toast) says. */
  message: string;
  /** Only pages that read a whole order tell a record without its fields. */
  recordsOnly?: boolean;
}

/**
 * Takes the kind of failure now and the endpoint later, and gives back a function of the shape
 * `arrange` needs. `times: 1` stands before the spread, so a `times` inside `sw` would replace it;
 * the type keeps `endpoint` out of `sw`, so that one cannot be replaced.
 */
const once = (sw: Omit<Switch, 'endpoint'>) => (_page: Page, api: DemoApiHelper, endpoint: string) =>
  api.switch({ endpoint, times: 1, ...sw });

/**
 * Position and name both matter here. The order detail tests pick entries 1, 3 and 4 by index, so
 * a new entry belongs at the end, and the page loop compares the name 'a refusal' to skip a case.
 */
const FAILURES: Failure[] = [
  { name: 'HTTP 500', arrange: once({ status: 500 }), message: '服务器异常' },
  { name: 'a refusal', arrange: once({ refuse: '系统维护中，请稍后再试' }), message: '系统维护中，请稍后再试' },
  {
    name: 'a body that is not JSON',
    // The browser itself is given this answer and the request does not travel on to the server.
    // The trailing `**` of the pattern also covers a query string such as `?orderId=30009`, and
    // after one use the route lets the next request through.
    arrange: async (page, _api, endpoint) => {
      await page.route(
        `**/api/${endpoint}**`,
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
        { times: 1 },
      );
    },
    message: '',
  },
  { name: '"SUCCESS" with data null', arrange: once({ answer: { result: 'SUCCESS', message: null, data: null } }), message: BAD_DATA },
  {
    name: 'a record without its fields',
    arrange: once({ answer: { result: 'SUCCESS', message: null, data: { remark: '' } } }),
    message: BAD_DATA,
    recordsOnly: true,
  },
];

/** A page whose first load can fail, and what it shows once it loads. */
interface LoadingPage {
  /**
   * Becomes part of the test title together with the failure's name, so it has to differ from the
   * other pages' names.
   */
  name: string;
  /**
   * Starts at the `#`; the test puts the `/` in front.
   */
  link: string;
  /**
   * The element name of the page's component. Checks are scoped to it, because Ionic's router
   * outlet can keep earlier pages in the DOM and their content would match too.
   */
  host: string;
  /**
   * The request that is made to fail, and also the one whose calls are counted around the retry.
   */
  endpoint: string;
  /** The page reads one order (a record without fields is no order). */
  record?: boolean;
  /** What the drawn page shows. */
  drawn: (root: Locator) => Locator;
  /** The page leaves on a refusal (the link names no order it can use) instead of showing the failed-load view. */
  leavesOnRefusal?: boolean;
}

const PAGES: LoadingPage[] = [
  {
    name: 'my orders',
    link: '#/MyOrderPage;state=deliver',
    host: 'app-my-order',
    endpoint: 'order/queryOrder',
    drawn: (r) => r.locator('order-card').first(),
  },
  {
    name: 'products to evaluate',
    link: '#/StayEvaluationPage',
    host: 'app-stay-evaluation',
    endpoint: 'order/queryOrder',
    drawn: (r) => r.getByRole('button', { name: '发布评价' }).first(),
  },
  {
    name: 'the evaluation',
    link: '#/EvaluationPage;orderId=30009',
    host: 'app-evaluation',
    endpoint: 'order/getOrder',
    record: true,
    leavesOnRefusal: true,
    drawn: (r) => r.locator('.ev-block textarea').first(),
  },
  {
    name: 'parcel tracking',
    link: '#/OrderFollowPage;orderId=30003',
    host: 'app-order-follow',
    endpoint: 'order/getOrder',
    record: true,
    // Matching on the parcel number proves that the order's own data was drawn, which an empty
    // parcel box would not.
    drawn: (r) => r.locator('.of-parcel', { hasText: '75312345678901' }),
  },
  {
    name: 'the after-sales list',
    link: '#/AfterSalesPage',
    host: 'app-after-sales',
    endpoint: 'order/queryOrder',
    drawn: (r) => r.locator('.as-order').first(),
  },
  {
    name: 'the after-sales application',
    link: '#/ApplyReturnPage;orderId=30004',
    host: 'app-apply-return',
    endpoint: 'order/getOrder',
    record: true,
    drawn: (r) => r.locator('.ar-commit'),
  },
  {
    name: 'the after-sales record',
    link: '#/RecordDetailPage;orderId=30010',
    host: 'app-record-detail',
    endpoint: 'afterSale/getAfterSaleDetail',
    // The filter asks for at least one character that is not a blank, so an element drawn before
    // its number is known does not count as the loaded page.
    drawn: (r) => r.locator('.rd-no').filter({ hasText: /\S/ }),
  },
  {
    name: 'the audit progress',
    link: '#/AuditProgressPage;orderId=30010',
    host: 'app-audit-progress',
    endpoint: 'afterSale/getAfterSaleDetail',
    // Any date in the form of four, two and two digits inside the content shows that the record
    // arrived. Several steps may carry one, hence `.first()`.
    drawn: (r) =>
      r
        .locator('ion-content')
        .getByText(/\d{4}-\d{2}-\d{2}/)
        .first(),
  },
  {
    name: 'my addresses',
    link: '#/MyAddressPage',
    host: 'app-my-address',
    endpoint: 'member/getAddress',
    drawn: (r) => r.locator('.ma-card').first(),
  },
];

/** The failed-load view of a page: shown with its reason, below the page's title bar. */
async function expectFailedView(page: Page, host: string, message: string): Promise<Locator> {
  // Returns the locator of the view so that the caller can tap its button. The same steps serve a
  // first load and a later tab change, since nothing here depends on how the page was opened.
  const root = page.locator(host);
  const failed = root.locator('load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败');
  // The failure with a body that is not JSON has an empty message: no particular reason is
  // expected there, while the heading and the button still are.
  if (message) await expect(failed).toContainText(message);
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(root.locator('ion-header ion-title')).toBeVisible();
  return failed;
}

test.describe('a failed first load shows the failed-load view; "重新加载" draws the page', () => {
  for (const p of PAGES) {
    // Nine pages meet five failures, less the skipped pairs. The evaluation gives 4 tests, parcel
    // tracking and the after-sales application 5 each, and the other six pages 4 each, so 4 + 10 +
    // 24 = 38.
    for (const f of FAILURES) {
      if (f.recordsOnly && !p.record) continue;
      // A page with this flag leaves on a refusal, so waiting for its failed-load view would time
      // out. Its way out is covered by the tests of bad evaluation links.
      if (f.name === 'a refusal' && p.leavesOnRefusal) continue;
      test(`${p.name} on ${f.name}`, async ({ page, api, logIn }) => {
        const errors = watchErrors(page);
        await logIn(101);
        // The failure has to be in place before the page opens, or the first load would succeed
        // and leave the single failure for a later request.
        await f.arrange(page, api, p.endpoint);
        await page.goto('/' + p.link);
        const failed = await expectFailedView(page, p.host, f.message);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Read after the failed view is visible, so the failed load is already over. The later
        // check is relative to this number because a request answered by `page.route` does not
        // reach the server.
        const asked = (await api.requests(p.endpoint)).length;
        await failed.getByRole('button', { name: '重新加载' }).click();
        await expect(p.drawn(page.locator(p.host))).toBeVisible();
        await expect(page.locator(p.host).locator('load-failed')).toHaveCount(0);
        // Exactly one more request per tap: if 1 was counted before, 2 must be counted now. A
        // retry that loaded twice would give 3. This check does not wait, so it stands after the
        // page is seen drawn.
        expect((await api.requests(p.endpoint)).length).toBe(asked + 1);
        expect(errors).toEqual([]);
      });
    }
  }

  test('my orders keeps the tab chosen through a failure and its retry', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/MyOrderPage;state=deliver');
    const root = page.locator('app-my-order');
    await expect(root.locator('order-card').first()).toBeVisible();
    // Set after the first cards are visible, so that the load started by the tab tap is the one
    // that fails and not the opening one.
    await api.switch({ endpoint: 'order/queryOrder', status: 500, times: 1 });
    await root.getByRole('tab', { name: '待收货' }).click();
    const failed = await expectFailedView(page, 'app-my-order', '服务器异常');
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(root.locator('order-card').first()).toBeVisible();
    await expect(root.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true');
    // `last` is the retry and `before` the request ahead of it. With the requests opening, tab,
    // retry, `slice(-1)` gives the retry and the first entry of `slice(-2)` gives the tab's. Equal
    // bodies prove that the retry asks for the chosen tab again and does not fall back to the one
    // in the link.
    const [last] = (await api.requests('order/queryOrder')).slice(-1);
    const [before] = (await api.requests('order/queryOrder')).slice(-2);
    expect(last.body).toEqual(before.body);
  });
});

test.describe('the order detail, whose record comes with the route', () => {
  // Copies the entries, so the shared table keeps its messages. An empty message becomes
  // undefined, and `toast` then accepts whichever toast is first. No entry is filtered out by
  // `recordsOnly`, since this page reads a whole order.
  const DETAIL_FAILURES = FAILURES.map((f) => ({ ...f, message: f.message || undefined }));

  for (const f of DETAIL_FAILURES) {
    test(`opened first, on ${f.name} it lands on the home tab with the message`, async ({ page, api, logIn }) => {
      const errors = watchErrors(page);
      await logIn();
      await f.arrange(page, api, 'order/getOrder');
      await page.goto('/#/OrderDetailPage;orderId=30003');
      // Nothing was open before the detail, so there is no page to stay on and the app has to end
      // on home. The checks below add that neither the detail nor a loading overlay is left
      // behind.
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(toast(page, f.message)).toBeVisible();
      await expect(page.locator('app-order-detail')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  // By position these are the refusal, "SUCCESS" with data null, and the record without its
  // fields. Reordering the table of failures would silently change which ones run here.
  for (const f of [DETAIL_FAILURES[1], DETAIL_FAILURES[3], DETAIL_FAILURES[4]]) {
    test(`from my orders, on ${f.name} my orders stays with the message`, async ({ page, api, logIn }) => {
      await logIn(101);
      await page.goto('/#/MyOrderPage;state=unpaid');
      const card = page.locator('app-my-order order-card', { hasText: '手工蛋黄酥' });
      await expect(card).toBeVisible();
      // Arranged after the card is drawn and just before the tap, so the failure meets the load of
      // the detail.
      await f.arrange(page, api, 'order/getOrder');
      await card.locator('.oc-head').click();
      await expect(toast(page, f.message)).toBeVisible();
      // The address must still carry `state=unpaid`: a failed detail leaves both the list and its
      // chosen tab as they were.
      await expect(page).toHaveURL(/#\/MyOrderPage;state=unpaid$/);
      await expect(page.locator('app-order-detail')).toHaveCount(0);
    });
  }
});

test.describe('no step out of the app', () => {
  test('coming back to the order detail whose record now fails keeps the detail, and the next back goes on to my orders', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/MyOrderPage;state=deliver');
    await page.locator('app-my-order order-card').filter({ hasText: '等待收货' }).first().locator('.oc-head').click();
    const detail = page.locator('app-order-detail');
    await expect(detail.locator('.od-state')).toHaveText('等待收货');
    // The order is chosen by its state and not by its id, so its address is read here to compare
    // with after coming back.
    const url = page.url();
    await detail.getByRole('button', { name: '查看物流' }).click();
    await expect(page.locator('app-order-follow .of-parcel')).toBeVisible();
    // No `times` is given, so the failure lasts until `clearSwitches`, however often the route
    // asks for the record on the way back.
    await api.switch({ endpoint: 'order/getOrder', status: 500 });
    await page.locator('app-order-follow goback button').click();
    await expect(toast(page, '服务器异常').first()).toBeVisible();
    await expect(page).toHaveURL(url);
    // The record cannot be read at this moment, so the state shown has to come from what the
    // detail already had.
    await expect(detail.locator('.od-state')).toHaveText('等待收货');
    await api.clearSwitches();
    await detail.locator('goback button').click();
    await expect(page).toHaveURL(/#\/MyOrderPage;state=deliver$/);
    await expect(page.locator('app-my-order order-card').first()).toBeVisible();
  });

  test('the same with the detail opened first: its entry stays, and back from it lands on the home tab', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/OrderDetailPage;orderId=30003');
    const detail = page.locator('app-order-detail');
    await detail.getByRole('button', { name: '查看物流' }).click();
    await expect(page.locator('app-order-follow .of-parcel')).toBeVisible();
    await api.switch({ endpoint: 'order/getOrder', status: 500 });
    // This goes back through the browser's own history, whereas the test above taps the button in
    // the page. The detail's address must survive both ways.
    await page.goBack();
    await expect(page).toHaveURL(/#\/OrderDetailPage;orderId=30003$/);
    await expect(detail.locator('.od-state')).toHaveText('等待收货');
    await api.clearSwitches();
    await detail.locator('goback button').click();
    // The detail was the first page of the visit, so its back button has no earlier page of the
    // app to return to and leads home.
    await expect(page).toHaveURL(HOME);
  });

  interface Action {
    name: string;
    message: string;
    /** Opens the page as the first one of the visit. */
    first: (page: Page, api: DemoApiHelper) => Promise<void>;
    /** Opens it by its control from the page given back, whose address it returns. */
    behind: (page: Page, api: DemoApiHelper) => Promise<RegExp>;
    /** Takes the action on the page. */
    act: (page: Page) => Promise<void>;
  }

  const confirmAlert = async (page: Page) => {
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
  };

  const postEvaluation = async (page: Page) => {
    const root = page.locator('app-evaluation');
    // `all()` takes the blocks present at that instant and does not wait. Without this check it
    // could return an empty list, and the form would be sent with nothing filled in.
    await expect(root.locator('.ev-block').first()).toBeVisible();
    for (const block of await root.locator('.ev-block').all()) {
      await block.locator('textarea').fill('很好，下次还买');
      // `nth` counts from zero, so 4 is the fifth star.
      await block.locator('star img').nth(4).click();
    }
    // The gaps in the button's label are no-break spaces. They are written as escapes because in
    // the source they would look just like ordinary ones.
    await root.getByRole('button', { name: '发\u00a0表\u00a0评\u00a0论' }).click();
  };

  const ACTIONS: Action[] = [
    {
      name: 'posting an evaluation',
      message: '评论成功',
      first: async (page, api) => {
        // The answer to the post is fixed before the page opens, so the test depends on what the
        // app does after a success and not on how the server treats the comment.
        await api.switch({ endpoint: 'order/commentOrder', answer: { result: 'SUCCESS', message: null, data: [] } });
        await page.goto('/#/EvaluationPage;orderId=30004');
      },
      behind: async (page, api) => {
        await api.switch({ endpoint: 'order/commentOrder', answer: { result: 'SUCCESS', message: null, data: [] } });
        await page.goto('/#/StayEvaluationPage');
        await page.locator('app-stay-evaluation').getByRole('button', { name: '发布评价' }).first().click();
        // Waits for the route to change, so that `act` starts on the evaluation and not on the
        // list that is still being left.
        await expect(page).toHaveURL(/EvaluationPage;orderId=/);
        return /#\/StayEvaluationPage$/;
      },
      act: postEvaluation,
    },
    {
      name: '"取消订单" on the order detail',
      message: '取消订单成功',
      first: async (page) => {
        await page.goto('/#/OrderDetailPage;orderId=30001');
      },
      behind: async (page) => {
        await page.goto('/#/MyOrderPage;state=unpaid');
        // The card is found by its product name. It belongs to order 30001, the same one that
        // `first` opens by its link.
        await page.locator('app-my-order order-card', { hasText: '手工蛋黄酥' }).locator('.oc-head').click();
        return /#\/MyOrderPage;state=unpaid$/;
      },
      act: async (page) => {
        await page.locator('app-order-detail .od-footer').getByRole('button', { name: '取消订单' }).click();
      },
    },
    {
      name: '"删除订单" on the order detail',
      message: '删除成功',
      first: async (page) => {
        await page.goto('/#/OrderDetailPage;orderId=30006');
      },
      behind: async (page) => {
        await page.goto('/#/MyOrderPage;state=stayEvaluation');
        await page.locator('app-my-order order-card', { hasText: '文具礼盒' }).locator('.oc-head').click();
        return /#\/MyOrderPage;state=stayEvaluation$/;
      },
      act: async (page) => {
        await page.locator('app-order-detail .od-footer').getByRole('button', { name: '删除订单' }).click();
        // Deleting asks for confirmation in an alert, while cancelling above goes through on the
        // first tap.
        await confirmAlert(page);
      },
    },
  ];

  // Each action runs twice, with and without a page behind, because the place it ends on depends
  // on that: three actions give six tests.
  for (const a of ACTIONS) {
    test(`${a.name}, on a page opened first, ends on the home tab with the message`, async ({ page, api, logIn }) => {
      await logIn(101);
      await a.first(page, api);
      await a.act(page);
      await expect(toast(page, a.message)).toBeVisible();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
    });

    test(`${a.name}, with a page behind, goes back to it`, async ({ page, api, logIn }) => {
      await logIn(101);
      // The address to return to is kept before the action, since the action itself leaves the
      // page.
      const behind = await a.behind(page, api);
      await a.act(page);
      await expect(toast(page, a.message)).toBeVisible();
      await expect(page).toHaveURL(behind);
    });
  }

  for (const link of ['#/MyOrderPage', '#/StayEvaluationPage', '#/AfterSalesPage', '#/MyAddressPage', '#/EvaluationPage;orderId=30004']) {
    test(`a guest on ${link} opened first goes to the login page; back from it without logging in lands on the home tab`, async ({
      page,
      api,
    }) => {
      await page.goto('/' + link);
      await expect(page).toHaveURL(/#\/LoginPage$/);
      await page.locator('app-login goback button').click();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      // The log is read after the whole round trip, so it also shows that no order or address
      // request was sent for a guest, either on opening the page or on coming back.
      expect((await api.log()).filter((e) => /order\/|member\/getAddress/.test(e.endpoint))).toEqual([]);
    });
  }

  test('a guest on the evaluation opens the login page and comes back after the login', async ({ page, api }) => {
    await page.goto('/#/EvaluationPage;orderId=30004');
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // The order is not asked for until the login is done; after it the app returns to the same
    // link with its id and loads the page.
    expect(await api.requests('order/getOrder')).toHaveLength(0);
    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    await expect(page).toHaveURL(/#\/EvaluationPage;orderId=30004$/);
    await expect(page.locator('app-evaluation .ev-block textarea')).toBeVisible();
  });
});

test.describe('a bad evaluation link', () => {
  const BAD = [
    { name: 'a word for an id', link: '#/EvaluationPage;orderId=abc' },
    { name: 'a negative id', link: '#/EvaluationPage;orderId=-1' },
    { name: 'an unknown id', link: '#/EvaluationPage;orderId=999999' },
    { name: 'no id', link: '#/EvaluationPage' },
  ];

  for (const bad of BAD) {
    // All four links must end alike, with the same message and on home, and without a page error
    // on the way.
    test(`with ${bad.name}, opened first, lands on the home tab with the message`, async ({ page, logIn }) => {
      const errors = watchErrors(page);
      await logIn(101);
      await page.goto('/' + bad.link);
      await expect(toast(page, '订单不存在')).toBeVisible();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  for (const id of [-1, 999999]) {
    test(`with the id ${id}, from the products to evaluate, goes back to them with the message`, async ({ page, api, logIn }) => {
      await logIn(101);
      // The list names an order with the bad id.
      const order = (await answerOf(api, 'order/getOrder?orderId=30009')).data;
      // A real order is copied and just its id replaced, so the row is drawn as usual and the bad
      // id comes into play when its button is tapped. `order/getOrder` is not switched, so that
      // answer stays the server's own.
      const content = [{ ...order, id }];
      await api.switch({
        endpoint: 'order/queryOrder',
        answer: {
          result: 'SUCCESS',
          message: null,
          data: { content, first: true, last: true, totalPages: 1, totalElements: 1, number: 0 },
        },
      });
      await page.goto('/#/StayEvaluationPage');
      // Waiting for the button first separates a list that was not drawn from a tap that went
      // wrong.
      const button = page.locator('app-stay-evaluation').getByRole('button', { name: '发布评价' }).first();
      await expect(button).toBeVisible();
      await button.click();
      await expect(toast(page, '订单不存在')).toBeVisible();
      await expect(page).toHaveURL(/#\/StayEvaluationPage$/);
    });
  }
});

test.describe('a failed tap says so', () => {
  test('"立即付款" answered "SUCCESS" without the payment parameters says so and keeps the page', async ({ page, api, logIn }) => {
    await logIn(101);
    // Set without `times`, so the tap on the list and the later one on the detail both get the
    // answer without parameters.
    await api.switch({ endpoint: 'weChat/getUnifiedOrderForSp', answer: { result: 'SUCCESS', message: null, data: null } });
    await page.goto('/#/MyOrderPage;state=unpaid');
    const card = page.locator('app-my-order order-card', { hasText: '手工蛋黄酥' });
    await card.getByRole('button', { name: '立即付款' }).click();
    await expect(toast(page, BAD_DATA)).toBeVisible();
    await expect(page).toHaveURL(/#\/MyOrderPage;state=unpaid$/);
    await expect(card).toBeVisible();

    await card.locator('.oc-head').click();
    await page.locator('app-order-detail .od-footer').getByRole('button', { name: '立即付款' }).click();
    // The toast from the first tap may still be on screen with the same text, so `.last()` picks
    // one of them and keeps strict mode from failing.
    await expect(toast(page, BAD_DATA).last()).toBeVisible();
    await expect(page).toHaveURL(/#\/OrderDetailPage;orderId=30001$/);
    // One request for each of the two taps: neither tap was ignored and neither was sent twice.
    expect(await api.requests('weChat/getUnifiedOrderForSp')).toHaveLength(2);
  });
});

test.describe('texts of the order pages', () => {
  test('money, dates and texts of the wrong kind leave no holes on the order detail and my orders', async ({ page, api, logIn }) => {
    const errors = watchErrors(page);
    await logIn(101);
    const order = (await answerOf(api, 'order/getOrder?orderId=30003')).data;
    // Each field is wrong in its own way: an object, a missing value, text that is no number, an
    // empty array, null, and a number in place of a date text. The order itself stays valid, so
    // the page must open.
    const odd = {
      ...order,
      orderAmount: { value: 1 },
      freight: undefined,
      payAmount: 'abc',
      couponAmount: [],
      orderNo: null,
      createTime: 20261201,
    };
    await api.switch({ endpoint: 'order/getOrder', answer: { result: 'SUCCESS', message: null, data: odd } });
    await page.goto('/#/OrderDetailPage;orderId=30003');
    const detail = page.locator('app-order-detail');
    await expect(detail.locator('.od-state')).toHaveText('等待收货');
    await expect(detail.locator('ion-content')).not.toContainText(/undefined|NaN|object Object|null/);
    // Given a string, `toHaveText` compares the whole text, so this demands that the label stands
    // alone with no amount after it.
    await expect(detail.locator('.od-line', { hasText: '商品合计' })).toHaveText('商品合计');

    // This list is read by POST with its filter in the body, so the GET helper above cannot fetch
    // it.
    const list = await (
      await fetch(`${api.url}api/order/queryOrder`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ key: 'member.id', value: 101 }]),
      })
    ).json();
    // Takes at most two orders, or the one read above if the answer has no content. The count
    // expected below follows `rows.length` and so holds in either case.
    const rows = (list.data?.content ?? [order]).slice(0, 2).map((o: any) => ({ ...o, createTime: 20261201, payAmount: { x: 1 } }));
    await api.switch({
      endpoint: 'order/queryOrder',
      answer: { result: 'SUCCESS', message: null, data: { content: [...rows, null, 'x'], last: true, first: true, totalPages: 1 } },
    });
    await page.goto('/#/MyOrderPage');
    const cards = page.locator('app-my-order order-card');
    // The list was sent two extra entries, null and 'x'. With two rows that makes four entries but
    // two cards, so entries that are no orders must be dropped without losing the others.
    await expect(cards).toHaveCount(rows.length);
    await expect(page.locator('app-my-order ion-content')).not.toContainText(/undefined|NaN|object Object/);
    expect(errors).toEqual([]);
  });

  for (const list of [
    { link: '#/MyOrderPage', host: 'app-my-order', row: 'order-card' },
    { link: '#/StayEvaluationPage', host: 'app-stay-evaluation', row: '.se-order' },
    { link: '#/AfterSalesPage', host: 'app-after-sales', row: '.as-order' },
  ]) {
    test(`${list.link} shows orders with missing or odd fields without holes, and drops entries that are no orders`, async ({
      page,
      api,
      logIn,
    }) => {
      const errors = watchErrors(page);
      await logIn(101);
      // Four entries have an id and count as orders, however broken their other fields are. The
      // last three, null, a string and an object without an id, do not.
      const content = [
        { id: 1 },
        { id: 2, saleOrderItems: [{}], createTime: 5, paymentTime: {}, orderState: 'x' },
        { id: 3, saleOrderItems: [{ product: null, quantity: 'x', price: {} }], payAmount: null, orderNo: 7 },
        { id: 4, saleOrderItems: 'none', createTime: null },
        null,
        'order',
        { name: 'no id' },
      ];
      await api.switch({
        endpoint: 'order/queryOrder',
        answer: {
          result: 'SUCCESS',
          message: null,
          data: { content, first: true, last: true, totalPages: 1, totalElements: 7, number: 0 },
        },
      });
      await page.goto('/' + list.link);
      const root = page.locator(list.host);
      // Seven entries go in and four rows are expected, those with the ids 1 to 4. The list of
      // products to evaluate is left out of this count; the checks after it apply to all three
      // pages.
      if (list.row !== '.se-order') await expect(root.locator(list.row)).toHaveCount(4);
      await expect(root.locator('ion-content')).toBeVisible();
      await expect(root.locator('load-failed')).toHaveCount(0);
      await expect(root.locator('ion-content')).not.toContainText(/undefined|NaN|object Object|null/);
      expect(errors).toEqual([]);
    });
  }

  test('an order line reads the paid price, two no-break spaces, the struck current price and the quantity', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    const order = (await answerOf(api, 'order/getOrder?orderId=30003')).data;
    const [first, ...rest] = order.saleOrderItems;
    // The two prices are set apart, 53.91 paid and 59.9 current, so the text shows which is
    // struck, and the quantity of 2 cannot be mistaken for a default of one.
    const line = { ...first, price: 53.91, quantity: 2, product: { ...first.product, currentPrice: 59.9 } };
    await api.switch({
      endpoint: 'order/getOrder',
      answer: { result: 'SUCCESS', message: null, data: { ...order, saleOrderItems: [line, ...rest] } },
    });
    await page.goto('/#/OrderDetailPage;orderId=30003');
    const orderLine = page.locator('app-order-detail order-line').first();
    // The text below is read once and compared without waiting, so the line has to be drawn first.
    await expect(orderLine.locator('del')).toBeVisible();
    // Reads the raw `textContent`, because `toHaveText` folds runs of white space and would hide
    // whether there are two no-break spaces. The parts join as ￥53.91, the two spaces, ￥59.9 and
    // x2.
    expect(await orderLine.evaluate((el) => el.textContent)).toBe('￥53.91\u00a0\u00a0￥59.9x2');
    await expect(orderLine.locator('del')).toHaveText('￥59.9');
    const margin = await orderLine.locator('del').evaluate((el) => getComputedStyle(el).marginLeft);
    // With no margin on the struck price, the gap before it comes from the two spaces alone.
    expect(margin).toBe('0px');
  });
});

test.describe('the consignee phone tip', () => {
  test('a cleared phone shows no tip on the consignee page; the button stays disabled', async ({ page, logIn }) => {
    await logIn(103);
    await page.goto('/#/ConsigneePage');
    const root = page.locator('app-consignee');
    await root.locator('input.full-name').fill('陈思雨');
    await root.locator('input.street').fill('科技园一路1号');
    // Three digits are too few for a phone number, so the tip appears. That it was there first
    // gives its absence after clearing a meaning.
    await root.locator('input.phone').fill('137');
    await expect(root.locator('.phone-tip')).toHaveText('请输入正确的手机号');
    await root.locator('input.phone').fill('');
    await expect(root.locator('.phone-tip')).toHaveCount(0);
    // An empty phone is not reported as wrong, yet it is still not enough to save, so the tip and
    // the button follow different rules.
    await expect(root.locator('button.cs-save')).toBeDisabled();
  });

  test('a cleared phone shows no tip in the address dialog of checkout', async ({ page, logIn }) => {
    await logIn(103);
    // The address dialog is part of checkout, so an order with one product has to be opened before
    // the address block can be tapped.
    await openCheckout(page, 103, [{ id: 0, product: 20011, quantity: 1 }]);
    await page.locator('app-write-order .address-block').click();
    const form = page.locator('app-consignee-modal');
    await form.locator('input.phone').fill('137');
    await expect(form.locator('.phone-tip')).toHaveText('请输入正确的手机号');
    await form.locator('input.phone').fill('');
    // The dialog must follow the same rule as the consignee page: the tip goes away when the field
    // is emptied, while saving stays blocked.
    await expect(form.locator('.phone-tip')).toHaveCount(0);
    await expect(form.locator('.save')).toBeDisabled();
  });
});
