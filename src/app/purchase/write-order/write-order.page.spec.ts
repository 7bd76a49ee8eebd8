/*
 * Drives the checkout page class directly, without rendering its template, and checks the requests
 * it sends, the state it keeps and where it navigates. A shared setup builds the page from route
 * parameters and a member, with mocks in place of the order, points, toast, navigation and modal
 * services. A test queues its server answers first, then calls the entry hook or a method. The
 * entry hook returns nothing to await, so tests wait for a timer turn before asserting. Manually
 * resolved promises hold an answer back where the order of arrival matters.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IntegralProvider } from '../../core/api/integral.provider';
import { OrderProvider } from '../../core/api/order.provider';
import { LoginSession } from '../../core/login-session';
import { ModalController } from '../../core/modal.service';
import { NativeProvider } from '../../core/native-provider';
import { WriteOrderPage } from './write-order.page';
import { navMock } from '../../core/nav-controller.testing';

const ok = (data: unknown) => ({ result: 'SUCCESS', message: '操作成功', data });

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * One amount serves as item price, split order amount and total, and together with the address id
 * it shows which answer the page kept.
 */
const detail = (payAmount: number, addressId = 1) => ({
  shippingAddress: { id: addressId, fullName: '林小朵', address: '广东省深圳市南山区科技园' },
  splitOrders: [
    { saleOrderItems: [{ product: { id: 10011 }, quantity: 1, price: payAmount }], freight: 0, payAmount, coupons: [], vouchers: [] },
  ],
  cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }],
  accountBalance: 0,
  payAmount,
});

/**
 * Pass null for a guest: leaving the member out, or passing undefined, gives member 101.
 */
function setup(params: Record<string, string>, member: { id: number } | null = { id: 101 }) {
  // These mocks have no default answer, so a test that reaches one must set it first. Separate
  // objects for ordinary and points orders let a test prove which service was used.
  const orders = { confirmOrder: vi.fn(), submitOrder: vi.fn() };
  const integral = { confirmOrder: vi.fn(), submitOrder: vi.fn() };
  const native = {
    showToastFormI4: vi.fn(),
    showLoadingForI4: vi.fn().mockResolvedValue(undefined),
    hideLoadingForI4: vi.fn().mockResolvedValue(undefined),
  };
  const nav = navMock({ navigateForward: vi.fn(), back: vi.fn() });
  const dialog = { present: vi.fn().mockResolvedValue(undefined), onWillDismiss: vi.fn(), onDidDismiss: vi.fn() };
  const modal = { present: vi.fn().mockResolvedValue(dialog), open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { url: '/WriteOrderPage;shoppingCart=x' } },
      { provide: OrderProvider, useValue: orders },
      { provide: IntegralProvider, useValue: integral },
      { provide: LoginSession, useValue: { ready: Promise.resolve(), getLoginMember: () => member } },
      { provide: NativeProvider, useValue: native },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modal },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context. No lifecycle hook
  // runs by itself here, so tests call ionViewWillEnter.
  const page = TestBed.runInInjectionContext(() => new WriteOrderPage());
  return { page, orders, integral, native, nav, dialog, modal };
}

/**
 * Member 5 differs from the logged-in 101 on purpose, so a request that trusted the route text
 * would be noticed.
 */
