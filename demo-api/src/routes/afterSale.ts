// afterSale: after-sale reasons, applications and their progress.

import { asInt, deepCopy, fail, jsonBody, ok, type DemoApi } from '../kit';
import { applyAfterSale, RETURN_REASONS } from '../domain/orders';
import { addReceivedOrders, advanceAfterSale } from '../seed/after-sales';

/**
 * Serves after-sale reasons, applications and details from the shared state, and lets scenarios
 * add received orders or advance one order's after-sale.
 */
export function register(api: DemoApi): void {
  api.get('afterSale/queryReasons', () => deepCopy(RETURN_REASONS));
  api.post('afterSale/applyAfterSale', ({ state, body }) => {
    const applied = applyAfterSale(state, jsonBody<Record<string, any>>(body) ?? {});
    // A string from applyAfterSale is the refusal text; any other result is sent back as the data.
    return typeof applied === 'string' ? fail(applied) : ok(applied, '申请已提交');
  });
  api.get('afterSale/getAfterSaleDetail', ({ state, query }) => {
    // A missing or fractional saleOrderId becomes null, which matches no numeric order id and ends
    // in the failure reply.
    const a = state.afterSales.find((x) => x.saleOrder.id === asInt(query.saleOrderId));
    return a ? ok(deepCopy(a)) : fail('该订单没有售后记录');
  });

  // test controls
  api.scenario('afterSale.moreReceived', (state, args) => {
    addReceivedOrders(state, Number(args.count ?? 12));
  });
  api.scenario('afterSale.advance', (state, args) => {
    advanceAfterSale(state, Number(args.orderId ?? 30005));
  });
}
