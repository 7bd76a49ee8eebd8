import { Injectable, inject } from '@angular/core';
import { NavController } from '../core/nav-controller';
import { AppConfig } from '../core/app-config';
import { Answers, failureMessage, refusalMessage } from '../core/answer';
import { ResultVo, isSuccess } from '../core/base-provider';
import { CartProvider } from '../core/api/cart.provider';
import { OrderProvider } from '../core/api/order.provider';
import { LoginSession } from '../core/login-session';
import { NativeProvider } from '../core/native-provider';
import { lazyOverlays } from '../core/overlays';
import { WechatPayRequest, WechatProvider } from '../core/wechat/wechat.provider';
import { RewardGrantVo, SaleOrderVo } from '../core/models/order.model';
import { pageLink } from '../ui/navigation';
import { BAD_DATA_MESSAGE, asRecord } from '../core/first-load';
import { OrderAction, groupKind } from './order-state';

/** The grants of an answer: a list, or none. */
export function grantsOf(data: unknown): RewardGrantVo[] {
  return Array.isArray(data) ? (data as RewardGrantVo[]).filter((g) => !!g && typeof g === 'object') : [];
}

/** The outcome of one cart request of "再次购买": null when it succeeded, else the message to show. */
export type AddOutcome = string | null;

/**
 * What to tell the member after buying an order again: nothing when every
 * line reached the cart, else each distinct failure once, named by product
 * when several lines failed.
 */
export function buyAgainFailure(outcomes: AddOutcome[], names: (string | null | undefined)[]): string | null {
  const failed = outcomes.map((message, i) => ({ message, name: names[i] ?? '' })).filter((o) => o.message !== null);
  if (!failed.length) return null;
  if (failed.length === 1) return failed[0].message;
  const lines = [...new Set(failed.map((f) => (f.name ? f.name + '：' : '') + f.message))];
  return lines.join('；');
}

/** What each button of an order does on one page; a button the page gives no handler does nothing there. */
export type OrderHandlers<O = SaleOrderVo> = Partial<Record<OrderAction, (order: O) => void | Promise<void>>>;

/** Runs the handler of a tapped button on the order; an action without one (or an empty cell) does nothing. */
export function runOrderAction<O>(handlers: OrderHandlers<O>, action: OrderAction | null, order: O): void | Promise<void> {
  return action ? handlers[action]?.(order) : undefined;
}

/**
 * Lets a request-sending handler run once at a time per key of its order (the order's id, or one
 * key for the whole page): a further tap while it runs sends nothing.
 */
export class OneAtATime<O> {
  private readonly running = new Set<unknown>();

  constructor(private readonly keyOf: (order: O) => unknown) {}

  /** The handler, guarded. */
  guard(handler: (order: O) => unknown): (order: O) => Promise<void> {
    return async (order) => {
      const key = this.keyOf(order);
      if (this.running.has(key)) return;
      this.running.add(key);
      try {
        await handler(order);
      } finally {
        this.running.delete(key);
      }
    };
  }
}

/** Where an order page was opened from; the H5 re-payment sends its fields in that page's order. */
export type OrderPageKind = 'list' | 'detail';

/**
 * The operations that my orders and the order detail both offer on one order.
 * Each one that changes the order waits for the server's answer: the caller
 * hears of a success only after it, and a refusal or failure is shown here
 * and leaves the order as it was.
 */
