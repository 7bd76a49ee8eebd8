// The shop and wallet pages when the server fails: every first load that fails in any way shows the
// failed-load view with "重新加载", which draws the page once the server answers again; no amount,
// count or date shows a value of the wrong kind; the shop's orders can all be reached; the shop
// records answer the right figures.
import type { Locator, Page } from '@playwright/test';
import { startDemoServer } from '../demo-api/src/server';
import { BUILD_DIRS, DemoApiHelper, expect, passWelcome, settle, test, type Switch } from './fixtures';

/** Starts on the home tab, then opens a page forward by its address (so there is a page behind it). */
async function openFromHome(page: Page, hash: string) {
  await page.goto('/#/app/tabs/home');
  // Waiting for the home tab first lets the opening navigation finish. A hash set earlier could be
  // overtaken by it, leaving no page behind the one under test.
  await expect(page.locator('app-home')).toBeVisible();
  // Only the hash changes, so the loaded document and the app's state in memory stay, and the new
  // page comes on top of the home tab.
  await page.evaluate((h) => (location.hash = h), hash);
}

/**
 * Several toasts can be in the page at once, so callers that want the newest one take `.last()`.
 */
const toast = (page: Page) => page.locator('ion-toast');

/** Scrolls a page's content to its end, as a finger would, so that its infinite scroll fires. */
async function scrollToBottom(root: Locator) {
  await root.locator('ion-content').evaluate(async (el: any) => {
    // A duration of 0 jumps to the end without an animation, so the next steps already see the
    // final position.
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    // The event is sent by hand so that scroll listeners run even if the content was already at
    // its end and the jump moved nothing.
    scroller.dispatchEvent(new Event('scroll'));
  });
}
/**
 * The search is limited to one page's element, because pages lower in the stack stay in the DOM
 * and can hold a failed-load view of their own.
 */
const failedView = (root: Locator) => root.locator('load-failed');

/**
 * A page whose first load can fail: its address, its element, the endpoint of that load, the title
 * of its failed-load view and what stands on it once it has drawn.
 */
interface ShopPage {
  /**
   * Starts with "#/", which the test titles cut off with `slice(2)`, and may carry parameters
   * after a ";", as in "#/MyTeamPage;communityId=1".
   */
  hash: string;
  selector: string;
  /**
   * Serves three ends: it names the switch that makes the load fail, it counts the requests, and
   * `pageEndpoint` uses it to choose the shape of the broken answer. Pages may share one.
   */
  endpoint: string;
  title: string;
  /** Whether the page needs a logged-in member (member 101, the shop owner). */
  member: boolean;
  /**
   * Must wait for something that only a good answer can put on the page, because the retry is
   * judged by it.
   */
  drawn: (root: Locator) => Promise<void>;
}

/**
 * The order matters: later tests pick entries by index (0, 1, 4 and 6 for the timeout, 2, 9 and 5
 * for the app build). A new entry in the middle would silently change which pages they cover, so
 * add at the end.
 */
