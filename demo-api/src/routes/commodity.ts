// commodity: products, the category tree and product evaluations.

import { deepCopy, fail, findCommodity, ok, pageFromRequest, pageOf, pageRequestOf, type DemoApi } from '../kit';

/**
 * Serves product details, the category tree and paged product evaluations, without changing any
 * state. Products and categories go out as deep copies.
 */
export function register(api: DemoApi): void {
  api.get('commodity/getCommodity', ({ state, query }) => {
    const c = findCommodity(state, query.commodityId ?? query.id);
    return c ? ok(deepCopy(c)) : fail('商品不存在或已下架');
  });
  api.get('commodity/getCommodityCategory', ({ state }) => ok(deepCopy(state.categories)));
  api.post('commodity/queryCommodityComment', ({ state, body }) => {
    const req = pageRequestOf(body);
    const commodityId = req.params?.['commodity.id'];
    // Without a commodity id the answer is an empty first page rather than the evaluations of
    // every product.
    if (commodityId === undefined || commodityId === null || commodityId === '') return pageOf([], 1, req.pageSize);
    // Evaluations with the same time fall back to the higher id first, which keeps paging stable.
    const sorted = [...state.commodityComments].sort((a, b) => b.commentTime.localeCompare(a.commentTime) || b.id - a.id);
    return pageFromRequest(sorted, req);
  });
}
