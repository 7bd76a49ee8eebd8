// seckill: the flash sale and its period.

import { deepCopy, findCommodity, ok, pageFromRequest, pageRequestOf, type DemoApi } from '../kit';
import { commoditySummary, seckillPeriod } from '../domain/catalog';

export function register(api: DemoApi): void {
  api.post('seckill/queryCommodity', ({ state, body }) => {
    const rows = state.seckillItems
      .map((s) => {
        // A flash sale item whose product is not found becomes null here and is filtered out
        // before paging.
        const c = findCommodity(state, s.commodityId);
        // The sale fields follow the spread so that they replace the product's own. The struck
        // price is the higher of current and original price: 59.9 and 89 give 89.
        return c
          ? {
              ...commoditySummary(c),
              currentPrice: s.seckillPrice,
              originalPrice: Math.max(c.currentPrice, c.originalPrice ?? 0),
              seckillPrice: s.seckillPrice,
              levelPrices: deepCopy(s.levelPrices),
            }
          : null;
      })
      .filter((r) => r !== null);
    return pageFromRequest(rows, pageRequestOf(body));
  });
  api.get('seckill/getTimeManageStr', () => ok(seckillPeriod()));

  api.scenario('catalog.noSeckill', (state) => {
    // The query then answers an empty page.
    state.seckillItems = [];
  });
}
