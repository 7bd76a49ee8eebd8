// A member who opens bad links, a supplier's hostile description, hollow login answers, garbage
// in the stored member, quick taps on the cart buttons and a cart that cannot be loaded.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper, type Switch } from './fixtures';
import { form, openLoginPage, storedMember } from './login-helpers';

/**
 * The pattern ends with "$", so it matches the plain home tab and not an address that still
 * carries something after it.
 */
const HOME = /#\/app\/tabs\/home$/;
const NOT_FOUND = '商品不存在或已下架';

/** Collects the page errors and console errors of the run. */
function watchErrors(page: Page): string[] {
  // The array is handed back at once and goes on filling as the listeners fire, so call this
  // before the first navigation and read the result at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Waits for the start-up requests and the loading box to finish, so a toast seen afterwards comes
 * from the link under test and not from opening the tab.
 */
async function atHome(page: Page) {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** How a product link fails: the link itself, or the product request. */
interface BadLink {
  name: string;
  link: string;
  arrange?: (page: Page, api: DemoApiHelper) => Promise<void>;
  /** The message shown; any text when undefined. */
  message?: string;
}

/**
 * Builds an arrange step without running it: failing({ status: 500 }) sets the switch { endpoint:
 * 'commodity/getCommodity', status: 500 } once the test calls it. The type leaves out endpoint
 * because the spread would otherwise overwrite the one given here.
 */
const failing = (sw: Omit<Switch, 'endpoint'>) => (_page: Page, api: DemoApiHelper) =>
  api.switch({ endpoint: 'commodity/getCommodity', ...sw });

/**
 * The order counts: the tests that start from the home tab pick entries 0 and 4 by index. A new
 * entry placed before those would silently change what they cover.
 */
const BAD_PRODUCT_LINKS: BadLink[] = [
  { name: 'a word for an id', link: '#/CommodityPage;id=abc', message: NOT_FOUND },
  { name: 'a negative id', link: '#/CommodityPage;id=-1', message: NOT_FOUND },
  { name: 'an unknown id', link: '#/CommodityPage;id=999999', message: NOT_FOUND },
  { name: 'no id', link: '#/CommodityPage', message: NOT_FOUND },
  { name: 'a server error', link: '#/CommodityPage;id=1001', arrange: failing({ status: 500 }) },
  { name: 'a refusal', link: '#/CommodityPage;id=1001', arrange: failing({ refuse: '商品审核中' }), message: '商品审核中' },
  {
    name: 'an answer that is not JSON',
    link: '#/CommodityPage;id=1001',
    arrange: async (page) => {
      // Answered inside the browser, so the demo server never sees this request. The status is 200
      // on purpose: the failure has to come from reading the body, not from the status code.
      await page.route('**/api/commodity/getCommodity**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
      );
    },
  },
];

/**
 * hasText matches part of the text. Without a message, first() keeps the locator to one element,
 * since a strict assertion fails when two toasts are on screen together.
 */
const toast = (page: Page, message?: string) =>
  message ? page.locator('ion-toast', { hasText: message }) : page.locator('ion-toast').first();

test.describe('bad links', () => {
  for (const bad of BAD_PRODUCT_LINKS) {
    test(`a product link with ${bad.name}, opened as the first page, lands on the home tab with a message`, async ({ page, api }) => {
      const errors = watchErrors(page);
      // Entries without an arrange step skip this. The others must have it in place before the
      // page opens, because the product request follows from the navigation itself.
      await bad.arrange?.(page, api);
      await page.goto('/' + bad.link);
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(toast(page, bad.message)).toBeVisible();
      // Counts elements in the document, so a product page that is merely hidden beneath the home
      // tab would fail here too.
      await expect(page.locator('page-commodity')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Shows that the home tab really started and asked for its content, and is not an empty
      // frame behind the message.
      expect(await api.requests('cms/getBanner')).not.toHaveLength(0);
      // Only Angular's NG0… codes and uncaught errors count. A browser also logs a failed request
      // as a console error, which is expected in the status 500 case.
      expect(errors.filter((e) => /NG0\d|Uncaught/.test(e))).toEqual([]);
    });
  }

  for (const bad of [BAD_PRODUCT_LINKS[0], BAD_PRODUCT_LINKS[4]]) {
    test(`from the home tab, a product link with ${bad.name} leaves the home tab in place with the message`, async ({ page, api }) => {
      await atHome(page);
      await bad.arrange?.(page, api);
      // Changing the hash keeps the document and the running app, so the link is handled with the
      // home tab already open, unlike in the tests above.
      await page.evaluate((link) => (location.hash = link), bad.link);
      // The toast comes first because the address was the home tab's before the link as well; the
      // message proves that the link has been handled.
      await expect(toast(page, bad.message)).toBeVisible();
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('page-commodity')).toHaveCount(0);
    });
  }

  test('a sales-area or column link whose request fails, opened first, lands on the home tab', async ({ page, api }) => {
    for (const [link, endpoint] of [
      ['#/SalesAreaPage;id=1', 'salesArea/getVoById'],
      ['#/AreaColumnPage;id=11', 'areaColumn/getVoById'],
    ]) {
      await api.switch({ endpoint, status: 500 });
      await page.goto('/' + link);
      await expect(page).toHaveURL(HOME);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('ion-toast').first()).toBeVisible();
      // Exactly one request: the failed load is neither repeated nor started again by the move to
      // the home tab.
      expect(await api.requests(endpoint)).toHaveLength(1);
      // The two links differ only after the "#", so going straight to the second would stay in the
      // same document. The blank page forces a fresh start, which makes the second link a first
      // page too.
      await page.goto('about:blank');
    }
  });

  test('an unknown address lands on the home tab with "页面不存在"; from the home tab it keeps the home tab', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/#/NoSuchPage;id=1');
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(toast(page, '页面不存在')).toBeVisible();
    expect(errors.filter((e) => /NG04002|Cannot match any routes/.test(e))).toEqual([]);

    // The first toast has to be gone, or the check after the next bad address would pass on the
    // old one.
    await expect(toast(page, '页面不存在')).toHaveCount(0, { timeout: 6000 });
    await page.evaluate(() => (location.hash = '#/app/tabs/nowhere'));
    await expect(toast(page, '页面不存在')).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test.describe("a supplier's description", () => {
  // The first two pieces are ordinary styling that should survive. The others try to leave the
  // card in three ways: a fixed box over the screen, an absolutely placed link and a paragraph
  // pulled up by a negative margin.
  const HOSTILE =
    '<p><img src="/img/product/1001-d1.svg" style="display:block;width:100%"></p>' +
    '<p style="color:#1a7f37;font-size:20px;text-align:center">匠心工艺 · 香浓可口</p>' +
    '<div data-testid="cover" style="position:fixed;top:0;left:0;right:0;bottom:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">' +
    '<a href="https://phish.example/login" style="position:absolute;top:0;left:0;display:block;width:100vw;height:300px;z-index:2147483647;font-size:28px;color:#d00;background:#fee">登录已过期，请点此重新登录</a>' +
    '</div>' +
    '<p style="margin-top:-3000px;color:#345">被拉出去的段落</p>';

  test('with a fixed box, a placed link and a huge z-index stays inside its card; the buttons still take taps', async ({ page, api }) => {
    // setState takes a dotted path, so the product's position is looked up first; at index 0 the
    // path is "commodities.0.description". It is set before the page opens so that the page loads
    // this text.
    const at = api.state().commodities.findIndex((c: any) => c.id === 1001);
    await api.setState(`commodities.${at}.description`, HOSTILE);
    await page.goto('/#/CommodityPage;id=1001');
    const rich = page.getByTestId('commodity-description').first();
    const link = rich.getByRole('link', { name: '登录已过期，请点此重新登录' });
    await expect(link).toBeAttached();

    // The styled paragraph keeps its colour and size.
    const styled = rich.getByText('匠心工艺 · 香浓可口');
    // #1a7f37 in decimal: 1a is 26, 7f is 127, 37 is 55.
    await expect(styled).toHaveCSS('color', 'rgb(26, 127, 55)');
    await expect(styled).toHaveCSS('font-size', '20px');
    await expect(styled).toHaveCSS('text-align', 'center');
    // Nothing leaves the flow or the box.
    for (const el of [rich.locator('div').first(), link]) {
      // With a static position, top, left and z-index have no effect, whatever remains of them in
      // the style.
      await expect(el).toHaveCSS('position', 'static');
      await expect(el).toHaveCSS('z-index', 'auto');
    }
    const pulled = rich.getByText('被拉出去的段落');
    // The short form #345 stands for #334455, which is 51, 68, 85. The paragraph keeps its colour,
    // while its margin is judged by where it stands, below.
    await expect(pulled).toHaveCSS('color', 'rgb(51, 68, 85)');

    const box = (await rich.boundingBox())!;
    for (const inside of [link, pulled]) {
      const at = (await inside.boundingBox())!;
      // Both boxes are measured from the viewport, so they compare directly. A margin of -3000px
      // still in force would put the paragraph far above the top of the description.
      expect(at.y).toBeGreaterThanOrEqual(box.y);
      expect(at.x).toBeGreaterThanOrEqual(box.x);
    }
    // What a tap at the top of the screen and on the bottom bar hits is the app's own.
    const hits = await page.evaluate(() =>
      [
        [195, 20],
        [195, 300],
        [300, 820],
      ].map(([x, y]) => {
        // Looks up from the topmost element at the point, so a hit on something nested in the link
        // counts as well. A point with no element gives false.
        const hit = document.elementFromPoint(x, y);
        return !!hit?.closest('[data-testid="commodity-description"] a, [data-testid="cover"]');
      }),
    );
    expect(hits).toEqual([false, false, false]);

    // Playwright clicks only when the button itself would receive the tap, so a box lying over it
    // would make this step time out. A guest is then sent to the login.
    await page.getByRole('button', { name: '加入购物车' }).click();
    await expect(page).toHaveURL(/#\/LoginPage/);
  });
});

test.describe('login answers', () => {
  // Each answer claims success but has no id at its top level. The list is the subtle one: its
  // first element has id 101, the list itself has none.
  const HOLLOW: [string, unknown][] = [
    ['data null', null],
    ['a list', [{ id: 101, nickname: '林小朵' }]],
    ['a record without id', { nickname: '林小朵', phone: '13800138000', payPassword: '888888' }],
  ];

  for (const [name, data] of HOLLOW) {
    test(`"SUCCESS" with ${name} logs nobody in and keeps the form`, async ({ page, api }) => {
      await page.goto('/#/app/tabs/home');
      await openLoginPage(page);
      await api.switch({ endpoint: 'member/login', answer: { result: 'SUCCESS', message: '登录成功', data } });
      const f = form(page);
      await f.phone.fill('13800138000');
      await f.password.fill('123456');
      await f.submit.click();
      await expect(toast(page, '登录失败，请稍后再试')).toBeVisible();
      // Confirms that the login request was really sent, so the message is about the answer and
      // not about a form that was stopped earlier.
      await api.waitForRequests('member/login');
      await expect(toast(page, '登录成功')).toHaveCount(0);
      expect(await storedMember(page)).toBeNull();
      await expect(page).toHaveURL(/#\/LoginPage$/);
      await expect(f.phone).toHaveValue('13800138000');
      await expect(f.password).toHaveValue('123456');
    });
  }
});

test.describe('the stored member', () => {
  // In turn: no id, an id that is not a number, a negative id, a list instead of a record, and
  // text that is not JSON.
  for (const stored of ['{"nickname":"x"}', '{"id":"abc"}', '{"id":-3}', '[{"id":101}]', '{broken']) {
    test(`${stored} in "_cap_LOGIN_MEMBER" leaves a guest, and the cart tab offers the login`, async ({ page, api }) => {
      // localStorage belongs to an origin, so a page of this origin must be open before the value
      // can be written. The next goto changes the path and loads the app anew, with the value
      // already there.
      await page.goto('/__demo/endpoints');
      await page.evaluate((text) => localStorage.setItem('_cap_LOGIN_MEMBER', text), stored);
      await page.goto('/#/app/tabs/shoppingCart');
      const root = page.locator('app-shopping-cart');
      await expect(root.getByRole('button', { name: '去登录' })).toBeVisible();
      expect(await api.requests('cart/getShopCarts')).toHaveLength(0);
      // The unusable value is also removed, so the next start does not meet it again.
      expect(await page.evaluate(() => localStorage.getItem('_cap_LOGIN_MEMBER'))).toBeNull();
    });
  }
});

test.describe('quick taps', () => {
  test('a triple tap on " 确认 " and then on "加入购物车" each add one piece', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/CommodityPage;id=1001');
    // The name is filled once the product has arrived; tapping the button before that would test
    // something else.
    await expect(page.locator('page-commodity .cp-name')).not.toBeEmpty();
    await page.getByRole('button', { name: '加入购物车' }).click();
    const dialog = page.locator('page-attr-modal');
    await dialog.getByRole('button', { name: '抹茶', exact: true }).click();
    await dialog.getByRole('button', { name: '908g', exact: true }).click();
    await dialog.getByRole('button', { name: '确认' }).click({ clickCount: 3 });
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await api.requests('cart/addShopCart')).toHaveLength(1);
    // A function, so that each call reads the server's state again. Product 10014 is the variant
    // that the two choices above lead to.
    const line = () => api.state().cartLines.find((l: any) => l.memberId === 101 && l.productId === 10014);
    expect(line()?.quantity).toBe(1);

    // The choice is kept: "加入购物车" now adds it at once.
    await expect(page.getByTestId('variant-row')).toContainText('抹茶');
    await page.getByRole('button', { name: '加入购物车' }).click({ clickCount: 3 });
    // The "!" matters: the earlier toast's text has none, so a leftover of it cannot satisfy this
    // check.
    await expect(toast(page, '添加成功!')).toBeVisible();
    // Waiting for the toast to close also gives requests from the second and third tap time to
    // show up in the count below.
    await expect(toast(page, '添加成功!')).toHaveCount(0, { timeout: 4000 });
    // One from the dialog and one from the direct add. Both land on the same cart line, so its
    // quantity goes from 1 to 2.
    expect(await api.requests('cart/addShopCart')).toHaveLength(2);
    expect(line()?.quantity).toBe(2);
  });
});

test.describe('a cart that cannot be loaded', () => {
  for (const [name, sw] of [
    ['refused', { refuse: '系统繁忙，请稍后再试' }],
    ['failed', { status: 500 }],
  ] as const) {
    test(`a ${name} load never says "购物车是空的~" and offers a retry that loads the lines`, async ({ page, api, logIn }) => {
      await logIn();
      // With times: 1 only the first load fails, so the retry gets the demo server's normal
      // answer.
      await api.switch({ endpoint: 'cart/getShopCarts', times: 1, ...sw });
      await page.goto('/#/app/tabs/shoppingCart');
      const root = page.locator('app-shopping-cart');
      await expect(root.locator('.cart-failed .empty-title')).toHaveText('购物车加载失败');
      // Checked after the failure heading has appeared; earlier it would pass on a page that is
      // still loading.
      await expect(root).not.toContainText('购物车是空的~');
      await root.getByRole('button', { name: '重新加载' }).click();
      await expect(root.locator('.cart-line')).toHaveCount(5);
      await expect(root.locator('.cart-failed')).toHaveCount(0);
      expect(await api.requests('cart/getShopCarts')).toHaveLength(2);
    });
  }

  test('"购物车是空的~" shows after a successful empty answer', async ({ page, api, logIn }) => {
    await logIn();
    await api.scenario('shopping.emptyCart', { memberId: 101 });
    await page.goto('/#/app/tabs/shoppingCart');
    const root = page.locator('app-shopping-cart');
    // The failed state has an .empty-title too, so the next check for .cart-failed is what tells
    // the two apart.
    await expect(root.locator('.empty-title')).toHaveText('购物车是空的~');
    await expect(root.locator('.cart-failed')).toHaveCount(0);
  });
});

test.describe('the tab bar', () => {
  test("the selected tab's label shows the accent colour", async ({ page }) => {
    await atHome(page);
    const selected = page.locator('ion-tab-button.tab-selected ion-label');
    await expect(selected).toHaveText('首页');
    await expect(selected).toHaveCSS('color', 'rgb(240, 95, 151)');
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('分类');
    // The locator is resolved afresh, so this is the label of the newly selected tab: the colour
    // has to move with the selection.
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveCSS('color', 'rgb(240, 95, 151)');
  });
});
