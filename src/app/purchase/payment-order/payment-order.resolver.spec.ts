/*
 * Runs the resolver that guards the payment page against mocked order and native services. Each
 * test collects what the resolver emits into an array: one element is the page's data or a
 * redirect, and an empty array means it completed without a value, which makes the router cancel
 * the navigation. The tests cover loading in parallel, refused and failed orders, a first visit
 * and missing ids.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { OrderProvider } from '../../core/api/order.provider';
import { RequestError } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { PaymentOrderResolver } from './payment-order.resolver';

/**
 * Hands out a promise together with its settling functions, so a test decides when and in which
 * order requests finish. The executor runs synchronously, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const order = (id: number, payAmount: number, payInvalidTime: string) => ({
  result: 'SUCCESS',
  message: null,
  data: { id, payAmount, payInvalidTime },
});

describe('PaymentOrderResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const orders = { getOrder: vi.fn() };

  beforeEach(() => {
    // Resetting drops recorded calls and earlier results; the resolved value then keeps each
    // native method returning a promise.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    orders.getOrder.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeProvider, useValue: native },
        { provide: OrderProvider, useValue: orders },
      ],
    });
    navigated = true;
    // A getter and not a fixed value, so a test can still change the variable after this setup has
    // run. The variable is declared further down, which works because the hook runs only after the
    // whole describe body.
    Object.defineProperty(TestBed.inject(Router), 'navigated', { configurable: true, get: () => navigated });
  });
  /** Whether a page is on screen already (false while the first page of a visit opens). */
  let navigated = true;

  const resolve = (ids: string) =>
    TestBed.runInInjectionContext(() => {
      const route = { paramMap: convertToParamMap({ ids }) } as ActivatedRouteSnapshot;
      // The injection context lets the resolver function call inject. Without toArray,
      // lastValueFrom would reject when the resolver completes without emitting.
      return lastValueFrom((PaymentOrderResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray()));
    });

  it('asks for every order at once, waits for all and sums them in fen; the last answer gives the deadline', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    orders.getOrder.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const resolved = resolve('40001,40002');
    // Two turns of the microtask queue let the resolver get past its asynchronous start and send
    // the requests.
    await Promise.resolve();
    await Promise.resolve();
    // Neither promise has settled yet, so both calls being present proves that the second request
    // does not wait for the first.
    expect(orders.getOrder.mock.calls).toEqual([['40001'], ['40002']]);
    second.resolve(order(40002, 0.2, '2027-01-01 12:30:00'));
    // A timer runs after the pending microtasks, so an indicator hidden too early would already
    // show up in the next check.
    await new Promise((r) => setTimeout(r));
    expect(native.hideLoadingForI4).not.toHaveBeenCalled();
    first.resolve(order(40001, 0.1, '2027-01-01 12:31:00'));
    // Order 40001 is first in the ids but answers last, and its 12:31:00 is the deadline expected:
    // arrival counts here, not the place in the ids.
    expect(await resolved).toEqual([{ totalAmount: 0.3, payInvalidTime: '2027-01-01 12:31:00' }]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a refused order',
      // Wrapped in a function, so that each case creates its promise only when the resolver asks
      // for the order. A rejected promise made in the table would have no handler yet.
      second: () => Promise.resolve({ result: 'FAIL', message: '订单不存在', data: null }),
      message: '订单不存在',
    },
    { name: 'a failed request', second: () => Promise.reject(new RequestError('请求超时')), message: '请求超时' },
  ])('$name keeps the page closed with its message', async ({ second, message }) => {
    orders.getOrder.mockResolvedValueOnce(order(1, 10, '2027-01-01 12:30:00')).mockImplementationOnce(second);
    // The first order is fine, yet one bad order is enough to withhold the data of both.
    expect(await resolve('1,2')).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
  });

  it('opened as the first page of a visit, a refused order lands on the home tab', async () => {
    // With no page on screen, cancelling would leave the visitor with nothing, so a redirect is
    // expected in place of the empty result.
    navigated = false;
    orders.getOrder.mockResolvedValue({ result: 'FAIL', message: '订单不存在', data: null });
    const [redirect] = (await resolve('1')) as RedirectCommand[];
    expect(redirect).toBeInstanceOf(RedirectCommand);
    expect(redirect.redirectTo.toString()).toBe('/app/tabs/home');
  });

  it('no ids: nothing is asked and the page does not open', async () => {
    // The text "undefined" yields no ids, so the resolver ends with a message of its own and no
    // request.
    expect(await resolve('undefined')).toEqual([]);
    expect(orders.getOrder).not.toHaveBeenCalled();
    expect(native.showToastFormI4).toHaveBeenCalledWith('订单不存在');
  });
});
