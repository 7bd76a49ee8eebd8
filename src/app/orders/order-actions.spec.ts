/*
 * Tests the actions on an order: buying again, cancelling, confirming, deleting and paying,
 * together with the helpers that dispatch a tap and block repeated ones. The service is real,
 * while requests, toasts, navigation and WeChat are mocked, so a test sets the server's answer and
 * reads what was sent, shown and returned. Server answers come in two failing forms, a "FAIL"
 * result and a rejected request, and both must end in a toast and a return value instead of an
 * exception. The helpers at the end need no setup.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../core/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../core/app-config';
import { RequestError } from '../core/base-provider';
import { CartProvider } from '../core/api/cart.provider';
import { OrderProvider } from '../core/api/order.provider';
import { LoginSession } from '../core/login-session';
import { NativeProvider } from '../core/native-provider';
import { WechatProvider } from '../core/wechat/wechat.provider';
import { OneAtATime, OrderActions, OrderHandlers, buyAgainFailure, runOrderAction } from './order-actions';
import { OrderAction } from './order-state';

const ok = (data: unknown = null) => ({ result: 'SUCCESS', message: '操作成功', data });
const refused = (message: string) => ({ result: 'FAIL', message, data: null });

/**
 * Three lines with different products and quantities, so a mixed-up line shows in the cart calls.
 * The commodityId and the product id differ on purpose of the checks: the cart must receive the
 * product id.
 */
const order = {
  id: 30004,
  payAmount: 131.05,
  saleOrderItems: [
    { commodityId: 1001, quantity: 1, price: 1, product: { id: 10011, productName: '黄油曲奇' } },
    { commodityId: 2001, quantity: 2, price: 1, product: { id: 20011, productName: '车厘子' } },
    { commodityId: 3001, quantity: 1, price: 1, product: { id: 30011, productName: '大米' } },
  ],
} as any;

/**
 * By default this is the H5 build and the member answers yes to every question.
 */
function setup(options: { isApp?: boolean; confirm?: boolean } = {}) {
  const orders = { cancelOrder: vi.fn(), confirmReceive: vi.fn(), delOrder: vi.fn() };
  const cart = { addShopCart: vi.fn().mockResolvedValue(ok()) };
  // Runs the continuation at once, as if the toast had already closed; an action that waits for
  // the closing would otherwise never finish here.
  const toast = vi.fn((_message: string, continuation?: () => void) => continuation?.());
  const nav = { navigateForward: vi.fn() };
  const wechat = { readyPay: vi.fn(), pay: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: OrderProvider, useValue: orders },
      { provide: CartProvider, useValue: cart },
      { provide: LoginSession, useValue: { getLoginMember: () => ({ id: 101, spOpenId: 'osp101' }) } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
      { provide: WechatProvider, useValue: wechat },
      { provide: AppConfig, useValue: { isApp: !!options.isApp } },
    ],
  });
  const actions = TestBed.inject(OrderActions);
  // Replaces just the dialog on the real service, so the code before and after the question still
  // runs.
  const confirm = vi.spyOn(actions, 'confirm').mockResolvedValue(options.confirm ?? true);
  return { actions, orders, cart, toast, nav, wechat, confirm };
}

