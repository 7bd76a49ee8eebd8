// The demo mall's answers the pages rely on: category search, home floors, cart, and a few record shapes.
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The home floors request sends this filter with the value as the text '2', while the floors come
 * back with positionType as the number 2.
 */
const FLOORS = { logic: 'and', filters: [{ field: 'position.positionType', operator: 'eq', value: '2' }] };

/**
 * Posts a search with default fields that the caller's body overrides, because it is spread last:
 * { page: 2 } changes the page and keeps pageSize 10. The result is checked here, so a refused
 * search fails before a test reads its data.
 */
async function categorySearch(request: APIRequestContext, body: Record<string, unknown>) {
  const res = await request.post('/api//search/categorySearch', {
    data: { page: 0, pageSize: 10, categoryId: 101, sortBy: 'saleQuantity', direction: 'DESC', priceSection: null, ...body },
  });
  const json = await res.json();
  expect(json.result).toBe('SUCCESS');
  return json.data;
}

/**
 * Reads the cart afresh on each call, so comparing two calls shows what the requests between them
 * changed. The cast describes the lines for the compiler and checks nothing at run time.
 */
async function cartOf(request: APIRequestContext, memberId: number) {
  const json = await (await request.get(`/api/cart/getShopCarts?memberId=${memberId}`)).json();
  expect(json.result).toBe('SUCCESS');
  return json.data as { id: number; commodityId: number; product: { id: number; vipPrice: number }; quantity: number; state: number }[];
}

