// The home tab: what it asks the server for, its menu, category pictures, group buys,
// flash sale, banners and the content floors that load as the visitor scrolls.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, lookBelowHome, settle, touchHome, test, type DemoApiHelper } from './fixtures';

/**
 * A path to open, not a pattern; the tests write their own patterns for the address.
 */
const HOME = '/#/app/tabs/home';

/**
 * The requests that opening the home tab makes. Several tests expect each of them exactly once, so
 * a block that asks twice, or asks again when drawn, fails there.
 */
const FIRST_LOAD = [
  'cms/getBanner',
  'cms/queryRecommends',
  'groupBuyActivity/getLatestGroupBuyActivity',
  'seckill/queryCommodity',
  'seckill/getTimeManageStr',
];

/** What the demo server answers an endpoint, asked before the page opens (the log is cleared afterwards). */
async function answer(request: APIRequestContext, api: DemoApiHelper, endpoint: string, body?: unknown): Promise<any> {
  // A body decides the method: without one the endpoint is read with GET, with one it is posted as
  // JSON.
  const res = body === undefined ? await request.get('/api/' + endpoint) : await request.post('/api/' + endpoint, { data: body });
  const json = await res.json();
  // The helper's own request would otherwise be counted with the app's. Calling this once the page
  // is open would wipe the app's requests from the log as well.
  await api.clearLog();
  return json;
}

/**
 * Serves twice: as the exact body the app must send for its first floor, and as the question that
 * tells how many floors there are. With a pageSize of 1, totalPages equals the number of floors.
 */
const FIRST_FLOOR = {
  page: 1,
  pageSize: 1,
  take: 0,
  skip: 0,
  params: {},
  group: null,
  filter: { logic: 'and', filters: [{ field: 'position.positionType', operator: 'eq', value: '2' }] },
  sort: null,
  data: null,
};

