// The catalog pages when the server fails or a link is bad: a failed first load shows the failed-load
// view with 重新加载 (or, for a page whose record comes before it opens, refuses the link), a bad link
// lands on the home tab or stays on the page behind, a back after an action never leaves the app, no
// price shows a hole, and the home tab's lower blocks each come with their own answer.
import type { Page } from '@playwright/test';
import { expect, lookBelowHome, test, touchHome, type DemoApiHelper } from './fixtures';

/**
 * The closing `$` pins the end of the address, so one that still carries another page's name or
 * parameters does not pass as the home tab.
 */
const HOME = /#\/app\/tabs\/home$/;
const BAD_DATA = '数据异常，请稍后重试';

/**
 * Without a text it takes the first toast of whatever wording, which serves the failures that have
 * no fixed `message`. With a text there is no `first()`, so two matching toasts at once would
 * break Playwright's strict mode.
 */
const toast = (page: Page, text?: string) => (text ? page.locator('ion-toast', { hasText: text }) : page.locator('ion-toast').first());

/** Moves to a page by its address from the page on screen, as a link would. */
async function go(page: Page, hash: string) {
  // Changing the hash leaves the document loaded, so the app keeps running with its current page
  // behind the new link. The "from the home tab" tests depend on that.
  await page.evaluate((h) => (location.hash = h), hash);
}

/**
 * Returns once the home tab is drawn, the network is quiet and no loading layer is left. Tests
 * that arrange a failure after this call rely on it: the failure and its toast then belong to the
 * link that follows, not to the home tab's own requests.
 */