const PAGES: ShopPage[] = [
  {
    hash: '#/MyCommunityPage',
    selector: 'app-my-community',
    endpoint: 'reseller/isReseller',
    title: '店铺信息加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.shop-figure')).toHaveText('48.6'),
  },
  {
    hash: '#/DistributionOrders',
    selector: 'app-distribution-orders',
    endpoint: 'reseller/ResellerOrder',
    title: '订单加载失败',
    member: true,
    // Ten cards against a total of 14: the cards are the first page of the list, while the total
    // comes from the answer's own count.
    drawn: async (root) => {
      await expect(root.locator('.order-card')).toHaveCount(10);
      await expect(root.locator('.total-band')).toHaveText('总订单量：14');
    },
  },
  {
    hash: '#/MemberStores',
    selector: 'app-member-stores',
    endpoint: 'reseller/getMembers',
    title: '会员加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.member-card')).toHaveCount(13),
  },
  {
    hash: '#/community-withdraw',
    selector: 'app-community-withdraw',
    endpoint: 'reseller/getDetail',
    title: '店铺信息加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.done-figure')).toHaveText('48.6'),
  },
  {
    hash: '#/MyBalancePage',
    selector: 'app-my-balance',
    endpoint: 'member/getAccountByMemberId',
    title: '余额加载失败',
    member: true,
    // The balance and the rows come from two requests. The switch breaks only the account one, so
    // the rows also show that the rest of the page is drawn after the retry.
    drawn: async (root) => {
      await expect(root.locator('.head-balance')).toHaveText('268.5');
      await expect(root.locator('account-flow-row')).toHaveCount(4);
    },
  },
  {
    hash: '#/FineBalancePage',
    selector: 'app-fine-balance',
    endpoint: 'member/getAccountRecords',
    title: '收支明细加载失败',
    member: true,
    drawn: (root) => expect(root.locator('account-flow-row')).toHaveCount(10),
  },
  {
    hash: '#/DistributionPage',
    selector: 'app-distribution',
    endpoint: 'member/getMember',
    title: '佣金账户加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.cash-figure')).toHaveText('56.8'),
  },
  {
    hash: '#/WithdrawCashPage',
    selector: 'app-withdraw-cash',
    endpoint: 'member/getMember',
    title: '佣金账户加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.cashable-figure')).toHaveText('56.8'),
  },
  {
    hash: '#/CommissionOrderPage',
    selector: 'app-commission-order',
    endpoint: 'member/queryMyCommission',
    title: '佣金记录加载失败',
    member: true,
    drawn: (root) => expect(root.locator('.record-row')).toHaveCount(10),
  },
  {
    hash: '#/WithdrawDetailPage',
    selector: 'app-withdraw-detail',
    endpoint: 'member/getAccountRecords',
    title: '提现明细加载失败',
    member: true,
    // Only the first card is checked, and by its word, so the number of withdrawals in the demo
    // data is left open.
    drawn: (root) => expect(root.locator('.record-card').first()).toContainText('提现'),
  },
  {
    hash: '#/CommunityPerformancePage;communityId=1',
    selector: 'app-community-performance',
    endpoint: 'member/queryCommunityPerformance',
    title: '业绩加载失败',
    member: false,
    drawn: (root) => expect(root.locator('.record-row')).toHaveCount(10),
  },
  {
    hash: '#/MyTeamPage;communityId=1',
    selector: 'app-my-team',
    endpoint: 'member/queryCommunityMember',
    title: '成员加载失败',
    member: false,
    drawn: (root) => expect(root.locator('.record-row')).toHaveCount(10),
  },
];

const SUCCESS = { result: 'SUCCESS', message: '操作成功' };

/**
 * The ways a first load fails, each with what the failed-load view then says. "Missing fields" is
 * an answer of the right envelope whose record or page lacks what the page shows.
 */
const FAILURES: { kind: string; answer: (endpoint: string) => Omit<Switch, 'endpoint'>; says: string }[] = [
  { kind: 'HTTP 500', answer: () => ({ status: 500 }), says: '服务器异常' },
  { kind: 'a refusal', answer: () => ({ refuse: '系统维护中，请稍后再试' }), says: '系统维护中，请稍后再试' },
  { kind: 'a body that is not JSON', answer: () => ({ answer: '<html><body>502 Bad Gateway</body></html>' }), says: '服务器异常' },
  { kind: '"SUCCESS" with data null', answer: () => ({ answer: { ...SUCCESS, data: null } }), says: '数据异常，请稍后重试' },
  {
    kind: 'missing fields',
    // A bare page without its records; a record without the figures the page shows.
    answer: (endpoint) => ({ answer: pageEndpoint(endpoint) ? { totalElements: 3, last: true } : { ...SUCCESS, data: { id: 1 } } }),
    says: '数据异常，请稍后重试',
  },
  {
    kind: 'a null list',
    // The null goes where the endpoint keeps its payload: in `content` for a bare page, in `data`
    // for an envelope. `pageEndpoint` is declared further down, which works because `answer` is
    // called only inside a running test, after the whole module has loaded.
    answer: (endpoint) => ({
      answer: pageEndpoint(endpoint) ? { content: null, totalElements: 0, last: true } : { ...SUCCESS, data: null },
    }),
    says: '数据异常，请稍后重试',
  },
];

