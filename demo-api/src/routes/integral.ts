// integral: the points shop (points go down on submission).

import {
  deepCopy,
  fail,
  findCommodity,
  findMember,
  findProduct,
  jsonBody,
  ok,
  pageFromRequest,
  pageRequestOf,
  toInt,
  type DemoApi,
} from '../kit';
import { buildConfirmation, submitPointsOrder, type CartSelection } from '../domain/orders';

/**
 * Runs the points shop: listing products with their price in points, checking a member's points,
 * confirming and submitting an exchange. A product belongs to the shop only if
 * state.integralProducts has an entry for its commodity. The order rules themselves are in
 * buildConfirmation and submitPointsOrder.
 */
export function register(api: DemoApi): void {
  api.post('integral/getProducts', ({ state, body }) => {
    const req = pageRequestOf(body);
    const rows = [...state.integralProducts]
      .sort((a, b) => a.sort - b.sort)
      .map((p) => {
        // An entry whose commodity can't be found becomes null and is filtered out before paging,
        // so it takes no place on a page.
        const c = findCommodity(state, p.commodityId);
        return c
          ? {
              commodityId: c.id,
              commodityName: c.commodityName,
              commodityShortName: c.commodityShortName,
              imgPath: c.imgPath,
              intNum: p.intNum,
            }
          : null;
      })
      .filter((r) => r !== null);
    // "member.id" names who asks; it does not narrow the list.
    return pageFromRequest(rows, { ...req, params: {} });
  });
  api.get('integral/getCommodity', ({ state, query }) => {
    const id = toInt(query.commodityId ?? query.id);
    const entry = state.integralProducts.find((p) => p.commodityId === id);
    const c = findCommodity(state, id);
    // Both are needed: the entry gives the price in points, the commodity everything else.
    if (!entry || !c) return fail('该商品不在积分商城中');
    // The points fields are added to a copy, so the commodity in the state stays an ordinary one.
    return ok({ ...deepCopy(c), integralCommodity: true, integralRate: entry.intNum });
  });
  api.post('integral/checkOrder', ({ state, body }) => {
    const b = jsonBody<Record<string, unknown>>(body) ?? {};
    const member = findMember(state, b.memberId);
    if (!member) return fail('请先登录');
    const need = toInt(b.intNum);
    // Zero and negative needs are refused, since any member would pass the comparison below with
    // them.
    if (need === null || need <= 0) return fail('兑换所需积分不正确');
    const have = member.account.availableIntegral;
    // Having exactly enough passes: 300 points cover a need of 300, while 299 fail. This only
    // checks; no points are deducted here.
    return have >= need ? ok({ availableIntegral: have }, '可以兑换') : fail(`积分不足，兑换需要${need}积分，当前可用${have}积分`);
  });
  api.post('integral/confirmOrder', ({ state, body }) => {
    const cart = jsonBody<CartSelection>(body);
    // Only the first cart line is used; any further lines in the request are ignored.
    const line = cart?.cartVos?.[0];
    const found = line ? findProduct(state, line.product?.id) : undefined;
    if (!found || !state.integralProducts.some((p) => p.commodityId === found.commodity.id)) return fail('该商品不在积分商城中');
    // The selection is rebuilt with quantity 1 whatever was sent, so a request for 3 is confirmed
    // as 1. The non-null assertions on cart hold because found requires a line.
    const confirmed = buildConfirmation(
      state,
      // A confirmation after an address change carries the chosen address.
      {
        member: cart!.member,
        shippingAddress: cart!.shippingAddress,
        cartVos: [{ id: 0, product: { id: found.product.id }, quantity: 1 }],
      },
      { integral: true },
    );
    return typeof confirmed === 'string' ? fail(confirmed) : ok(confirmed);
  });
  api.post('integral/submitOrder', ({ state, body }) => {
    const created = submitPointsOrder(state, jsonBody<Record<string, any>>(body) ?? {});
    // Nothing is left to pay in money, hence the fixed payAmount of 0.
    return typeof created === 'string' ? fail(created) : ok({ orderIds: created.orderIds, payAmount: 0 }, '兑换成功');
  });
}
