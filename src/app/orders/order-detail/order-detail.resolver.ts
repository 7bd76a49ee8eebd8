import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { OrderProvider } from '../../core/api/order.provider';
import { SaleOrderVo } from '../../core/models/order.model';
import { recordResolver } from '../../core/route-resolver';

/**
 * The order of OrderDetailPage, as route data `data`. A refused answer or a
 * failed request shows its message and the page does not open.
 */
export const OrderDetailResolver: ResolveFn<SaleOrderVo | null> = (route, state) => {
  const orders = inject(OrderProvider);
  return recordResolver<SaleOrderVo>((r) => orders.getOrder(r.paramMap.get('orderId') ?? ''), { refuseOnFailedResult: true })(route, state);
};