/** The lists that answer a bare page. */
const pageEndpoint = (endpoint: string) =>
  [
    'reseller/ResellerOrder',
    'member/getAccountRecords',
    'member/queryMyCommission',
    'member/queryCommunityPerformance',
    'member/queryCommunityMember',
  ].includes(endpoint);

/** The page shows its failed-load view with the reason, then "重新加载" asks again and the page draws. */
async function failsThenDraws(page: Page, api: DemoApiHelper, p: ShopPage, says: string) {
  // An older instance of the same page may still be in the stack; the last one is the page just
  // opened.
  const root = page.locator(p.selector).last();
  // A locator is looked up anew at each use, so this same constant can find the view now and prove
  // it gone at the end.
  const failed = failedView(root);
  await expect(failed).toBeVisible({ timeout: 8000 });
  await expect(failed).toContainText(p.title);
  await expect(failed).toContainText(says);
  // The header must survive the failure, so that the member still sees which page this is.
  await expect(root.locator('ion-title')).toBeVisible();
  // Counted before the click, so that the wait below can only be met by a new request. With one
  // failed load behind it `asked` is 1 and the wait is for 2; a page that redrew without asking
  // would not pass.
  const asked = (await api.requests(p.endpoint)).length;
  // Has to come before the click: a switch set without `times` stays on, and the retry would fail
  // like the first load.
  await api.clearSwitches(p.endpoint);
  await failed.getByRole('button', { name: '重新加载' }).click();
  await api.waitForRequests(p.endpoint, asked + 1);
  await p.drawn(root);
  // Checked after the page has drawn: the view must be removed from the DOM, not left beside or
  // under the content.
  await expect(failed).toHaveCount(0);
}

test.describe('a failed first load shows the failed-load view, and "重新加载" draws the page', () => {
  for (const p of PAGES) {
    for (const f of FAILURES) {
      // Twelve pages times six failures give 72 tests. The title uses the address and not the
      // endpoint, because two pages share `member/getMember` and two share
      // `member/getAccountRecords`, and titles must be unique.
      test(`${p.hash.slice(2)}: ${f.kind}`, async ({ page, api, logIn }) => {
        if (p.member) await logIn(101);
        // Set before the page opens, since the first load goes out on opening. The switch has no
        // `times`, so it holds until `failsThenDraws` clears it.
        await api.switch({ endpoint: p.endpoint, ...f.answer(p.endpoint) });
        await openFromHome(page, p.hash);
        await failsThenDraws(page, api, p, f.says);
      });
    }
  }

  // A 35 s wait: the page clock lets the request's 30 s pass at once.
  for (const p of [PAGES[0], PAGES[1], PAGES[4], PAGES[6]]) {
    // The login here is unconditional, so only pages with `member: true` belong in the list above.
    test(`${p.hash.slice(2)}: no answer within 30 s`, async ({ page, api, logIn }) => {
      await logIn(101);
      // Must be installed before the first navigation, or the app would set its timers on the real
      // clock and `runFor` would not move them.
      await page.clock.install();
      // The delay runs on the server in real time, beyond the page clock's reach, so no answer can
      // arrive before the timeout. `times: 1` leaves the retry undelayed.
      await api.switch({ endpoint: p.endpoint, delay: 35_000, times: 1 });
      await openFromHome(page, p.hash);
      // The clock may move only once the request is out; moved earlier, it would pass before the
      // request's own 30 s had begun.
      await api.waitForRequests(p.endpoint);
      await page.clock.runFor(30_500);
      await failsThenDraws(page, api, p, '请求超时');
    });
  }
});

