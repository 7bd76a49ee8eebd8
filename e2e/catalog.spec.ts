// The catalog pages: the category tab, a category's product list with its sort bar and
// price filter, the keyword search with its history, the recommendation page and the
// sales area with its columns. Each test checks what the member sees and what was asked.
import type { Page } from '@playwright/test';
import { expect, settle, test, type LogEntry } from './fixtures';
import { nextAnswer } from './checkout-helpers';

/**
 * Ionic can keep earlier pages in the DOM beneath the current one, so selectors start from the
 * page's host element to avoid matching a hidden page.
 */
const LIST = 'app-comm-list';
const SEARCH = 'app-search-result';

/** Bodies of the category searches so far. */
async function categorySearches(api: { requests(e: string): Promise<LogEntry[]> }) {
  return (await api.requests('search/categorySearch')).map((e) => e.body as Record<string, unknown>);
}

/**
 * The text is matched as a substring, so the arrow inside a button does not disturb it. The filter
 * button shares the same class and is found this way too.
 */
function sortButton(page: Page, text: string) {
  return page.locator(`${LIST} .cl-sort`, { hasText: text });
}

/** Names on the product cards of the list, top to bottom. */
function cardNames(page: Page) {
  // allInnerTexts does not wait: it returns whatever is rendered at that moment, possibly an empty
  // array. Callers poll it or first make sure the list has settled.
  return page.locator(`${LIST} app-commodity-list-first .clf-name`).allInnerTexts();
}

/**
 * The real scroller sits inside ion-content and has to be fetched through its method. A duration
 * of 0 jumps without animation. The scroll event is sent by hand because a list already at its
 * bottom does not move and so would raise none, leaving the infinite scroll idle.
 */
