import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';
import { EMPTY, Observable, from, of, switchMap } from 'rxjs';
import { OrderProvider } from '../../core/api/order.provider';
import { ResultVo, failureMessage, isSuccess, refusalMessage } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { refuseNavigation } from '../../core/route-resolver';
import { SaleOrderVo } from '../../core/models/order.model';
import { PaymentData, paymentData, splitIds } from './payment-total';

/**
 * The amount and deadline of PaymentOrderPage, as route data `data`. Every
 * order of `ids` is asked for at once and every answer is waited for; the total
 * is the sum of their `payAmount`. An order that is refused or cannot be
 * fetched (also: no order at all) shows its message and the page does not open; opened as the
 * first page of a visit, the member lands on the home tab.
 */
export const PaymentOrderResolver: ResolveFn<PaymentData> = (route) => {
  const orders = inject(OrderProvider);
  const native = inject(NativeProvider);
  const router = inject(Router);
  const ids = splitIds(route.paramMap.get('ids'));
  const outcome = (async (): Promise<PaymentData | RedirectCommand | false> => {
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
    if (failure !== null || !arrived.length) return refuseNavigation(router, native, failure ?? refusalMessage(null));
    return paymentData(arrived);
  })();
  // A resolver that completes without a value cancels the navigation (the page behind stays);
  // a link opened as the first page lands on the home tab instead.
  return from(outcome).pipe(
    switchMap((data) => (data === false ? (EMPTY as Observable<PaymentData>) : of(data as PaymentData | RedirectCommand))),
  ) as Observable<PaymentData>;
};