test.describe('what the member chose stays through a failed first load', () => {
  test('the tab chosen while the flow failed is the one the retry shows', async ({ page, api, logIn }) => {
    await logIn(101);
    // Without `times`, so that both the first load and the load for the chosen tab fail.
    await api.switch({ endpoint: 'member/getAccountRecords', status: 500 });
    await openFromHome(page, '#/FineBalancePage');
    const flow = page.locator('app-fine-balance');
    await expect(failedView(flow)).toBeVisible();
    await flow.getByRole('tab', { name: '收入' }).click();
    // The first load is request 1 and the tab's is request 2. Without this wait the next check
    // could pass on the view left from the first failure.
    await api.waitForRequests('member/getAccountRecords', 2);
    await expect(failedView(flow)).toBeVisible();
    await api.clearSwitches();
    await failedView(flow).getByRole('button', { name: '重新加载' }).click();
    await expect(flow.locator('account-flow-row').first()).toBeVisible();
    await expect(flow.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
    // `allTextContents` does not wait, and `every` is true for an empty list; the visible first
    // row checked above is what gives this check its weight.
    const amounts = await flow.locator('account-flow-row .flow-amount').allTextContents();
    expect(amounts.every((a) => a.startsWith('+'))).toBe(true);
    // The last request is the retry. Its filter shows that the tab's choice reached the server and
    // was not merely left highlighted.
    const [last] = (await api.requests('member/getAccountRecords')).slice(-1);
    expect(last.body.filter).toEqual({ logic: 'or', filters: [{ field: 'operateType', operator: 'eq', value: 1, lock: false }] });
  });

  test('the inviting member of the address is still the one applied under after the retry', async ({ page, api, logIn }) => {
    await logIn(102);
    await api.switch({ endpoint: 'reseller/isReseller', refuse: '店铺服务维护中', times: 1 });
    // The address ends in a stray "?". The application sent below must carry "101" without it, and
    // as text, whereas `memberId` is a number.
    await openFromHome(page, '#/MyCommunityPage;parentId=101?');
    const shop = page.locator('app-my-community');
    await expect(failedView(shop)).toContainText('店铺服务维护中');
    await failedView(shop).getByRole('button', { name: '重新加载' }).click();
    await shop.getByRole('button', { name: '我要开店' }).click();
    const [sent] = await api.waitForRequests('reseller/resellerApply');
    expect(sent.body).toEqual({ memberId: 102, memberName: '周一鸣', parentMemberId: '101' });
  });

  test('the community picker keeps its body: a failed table shows the view, the retry lists the provinces', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    // Only the picker's region table fails, and only once; the shop page beneath loads normally
    // and offers the button that opens the picker.
    await api.switch({ endpoint: 'region/getCommunityProvinceCity', status: 500, times: 1 });
    await openFromHome(page, '#/MyCommunityPage');
    await page.locator('app-my-community').getByRole('button', { name: '选择小区' }).click();
    const picker = page.locator('app-choose-community-modal');
    await expect(failedView(picker)).toContainText('小区加载失败');
    await expect(picker.locator('.picker-title')).toHaveText('选择小区');
    await failedView(picker).getByRole('button', { name: '重新加载' }).click();
    // An array makes the check exact: these three provinces, in this order, and no more.
    await expect(picker.locator('.provinceGroup .entry')).toHaveText(['上海市', '浙江省', '广东省']);
  });
});

