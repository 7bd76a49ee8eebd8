import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { OrderProvider } from '../../core/api/order.provider';
import { SaleOrderVo } from '../../core/models/order.model';
import { recordResolver } from '../../core/route-resolver';
import { readOrder } from '../order-state';

/**
 * The order of OrderDetailPage, as route data `data`. A refused answer, a
 * failed request or a record the page cannot show (none, fields missing)
 * shows its message and the page does not open. Coming back to the page
 * through the history is not refused: the page keeps what it shows.
 */
export const OrderDetailResolver: ResolveFn<SaleOrderVo | null> = (route, state) => {
  const orders = inject(OrderProvider);
  return recordResolver<SaleOrderVo>((r) => orders.getOrder(r.paramMap.get('orderId') ?? ''), {
    refuseOnFailedResult: true,
    readData: readOrder,
    keepOnHistoryMove: true,
  })(route, state);
};
