// Cart rules: adding to the cart and changing a line's quantity, within the stock.

import { asInt, dateTime, findMember, findProduct, nextId, type DemoState } from '../kit';
import { isOffShelf } from './orders';

/** Adds a quantity of a variant to the member's cart (to its line when there is one). A text is the refusal. */
export function addToCart(state: DemoState, b: Record<string, any>): string | null {
  const member = findMember(state, b.member?.id);
  if (!member) return '请先登录';
  const found = findProduct(state, b.product?.id);
  if (!found) return '商品不存在或已下架';
  if (isOffShelf(state, found.commodity.id)) return '该商品已下架，暂时不能购买';
  const num = asInt(b.num);
  if (num === null || num < 1) return '购买数量不正确';
  const line = state.cartLines.find((l) => l.memberId === member.id && l.productId === found.product.id);
  const total = (line?.quantity ?? 0) + num;
  if (total > found.product.stock) return `库存不足，仅剩${found.product.stock}件`;
  if (line) line.quantity = total;
  else
    state.cartLines.unshift({
      id: nextId(state, 'cartLine', 601),
      memberId: member.id,
      productId: found.product.id,
      quantity: num,
      createTime: dateTime(),
    });
  return null;
}

/** Sets the quantity of a cart line within the stock. A text is the refusal. */
export function changeCartQuantity(state: DemoState, b: Record<string, any>): string | { id: number; quantity: number } {
  const member = findMember(state, b.member?.id);
  if (!member) return '请先登录';
  const line = state.cartLines.find((l) => l.id === Number(b.id) && l.memberId === member.id);
  if (!line) return '购物车中没有这件商品';
  const num = asInt(b.num);
  if (num === null || num < 1) return '购买数量不正确';
  const found = findProduct(state, line.productId);
  if (found && num > found.product.stock) return `库存不足，仅剩${found.product.stock}件`;
  line.quantity = num;
  return { id: line.id, quantity: line.quantity };
}