test.describe('a guest on a member-only page', () => {
  test('opens the login page and comes back to the page after the login', async ({ page, api }) => {
    await openFromHome(page, '#/DistributionPage');
    await expect(page).toHaveURL(/#\/LoginPage/);
    // The guest is sent to the login before the page asks for anything, so the endpoint must not
    // have been called at all.
    expect(await api.requests('member/getMember')).toHaveLength(0);
    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    await expect(page).toHaveURL(/#\/DistributionPage/);
    await expect(page.locator('app-distribution .cash-figure')).toHaveText('56.8');
  });
});

test.describe('no holes in the text', () => {
  // Stands in for an amount, a count, a name or a date. Put into text as it is, it would read
  // "[object Object]".
  const object = { value: 12.5 };

  test('amounts, counts and dates of the wrong kind show nothing, never "[object Object]"', async ({ page, api, logIn }) => {
    await logIn(101);
    await api.switch({
      endpoint: 'reseller/ResellerOrder',
      answer: {
        content: [
          {
            id: 1,
            orderNo: object,
            commission: object,
            createTime: object,
            orderState: 4,
            member: { nickname: object, avater: null },
            saleOrderItems: [{ product: { productName: object, productImgPath: null }, quantity: object }],
          },
        ],
        first: true,
        last: true,
        number: 1,
        numberOfElements: 1,
        size: 10,
        totalElements: object,
        totalPages: 1,
      },
    });
    await api.switch({
      endpoint: 'reseller/getMembers',
      answer: {
        ...SUCCESS,
        data: [{ nowMember: { nickname: '小***果', memberLevel: { name: object }, consumeNum: object }, time: object }],
      },
    });
    // The balance is a number written as text and must still be drawn, while the object beside it
    // must not.
    await api.switch({ endpoint: 'member/getAccountByMemberId', answer: { ...SUCCESS, data: { balance: '268.5', frozen: object } } });
    await api.switch({
      endpoint: 'member/getAccountRecords',
      answer: {
        content: [{ remark: object, tradeTime: object, operateType: 2, tradeAmount: object, tradeType: 3 }, null],
        first: true,
        last: true,
        number: 1,
        numberOfElements: 2,
        size: 10,
        totalElements: 2,
        totalPages: 1,
      },
    });

    // Call it only after a check that waits for the page: `innerText` is read once, and a page not
    // yet drawn would pass with nothing on it.
    const noHoles = async (root: Locator) => {
      const text = await root.innerText();
      expect(text).not.toMatch(/object Object|undefined|NaN|null/);
    };

    await openFromHome(page, '#/DistributionOrders');
    const orders = page.locator('app-distribution-orders');
    await expect(orders.locator('.order-card')).toHaveCount(1);
    // The label stays and only the value is left out; the same holds for the quantity and the
    // total below.
    await expect(orders.locator('.commission')).toHaveText('订单佣金:');
    await expect(orders.locator('.product-qty')).toHaveText('数量：');
    await expect(orders.locator('.total-band')).toHaveText('总订单量：');
    await noHoles(orders);

    await page.evaluate(() => (location.hash = '#/MemberStores'));
    const members = page.locator('app-member-stores');
    await expect(members.locator('.member-title')).toHaveText('小***果：');
    await expect(members.locator('.member-line').first()).toHaveText('下单记录：');
    await noHoles(members);

    await page.evaluate(() => (location.hash = '#/MyBalancePage'));
    const wallet = page.locator('app-my-balance');
    await expect(wallet.locator('.head-balance')).toHaveText('268.5');
    // The answer holds two entries, one of them null. The null one must be dropped without taking
    // the good row with it.
    await expect(wallet.locator('account-flow-row')).toHaveCount(1);
    await expect(wallet.locator('account-flow-row .flow-amount')).toHaveText('');
    await noHoles(wallet);

    await page.evaluate(() => (location.hash = '#/WithdrawDetailPage'));
    const records = page.locator('app-withdraw-detail');
    await expect(records.locator('.record-card')).toHaveCount(1);
    // The remark is an object in this answer, so the row's name cannot come from it and must still
    // be there.
    await expect(records.locator('.row-name')).toHaveText('提现');
    await noHoles(records);
  });
});

test.describe('the shop orders', () => {
  test('the header counts all the orders, and scrolling reaches every one of them once', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/DistributionOrders');
    const orders = page.locator('app-distribution-orders');
    const cards = orders.locator('.order-card');
    await expect(cards).toHaveCount(10);
    await expect(orders.locator('.total-band')).toHaveText('总订单量：14');
    await scrollToBottom(orders);
    await expect(cards).toHaveCount(14);
    const sent = await api.requests('reseller/ResellerOrder');
    // Pages count from 1. Page 1 brings 10 orders and page 2 the other 4, and both requests must
    // keep the same member filter.
    expect(sent.map((r) => [r.body.page, r.body.pageSize, r.body.params])).toEqual([
      [1, 10, { 'member.id': 101 }],
      [2, 10, { 'member.id': 101 }],
    ]);
    // Fourteen cards alone could hide an order shown twice in place of another; 14 different order
    // numbers rule that out.
    const numbers = await orders.locator('.buyer-line', { hasText: '订单编号' }).allTextContents();
    expect(new Set(numbers).size).toBe(14);
    await scrollToBottom(orders);
    // A count of requests is not retried, so a stray third request needs time to show up before
    // the count is taken.
    await settle(page);
    expect(await api.requests('reseller/ResellerOrder')).toHaveLength(2);
  });
});

test.describe('the shop figures and members', () => {
  test('"已提资产" is what the shop has cashed out, and grows by a cash-out; the cashable amount is apart', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    const shop = page.locator('app-my-community');
    await shop.getByRole('button', { name: '提现金额' }).click();
    const done = page.locator('app-community-withdraw');
    await expect(done.locator('.done-figure')).toHaveText('48.6');
    await done.locator('goback').click();

    // `exact` is needed because names match by part: "提现" would also find the "提现金额" button used
    // above.
    await shop.getByRole('button', { name: '提现', exact: true }).click();
    const form = page.locator('app-community-withdraw-application');
    await form.getByPlaceholder('请输入提现金额').fill('12.5');
    await form.getByRole('button', { name: '立刻提现' }).click();
    await expect(toast(page).last()).toContainText('申请成功');
    await form.locator('goback').click();
    await shop.getByRole('button', { name: '提现金额' }).click();
    // 48.6 plus the 12.5 just cashed out is 61.1. `.last()` picks the page opened now, should the
    // earlier one still be in the DOM.
    await expect(page.locator('app-community-withdraw').last().locator('.done-figure')).toHaveText('61.1');
    // Read from the demo server's own state, not from the page, and compared exactly, so a
    // rounding remainder in the stored figure would fail here.
    expect(api.state().resellers.find((r) => r.id === 1)!.cashableCommission).toBe(44.3);
  });

  test('a member without a grade reads the name and "：" alone', async ({ page, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MemberStores');
    const titles = page.locator('app-member-stores .member-title');
    await expect(titles).toHaveCount(13);
    await expect(titles.first()).toHaveText('云***朵：');
    // Each title needs a name of at least one character before the "：". The pattern is open at its
    // end, so a grade may follow.
    for (const title of await titles.allTextContents()) expect(title).toMatch(/^[^：]+：/);
  });
});

test.describe('the app build', () => {
  // A server of its own serves the app build, so this file can hold its case beside the H5 ones.
  test('HTTP 500 on the shop members, the withdrawal records and the flow: the failed-load view, then the page', async ({ browser }) => {
    // Port 0 lets the system choose a free port, so this server can run beside the others; the
    // address is then taken from `server.url`.
    const server = await startDemoServer({ port: 0, staticDir: BUILD_DIRS.app, quiet: true });
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    try {
      // The helper is tied to this server. The `api` fixture would set its switches on another one
      // and the pages here would never fail.
      const api = new DemoApiHelper(server);
      const page = await context.newPage();
      await api.logIn(page, 101);
      await page.goto('/#/app/tabs/home');
      // The app build lays its welcome page over the home tab, and it has to be gone before the
      // hash is changed.
      await passWelcome(page);
      // These are MemberStores, WithdrawDetailPage and FineBalancePage. The last two share an
      // endpoint, so each round sets its switch anew, and `failsThenDraws` counts requests from
      // where it stands, not from zero.
      for (const p of [PAGES[2], PAGES[9], PAGES[5]]) {
        await api.switch({ endpoint: p.endpoint, status: 500 });
        await page.evaluate((h) => (location.hash = h), p.hash);
        await failsThenDraws(page, api, p, '服务器异常');
      }
    } finally {
      // Runs after a failed check too. The context closes first, so that its page holds no
      // connection to the server being shut down.
      await context.close();
      await server.close();
    }
  });
});
