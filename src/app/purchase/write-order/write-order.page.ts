import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { routeParams } from '../../core/route-params';
import { pageLink, tabUrl } from '../../ui/navigation';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { AmountPipe, PricePipe } from '../../ui/pipes/display-format.pipe';
import { countText } from '../../core/display-format';
import { IntegralProvider } from '../../core/api/integral.provider';
import { OrderProvider } from '../../core/api/order.provider';
import { orderRows } from '../../orders/order-rows';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { CouponReceiveVo, ShippingAddressVo } from '../../core/models/member.model';
import { OrdersDetailVo } from '../../core/models/order.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { CouponModalPage } from '../coupon-modal/coupon-modal.page';
import { AddAddressRowComponent } from '../../address/add-address-row/add-address-row.component';
import { CheckoutAddressComponent, TicketRowComponent } from '../checkout-parts/checkout-rows.component';
import { CheckoutPage } from '../checkout-parts/checkout-page';
import {
  TicketKind,
  applyChosen,
  availableCoupons,
  canChoose,
  chooserInputs,
  exchangeRequest,
  flipSwitch,
  markHolders,
  readConfirmation,
  readShoppingCart,
  submitRequest,
  ticketNote,
  usedCouponIds,
} from './checkout';
import { toFen } from '../money';

export { BUSY_MESSAGE, NO_ADDRESS_MESSAGE, SWITCH_DELAY_MS } from '../checkout-parts/checkout-page';
export const EXCHANGED_MESSAGE = '兑换成功';
export const BAD_SELECTION_MESSAGE = '结算信息有误，请返回购物车重新选择';
export const LOGIN_FIRST_MESSAGE = '请先登录';

/** One split order as the screen shows it. */
interface SplitView {
  index: number;
  heading: string;
  rows: CommodityItem[];
  couponNote: string;
  voucherNote: string;
  freight: unknown;
  integralCashAmount: unknown;
  useIntegralCash: boolean;
  balance: unknown;
  useBalance: boolean;
  buyerMessage: string;
  payAmount: unknown;
}

/**
 * Checkout: confirms the selection with the server as orders split per
 * supplier, lets the member choose the address, coupons, vouchers, balance and
 * points cash, recounts on the device and submits. In points mode (`Integral`)
 * it exchanges one points product instead.
 */
@Component({
  selector: 'app-write-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonFooter,
    GobackComponent,
    CommodityItemComponent,
    AddAddressRowComponent,
    CheckoutAddressComponent,
    TicketRowComponent,
    LoadFailedComponent,
    PricePipe,
    AmountPipe,
  ],
  templateUrl: './write-order.page.html',
  styleUrl: './write-order.page.scss',
})
export class WriteOrderPage extends CheckoutPage<OrdersDetailVo> {
  private readonly orderProvider = inject(OrderProvider);
  private readonly integralProvider = inject(IntegralProvider);

  readonly IsIntegral = signal(false);
  readonly IntegralRate = signal<string>('');
  /** Why the first confirmation failed; the page then shows the failed-load view with "重新加载". */
  readonly failure = signal<string | null>(null);

  protected readonly splits = computed<SplitView[]>(() => {
    const detail = this.ordersDetail();
    if (!detail) return [];
    return (detail.splitOrders ?? []).map((split, index) => ({
      index,
      heading: split.supplier?.supplierName || '商品信息',
      rows: orderRows(split.saleOrderItems) ?? [],
      couponNote: ticketNote(availableCoupons(split, index).length, split.couponAmount),
      voucherNote: ticketNote((split.vouchers ?? []).length, split.voucherAmount),
      freight: split.freight ?? 0,
      integralCashAmount: split.integralCashAmount ?? 0,
      useIntegralCash: !!split.useIntegralCash,
      balance: split.balance ?? 0,
      useBalance: !!split.useBalance,
      buyerMessage: typeof split.buyerMessage === 'string' ? split.buyerMessage : '',
      payAmount: split.payAmount,
    }));
  });
  protected readonly total = computed(() => this.ordersDetail()?.payAmount);
  protected readonly pointsInfo = computed(() => {
    const detail = this.ordersDetail();
    return '积分 共' + countText(detail?.availableIntegral ?? 0) + ',满' + countText(detail?.integralCash?.integral ?? 0) + '可用 ';
  });
  protected readonly showIntegralCash = computed(() => toFen(this.ordersDetail()?.integralAmount) !== 0);
  protected readonly showBalance = computed(() => toFen(this.ordersDetail()?.accountBalance) !== 0);

  ionViewWillEnter(): void {
    void this.confirmEntry();
  }