describe('OrderActions', () => {
  describe('buying again', () => {
    it('sends one cart request per line at once and succeeds only when all of them did', async () => {
      const t = setup();
      const pending: (() => void)[] = [];
      // Holds every answer back until the test releases it.
      t.cart.addShopCart.mockImplementation(() => new Promise((r) => pending.push(() => r(ok()))));
      const done = t.actions.shippngAgain(order);
      // Checked before any answer exists: all three requests are out already, so none of them
      // waits for another.
      expect(t.cart.addShopCart.mock.calls).toEqual([
        [101, 10011, 1],
        [101, 20011, 2],
        [101, 30011, 1],
      ]);
      // Answers in reverse order, because the result must not depend on which line comes back
      // last.
      pending.reverse().forEach((answer) => answer());
      expect(await done).toBe(true);
    });

    it('reports every failure and does not succeed when the last line succeeded but an earlier one failed', async () => {
      const t = setup();
      t.cart.addShopCart
        .mockResolvedValueOnce(refused('库存不足'))
        .mockRejectedValueOnce(new RequestError('请求超时'))
        .mockResolvedValueOnce(ok());
      // The last line succeeded, yet the result is false: one failed line is enough.
      expect(await t.actions.shippngAgain(order)).toBe(false);
      expect(t.toast).toHaveBeenCalledTimes(1);
      // Both failures share one toast, each with its product name in line order; the rice that
      // reached the cart is not mentioned.
      expect(t.toast.mock.calls[0][0]).toBe('黄油曲奇：库存不足；车厘子：请求超时');
    });

    it.each([
      ['all succeeded', [null, null], null],
      ['one failure is shown as the server words it', [null, '已下架'], '已下架'],
      ['the same failure of two lines', ['已下架', '已下架'], 'a：已下架；b：已下架'],
    ])('%s', (_name, outcomes, text) => {
      // A single failure keeps the plain server text. From two on, each gets its name, even when
      // the texts are equal, so 'a' and 'b' can be told apart.
      expect(buyAgainFailure(outcomes as any, ['a', 'b'])).toBe(text);
    });
  });

  describe('changing an order', () => {
    it('cancels only once the server accepted, after "取消订单成功"', async () => {
      const t = setup();
      t.orders.cancelOrder.mockResolvedValue(ok());
      expect(await t.actions.cancelOrder(order)).toBe(true);
      expect(t.orders.cancelOrder).toHaveBeenCalledWith(30004);
      // The first argument of the first toast; the continuation passed along with it is not
      // compared.
      expect(t.toast.mock.calls[0][0]).toBe('取消订单成功');
    });

    it.each([
      ['a refusal', () => Promise.resolve(refused('订单已支付')), '订单已支付'],
      ['a failed request', () => Promise.reject(new RequestError('服务器异常')), '服务器异常'],
    ])('%s of a cancel, a receipt or a delete shows its message and reports nothing done', async (_name, answer, message) => {
      // The question is answered with yes by default, so the receipt and the delete do reach the
      // failing request.
      const t = setup();
      t.orders.cancelOrder.mockImplementation(answer);
      t.orders.confirmReceive.mockImplementation(answer);
      t.orders.delOrder.mockImplementation(answer);
      expect(await t.actions.cancelOrder(order)).toBe(false);
      // A receipt reports failure as null, because its success value is a list; the other two use
      // false.
      expect(await t.actions.confirmReceive(order)).toBeNull();
      expect(await t.actions.delOrder(order)).toBe(false);
      expect(t.toast.mock.calls.map((c) => c[0])).toEqual([message, message, message]);
    });

    it('confirms receipt after "确认收货？" and hands back the grants once "已确认收货" closes', async () => {
      const t = setup();
      const grants = [{ grant: 5, surplus: 15, remind: '确认收货返券' }];
      t.orders.confirmReceive.mockResolvedValue(ok(grants));
      expect(await t.actions.confirmReceive(order)).toEqual(grants);
      expect(t.confirm).toHaveBeenCalledWith('确认收货？');
      expect(t.toast.mock.calls[0][0]).toBe('已确认收货');
      // A success without data must become an empty list. Were null passed through, the order page
      // would take the confirmed receipt for a refused one and stay on its tab.
      t.orders.confirmReceive.mockResolvedValue(ok(null));
      expect(await t.actions.confirmReceive(order)).toEqual([]);
    });

    it('sends nothing when the member says no', async () => {
      const t = setup({ confirm: false });
      expect(await t.actions.confirmReceive(order)).toBeNull();
      expect(await t.actions.delOrder(order)).toBe(false);
      expect(t.orders.confirmReceive).not.toHaveBeenCalled();
      expect(t.orders.delOrder).not.toHaveBeenCalled();
      // Both questions were asked, so it is the answer no, not a skipped dialog, that kept the
      // requests from being sent.
      expect(t.confirm.mock.calls.map((c) => c[0])).toEqual(['确认收货？', '确认删除订单？']);
    });
  });

  describe('paying again', () => {
    // The group fields choose the order type: type 1 with a group record joins that group, type 1
    // alone opens one, and an order without either sends just its id, turned into text.
    it.each([
      [
        { orderType: 1, nationalGroupRecordId: 801 },
        { ids: '30004', orderType: 'joinGroup' },
      ],
      [{ orderType: 1 }, { ids: '30004', orderType: 'openGroup' }],
      [{}, { ids: '30004' }],
    ])('the app build opens the payment page for %o', async (group, params) => {
      const t = setup({ isApp: true });
      await t.actions.goOrderPay({ ...order, ...group }, 'list');
      expect(t.nav.navigateForward).toHaveBeenCalledWith(['/PaymentOrderPage', params]);
    });

    it('the H5 build pays in WeChat without an order source, fields in the page order, and opens the result once paid', async () => {
      const t = setup();
      t.wechat.readyPay.mockResolvedValue(ok({ package: 'prepay_id=1' }));
      // The mock calls its second argument, the callback for a completed payment, which is what
      // opens the result page.
      t.wechat.pay.mockImplementation(async (_p: unknown, paid: () => void) => paid());
      await t.actions.goOrderPay(order, 'detail');
      const body = t.wechat.readyPay.mock.calls[0][0];
      // Compares names and order of the fields together; an extra field, such as an order source,
      // would fail here too.
      expect(Object.keys(body)).toEqual(['memberId', 'openId', 'orderIds', 'totalFee']);
      expect(body).toEqual({ memberId: 101, openId: 'osp101', orderIds: ['30004'], totalFee: 131.05 });
      expect(t.nav.navigateForward).toHaveBeenCalledWith(['/PaymentFinishPage', { totalAmount: 131.05, ids: '30004' }]);
      await t.actions.goOrderPay(order, 'list');
      // From the list, `orderIds` comes before `openId`; from the detail page it is the other way
      // round. The second argument of goOrderPay decides this.
      expect(Object.keys(t.wechat.readyPay.mock.calls[1][0])).toEqual(['memberId', 'orderIds', 'openId', 'totalFee']);
    });

    it('a cancelled WeChat payment leaves the page, silently', async () => {
      const t = setup();
      t.wechat.readyPay.mockResolvedValue(ok({}));
      // The fourth argument is the callback for a cancelled payment. It must neither open the
      // result page nor show a toast.
      t.wechat.pay.mockImplementation(async (_p: unknown, _paid: unknown, _failed: unknown, cancelled: () => void) => cancelled());
      await t.actions.goOrderPay(order, 'list');
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
      expect(t.toast).not.toHaveBeenCalled();
    });

    // The payment parameters have to be a record. null, a text and an array are each turned down
    // even though the result says "SUCCESS", and WeChat is not called.
    it.each([null, 'prepay', [1]])('"SUCCESS" with %j for the payment parameters says so and pays nothing', async (data) => {
      const t = setup();
      t.wechat.readyPay.mockResolvedValue(ok(data));
      await t.actions.goOrderPay(order, 'detail');
      expect(t.wechat.pay).not.toHaveBeenCalled();
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
      expect(t.toast).toHaveBeenCalledWith('数据异常，请稍后重试');
    });
  });
});

