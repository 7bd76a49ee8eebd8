// search: the category search (pages from 0) and the keyword search.

import { categoryLeafIds, fail, jsonBody, ok, pageOf, toInt, type DemoApi } from '../kit';
import { commoditySummary, inPriceSection, matchesKeyword, parsePriceSection } from '../domain/catalog';

export function register(api: DemoApi): void {
  api.post('search/categorySearch', ({ state, body }) => {
    const req = jsonBody<Record<string, unknown>>(body) ?? {};
    // Pages count from 0 here, so a missing page means the first one and a negative page is
    // refused.
    const page = toInt(req.page) ?? 0;
    const size = toInt(req.pageSize) ?? 10;
    if (page < 0) return fail('页码不正确');
    const offShelf = state.offShelfCommodityIds ?? [];
    let list = state.commodities.filter((c) => !offShelf.includes(c.id));
    const categoryId = toInt(req.categoryId);
    // Both a missing category and 0 mean no category filter.
    if (categoryId !== null && categoryId !== 0) {
      // Products carry the id of a leaf category, so a chosen category is first resolved to its
      // leaves.
      const leaves = categoryLeafIds(state, categoryId);
      list = list.filter((c) => leaves.includes(c.category?.id));
    }
    const keyword = typeof req.keyword === 'string' ? req.keyword.trim() : '';
    if (keyword) list = list.filter((c) => matchesKeyword(state, c, keyword));
    const section = parsePriceSection(req.priceSection);
    if (section) list = list.filter((c) => inPriceSection(c.currentPrice, section));
    // A sortBy other than currentPrice falls back to saleQuantity.
    const sortBy = req.sortBy === 'currentPrice' ? 'currentPrice' : 'saleQuantity';
    // Without a direction, sales sort from high to low and prices from low to high. Case does not
    // matter, and a text other than DESC sorts ascending.
    const desc = String(req.direction ?? (sortBy === 'saleQuantity' ? 'DESC' : 'ASC')).toUpperCase() === 'DESC';
    // Equal values are ordered by ascending id in both directions, which keeps the pages stable
    // between requests.
    const sorted = [...list].sort((a, b) => {
      const d = (a[sortBy] as number) - (b[sortBy] as number);
      return (desc ? -d : d) || a.id - b.id;
    });
    const answer = pageOf(sorted.map(commoditySummary), page, size, { zeroBased: true });
    return ok({ ...answer, sort: [{ property: sortBy, direction: desc ? 'DESC' : 'ASC' }] });
  });
  api.get('search/keywordSearch', ({ state, query }) => {
    const keyword = (query.keyword ?? '').trim();
    const page = toInt(query.page) ?? 0;
    const size = toInt(query.size) ?? 10;
    if (page < 0) return fail('页码不正确');
    // An empty keyword is answered with ok and null data plus a message, so callers must expect
    // null instead of a page. A search without hits does the same below.
    if (!keyword) return ok(null, '请输入关键字');
    const offShelf = state.offShelfCommodityIds ?? [];
    const hits = state.commodities
      .filter((c) => !offShelf.includes(c.id) && matchesKeyword(state, c, keyword))
      .sort((a, b) => b.saleQuantity - a.saleQuantity || a.id - b.id)
      .map((c) => {
        // The keyword search names the id commodityId, unlike the category search, which keeps id.
        const { id, ...rest } = commoditySummary(c);
        return { commodityId: id, ...rest };
      });
    if (!hits.length) return ok(null, '没有找到相关商品');
    return ok(pageOf(hits, page, size, { zeroBased: true }));
  });
}