  /** "重新加载" of the failed-load view: the entry again, with the address the member chose kept. */
  protected retry(): void {
    void this.confirmEntry();
  }

  /**
   * Every entry confirms the selection afresh. A guest is sent to the login and comes back here after it;
   * a selection the page cannot read leaves the page (to the home tab when it was opened first).
   */
  private async confirmEntry(): Promise<void> {
    const params = routeParams(this.route.snapshot.paramMap);
    this.IsIntegral.set(params.has('Integral'));
    this.IntegralRate.set(params.text('integralRate'));
    const member = await this.enteringMember(() => {
      this.native.showToastFormI4(LOGIN_FIRST_MESSAGE);
      this.nav.navigateForward(pageLink('LoginPage'));
    });
    if (!member) return;
    const cart = readShoppingCart(params.orNull('shoppingCart'), member.id);
    if (!cart) {
      this.nav.leaveBadLink(this.native, BAD_SELECTION_MESSAGE);
      return;
    }
    await this.confirm(JSON.stringify(cart));
  }

  /**
   * Sends a confirmation and takes its answer (steps shared by the entry and an address change). Without a
   * record yet a failure shows the failed-load view; with one the message shows and the record stays.
   */
  private async confirm(body: string | OrdersDetailVo): Promise<void> {
    const points = this.IsIntegral();
    let detail = await this.confirmation(
      () => (points ? this.integralProvider.confirmOrder(body) : this.orderProvider.confirmOrder(body)),
      readConfirmation,
      (message) => this.fail(message),
    );
    if (!detail) return;
    if (detail.shippingAddress) this.shippingAddressVo.set(detail.shippingAddress);
    if (!points) detail = markHolders(detail, usedCouponIds(detail));
    this.failure.set(null);
    this.ordersDetail.set(detail);
  }

  private fail(message: string): void {
    if (this.ordersDetail()) this.answers.show(message);
    else this.failure.set(message);
  }

  // ---------------------------------------------------------------- address

  protected async takeAddress(data: ShippingAddressVo): Promise<void> {
    this.shippingAddressVo.set(data);
    const detail = this.ordersDetail();
    const member = this.session.getLoginMember();
    if (!detail || !member) return;
    // The whole checkout goes back with the new address; the member is always the logged-in one.
    await this.confirm({ ...detail, shippingAddress: data, member: { id: member.id } });
  }

  // ---------------------------------------------------------------- tickets and switches

  async openChooser(index: number, type: TicketKind): Promise<void> {
    const detail = this.ordersDetail();
    const split = detail?.splitOrders[index];
    if (!detail || !split || !canChoose(split, index, type)) return;
    const { data } = await this.modalCtrl.open<CouponReceiveVo[]>({
      component: CouponModalPage,
      componentProps: { ...chooserInputs(detail, index, type) },
    });
    if (!Array.isArray(data)) return;
    const now = this.ordersDetail();
    if (now) this.ordersDetail.set(applyChosen(now, index, type, data));
  }

  /** A tap on a checkbox flips its switch a moment later and recounts that split order. */
  toggleSwitch(index: number, which: 'useBalance' | 'useIntegralCash', event?: Event): void {
    this.flipLater(event, () => {
      const detail = this.ordersDetail();
      if (detail?.splitOrders[index]) this.ordersDetail.set(flipSwitch(detail, index, which));
    });
  }

  setMessage(index: number, event: Event): void {
    const text = this.typedMessage(event);
    const detail = this.ordersDetail();
    if (!detail) return;
    this.ordersDetail.set({ ...detail, splitOrders: detail.splitOrders.map((s, i) => (i === index ? { ...s, buyerMessage: text } : s)) });
  }

  // ---------------------------------------------------------------- submission

  async submit(): Promise<void> {
    const start = this.startSubmission();
    if (!start) return;
    const { detail, member, address } = start;
    if (this.IsIntegral()) await this.exchange(detail, member.id, address.id);
    else await this.order(detail, member.id, address.id);
  }

  private order(detail: OrdersDetailVo, memberId: number, addressId: number | null | undefined): Promise<void> {
    return this.placeOrder(() => this.orderProvider.submitOrder(submitRequest(detail, memberId, addressId)));
  }

  private async exchange(detail: OrdersDetailVo, memberId: number, addressId: number | null | undefined): Promise<void> {
    try {
      const answer = await this.integralProvider.submitOrder(exchangeRequest(detail, memberId, addressId));
      if (this.answers.accepted(answer)) {
        this.answers.show(EXCHANGED_MESSAGE);
        this.nav.navigateForward(tabUrl('customerCenter'));
      }
    } catch (error) {
      this.answers.failed(error);
    }
    this.submitFlag = false;
  }
}