async function scrollListToBottom(page: Page, host: string) {
  await page.locator(`${host} ion-content`).evaluate(async (el: any) => {
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Waits until the list's infinite scroll has ended its load and listens to the next scroll again. */
async function loadEnded(page: Page, host: string) {
  // This passes at once when no load is running, so it is useful only after the request in
  // question has been seen.
  await expect(page.locator(`${host} ion-infinite-scroll`)).not.toHaveClass(/infinite-scroll-loading/);
}

/**
 * Null means that the key is absent, which the tests tell apart from a stored empty array.
 */
async function history(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('_cap_HISTORY_SEARCH'));
  return text === null ? null : JSON.parse(text);
}

test.describe('product list of a category', () => {
  test('asks page 0 by popularity, and the sort bar turns direction and arrows', async ({ page, api }) => {
    await page.goto('/#/CommListPage;id=101');
    const [first] = await api.waitForRequests('search/categorySearch', 1);
    expect(first.method).toBe('POST');
    expect(first.path).toBe('/api//search/categorySearch');
    // The comparison covers the whole body, so it also shows that no keyword key is sent while the
    // search box is empty.
    expect(first.body).toEqual({ page: 0, pageSize: 10, categoryId: 101, direction: 'DESC', sortBy: 'saleQuantity', priceSection: null });
    await expect(page.locator(`${LIST} .clf-card`).first()).toBeVisible();
    await expect(sortButton(page, '人气排序').locator('.cl-arrow')).toHaveAttribute('data-arrow', 'down');

    // Pressing the sort that is already active flips its direction, here from DESC to ASC, and
    // starts over at page 0.
    await sortButton(page, '人气排序').click();
    await api.waitForRequests('search/categorySearch', 2);
    expect((await categorySearches(api))[1]).toMatchObject({ page: 0, direction: 'ASC', sortBy: 'saleQuantity', priceSection: null });
    await expect(sortButton(page, '人气排序').locator('.cl-arrow')).toHaveAttribute('data-arrow', 'up');

    // Changing to the other field starts with that field's own first direction: ASC for price,
    // whereas popularity starts with DESC.
    await sortButton(page, '价格排序').click();
    await api.waitForRequests('search/categorySearch', 3);
    expect((await categorySearches(api))[2]).toMatchObject({ direction: 'ASC', sortBy: 'currentPrice' });
    // The arrow does not stand for ASC or DESC. It points down for a field's first direction and
    // up once turned: price ASC shows down, while popularity ASC showed up.
    await expect(sortButton(page, '价格排序').locator('.cl-arrow')).toHaveAttribute('data-arrow', 'down');
    await expect(sortButton(page, '人气排序').locator('.cl-arrow')).toHaveCount(0);

    await sortButton(page, '价格排序').click();
    await api.waitForRequests('search/categorySearch', 4);
    expect((await categorySearches(api))[3]).toMatchObject({ direction: 'DESC', sortBy: 'currentPrice' });
    await expect(sortButton(page, '价格排序').locator('.cl-arrow')).toHaveAttribute('data-arrow', 'up');

    // Prices on screen now run from the dearest down.
    const prices = (await page.locator(`${LIST} .clf-price`).allInnerTexts()).map((t) => Number(t.replace('￥', '')));
    // An empty list or a single price would count as sorted, so the order check needs at least
    // two.
    expect(prices.length).toBeGreaterThan(1);
    // sort works in place, so it gets a copy; sorting the array itself would compare it with
    // itself and pass for any order.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
  });

  test('typing fast sends one keyword request, 1000 ms after the last key', async ({ page, api }) => {
    await page.clock.install();
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);
    const box = page.locator(`${LIST} ion-searchbar input`);
    // The 120 ms between keys is far below the one-second wait, so each key restarts that wait and
    // only the full word should go out.
    await box.pressSequentially('蛋黄酥', { delay: 120 });
    const lastKey = Date.now();
    // The first load hits the same endpoint, so the body is checked for a keyword to pick out the
    // right request.
    const request = await page.waitForRequest((r) => r.url().includes('search/categorySearch') && (r.postData() ?? '').includes('keyword'));
    // The start is noted only after the typing call has returned, a little later than the real
    // last key. The measured gap can therefore fall slightly short of 1000 ms, and 900 leaves room
    // for that.
    expect(Date.now() - lastKey).toBeGreaterThanOrEqual(900);
    // The pause comes before the count so that a second keyword request, for instance one for a
    // part of the word, would show up in the log.
    await settle(page, 400);
    const withKeyword = (await categorySearches(api)).filter((b) => 'keyword' in b);
    expect(withKeyword).toEqual([
      { page: 0, pageSize: 10, categoryId: 101, direction: 'DESC', sortBy: 'saleQuantity', priceSection: null, keyword: '蛋黄酥' },
    ]);
    expect(JSON.parse(request.postData()!).keyword).toBe('蛋黄酥');
    await expect(page.locator(`${LIST} .clf-name`).first()).toContainText('蛋黄酥');
  });

  test('a slow answer to an older sort does not replace the list of the newer one', async ({ page, api }) => {
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);
    await expect(page.locator(`${LIST} .clf-card`).first()).toBeVisible();

    // The delay applies to one answer only, which is meant to be the cheapest-first request sent
    // next.
    await api.switch({ endpoint: 'search/categorySearch', delay: 1500, times: 1 });
    // The listener is set up before the click and awaited much later. The direction in the request
    // body tells the delayed answer from the newer one.
    const slow = page.waitForResponse(
      (r) => r.url().includes('search/categorySearch') && JSON.parse(r.request().postData()!).direction === 'ASC',
    );
    await sortButton(page, '价格排序').click(); // cheapest first, answered late
    // Waiting until the first request is logged makes sure that it, and not the second one, uses
    // up the delay.
    await api.waitForRequests('search/categorySearch', 2);
    await sortButton(page, '价格排序').click(); // dearest first, answered at once
    const [, , desc] = await api.waitForRequests('search/categorySearch', 3);
    expect(desc.body).toMatchObject({ direction: 'DESC', sortBy: 'currentPrice' });
    // What the server answers for the newer sort (asked again outside the page).
    const again = await fetch(api.url + 'api//search/categorySearch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(desc.body),
    });
    const newest = ((await again.json()).data.content as { commodityName: string }[]).map((c) => c.commodityName);
    // Polling is needed because cardNames reads the screen only once and the newer answer may not
    // be drawn yet.
    await expect.poll(() => cardNames(page)).toEqual(newest);

    // The test proves something only from here on: before the late answer has arrived and been
    // handled, the newer list would be on screen in any case.
    await slow;
    await settle(page);
    // A single read without polling: the list must be right at this moment, not become right
    // later.
    expect(await cardNames(page)).toEqual(newest);
  });

  test('after a failed next page the next scroll asks for the same page again', async ({ page, api }) => {
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);
    // Ten cards are one full page, matching the page size in the request. The failure is armed
    // after this, so it strikes page 1 and not the first load.
    await expect(page.locator(`${LIST} .clf-card`)).toHaveCount(10);

    await api.switch({ endpoint: 'search/categorySearch', status: 500, times: 1 });
    await scrollListToBottom(page, LIST);
    await api.waitForRequests('search/categorySearch', 2);
    await expect(page.locator('ion-toast')).toContainText('服务器异常');
    await expect(page.locator(`${LIST} .clf-card`)).toHaveCount(10);

    // The infinite scroll ignores scrolling while a load is running, so a scroll sent before the
    // failed one has ended would be lost.
    await loadEnded(page, LIST);
    await scrollListToBottom(page, LIST);
    await api.waitForRequests('search/categorySearch', 3);
    const pages = (await categorySearches(api)).map((b) => b.page);
    // The page number may advance only after a successful answer. With 0, 1, 2 the ten products of
    // page 1 would be missing from the list for good.
    expect(pages).toEqual([0, 1, 1]);
    await expect.poll(() => page.locator(`${LIST} .clf-card`).count()).toBeGreaterThan(10);
  });

  test('the price filter offers its ranges, narrows the list and can be reset', async ({ page, api }) => {
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);

    await sortButton(page, '商品筛选').click();
    const dialog = page.locator('app-screen');
    await expect(dialog.locator('ion-title')).toHaveText('筛选商品');
    await expect(dialog).toContainText('价格区间');
    // Given an array, toHaveText checks number, order and full text, so an extra or missing range
    // fails as well.
    await expect(dialog.locator('.screen-range')).toHaveText(['0-49', '50-99', '100-199', '200-599', '600-999', '1000及以上']);
    await expect(dialog.getByPlaceholder('最高价')).toBeVisible();

    await dialog.locator('.screen-range', { hasText: '0-49' }).click();
    // Picking a range fills both fields with its bounds, 0 and 49 here.
    await expect(dialog.getByPlaceholder('最低价')).toHaveValue('0');
    await expect(dialog.getByPlaceholder('最高价')).toHaveValue('49');
    // The last range has no upper bound, so the field for the highest price and the dash disappear
    // instead of showing an empty value.
    await dialog.locator('.screen-range', { hasText: '1000及以上' }).click();
    await expect(dialog.getByPlaceholder('最高价')).toHaveCount(0);
    await expect(dialog.locator('.screen-dash')).toHaveCount(0);

    // Resetting first brings the form back from the open-ended choice, so the range that is
    // confirmed starts from a clean form.
    await dialog.getByText('重置').click();
    await dialog.locator('.screen-range', { hasText: '0-49' }).click();
    await dialog.getByText('确定').click();
    await api.waitForRequests('search/categorySearch', 2);
    // Both bounds travel as one string, and the sort chosen before stays in force while the list
    // restarts at page 0.
    expect((await categorySearches(api))[1]).toMatchObject({ page: 0, priceSection: '0-49', sortBy: 'saleQuantity' });
    const prices = (await page.locator(`${LIST} .clf-price`).allInnerTexts()).map((t) => Number(t.replace('￥', '')));
    expect(prices.every((p) => p <= 49)).toBe(true);

    // Opening the filter again must show the range in force, so that the member resets what is
    // really applied.
    await sortButton(page, '商品筛选').click();
    await expect(dialog.getByPlaceholder('最高价')).toHaveValue('49');
    await dialog.getByText('重置').click();
    await expect(dialog.getByPlaceholder('最低价')).toHaveValue('');
    await dialog.getByText('确定').click();
    await api.waitForRequests('search/categorySearch', 3);
    // After a reset the section is null, as in the very first request, and not an empty string.
    expect((await categorySearches(api))[2]).toMatchObject({ page: 0, priceSection: null });
  });

  test('coming back from a product keeps the list, its sort and asks nothing', async ({ page, api }) => {
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);
    // A sort other than the initial one is chosen, so that a list rebuilt from its defaults on
    // return would be noticed.
    await sortButton(page, '价格排序').click();
    await api.waitForRequests('search/categorySearch', 2);
    // A logged request does not mean drawn cards, so the names are taken only once a full page of
    // ten is there.
    await expect.poll(async () => (await cardNames(page)).length).toBe(10);
    const names = await cardNames(page);
    await page.locator(`${LIST} .clf-card`).first().click();
    await expect(page).toHaveURL(/#\/CommodityPage;id=\d+/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/CommListPage;id=101$/);
    await expect(sortButton(page, '价格排序').locator('.cl-arrow')).toHaveAttribute('data-arrow', 'down');
    expect(await cardNames(page)).toEqual(names);
    // Still the two searches from before the visit to the product: the list on return is the kept
    // one, not a fresh copy that happens to look the same.
    expect(await api.requests('search/categorySearch')).toHaveLength(2);
  });

  test('the back control of the filter closes it without reloading', async ({ page, api }) => {
    await page.clock.install();
    await page.goto('/#/CommListPage;id=101');
    await api.waitForRequests('search/categorySearch', 1);
    await sortButton(page, '商品筛选').click();
    await page.locator('app-screen goback').click();
    await expect(page.locator('app-screen')).toHaveCount(0);
    // Time for a stray search to reach the log; without it the count of one could be read too
    // early.
    await settle(page, 300);
    expect(await api.requests('search/categorySearch')).toHaveLength(1);
  });
});

