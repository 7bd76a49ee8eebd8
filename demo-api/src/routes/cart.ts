// cart: the member's cart lines.

import { fail, findMember, findProduct, jsonBody, ok, type DemoApi } from '../kit';
import { addToCart, changeCartQuantity } from '../domain/carts';
import { isOffShelf, productCopy } from '../domain/orders';

/**
 * Lists, adds, changes and removes the cart lines kept in state.cartLines. Reading joins each line
 * with its current product, while adding and changing quantity are left to the cart domain
 * functions. Those report a refusal as text, which the handlers turn into a failed answer.
 */
export function register(api: DemoApi): void {
  api.get('cart/getShopCarts', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const lines = state.cartLines.filter((l) => l.memberId === member.id);
    return ok(
      lines.map((l) => {
        // The product is looked up on every read. If it is gone, the line is still listed, with a
        // null product and an empty name, so the member can see and remove it.
        const found = findProduct(state, l.productId);
        // Testing !found first protects the access to found.commodity. State 1 marks a line that
        // can't be bought, 0 a usable one.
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
    const refused = addToCart(state, jsonBody<Record<string, any>>(body) ?? {});
    return refused ? fail(refused) : ok(null, '添加成功');
  });
  api.post('cart/changeShopCartNum', ({ state, body }) => {
    const changed = changeCartQuantity(state, jsonBody<Record<string, any>>(body) ?? {});
    return typeof changed === 'string' ? fail(changed) : ok(changed);
  });
  api.post('cart/removeShopCart', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const before = state.cartLines.length;
    // Both the line id and its owner must match, so a member can't remove another member's line by
    // id.
    state.cartLines = state.cartLines.filter((l) => !(l.id === Number(b.id) && l.memberId === member.id));
    // The length tells whether anything matched: 3 lines before and 3 after means no such line,
    // and the request fails.
    return state.cartLines.length < before ? ok(null, '删除成功') : fail('购物车中没有这件商品');
  });

  // test controls
  api.scenario('shopping.emptyCart', (state, args) => {
    const memberId = Number(args.memberId ?? 101);
    state.cartLines = state.cartLines.filter((l) => l.memberId !== memberId);
  });
}