@Injectable({ providedIn: 'root' })
export class OrderActions {
  private readonly orders = inject(OrderProvider);
  private readonly cart = inject(CartProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly wechat = inject(WechatProvider);
  private readonly appConfig = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly overlays = lazyOverlays();

  /** A toast whose promise settles when it starts to close. */
  toastThen(message: string): Promise<void> {
    return new Promise((resolve) => {
      void this.native.showToastFormI4(message, () => resolve());
    });
  }

  /** The confirmation alert: true for "确认", false for "取消" or a tap beside it. */
  async confirm(header: string): Promise<boolean> {
    const ctrl = await this.overlays.alert();
    const alert = await ctrl.create({
      header,
      cssClass: 'order-confirm',
      buttons: [
        { text: '确认', role: 'confirm' },
        { text: '取消', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    return role === 'confirm';
  }

  /** Runs a request that changes the order; true when the server accepted it. */
  private async send(request: () => Promise<ResultVo>): Promise<{ ok: boolean; data?: any }> {
    try {
      const answer = await request();
      if (this.answers.accepted(answer)) return { ok: true, data: answer.data };
    } catch (error) {
      this.answers.failed(error);
    }
    return { ok: false };
  }

  /** "取消订单": no confirmation; resolves true once "取消订单成功" starts to close. */
  async cancelOrder(order: SaleOrderVo): Promise<boolean> {
    const { ok } = await this.send(() => this.orders.cancelOrder(order.id));
    if (ok) await this.toastThen('取消订单成功');
    return ok;
  }

  /**
   * "确认收货": asks first; after an accepted confirmation shows "已确认收货"
   * and, when it starts to close, resolves with the grants (maybe none).
   * Null when the member said no or the server did not confirm.
   */
  async confirmReceive(order: SaleOrderVo): Promise<RewardGrantVo[] | null> {
    if (!(await this.confirm('确认收货？'))) return null;
    const { ok, data } = await this.send(() => this.orders.confirmReceive(order.id));
    if (!ok) return null;
    await this.toastThen('已确认收货');
    return grantsOf(data);
  }

  /** "删除订单": asks first; true once the server has removed the order (the caller says "删除成功"). */
  async delOrder(order: SaleOrderVo): Promise<boolean> {
    if (!(await this.confirm('确认删除订单？'))) return false;
    return (await this.send(() => this.orders.delOrder(order.id))).ok;
  }

  /**
   * "再次购买": one cart request per line, all at once. True only when every
   * line reached the cart; otherwise the failures are shown together.
   */
  async shippngAgain(order: SaleOrderVo): Promise<boolean> {
    const member = this.session.getLoginMember();
    const items = order.saleOrderItems ?? [];
    if (!member || !items.length) return false;
    const outcomes = await Promise.all(
      items.map((item) =>
        this.cart.addShopCart(member.id, item.product?.id, item.quantity).then(
          (answer): AddOutcome => (isSuccess(answer) ? null : refusalMessage(answer)),
          (error): AddOutcome => failureMessage(error),
        ),
      ),
    );
    const failure = buyAgainFailure(
      outcomes,
      items.map((i) => i.product?.productName),
    );
    if (failure !== null) void this.native.showToastFormI4(failure, null, 2000);
    return failure === null;
  }

  /**
   * "立即付款": the app build opens the payment page; the H5 build pays in
   * WeChat's browser and opens the payment result once paid. A failed or
   * cancelled payment leaves the page as it is.
   */
  async goOrderPay(order: SaleOrderVo, from: OrderPageKind): Promise<void> {
    const kind = groupKind(order);
    if (this.appConfig.isApp) {
      this.nav.navigateForward(pageLink('PaymentOrderPage', { ids: String(order.id), ...(kind ? { orderType: kind } : {}) }));
      return;
    }
    const member = this.session.getLoginMember();
    if (!member) return;
    const body: WechatPayRequest =
      from === 'list'
        ? { memberId: member.id, orderIds: [String(order.id)], openId: member.spOpenId, totalFee: order.payAmount ?? 0 }
        : { memberId: member.id, openId: member.spOpenId, orderIds: [String(order.id)], totalFee: order.payAmount ?? 0 };
    let params;
    try {
      const answer = await this.wechat.readyPay(body);
      if (!this.answers.accepted(answer)) return;
      // "SUCCESS" without the payment's parameters cannot be paid: a failure, not a silent tap.
      params = asRecord<NonNullable<typeof answer.data>>(answer.data);
      if (!params) {
        this.answers.show(BAD_DATA_MESSAGE);
        return;
      }
    } catch (error) {
      this.answers.failed(error);
      return;
    }
    const quiet = () => undefined;
    await this.wechat.pay(
      params,
      () =>
        this.nav.navigateForward(
          pageLink('PaymentFinishPage', { totalAmount: order.payAmount, ids: String(order.id), ...(kind ? { orderType: kind } : {}) }),
        ),
      quiet,
      quiet,
    );
  }

  goOrderFollow(order: SaleOrderVo): void {
    this.nav.navigateForward(pageLink('OrderFollowPage', { orderId: order.id }));
  }

  goEvaluation(order: SaleOrderVo): void {
    this.nav.navigateForward(pageLink('EvaluationPage', { orderId: order.id }));
  }

  /** "查看评价": the first line's product, on its evaluation tab. */
  goCheckEvaluation(order: SaleOrderVo): void {
    const first = order.saleOrderItems?.[0];
    if (!first) return;
    this.nav.navigateForward(pageLink('CommodityPage', { id: first.commodityId, segment: 'evaluation' }));
  }

  goApplyReturn(order: SaleOrderVo): void {
    this.nav.navigateForward(pageLink('ApplyReturnPage', { orderId: order.id }));
  }

  goRecordDetailsPage(order: SaleOrderVo): void {
    this.nav.navigateForward(pageLink('RecordDetailPage', { orderId: order.id }));
  }
}