test.describe('demo-api answers', () => {
  test('category search sorts, filters and pages from 0', async ({ request }) => {
    const pages = [];
    // The pages are asked one after another, so the array keeps page order. With 24 items and a
    // page size of 10 they hold 10, 10 and 4.
    for (const page of [0, 1, 2]) pages.push(await categorySearch(request, { page, sortBy: 'currentPrice', direction: 'ASC' }));
    expect(pages.map((p) => [p.number, p.first, p.last, p.numberOfElements])).toEqual([
      [0, true, false, 10],
      [1, false, false, 10],
      [2, false, true, 4],
    ]);
    expect(pages[0].totalElements).toBe(24);
    const prices = pages.flatMap((p) => p.content.map((c: { currentPrice: number }) => c.currentPrice));
    // sort works in place, so a copy is sorted; sorting prices itself would compare the array with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const ids = pages.flatMap((p) => p.content.map((c: { id: number }) => c.id));
    // 24 different ids over three pages mean that no item is repeated or lost at a page border,
    // which the price check alone would not show.
    expect(new Set(ids).size).toBe(24);

    // An empty body leaves the defaults in force: best sellers first, page 0. Just these first 10
    // items are checked for order.
    const popular = await categorySearch(request, {});
    const sales = popular.content.map((c: { saleQuantity: number }) => c.saleQuantity);
    expect(sales).toEqual([...sales].sort((a, b) => b - a));

    const cheap = await categorySearch(request, { priceSection: '0-49' });
    // every() is true for an empty list, so the search must first be known to find something.
    expect(cheap.totalElements).toBeGreaterThan(0);
    expect(cheap.content.every((c: { currentPrice: number }) => c.currentPrice <= 49)).toBe(true);
    // Both spellings of an open upper end are accepted. Nothing costs that much, and the empty
    // answer is still a page with last set to true.
    for (const open of ['1000-', '1000及以上']) {
      const dear = await categorySearch(request, { priceSection: open });
      expect(dear).toMatchObject({ totalElements: 0, content: [], last: true });
    }
  });

  test('keyword search pages from 0 and answers no data for nonsense', async ({ request }) => {
    const hit = await (await request.get(`/api/search/keywordSearch?keyword=${encodeURIComponent('饼干')}&page=0&size=10`)).json();
    expect(hit.result).toBe('SUCCESS');
    expect(hit.data).toMatchObject({ number: 0, first: true });
    expect(hit.data.content[0]).toEqual(
      expect.objectContaining({ commodityId: expect.any(Number), commodityName: expect.stringContaining('饼干') }),
    );
    // A keyword hit carries its product number as commodityId and has no id, unlike the items of
    // the category search.
    expect(hit.data.content[0].id).toBeUndefined();

    const none = await (await request.get('/api/search/keywordSearch?keyword=qzxwv&page=0&size=10')).json();
    // A keyword without hits gives data: null rather than an empty page, so a caller has to test
    // data before reading content.
    expect(none).toMatchObject({ result: 'SUCCESS', data: null });
  });

  test('home floors come one per page until the last', async ({ request }) => {
    const floors = [];
    // Floors are counted from 1, unlike both searches. The limit of 10 ends the loop even if no
    // answer ever says last.
    for (let page = 1; page <= 10; page++) {
      const res = await request.post('/api//cms/queryRecommends', {
        data: { page, pageSize: 1, take: 0, skip: 0, params: {}, group: null, filter: FLOORS, sort: null, data: null },
      });
      const { result, data } = await res.json();
      expect(result).toBe('SUCCESS');
      expect(data.content).toHaveLength(1);
      floors.push(data.content[0]);
      expect(data.number).toBe(page);
      if (data.last) break;
    }
    expect(floors.length).toBeGreaterThanOrEqual(3);
    // Comparing sets ignores order and repeats: each of the modes 2, 3 and 4 must occur at least
    // once, and no other mode may.
    expect(new Set(floors.map((f) => f.showMode))).toEqual(new Set([2, 3, 4]));
    for (const f of floors) {
      expect(f.position.positionType).toBe(2);
      expect(f.commodities.length).toBeGreaterThanOrEqual(3);
      expect(f.recommendCommodities[0].commodity.id).toBe(f.commodities[0].id);
    }
  });

  test('the cart adds, changes and deletes lines for real', async ({ request }) => {
    const before = await cartOf(request, 101);
    expect(before.filter((l) => l.state === 1)).toHaveLength(1);

    const add = (productId: number, num: number) =>
      request.post('/api/cart/addShopCart', { data: { member: { id: 101 }, product: { id: productId }, num } });
    expect((await (await add(60011, 2)).json()).result).toBe('SUCCESS');
    expect((await (await add(60011, 1)).json()).result).toBe('SUCCESS');
    // 2 and then 1 of the same product end as a quantity of 3, so the second add raises the
    // existing line. change and remove below read line.id when they are called, so they must run
    // before line is assigned again.
    let line = (await cartOf(request, 101)).find((l) => l.product.id === 60011)!;
    expect(line).toMatchObject({ commodityId: 6001, quantity: 3, state: 0 });
    expect((await (await add(60011, 0)).json()).result).not.toBe('SUCCESS');

    const change = (num: number) => request.post('/api/cart/changeShopCartNum', { data: { member: { id: 101 }, id: line.id, num } });
    expect((await (await change(5)).json()).result).toBe('SUCCESS');
    expect((await cartOf(request, 101)).find((l) => l.id === line.id)!.quantity).toBe(5);
    expect((await (await change(0)).json()).result).not.toBe('SUCCESS');

    // The line id stays the same while the member varies: member 102 cannot delete a line of
    // member 101, and a second delete by 101 is refused because the line is gone.
    const remove = (memberId: number) => request.post('/api/cart/removeShopCart', { data: { member: { id: memberId }, id: line.id } });
    expect((await (await remove(102)).json()).result).not.toBe('SUCCESS');
    expect((await (await remove(101)).json()).result).toBe('SUCCESS');
    expect((await (await remove(101)).json()).result).not.toBe('SUCCESS');
    line = (await cartOf(request, 101)).find((l) => l.product.id === 60011)!;
    expect(line).toBeUndefined();
    // The length matches the start again, so the refused calls left no extra line behind and the
    // delete took just one.
    expect(await cartOf(request, 101)).toHaveLength(before.length);
  });

  test('home blocks, evaluations and the parcel query answer in their shapes', async ({ request }) => {
    const group = await (await request.get('/api/groupBuyActivity/getLatestGroupBuyActivity')).json();
    expect(group.data.groupBuyActivityProducts.length).toBeGreaterThanOrEqual(3);
    for (const p of group.data.groupBuyActivityProducts) {
      expect(p).toEqual(expect.objectContaining({ groupBuyQuantity: 3, groupBuyPrice: expect.any(Number) }));
      expect(p.product.currentPrice).toBeGreaterThan(p.groupBuyPrice);
    }

    const period = await (await request.get('/api/seckill/getTimeManageStr')).json();
    expect(period.data.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // With the space replaced by "T" the text is an ISO date-time without a zone, which Date reads
    // as local time.
    expect(new Date(period.data.endTime.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());

    const comments = [];
    for (const page of [1, 2, 3]) {
      const res = await request.post('/api/commodity/queryCommodityComment', {
        data: { page, pageSize: 10, take: 0, skip: 0, params: { 'commodity.id': 1001 } },
      });
      comments.push(await res.json());
    }
    // Evaluations are paged from 1: 25 of them give 10, 10 and 5, and last turns true on page 3.
    expect(comments.map((p) => [p.numberOfElements, p.last])).toEqual([
      [10, false],
      [10, false],
      [5, true],
    ]);
    expect(comments[0].totalElements).toBe(25);

    const parcel = await request.get('/api/express/query?type=zhongtong&postid=75312345678901');
    // The body is JSON text wrapped in a JSON string, so it is parsed twice: json() gives a
    // string, and JSON.parse gives the object.
    const text = await parcel.json();
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toEqual(
      expect.objectContaining({
        state: expect.any(String),
        data: expect.arrayContaining([expect.objectContaining({ context: expect.any(String), time: expect.any(String) })]),
      }),
    );
  });
});