describe('runOrderAction', () => {
  it('runs the handler of the tapped action on the order and nothing else; an action without one does nothing', () => {
    const ran: string[] = [];
    // Three handlers for the five actions tapped below, so two taps find none and must pass
    // without an error.
    const handlers: OrderHandlers<{ id: number }> = {
      cancelOrder: (o) => void ran.push('cancel ' + o.id),
      goOrderPay: async (o) => void ran.push('pay ' + o.id),
      delOrder: (o) => void ran.push('delete ' + o.id),
    };
    for (const action of ['goOrderFollow', 'cancelOrder', 'shippngAgain', 'goOrderPay', 'delOrder'] as OrderAction[])
      runOrderAction(handlers, action, { id: 7 });
    // A tap without an action is ignored in the same way.
    runOrderAction(handlers, null, { id: 7 });
    expect(ran).toEqual(['cancel 7', 'pay 7', 'delete 7']);
  });

  it("hands back the handler's promise", async () => {
    const done = vi.fn();
    await runOrderAction({ delOrder: () => Promise.resolve().then(done) }, 'delOrder', {});
    expect(done).toHaveBeenCalled();
  });
});

describe('OneAtATime', () => {
  it('drops a tap on a key whose handler still runs, lets other keys through, and frees the key once it settled', async () => {
    // Collects the resolvers in call order, so finish[0] ends the work of key 1.
    const finish: (() => void)[] = [];
    const work = vi.fn((_id: number) => new Promise<void>((resolve) => finish.push(resolve)));
    const guarded = new OneAtATime((id: number) => id).guard(work);
    const first = guarded(1);
    // Dropped, as key 1 is still busy: the work is not called again, and the tap is not queued for
    // later either.
    void guarded(1);
    expect(work.mock.calls).toEqual([[1]]);
    void guarded(2);
    expect(work.mock.calls).toEqual([[1], [2]]);
    // Ends key 1 while key 2 is still running; the next tap on 1 gets through, so keys are freed
    // one by one.
    finish[0]();
    await first;
    void guarded(1);
    expect(work.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('frees the key when the handler fails', async () => {
    const work = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    // A constant key makes all taps share one slot, whatever their argument.
    const guarded = new OneAtATime(() => 'page').guard(work);
    // The failure still reaches the caller; the guard frees the key but does not swallow the
    // error.
    await expect(guarded({})).rejects.toThrow('x');
    // Would be dropped, leaving the count at 1, if a key were freed on success alone.
    await guarded({});
    expect(work).toHaveBeenCalledTimes(2);
  });
});