/** Opens the home tab and waits until the first floor is shown, the member having looked below the first screen. */
async function openHome(page: Page) {
  // Starts listening before the navigation and is awaited after it; a listener added later could
  // miss a quick answer and wait until the test times out.
  const floor = page.waitForResponse((r) => r.url().includes('/cms/queryRecommends'));
  await page.goto(HOME);
  await floor;
  await lookBelowHome(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls the home content to its bottom, where the next floor is asked for. */
async function scrollToBottom(page: Page) {
  // A duration of 0 jumps without animation. The scroll event is sent by hand because a content
  // already at its bottom does not move, and the browser then fires none.
  await page.locator('app-home app-page-scroll').evaluate(async (el: any) => {
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Waits until the infinite scroll has ended its load and listens to the next scroll again. */
async function floorLoadEnded(page: Page) {
  // Call this between two scrolls: a scroll made while a floor is still loading may not ask for
  // the next one.
  await expect(page.locator('app-home app-more-scroll')).not.toHaveClass(/infinite-scroll-loading/);
}

test.describe('home tab', () => {
  test('loads its blocks once: nothing is asked again after switching tabs', async ({ page, api }) => {
    // Playwright's clock has to replace the page's timers before the page opens, or those already
    // started would keep running on the real one.
    await page.clock.install();
    // No located province in this test: the label keeps "请定位".
    await page.addInitScript(() => ((window as any).__mapBehaviour = { position: 'fail' }));
    await openHome(page);
    for (const endpoint of FIRST_LOAD) await api.waitForRequests(endpoint, 1);

    const [floor] = await api.requests('cms/queryRecommends');
    expect(floor.method).toBe('POST');
    // The doubled slash is part of the path the app sends, although the log is searched by the
    // endpoint name without it.
    expect(floor.path).toBe('/api//cms/queryRecommends');
    expect(floor.body).toEqual(FIRST_FLOOR);
    await expect(page.locator('app-home search-head')).toContainText('请定位');

    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page).toHaveURL(/#\/app\/tabs\/category/);
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home/);
    // Leaves time for a repeated request to arrive. Counted straight after the tab switch, a
    // second one could still be on its way and go unnoticed.
    await settle(page, 800);
    // The second argument of expect names the endpoint in the failure message, as the loop would
    // otherwise not tell which one was asked twice.
    for (const endpoint of FIRST_LOAD) expect(await api.requests(endpoint), endpoint).toHaveLength(1);
    await expect(page.locator('app-home search-head')).toContainText('请定位');
  });

  test('the head shows the located province; its three controls open location, search and messages', async ({ page }) => {
    // An init script runs before the page's own scripts, so the province is set by the time the
    // app looks for it.
    await page.addInitScript(() => ((window as any).__mapProvince = '浙江省'));
    await openHome(page);
    const head = page.locator('app-home search-head');
    await expect(head.locator('.sh-city')).toHaveText('浙江省', { timeout: 8000 });
    for (const [control, route] of [
      ['.sh-location', 'LocationPage'],
      ['.sh-search', 'SearchResultPage'],
      ['.sh-news', 'NewsPage'],
    ]) {
      await head.locator(control).click();
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
      // Each control sits in the home tab's head, so the next round needs the tab in front again.
      await page.goBack();
      await expect(page).toHaveURL(/#\/app\/tabs\/home/);
    }
  });

  test('the menu shows its five entries; 优划算 and the 文具 picture open their pages', async ({ page }) => {
    await openHome(page);
    const menu = page.locator('app-show-buttons-mode2 button');
    // Given a list, toHaveText checks the number of buttons and their order as well as each text.
    await expect(menu).toHaveText(['优划算', '来拼团', '栎推荐', '优惠券', '赚积分']);

    await menu.filter({ hasText: '优划算' }).click();
    await expect(page).toHaveURL(/#\/SalesAreaPage;id=1$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/tabs\/home/);

    await page.locator('app-home .home-cats img[alt="文具"]').click();
    await expect(page).toHaveURL(/#\/CommListPage;id=115;pageSize=10;page=1$/);
  });

  test("the invitation strip asks a guest to log in and opens a member's invitation activity", async ({
    page,
    browser,
    baseURL,
    logIn,
  }) => {
    await openHome(page);
    await page.locator('app-home .home-invite').click();
    await expect(page.locator('ion-toast')).toContainText('请先登录');
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);

    // A second context has its own storage, so logging the member in leaves the guest's page as it
    // was. It is made by hand and therefore closed by hand at the end.
    const member = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    const memberPage = await member.newPage();
    await logIn(101, memberPage);
    await openHome(memberPage);
    // The member's own shop invitation becomes the page's share card.
    await expect
      .poll(() => memberPage.evaluate(() => JSON.stringify((window as any).__wxShares ?? {})))
      .toContain('customerCenter;parentId=101');
    await memberPage.locator('app-home .home-invite').click();
    await expect(memberPage).toHaveURL(/#\/InvitesHomePage;preMemberId=101$/);
    await member.close();
  });

  test('a group-buy row shows its group size and prices and opens the group product', async ({ page, request, api }) => {
    const activity = await answer(request, api, 'groupBuyActivity/getLatestGroupBuyActivity');
    // Missing data becomes an empty list, so the check below fails with its own message instead of
    // an error on reading the first product.
    const products = activity.data?.groupBuyActivityProducts ?? [];
    await page.goto(HOME);
    expect(products.length, 'the demo activity offers products').toBeGreaterThan(0);
    const first = products[0];

    const row = page.locator('app-home .gb-row').first();
    await expect(page.locator('app-home .gb-row')).toHaveCount(products.length);
    await expect(row).toContainText(first.product.productName);
    await expect(row.locator('.gb-people')).toHaveText(`${first.groupBuyQuantity}人团`);
    await expect(row.locator('.gb-price')).toHaveText(`￥${first.groupBuyPrice}`);
    await expect(row.locator('del')).toHaveText(`单买价￥${first.product.currentPrice}`);
    await expect(row.locator('.gb-open')).toHaveText('开团');

    await row.click();
    // The address carries the id of the group-buy entry, not that of the product inside it.
    await expect(page).toHaveURL(new RegExp(`#/CommodityGroupPage;id=${first.id}$`));
  });

  test('the flash sale shows its products with a running countdown', async ({ page, request, api }) => {
    // The expected number of items comes from the server's own answer, so the test follows the
    // demo data.
    const list = (await answer(request, api, 'seckill/queryCommodity', { page: 1, pageSize: 10, take: 0, skip: 0, params: {} })).content;
    await page.goto(HOME);
    await lookBelowHome(page);
    const block = page.locator('app-home .home-seckill');
    await expect(block).toContainText('限时秒杀');
    await expect(block.locator('.sk-item')).toHaveCount(list.length);
    const count = block.locator('time-count');
    const before = await count.textContent();
    // A changed text is what proves that the countdown runs; the next line rules out that it has
    // merely reached zero.
    await expect.poll(async () => count.textContent(), { timeout: 4000 }).not.toBe(before);
    await expect(count).not.toHaveText('00:00:00');
  });

  test("the flash sale's and the floors' code comes with the member's first touch; they are drawn as they near the screen", async ({
    page,
    api,
  }) => {
    // Scripts fetched, by whether they hold the flash-sale block's heading.
    const lowerCode: string[] = [];
    // Bodies are read asynchronously, so each read is kept here. lowerCode can be trusted only
    // after all of them have settled.
    const fetched: Promise<void>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A body that cannot be read ends as undefined rather than as a rejection, which would make
      // the later Promise.all fail for a script of no interest.
      fetched.push(
        response.text().then(
          (text) => void (text.includes('限时秒杀') && lowerCode.push(response.url())),
          () => undefined,
        ),
      );
    });
    await page.goto(HOME);
    const home = page.locator('app-home');
    await expect(home.locator('.home-group .gb-row').first()).toBeVisible();
    for (const endpoint of FIRST_LOAD) await api.waitForRequests(endpoint, 1);
    await page.waitForLoadState('networkidle');
    // An empty lowerCode means something only now: the network is quiet and the scripts fetched so
    // far have been read.
    await Promise.all(fetched);
    // The first screen is complete: below it, only the place of the blocks to come.
    expect(lowerCode).toEqual([]);
    await expect(home.locator('.home-lower-pending')).toHaveCount(1);
    await expect(home.locator('.home-seckill, app-show-commodities')).toHaveCount(0);

    // A finger on the screen fetches their code; they are not drawn while far below the screen.
    await touchHome(page);
    // The comma expression waits for the reads known at that moment, then returns the count. Each
    // poll takes the list anew, so scripts that arrive in between are included.
    await expect.poll(async () => (await Promise.all(fetched), lowerCode.length)).toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(home.locator('.home-seckill')).toHaveCount(0);

    // Scrolled near them: they are drawn from the answers the tab already has, asking nothing again.
    await home.locator('app-page-scroll').evaluate(async (el: any) => (await el.getScrollElement()).scrollBy(0, 400));
    await expect(home.locator('.home-seckill')).toBeVisible();
    await expect(home.locator('app-show-commodities').first()).toBeVisible();
    for (const endpoint of FIRST_LOAD) expect(await api.requests(endpoint), endpoint).toHaveLength(1);
    expect(lowerCode).toHaveLength(1);
  });

  test('there is no flash-sale block when the sale has no products', async ({ page, api }) => {
    await page.clock.install();
    await api.switch({
      endpoint: 'seckill/queryCommodity',
      answer: {
        content: [],
        first: true,
        last: true,
        number: 1,
        numberOfElements: 0,
        size: 10,
        sort: null,
        totalElements: 0,
        totalPages: 0,
      },
    });
    await openHome(page);
    await api.waitForRequests('seckill/getTimeManageStr');
    // A visible floor shows that the lower part has been drawn. Without this, the missing flash
    // sale could just mean that nothing below the first screen is there yet.
    await expect(page.locator('app-home app-show-commodities').first()).toBeVisible();
    await settle(page, 700);
    await expect(page.locator('app-home .home-seckill')).toHaveCount(0);
    await expect(page.getByText('限时秒杀')).toHaveCount(0);
  });

  test('floors load one per scroll and stop at the last; a failed floor is asked again', async ({ page, request, api }) => {
    await page.clock.install();
    const total: number = (await answer(request, api, 'cms/queryRecommends', FIRST_FLOOR)).data.totalPages;
    await openHome(page);
    // The loop further down starts at floor 3, so with fewer floors it would not run and the test
    // would prove less than its title says.
    expect(total, 'the demo home has several floors').toBeGreaterThanOrEqual(3);
    const frames = page.locator('app-home app-show-commodities');
    await expect(frames).toHaveCount(1);

    // Floor 2 fails once: the toast tells, and the next scroll asks for floor 2 again.
    await api.switch({ endpoint: 'cms/queryRecommends', status: 500, times: 1 });
    await scrollToBottom(page);
    await expect(page.locator('ion-toast')).toContainText('数据加载错误');
    // Two requests, one floor: the failed request counts in the log but adds no frame.
    await api.waitForRequests('cms/queryRecommends', 2);
    await expect(frames).toHaveCount(1);
    await floorLoadEnded(page);
    await scrollToBottom(page);
    await expect(frames).toHaveCount(2);
    const pages = async () => (await api.requests('cms/queryRecommends')).map((r) => r.body.page);
    // The page number does not move on after a failure: floor 2 is asked for twice and floor 3 has
    // not been skipped to.
    expect(await pages()).toEqual([1, 2, 2]);

    for (let n = 3; n <= total; n++) {
      await floorLoadEnded(page);
      await scrollToBottom(page);
      await expect(frames).toHaveCount(n);
    }
    // The tail holds the floors from 3 up. With 4 floors its length is 2 and i + 3 gives 3 and 4,
    // so the whole list is 1, 2, 2, 3, 4.
    expect(await pages()).toEqual([1, 2, 2, ...Array.from({ length: total - 2 }, (_, i) => i + 3)]);

    // The last floor has come: scrolling on asks for nothing.
    await floorLoadEnded(page);
    await scrollToBottom(page);
    await settle(page, 900);
    await scrollToBottom(page);
    await settle(page, 900);
    // One request for each floor plus the repeated one for floor 2: with 4 floors that makes 5,
    // however often the bottom is scrolled to.
    expect(await api.requests('cms/queryRecommends')).toHaveLength(total + 1);
  });

  test("the infinite scroll's code comes a screen before the floors' end; a jump straight to the end still loads the next floor", async ({
    page,
    api,
  }) => {
    const content = page.locator('app-home app-page-scroll');
    const infinite = page.locator('app-home app-more-scroll');
    await openHome(page);
    await settle(page);
    // Until then its box, as high, stands at the floors' end.
    await expect(page.locator('app-home .home-more')).toHaveCSS('height', '64px');
    await expect(infinite).toHaveCount(0);

    // Less than a screen above the end: it comes, and nothing is asked before the member reaches the end.
    await content.evaluate(async (el: any) => {
      const scroller: HTMLElement = await el.getScrollElement();
      // The screen's lower edge is one clientHeight below this point, which leaves 0.8 of a screen
      // to the end. With a height of 2000 and a screen of 700 it scrolls to 740; the edge is at
      // 1440, 560 short of the end.
      await el.scrollToPoint(0, scroller.scrollHeight - 1.8 * scroller.clientHeight, 0);
    });
    // The same 64px as the box it replaces, so the content does not shift when the code arrives.
    await expect(infinite).toHaveCSS('height', '64px');
    await settle(page);
    expect(await api.requests('cms/queryRecommends')).toHaveLength(1);

    // Straight from the top to the end, before its code is there: the next floor comes all the same.
    await page.reload();
    await lookBelowHome(page);
    await expect(page.locator('app-home app-show-commodities')).toHaveCount(1);
    await settle(page);
    // Cleared once the first floor has come, so the list checked at the end holds just what the
    // jump caused.
    await api.clearLog();
    await content.evaluate((el: any) => el.scrollToBottom(0));
    await expect(page.getByText('正在加载...')).toBeVisible();
    await expect(page.locator('app-home app-show-commodities')).toHaveCount(2);
    expect((await api.requests('cms/queryRecommends')).map((r) => r.body.page)).toEqual([2]);
  });

  test('scrolled down a screen, the back-to-top button shows and takes the member back to the top', async ({ page }) => {
    await openHome(page);
    const content = page.locator('app-home app-page-scroll');
    const button = page.getByRole('button', { name: '回到顶部' });
    // The state is read from the class and not from the element's presence, since the element is
    // there in both states.
    await expect(page.locator('app-affix')).not.toHaveClass(/af-shown/);
    await content.evaluate((el: any) => el.scrollToPoint(0, 900, 0));
    await expect(page.locator('app-affix')).toHaveClass(/af-shown/);
    // It stands over the page at its lower right, above the tab bar, wherever the content is scrolled to.
    await expect(button).toBeInViewport();
    const box = (await button.boundingBox())!;
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    // On a screen 390 wide, the button's right edge has to lie beyond 320, within the last 70
    // pixels.
    expect(box.x + box.width).toBeGreaterThan(390 - 70);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    await button.click();
    // Polled because the way back to the top may take a moment; a single reading could catch the
    // content halfway.
    await expect.poll(() => content.evaluate(async (el: any) => (await el.getScrollElement()).scrollTop)).toBe(0);
    await expect(page.locator('app-affix')).not.toHaveClass(/af-shown/);
  });

  test('banner taps open the linked product or article above the home tab', async ({ page, api }) => {
    await page.clock.install();
    // One banner for each link type tested: 1 opens a product, 2 opens an article, and 3 is
    // expected to open nothing.
    await api.switch({
      endpoint: 'cms/getBanner',
      answer: {
        result: 'SUCCESS',
        message: null,
        data: [
          { imgPath: '/img/banner/1.svg', linkType: 1, linkId: 1001 },
          { imgPath: '/img/banner/2.svg', linkType: 2, linkId: 1 },
          { imgPath: '/img/banner/3.svg', linkType: 3, linkId: 7 },
        ],
      },
    });
    await openHome(page);
    const slides = page.locator('app-home banner-slide .bs-slide');
    // The strip holds one slide more than there are banners, while the dots count the three
    // banners alone. The indexes 0 to 2 below are the banners in the order given.
    await expect(slides).toHaveCount(4);
    await expect(page.locator('app-home banner-slide .bs-dot')).toHaveCount(3);

    await slides.nth(0).click();
    await expect(page).toHaveURL(/#\/CommodityPage;id=1001$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/tabs\/home/);

    // The slide's parent is what scrolls. The instant jump puts the slide in place before the
    // click, which a smooth scroll would still be moving.
    await slides.nth(1).evaluate((el: HTMLElement) => el.parentElement!.scrollTo({ left: el.offsetLeft, behavior: 'instant' }));
    await slides.nth(1).click();
    await expect(page).toHaveURL(/#\/ArticleDetailPage;articleId=1$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/tabs\/home/);

    await slides.nth(2).evaluate((el: HTMLElement) => el.parentElement!.scrollTo({ left: el.offsetLeft, behavior: 'instant' }));
    await slides.nth(2).click();
    // The address is the home tab's already, so the check would pass at once; the pause gives an
    // unwanted navigation time to show.
    await settle(page, 400);
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });
});