async function atHome(page: Page) {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** One way a request fails; `message` is what the member reads, when it is always the same. */
interface Failure {
  /**
   * Becomes part of the test title, so two failures used for one page need different texts:
   * Playwright refuses duplicate titles in a file.
   */
  kind: string;
  /**
   * Has to finish before the page sends its request, because it decides a coming answer and cannot
   * change one already given.
   */
  arrange: (page: Page, api: DemoApiHelper, endpoint: string) => Promise<void>;
  message?: string;
}

/**
 * The last three entries claim success and bring no message, so their text has to come from the
 * app's own check of the data. The refusal is the opposite case: its text comes from the server.
 */
const FAILURES: Record<string, Failure> = {
  http500: { kind: 'HTTP 500', arrange: (_p, api, endpoint) => api.switch({ endpoint, status: 500 }), message: '服务器异常' },
  refusal: {
    kind: 'a refusal',
    // The sentence sent here is also the one expected, which shows that the server's wording
    // reaches the member unchanged.
    arrange: (_p, api, endpoint) => api.switch({ endpoint, refuse: '系统维护中，请稍后再来' }),
    message: '系统维护中，请稍后再来',
  },
  notJson: {
    kind: 'a body that is not JSON',
    // The answer is made in the browser by `page.route`, so the request does not get to the demo
    // server. With no `message` given, the tests ask just for some text.
    arrange: async (page, _api, endpoint) => {
      // `/+` accepts a doubled slash after `api`, and the last group demands a query or the end of
      // the address: `/api/article/query?page=0` matches, `/api/article/queryAll` does not.
      await page.route(new RegExp(`/api/+${endpoint}(\\?|$)`), (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
      );
    },
  },
  dataNull: {
    kind: '"SUCCESS" with data null',
    arrange: (_p, api, endpoint) => api.switch({ endpoint, answer: { result: 'SUCCESS', message: null, data: null } }),
    message: BAD_DATA,
  },
  nullList: {
    kind: 'a null list',
    // Goes one level deeper than `dataNull`: `data` is a real object here, so a check that stops
    // at `data` would let the null `content` through to the code that draws the list.
    arrange: (_p, api, endpoint) =>
      api.switch({ endpoint, answer: { result: 'SUCCESS', message: null, data: { content: null, last: true } } }),
    message: BAD_DATA,
  },
  missingFields: {
    kind: 'missing fields',
    // The object has neither an id nor a list, so one answer serves both the pages that need a
    // list and those that need a record.
    arrange: (_p, api, endpoint) => api.switch({ endpoint, answer: { result: 'SUCCESS', message: null, data: { title: '没有编号' } } }),
    message: BAD_DATA,
  },
};

/** Lets the server answer again as it should. */
async function heal(page: Page, api: DemoApiHelper) {
  // Both kinds of arrangement are undone, since the caller does not say which one it used.
  // `ignoreErrors` keeps a route handler that is still at work from failing the test when its
  // route goes.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await api.clearSwitches();
}

/** A page that shows the failed-load view when its first load fails. */
interface ListPage {
  name: string;
  /**
   * Starts at the `#`; the tests put `/` in front for `page.goto`.
   */
  link: string;
  root: string;
  endpoint: string;
  title: string;
  /** What the page shows once it has loaded. */
  drawn: string;
  /**
   * Chosen per page, because a shape that is bad for one endpoint may mean nothing to another: the
   * category tab takes `missingFields` but not `nullList`.
   */
  failures: Failure[];
  /** What the member does before the page asks (types the search words). */
  start?: (page: Page, api: DemoApiHelper) => Promise<void>;
}

/** Words that find products, taken from the products the server has. */
function someWords(api: DemoApiHelper): string {
  // A state without this list counts as having nothing off the shelf.
  const offShelf: number[] = (api.state() as any).offShelfCommodityIds ?? [];
  const product = api.state().commodities.find((c: any) => !offShelf.includes(c.id) && typeof c.commodityName === 'string');
  // Two characters of a real name are enough to find that product again: 拼团好物 would give 拼团. If no
  // product qualifies, this line throws, so a test does not go on to search for nothing.
  return product!.commodityName.slice(0, 2);
}

/**
 * `fill` sets the whole text in one step instead of key by key. The test below that expects
 * exactly two searches counts on the words not arriving in pieces.
 */
async function typeWords(page: Page, api: DemoApiHelper) {
  await page.locator('app-search-result ion-searchbar input').fill(someWords(api));
}

const { http500, refusal, notJson, dataNull, nullList, missingFields } = FAILURES;
const everyWay = [http500, refusal, notJson, dataNull, nullList];

/**
 * The order matters: the time-out tests pick entries 0, 2 and 4 by position, so an entry put in
 * between would silently change which pages they cover.
 */
const LIST_PAGES: ListPage[] = [
  {
    name: 'the category tab',
    link: '#/app/tabs/category',
    root: 'app-about',
    endpoint: 'commodity/getCommodityCategory',
    title: '分类加载失败',
    drawn: '.cat-side-item',
    failures: [http500, refusal, notJson, dataNull, missingFields],
  },
  {
    name: 'CategoryPage',
    link: '#/CategoryPage',
    root: 'app-about',
    endpoint: 'commodity/getCommodityCategory',
    title: '分类加载失败',
    drawn: '.cat-side-item',
    failures: [refusal, dataNull],
  },
  {
    name: 'the love-life tab',
    link: '#/app/tabs/loveLife',
    root: 'app-love-life',
    endpoint: 'article/query',
    title: '文章加载失败',
    drawn: '.ll-card',
    failures: everyWay,
  },
  {
    name: 'LoveLifePage',
    link: '#/LoveLifePage',
    root: 'app-love-life',
    endpoint: 'article/query',
    title: '文章加载失败',
    drawn: '.ll-card',
    failures: [refusal, nullList],
  },
  {
    name: 'CommListPage',
    link: '#/CommListPage;id=80',
    root: 'app-comm-list',
    endpoint: 'search/categorySearch',
    title: '商品加载失败',
    drawn: '.clf-card',
    failures: everyWay,
  },
  {
    name: 'SearchResultPage',
    link: '#/SearchResultPage',
    root: 'app-search-result',
    endpoint: 'search/keywordSearch',
    title: '搜索结果加载失败',
    drawn: 'commodity-item',
    failures: [http500, refusal, notJson, missingFields, nullList],
    start: typeWords,
  },
];

// Pages and failures multiply into 5 + 2 + 5 + 2 + 5 + 5 = 24 tests, and the time-out, sort and
// search tests follow them.
test.describe('a failed first load shows the failed-load view, and 重新加载 draws the page', () => {
  for (const p of LIST_PAGES) {
    for (const failure of p.failures) {
      test(`${p.name} with ${failure.kind}`, async ({ page, api }) => {
        const errors: string[] = [];
        // Set before the page opens, so an exception thrown while it starts or while it handles
        // the bad answer is collected too.
        page.on('pageerror', (error) => errors.push(error.message));
        await failure.arrange(page, api, p.endpoint);
        await page.goto('/' + p.link);
        // Needed by the search page alone, which has nothing to ask for until words are typed; the
        // other entries ask on opening.
        await p.start?.(page, api);
        const root = page.locator(p.root);
        const failed = root.locator('load-failed');
        await expect(failed.locator('.title')).toHaveText(p.title);
        if (failure.message) await expect(failed.locator('.sub')).toHaveText(failure.message);
        else await expect(failed.locator('.sub')).not.toBeEmpty();
        await expect(root.locator('ion-header')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The count is relative because its start differs: an answer made in the browser does not
        // reach the server, while a switched one does. Either way the reload must add exactly 1,
        // so a doubled request fails the test.
        const asked = (await api.requests(p.endpoint)).length;

        // Comes before the tap, or the reload would meet the same failure again.
        await heal(page, api);
        await failed.getByRole('button', { name: '重新加载' }).click();
        await expect(root.locator(p.drawn).first()).toBeVisible();
        await expect(failed).toHaveCount(0);
        expect((await api.requests(p.endpoint)).length).toBe(asked + 1);
        expect(errors).toEqual([]);
      });
    }
  }

  // These are the category tab, the love-life tab and `CommListPage`.
  for (const p of [LIST_PAGES[0], LIST_PAGES[2], LIST_PAGES[4]]) {
    test(`${p.name} with a 35 s wait says 请求超时 there`, async ({ page, api }) => {
      // Installed before the page loads, so that the timers the app sets come under the test's
      // clock.
      await page.clock.install();
      // `times: 1` spends the delay on the first request, so the reload is answered at once
      // without a `heal`.
      await api.switch({ endpoint: p.endpoint, delay: 35000, times: 1 });
      await page.goto('/' + p.link);
      // The clock may move only after the request is out. Moved earlier, it would pass before the
      // app had started to count the wait.
      await api.waitForRequests(p.endpoint);
      // Runs 31 s of page time without waiting for them. That is less than the 35 s delay, so the
      // message comes from the app giving up and not from a late answer.
      await page.clock.runFor(31000);
      const root = page.locator(p.root);
      await expect(root.locator('load-failed .sub')).toHaveText('请求超时');
      await root.getByRole('button', { name: '重新加载' }).click();
      await expect(root.locator(p.drawn).first()).toBeVisible();
    });
  }

  test('the product list keeps the sort the member chose while it failed', async ({ page, api }) => {
    await api.switch({ endpoint: 'search/categorySearch', status: 500 });
    await page.goto('/#/CommListPage;id=80');
    const root = page.locator('app-comm-list');
    await expect(root.locator('load-failed')).toBeVisible();
    await root.getByRole('button', { name: '价格排序' }).click();
    // The switch has no `times`, so the request sent by the sort fails as well. Waiting for the
    // second one makes sure the choice was made during the failure.
    await api.waitForRequests('search/categorySearch', 2);
    await expect(root.locator('load-failed')).toBeVisible();

    await heal(page, api);
    await root.getByRole('button', { name: '重新加载' }).click();
    await expect(root.locator('.clf-card').first()).toBeVisible();
    const sent = await api.requests('search/categorySearch');
    // The last request is the reload. It must carry the chosen sort and start at page 0, not fall
    // back to the order of the first request.
    expect(sent.at(-1)!.body).toMatchObject({ categoryId: 80, sortBy: 'currentPrice', direction: 'ASC', page: 0 });
    await expect(root.locator('.cl-sort.marked')).toHaveText(/价格排序/);
  });

  test('the search keeps its words and asks for them again', async ({ page, api }) => {
    // Read before the search; `typeWords` works the words out again from the same state and so
    // types the same ones.
    const words = someWords(api);
    await api.switch({ endpoint: 'search/keywordSearch', status: 500 });
    await page.goto('/#/SearchResultPage');
    await typeWords(page, api);
    const root = page.locator('app-search-result');
    await expect(root.locator('load-failed')).toBeVisible();
    await heal(page, api);
    await root.getByRole('button', { name: '重新加载' }).click();
    await expect(root.locator('commodity-item').first()).toBeVisible();
    await expect(root.locator('ion-searchbar input')).toHaveValue(words);
    const sent = await api.requests('search/keywordSearch');
    // Compares the whole list, so it proves the words and also that there were just two searches:
    // the failed one and the reload.
    expect(sent.map((r) => r.query?.keyword)).toEqual([words, words]);
  });
});

/** A page whose record is fetched before it opens. */
const RESOLVED_PAGES = [
  { name: 'SalesAreaPage', link: '#/SalesAreaPage;id=1', root: 'sales-area-sales-area', endpoint: 'salesArea/getVoById' },
  { name: 'AreaColumnPage', link: '#/AreaColumnPage;id=11', root: 'app-sales-area-column', endpoint: 'areaColumn/getVoById' },
  { name: 'ArticleDetailPage', link: '#/ArticleDetailPage;articleId=1', root: 'app-article-detail', endpoint: 'article/getArticle' },
];

test.describe('a page whose record cannot be used does not open', () => {
  for (const p of RESOLVED_PAGES) {
    // Four failures for three pages give 12 tests of a link opened first, with no page behind to
    // return to.
    for (const failure of [refusal, notJson, dataNull, missingFields]) {
      test(`${p.name} with ${failure.kind}, opened first, lands on the home tab with the message`, async ({ page, api }) => {
        await failure.arrange(page, api, p.endpoint);
        await page.goto('/' + p.link);
        await expect(page).toHaveURL(HOME);
        await expect(page.locator('app-home')).toBeVisible();
        // For the body that is not JSON `message` is undefined, and a toast of any wording will
        // do.
        await expect(toast(page, failure.message)).toBeVisible();
        await expect(page.locator(p.root)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      });
    }

    test(`${p.name} with "SUCCESS" and data null, from the home tab, keeps the home tab with the message`, async ({ page, api }) => {
      await atHome(page);
      // Arranged after the home tab is at rest, so that the failure meets the link's own request.
      await dataNull.arrange(page, api, p.endpoint);
      await go(page, p.link);
      // The toast is awaited first because the address is already the home tab's before the link
      // is handled; checked first, it could pass too early.
      await expect(toast(page, BAD_DATA)).toBeVisible();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator(p.root)).toHaveCount(0);
    });
  }

  test('a column the server refuses, tapped in its sales area, keeps the sales area with the message', async ({ page, api }) => {
    await page.goto('/#/SalesAreaPage;id=1');
    const area = page.locator('sales-area-sales-area');
    const card = area.locator('.sa-column-card').first();
    await expect(card).toBeVisible();
    // Switched once the card is drawn, so the sales area itself has loaded normally and the
    // refusal meets the tap.
    await api.switch({ endpoint: 'areaColumn/getVoById', refuse: '栏目调整中' });
    await card.click();
    await expect(toast(page, '栏目调整中')).toBeVisible();
    await expect(page).toHaveURL(/#\/SalesAreaPage;id=1$/);
    await expect(page.locator('app-sales-area-column')).toHaveCount(0);
  });
});

/** Bad ids of the links that name a sales area, a column or a category. */
const BAD_LINKS = [
  ...['abc', '-1', '999999', null].flatMap((id) => [
    { link: '#/SalesAreaPage' + (id === null ? '' : ';id=' + id), root: 'sales-area-sales-area', message: '专区不存在或已结束' },
    { link: '#/AreaColumnPage' + (id === null ? '' : ';id=' + id), root: 'app-sales-area-column', message: '栏目不存在或已结束' },
  ]),
  { link: '#/CommListPage;id=-1', root: 'app-comm-list', message: '分类不存在' },
  { link: '#/CommListPage;id=999999', root: 'app-comm-list', message: '分类不存在' },
];

test.describe('bad links', () => {
  // Four ids for two pages plus two categories make 10 links.
  for (const bad of BAD_LINKS) {
    test(`${bad.link}, opened first, lands on the home tab with "${bad.message}"`, async ({ page }) => {
      await page.goto('/' + bad.link);
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(toast(page, bad.message)).toBeVisible();
      await expect(page.locator(bad.root)).toHaveCount(0);
    });
  }

  // Leaves 8 links. The category list is reached from a page behind in the next tests, by a tap
  // instead of an address.
  for (const bad of BAD_LINKS.filter((b) => !b.link.startsWith('#/CommListPage'))) {
    test(`${bad.link}, from the home tab, keeps the home tab with the message`, async ({ page }) => {
      await atHome(page);
      await go(page, bad.link);
      await expect(toast(page, bad.message)).toBeVisible();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator(bad.root)).toHaveCount(0);
    });
  }

  for (const id of [-1, 999999]) {
    test(`a category ${id} tapped on the category tab goes back to the tab with "分类不存在"`, async ({ page, api }) => {
      // A tree made up for the test, because the bad id has to sit on a category that can be
      // tapped.
      const tree = [{ id: 5, categoryName: '测试分类', children: [{ id, categoryName: '失效分类' }] }];
      await api.switch({ endpoint: 'commodity/getCommodityCategory', answer: { result: 'SUCCESS', message: null, data: tree } });
      await atHome(page);
      await page.locator('ion-tab-button[tab="category"]').click();
      const child = page.locator('app-about .cat-child', { hasText: '失效分类' });
      await expect(child).toBeVisible();
      // The list asks the server's own tree whether the category is there.
      await api.clearSwitches();
      await child.click();
      await expect(toast(page, '分类不存在')).toBeVisible();
      await expect(page).toHaveURL(/#\/app\/tabs\/category$/);
      // The made-up category is still there although the switch is cleared, so the tab was kept as
      // drawn and not loaded again from the server.
      await expect(page.locator('app-about .cat-child', { hasText: '失效分类' })).toBeVisible();
      await expect(page.locator('app-comm-list')).toHaveCount(0);
    });
  }
});

test.describe('a back after an action stays in the app', () => {
  test('a comment posted on a comment page opened first lands on the home tab with 评论成功', async ({ page, logIn }) => {
    await logIn(101);
    // Opened by its address, the comment page has nothing behind it in the app, so a plain step
    // back would leave the app.
    await page.goto('/#/ArticleCommentPage;articleId=1');
    const form = page.locator('app-article-comment');
    await form.locator('textarea').fill('写得真好');
    await form.locator('.ac-post').click();
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a comment posted from its article goes back to the article', async ({ page, logIn }) => {
    await logIn(101);
    await page.goto('/#/ArticleDetailPage;articleId=1');
    // Goes in through the article's own button, which puts the article behind the form; the return
    // must then lead there and not to the home tab.
    await page.locator('app-article-detail').getByRole('button', { name: '写评论' }).click();
    const form = page.locator('app-article-comment');
    await form.locator('textarea').fill('写得真好');
    await form.locator('.ac-post').click();
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/ArticleDetailPage;articleId=1$/);
    await expect(page.locator('app-article-detail')).toBeVisible();
  });

  test('取消 on a search page opened first lands on the home tab; from the category tab it goes back there', async ({ page }) => {
    await page.goto('/#/SearchResultPage');
    await page.locator('app-search-result').getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-home')).toBeVisible();

    // The second half starts from the home tab the first half landed on, and goes through the
    // category tab to give the search page something behind it.
    await page.locator('ion-tab-button[tab="category"]').click();
    await page.locator('app-about').getByRole('button', { name: '搜索商品' }).click();
    await expect(page.locator('app-search-result')).toBeVisible();
    await page.locator('app-search-result').getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/category$/);
  });
});

test.describe('the home tab', () => {
  test('shows no hole for a price of the wrong kind', async ({ page, api }) => {
    // An object where a price belongs. Put into text as it is, it would read "[object Object]",
    // which the checks for "object" below would catch.
    const odd = { amount: 59.9 };
    await api.switch({
      endpoint: 'seckill/queryCommodity',
      answer: { content: [{ id: 1001, commodityName: '秒杀好物', imgPath: '', currentPrice: odd, originalPrice: odd }], last: true },
    });
    await api.switch({
      endpoint: 'groupBuyActivity/getLatestGroupBuyActivity',
      answer: {
        result: 'SUCCESS',
        message: null,
        data: {
          groupBuyActivityProducts: [
            {
              id: 1,
              groupBuyQuantity: odd,
              groupBuyPrice: odd,
              product: { productName: '拼团好物', productImgPath: '', currentPrice: odd },
            },
          ],
        },
      },
    });
    await page.goto('/#/app/tabs/home');
    const home = page.locator('app-home');
    // The names come first: once they are there, the rows holding the odd prices are drawn and the
    // checks below look at real content.
    await expect(home.locator('.home-seckill .sk-name')).toHaveText('秒杀好物');
    await expect(home.locator('.home-group .gb-name')).toHaveText('拼团好物');
    await expect(home.locator('.home-seckill')).not.toContainText('object');
    await expect(home.locator('.home-group')).not.toContainText(/object|undefined|NaN/);
    // The flash-sale price is left blank, not replaced by a made-up figure.
    await expect(home.locator('.home-seckill .sk-price')).toHaveText('');
  });

  for (const slow of ['groupBuyActivity/getLatestGroupBuyActivity', 'seckill/queryCommodity']) {
    test(`a slow ${slow} answer holds back none of the other lower blocks`, async ({ page, api }) => {
      // 20 s is well over the 8 s the checks below allow, so a block that waited for this answer
      // would fail them.
      await api.switch({ endpoint: slow, delay: 20000 });
      await page.goto('/#/app/tabs/home');
      const home = page.locator('app-home');
      // The member looks below the first screen: with the group buy still on its way, a touch does it.
      await expect(home.locator('.home-lower-pending')).toBeAttached();
      if (slow.startsWith('seckill')) await lookBelowHome(page);
      else await touchHome(page);
      await expect(home.locator('app-show-commodities').first()).toBeAttached({ timeout: 8000 });
      const other = slow.startsWith('seckill') ? '.home-group' : '.home-seckill';
      await expect(home.locator(other)).toBeAttached({ timeout: 8000 });
      // A request without a status has not been answered yet. Finding one shows that the other
      // blocks were drawn while the slow answer was still out, not after it.
      const pending = (await api.requests(slow)).filter((r) => r.status === undefined);
      expect(pending).toHaveLength(1);
      // The requests themselves are the ones the tab always sends.
      expect(await api.requests('cms/getBanner')).toHaveLength(1);
      expect(await api.requests('seckill/getTimeManageStr')).toHaveLength(1);
    });
  }

  test('a late group-buy answer does not push the flash-sale block drawn before it', async ({ page, api }) => {
    await api.switch({ endpoint: 'groupBuyActivity/getLatestGroupBuyActivity', delay: 1500 });
    await page.goto('/#/app/tabs/home');
    const home = page.locator('app-home');
    const seckill = home.locator('.home-seckill');
    // The member touches the screen while the group buy is on its way: the flash sale is drawn below its place.
    await expect(home.locator('.home-lower-pending')).toBeAttached();
    await touchHome(page);
    await expect(seckill).toBeAttached();
    await expect(home.locator('.home-group')).toHaveCount(0);
    // The top is measured from the edge of the visible screen, before the group-buy block exists,
    // and again once its first row shows.
    const before = await seckill.evaluate((el) => el.getBoundingClientRect().top);
    await expect(home.locator('.home-group .gb-row').first()).toBeVisible({ timeout: 8000 });
    const after = await seckill.evaluate((el) => el.getBoundingClientRect().top);
    // The block may only move where the member cannot see it: below the first screen.
    const screen = await page.evaluate(() => innerHeight);
    // With a screen 844 px high, a block at 900 px may move, since it starts out of sight; one at
    // 600 px must still be at 600 px afterwards.
    expect(before >= screen || after === before, `flash block at ${before}px, then ${after}px`).toBe(true);
  });
});