test.describe('keyword search', () => {
  test('searches once a second after typing, keeps the keyword and tells when nothing matches', async ({ page, api }) => {
    await page.clock.install();
    await page.goto('/#/SearchResultPage');
    const box = page.locator(`${SEARCH} ion-searchbar input`);
    await expect(box).toBeFocused();
    await box.pressSequentially('abc', { delay: 80 });
    // 700 ms after typing is still inside the one-second wait, so no request may have gone out
    // yet.
    await settle(page, 700);
    expect(await api.requests('search/keywordSearch')).toHaveLength(0);
    const [request] = await api.waitForRequests('search/keywordSearch', 1);
    expect(request.method).toBe('GET');
    // Query values arrive as text, hence '0' and '10'. This search calls its page length size,
    // while the category search uses pageSize.
    expect(request.query).toEqual({ keyword: 'abc', page: '0', size: '10' });
    await expect(page.locator(`${SEARCH} .sr-tip`)).toHaveText('无相关商品~');
    // The keyword is stored even though nothing matched it.
    expect(await history(page)).toEqual(['abc']);
    await settle(page, 300);
    expect(await api.requests('search/keywordSearch')).toHaveLength(1);
  });

  test('lists the hits and opens the product of a hit', async ({ page, api }) => {
    await page.goto('/#/SearchResultPage');
    await page.locator(`${SEARCH} ion-searchbar input`).fill('曲奇');
    const [request] = await api.waitForRequests('search/keywordSearch', 1);
    expect(request.query.keyword).toBe('曲奇');
    const row = page.locator(`${SEARCH} commodity-item`).first();
    await expect(row).toContainText('曲奇');
    await expect(row.locator('price-line')).toContainText('￥');
    // The number of hits is noted before leaving, to be compared with the list after the return.
    const count = await page.locator(`${SEARCH} commodity-item`).count();
    await row.click();
    await expect(page).toHaveURL(/#\/CommodityPage;id=\d+/);

    // Coming back keeps the box, the list and the focus, and asks nothing.
    await page.goBack();
    await expect(page.locator(`${SEARCH} ion-searchbar input`)).toHaveValue('曲奇');
    await expect(page.locator(`${SEARCH} commodity-item`)).toHaveCount(count);
    await expect(page.locator(`${SEARCH} ion-searchbar input`)).toBeFocused();
    // One request in total: the keyword restored in the box must not set off another search.
    expect(await api.requests('search/keywordSearch')).toHaveLength(1);
  });

  test('the history keeps the last five keywords, newest first; a known one keeps its place', async ({ page, api }) => {
    // The search waits a second after the last key: the page clock lets that second pass at once.
    await page.clock.install();
    await page.goto('/#/SearchResultPage');
    const box = page.locator(`${SEARCH} ion-searchbar input`);
    const words = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6'];
    for (const [i, word] of words.entries()) {
      await box.fill(word);
      // runFor fires the timers that fall due within the next 1000 ms of page time, so the search
      // starts without a real wait.
      await page.clock.runFor(1000);
      // Each word has to be searched before the next one replaces it in the box; otherwise it
      // would be dropped unsent and never reach the history.
      await api.waitForRequests('search/keywordSearch', i + 1);
    }
    // Six words went in and five are kept, so k1, the oldest, has fallen off the end.
    await expect.poll(() => history(page)).toEqual(['k6', 'k5', 'k4', 'k3', 'k2']);

    // k4 stands third. Searching it again must neither move it to the front nor add it twice.
    await box.fill('k4');
    await page.clock.runFor(1000);
    await api.waitForRequests('search/keywordSearch', 7);
    // Polling would be no help here: the expected history equals the one before the search, so it
    // would match before any change was written.
    await settle(page, 200);
    expect(await history(page)).toEqual(['k6', 'k5', 'k4', 'k3', 'k2']);

    // A reload drops the page's memory, so the labels that appear afterwards must come from
    // storage.
    await page.reload();
    await expect(page.locator(`${SEARCH} .sr-label`)).toHaveText(['k6', 'k5', 'k4', 'k3', 'k2']);
    await page.locator(`${SEARCH} .sr-label`, { hasText: 'k3' }).click();
    await expect(box).toHaveValue('k3');
    // A tapped label only fills the box; the search then runs after the same second as with
    // typing.
    await page.clock.runFor(1000);
    await api.waitForRequests('search/keywordSearch', 8);
    await page.locator(`${SEARCH} .sr-clear`).click();
    await expect(page.getByText('清空历史1')).toHaveCount(0);
    await expect(page.locator(`${SEARCH} .sr-label`)).toHaveCount(0);
    // Clearing removes the stored key altogether and does not leave an empty array behind.
    expect(await history(page)).toBeNull();
  });

  test('emptying the box within the second sends nothing and stores nothing', async ({ page, api }) => {
    await page.clock.install();
    await page.goto('/#/SearchResultPage');
    const box = page.locator(`${SEARCH} ion-searchbar input`);
    await box.pressSequentially('曲奇', { delay: 80 });
    // 300 ms is well inside the waiting second, so the search for the typed word is still pending
    // when the box is emptied.
    await settle(page, 300);
    await box.fill('');
    // 1600 ms is longer than the wait whether it is counted from the last key or from the
    // emptying, so any search still pending would have been sent.
    await settle(page, 1600);
    expect(await api.requests('search/keywordSearch')).toHaveLength(0);
    expect(await history(page)).toBeNull();
    await expect(page.locator(`${SEARCH} commodity-item`)).toHaveCount(0);
  });
});

test.describe('category tab', () => {
  test('shows the top categories and "全部商品", the first selected, and opens a second-level list', async ({ page, api }) => {
    await page.goto('/#/app/tabs/category');
    await api.waitForRequests('commodity/getCommodityCategory', 1);
    // The expected names are taken from the server's own state, so this test follows changes in
    // the sample categories.
    const tree = api.state().categories;
    const side = page.locator('app-about .cat-side-item');
    // The entry for all products is not part of the tree; it comes last, after the top categories.
    await expect(side).toHaveText([...tree.map((c) => c.categoryName), '全部商品']);
    await expect(side.first()).toHaveClass(/active/);
    await expect(page.locator('app-about .cat-heading')).toContainText(tree[0].categoryName);
    await expect(page.locator('app-about .cat-child-name')).toHaveText(tree[0].children!.map((c) => c.categoryName));

    await side.filter({ hasText: '全部商品' }).click();
    // The entry for all products shows the second level of every category together; a category
    // without children adds nothing to the sum.
    await expect(page.locator('app-about .cat-child')).toHaveCount(tree.flatMap((c) => c.children ?? []).length);

    await side.nth(1).click();
    const child = tree[1].children![0];
    await page.locator('app-about .cat-child', { hasText: child.categoryName }).click();
    // The closing anchor makes the id match in full, so a longer id that merely starts with the
    // same digits fails.
    await expect(page).toHaveURL(new RegExp(`#/CommListPage;id=${child.id}$`));
    await api.waitForRequests('search/categorySearch', 1);
    expect((await categorySearches(api))[0]).toMatchObject({ categoryId: child.id });
  });

  test('entering the tab again reloads the tree and selects the first category again', async ({ page, api }) => {
    await page.goto('/#/app/tabs/category');
    const side = page.locator('app-about .cat-side-item');
    // The third category is selected so that a return to the first one is visible.
    await side.nth(2).click();
    await expect(side.nth(2)).toHaveClass(/active/);
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="category"]').click();
    // The first load belongs to the first visit, so the second request proves that coming back
    // fetches the tree again.
    await api.waitForRequests('commodity/getCommodityCategory', 2);
    await expect(side.first()).toHaveClass(/active/);
    await expect(side.nth(2)).not.toHaveClass(/active/);
  });

  test('the search box opens the search page', async ({ page }) => {
    await page.goto('/#/app/tabs/category');
    await page.locator('app-about .fake-search').click();
    await expect(page).toHaveURL(/#\/SearchResultPage$/);
  });
});

test.describe('recommendations and sales areas', () => {
  test('the recommendation page lists the products of position 3 under "今日推荐"', async ({ page, api }) => {
    // Read on its way to the page: the browser may drop an answer's body once it has been handled.
    const answer = nextAnswer(page, 'cms/getRecommends');
    await page.goto('/#/RecommendPage');
    const [request] = await api.waitForRequests('cms/getRecommends', 1);
    expect(request.url).toContain('cms/getRecommends?positionType=3');
    const data = (await answer).data as { recommendCommodities?: { commodity: { commodityName: string } }[] }[];
    // The answer is a list of groups, each with its own products. They are flattened in order, and
    // a group without products adds no names, which gives the sequence the page should show.
    const names = data.flatMap((r) => (r.recommendCommodities ?? []).map((e) => e.commodity.commodityName));
    await expect(page.locator('app-recommend ion-title')).toHaveText('栎推荐');
    await expect(page.locator('app-recommend .rc-heading')).toHaveText('今日推荐');
    await expect(page.locator('app-recommend commodity-item .ci-name')).toHaveText(names);

    // Coming back from a product asks again.
    await page.locator('app-recommend commodity-item').first().click();
    await expect(page).toHaveURL(/#\/CommodityPage;id=\d+/);
    await page.goBack();
    // Unlike the category list and the keyword search, which keep their content on return, this
    // page loads again.
    await api.waitForRequests('cms/getRecommends', 2);
  });

  test('a sales area shows its columns and products, and a column opens through its resolver', async ({ page, api }) => {
    await page.goto('/#/SalesAreaPage;id=1');
    const [request] = await api.waitForRequests('salesArea/getVoById', 1);
    expect(request.url).toContain('salesArea/getVoById?id=1');
    await expect(page.locator('sales-area-sales-area ion-title')).toHaveText('优划算');
    await expect(page.locator('sales-area-sales-area .sa-columns-grid .sa-column-card')).toHaveCount(4);
    await expect(page.locator('sales-area-sales-area .sa-more-title')).toHaveText('更多好货');
    const rows = page.locator('sales-area-sales-area .sa-row');
    // The row count is awaited first because the loop below reads the tags only once; on an
    // unfinished list it would check too few rows or none.
    await expect(rows).toHaveCount(8);
    for (const tags of await rows.locator('.sa-row-tags').allInnerTexts()) expect(tags).toContain('包邮');

    await page.locator('sales-area-sales-area .sa-column-card').first().click();
    await expect(page).toHaveURL(/#\/AreaColumnPage;id=11$/);
    // The column is fetched on the way to its page, with the id from the route passed on as text.
    const [column] = await api.waitForRequests('areaColumn/getVoById', 1);
    expect(column.query).toEqual({ id: '11' });
    await expect(page.locator('app-sales-area-column ion-title')).toHaveText('19.9元封顶');
    await expect(page.locator('app-sales-area-column .ac-cell')).toHaveCount(6);
    await expect(page.locator('app-sales-area-column .ac-original').first()).toContainText('￥');
  });

  test('a column that cannot be fetched leaves the visitor on the sales area with the message', async ({ page, api }) => {
    await page.goto('/#/SalesAreaPage;id=1');
    // The sales area has to be on screen before its column can be pressed, and it is the page the
    // visitor must still be on at the end.
    await expect(page.locator('sales-area-sales-area .sa-column-card').first()).toBeVisible();
    await api.switch({ endpoint: 'areaColumn/getVoById', status: 500, times: 1 });
    await page.locator('sales-area-sales-area .sa-column-card').first().click();
    await expect(page.locator('ion-toast')).toContainText('服务器异常');
    // The failed fetch must cancel the navigation, so the address stays that of the sales area
    // instead of an empty column page.
    await expect(page).toHaveURL(/#\/SalesAreaPage;id=1$/);
    // The loading overlay has to go away on failure too, or it would keep covering the page the
    // visitor is left on.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