const cartText = JSON.stringify({ member: { id: 5 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }] });
/**
 * A timer callback runs after the pending promise callbacks, so a chain of already resolved mocks
 * has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('WriteOrderPage', () => {
  it('confirms the selection on entry, always as the logged-in member', async () => {
    const t = setup({ shoppingCart: cartText });
    t.orders.confirmOrder.mockResolvedValue(ok(detail(56.9)));
    t.page.ionViewWillEnter();
    await flush();
    // The entry posts the selection as JSON text, hence the parse; an address change posts an
    // object instead.
    expect(JSON.parse(t.orders.confirmOrder.mock.calls[0][0])).toEqual({
      member: { id: 101 },
      cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }],
    });
    expect(t.page.ordersDetail()?.payAmount).toBe(56.9);
    expect(t.page.shippingAddressVo()?.id).toBe(1);
  });

  it('a selection that is not the expected shape posts nothing, says so and goes back', async () => {
    // The line has an id but no product or quantity, so readShoppingCart returns null before any
    // request is made.
    const t = setup({ shoppingCart: '{"cartVos":[{"id":1}]}' });
    t.page.ionViewWillEnter();
    await flush();
    expect(t.orders.confirmOrder).not.toHaveBeenCalled();
    expect(t.native.showToastFormI4.mock.calls[0][0]).toBe('结算信息有误，请返回购物车重新选择');
    expect(t.nav.back).toHaveBeenCalled();
  });

  it('in points mode an address change confirms again through the points service', async () => {
    // Points mode depends on the Integral parameter being present; its value is not read.
    const t = setup({ shoppingCart: cartText, Integral: 'true', integralRate: '800' });
    t.integral.confirmOrder.mockResolvedValue(ok(detail(0)));
    t.page.ionViewWillEnter();
    await flush();
    t.dialog.onDidDismiss.mockResolvedValue({ data: { id: 2, fullName: '林大山' } });
    await t.page.chooseAddress();
    expect(t.integral.confirmOrder).toHaveBeenCalledTimes(2);
    // The mock answers with address 1 both times, and the page takes the address from the answer,
    // so the new address 2 is checked in the request.
    expect(t.integral.confirmOrder.mock.calls[1][0]).toMatchObject({ shippingAddress: { id: 2 }, member: { id: 101 } });
    expect(t.orders.confirmOrder).not.toHaveBeenCalled();
  });

  it('an answer overtaken by a later confirmation is dropped', async () => {
    const t = setup({ shoppingCart: cartText });
    const entry = deferred<unknown>();
    // The first call gets the pending promise; the later entry gets the answer queued next.
    t.orders.confirmOrder.mockReturnValueOnce(entry.promise);
    t.page.ionViewWillEnter();
    await flush();
    // Coming back to the page confirms again before the first answer arrives.
    t.orders.confirmOrder.mockResolvedValueOnce(ok(detail(20, 2)));
    t.page.ionViewWillEnter();
    await flush();
    // The older answer arrives last with 99 and address 1; the page must still show 20 and address
    // 2.
    entry.resolve(ok(detail(99, 1)));
    await flush();
    expect(t.page.ordersDetail()?.payAmount).toBe(20);
    expect(t.page.shippingAddressVo()?.id).toBe(2);
  });

  it('submits once while the first submission runs; nothing left to pay leads to the success page', async () => {
    const t = setup({ shoppingCart: cartText });
    t.orders.confirmOrder.mockResolvedValue(ok(detail(10)));
    t.page.ionViewWillEnter();
    await flush();
    const answer = deferred<unknown>();
    t.orders.submitOrder.mockReturnValue(answer.promise);
    // Not awaited, because it cannot finish until the answer is resolved below; meanwhile the
    // second call must be turned away.
    const first = t.page.submit();
    await t.page.submit();
    expect(t.native.showToastFormI4).toHaveBeenCalledWith('正在提交中');
    answer.resolve(ok({ orderIds: [40001], payAmount: 0 }));
    await first;
    expect(t.orders.submitOrder).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/PaymentFinishPage', { totalAmount: 0, ids: '40001', payType: '余额支付' }]);
    // The flag has to drop again, or the page would refuse every later submission.
    expect(t.page.submitFlag).toBe(false);
  });

  it('a guest is sent to the login once; coming back still a guest leaves checkout', async () => {
    const t = setup({ shoppingCart: cartText }, null);
    t.page.ionViewWillEnter();
    await flush();
    expect(t.native.showToastFormI4).toHaveBeenCalledWith('请先登录');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    t.page.ionViewWillEnter();
    await flush();
    // Still one call after two entries: the second entry goes back instead of opening the login
    // again.
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(t.nav.back).toHaveBeenCalled();
    expect(t.orders.confirmOrder).not.toHaveBeenCalled();
  });

  it('a failed first confirmation shows the failed-load view; a later failure keeps the record', async () => {
    const t = setup({ shoppingCart: cartText });
    // A successful result without data is no usable confirmation: readConfirmation gives null for
    // it. With no record yet, the message goes to the failure view and not to a toast.
    t.orders.confirmOrder.mockResolvedValueOnce(ok(null));
    t.page.ionViewWillEnter();
    await flush();
    expect(t.page.failure()).toBe('数据异常，请稍后重试');
    expect(t.native.showToastFormI4).not.toHaveBeenCalled();
    t.orders.confirmOrder.mockResolvedValueOnce(ok(detail(20)));
    t.page.ionViewWillEnter();
    await flush();
    expect(t.page.failure()).toBeNull();
    // Now a record exists, so the same kind of failure takes the toast branch: failure stays null
    // and the amount stays 20.
    t.orders.confirmOrder.mockResolvedValueOnce({ result: 'FAIL', message: '库存不足' });
    t.page.ionViewWillEnter();
    await flush();
    expect(t.page.failure()).toBeNull();
    expect(t.page.ordersDetail()?.payAmount).toBe(20);
    expect(t.native.showToastFormI4).toHaveBeenCalledWith('库存不足');
  });
});
