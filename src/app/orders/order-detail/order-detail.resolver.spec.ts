/*
 * Runs the order detail's route resolver against mocked order and native providers and checks both
 * ways it can end. A readable order comes out as the single emitted value; a refused answer emits
 * nothing, closes the loading indicator once and shows the server's message as a toast.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { OrderProvider } from '../../core/api/order.provider';
import { NativeProvider } from '../../core/native-provider';
import { OrderDetailResolver } from './order-detail.resolver';

describe('OrderDetailResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const orders = { getOrder: vi.fn() };
  const route = { paramMap: convertToParamMap({ orderId: '30003' }) } as unknown as ActivatedRouteSnapshot;
  // The resolver calls inject, so it has to run inside an injection context. Collecting the
  // emissions with toArray turns an empty stream into [], where lastValueFrom alone would reject.
  const run = () =>
    TestBed.runInInjectionContext(() =>
      lastValueFrom((OrderDetailResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())),
    );

  beforeEach(() => {
    // Resetting also clears the recorded calls, so the count of one hideLoadingForI4 call covers a
    // single test.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeProvider, useValue: native },
        { provide: OrderProvider, useValue: orders },
      ],
    });
  });

  it('hands the order to the page', async () => {
    orders.getOrder.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 30003 } });
    expect(await run()).toEqual([{ id: 30003 }]);
    expect(orders.getOrder).toHaveBeenCalledWith('30003');
  });

  it('refuses the navigation with the message of a refused answer', async () => {
    // Opened from another page: that page stays.
    TestBed.inject(Router).navigated = true;
    orders.getOrder.mockResolvedValue({ result: 'FAIL', message: '订单不存在', data: null });
    expect(await run()).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith('订单不存在');
  });
});
