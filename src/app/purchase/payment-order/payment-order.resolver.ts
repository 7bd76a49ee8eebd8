import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { EMPTY, Observable, from, of, switchMap } from 'rxjs';
import { OrderProvider } from '../../core/api/order.provider';
import { ResultVo, failureMessage, isSuccess, refusalMessage } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { SaleOrderVo } from '../../core/models/order.model';
import { PaymentData, paymentData, splitIds } from './payment-total';

/**
 * The amount and deadline of PaymentOrderPage, as route data `data`. Every
 * order of `ids` is asked for at once and every answer is waited for; the total
 * is the sum of their `payAmount`. An order that is refused or cannot be
 * fetched (also: no order at all) shows its message and the page does not open.
 */
export const PaymentOrderResolver: ResolveFn<PaymentData> = (route) => {
  const orders = inject(OrderProvider);
  const native = inject(NativeProvider);
  const ids = splitIds(route.paramMap.get('ids'));
  const outcome = (async (): Promise<PaymentData | null> => {
    await native.showLoadingForI4();
    const arrived: ResultVo<SaleOrderVo>[] = [];
    let failure: string | null = null;
    await Promise.all(
      ids.map((id) =>
        orders.getOrder(id).then(
          (answer) => {
            if (isSuccess(answer)) arrived.push(answer);
            else failure ??= refusalMessage(answer);
          },
          (error: unknown) => {
            failure ??= failureMessage(error);
          },
        ),
      ),
    );
    await native.hideLoadingForI4();
    if (!ids.length) failure ??= '订单不存在';
    if (failure !== null || !arrived.length) {
      native.showToastFormI4(failure ?? refusalMessage(null));
      return null;
    }
    return paymentData(arrived);
  })();
  // A resolver that completes without a value cancels the navigation.
  return from(outcome).pipe(switchMap((data) => (data ? of(data) : (EMPTY as Observable<PaymentData>))));
};
