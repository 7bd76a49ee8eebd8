import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { CommodityVo, IntegralProductVo } from '../models/catalog.model';
import { OrdersDetailVo, SubmitOrderRequest } from '../models/order.model';

/** The points shop (namespace "integral"). */
@Injectable({ providedIn: 'root' })
export class IntegralProvider extends BaseProvider {
  constructor() {
    super('integral');
  }

  /** Points products (params "member.id"); answered as a bare page. */
  getProducts(requests: PageRequest): Promise<PageVo<IntegralProductVo>> {
    return this.post('getProducts', requests);
  }

  /** A points product as a CommodityVo with `integralCommodity` and `integralRate`. */
  getCommodity(commodityId: number | string): Promise<ResultVo<CommodityVo>> {
    return this.get('getCommodity', { commodityId });
  }

  /** Whether the member may exchange a product costing `intNum` points. */
  checkOrder(request: { intNum: number | null | undefined; memberId: number }): Promise<ResultVo> {
    return this.post('checkOrder', request);
  }

  /** Confirms a points exchange; the selection's JSON text is sent unchanged. */
  confirmOrder(selection: string | OrdersDetailVo): Promise<ResultVo<OrdersDetailVo>> {
    return this.post('confirmOrder', selection);
  }

  submitOrder(request: SubmitOrderRequest): Promise<ResultVo> {
    return this.post('submitOrder', request);
  }
}
