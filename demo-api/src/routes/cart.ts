// cart: the member's cart lines.

import { dateTime, fail, findMember, findProduct, nextId, ok, type DemoApi } from '../kit';
import { isOffShelf, productCopy } from '../domain/orders';
import { asInt, jsonBody } from '../request';

export function register(api: DemoApi): void {
  api.get('cart/getShopCarts', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const lines = state.cartLines.filter((l) => l.memberId === member.id);
    return ok(
      lines.map((l) => {
        const found = findProduct(state, l.productId);
        const invalid = !found || isOffShelf(state, found.commodity.id);
        return {
          id: l.id,
          member: { id: l.memberId },
          commodityId: found?.commodity.id ?? null,
          commodityName: found?.commodity.commodityName ?? '',
          product: found ? productCopy(found.product) : null,
          quantity: l.quantity,
          state: invalid ? 1 : 0,
          createTime: l.createTime,
        };
      }),
    );
  });
  api.post('cart/addShopCart', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const found = findProduct(state, b.product?.id);
    if (!found) return fail('商品不存在或已下架');
    if (isOffShelf(state, found.commodity.id)) return fail('该商品已下架，暂时不能购买');
    const num = asInt(b.num);
    if (num === null || num < 1) return fail('购买数量不正确');
    const line = state.cartLines.find((l) => l.memberId === member.id && l.productId === found.product.id);
    const total = (line?.quantity ?? 0) + num;
    if (total > found.product.stock) return fail(`库存不足，仅剩${found.product.stock}件`);
    if (line) line.quantity = total;
    else
      state.cartLines.unshift({
        id: nextId(state, 'cartLine', 601),
        memberId: member.id,
        productId: found.product.id,
        quantity: num,
        createTime: dateTime(),
      });
    return ok(null, '添加成功');
  });
  api.post('cart/changeShopCartNum', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const line = state.cartLines.find((l) => l.id === Number(b.id) && l.memberId === member.id);
    if (!line) return fail('购物车中没有这件商品');
    const num = asInt(b.num);
    if (num === null || num < 1) return fail('购买数量不正确');
    const found = findProduct(state, line.productId);
    if (found && num > found.product.stock) return fail(`库存不足，仅剩${found.product.stock}件`);
    line.quantity = num;
    return ok({ id: line.id, quantity: line.quantity });
  });
  api.post('cart/removeShopCart', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const before = state.cartLines.length;
    state.cartLines = state.cartLines.filter((l) => !(l.id === Number(b.id) && l.memberId === member.id));
    return state.cartLines.length < before ? ok(null, '删除成功') : fail('购物车中没有这件商品');
  });

  // test controls
  api.scenario('shopping.emptyCart', (state, args) => {
    const memberId = Number(args.memberId ?? 101);
    state.cartLines = state.cartLines.filter((l) => l.memberId !== memberId);
  });
}
