import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { ShoppingCartVo } from '../models/order.model';

type Id = number | string;

/** The member's cart lines (namespace "cart"). */
@Injectable({ providedIn: 'root' })
export class CartProvider extends BaseProvider {
  constructor() {
    super('cart');
  }

  addShopCart(memberId: Id, productId: Id, num: number): Promise<ResultVo> {
    return this.post('addShopCart', { member: { id: memberId }, product: { id: productId }, num });
  }

  deleteCommodity(memberId: Id, lineId: Id): Promise<ResultVo> {
    return this.post('removeShopCart', { member: { id: memberId }, id: lineId });
  }

  /**
   * Changes a line's quantity. Callers await the answer: on a refused answer
   * or a failed request they put the old quantity back.
   */
  changQuantity(memberId: Id, lineId: Id, num: number): Promise<ResultVo> {
    return this.post('changeShopCartNum', { member: { id: memberId }, id: lineId, num });
  }

  getShoppingCart(memberId: Id): Promise<ResultVo<ShoppingCartVo[]>> {
    return this.get('getShopCarts', { memberId });
  }
}
