// flashSale: the flash-sale items of the flash-sale list and the flash product page.

import { fail, ok, pageFromRequest, pageRequestOf, type DemoApi } from '../kit';
import { findFlashSaleItem, flashSaleItems } from '../domain/flash-sales';

export function register(api: DemoApi): void {
  api.post('flashSale/queryFlashSale', ({ state, body }) => pageFromRequest(flashSaleItems(state), pageRequestOf(body)));
  api.get('flashSale/getFlashSaleItem', ({ state, query }) => {
    const item = findFlashSaleItem(state, query.id);
    return item ? ok(item) : fail('秒杀商品不存在或活动已结束');
  });
}
