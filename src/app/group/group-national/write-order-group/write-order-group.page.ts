/*
 * Has a group order confirmed by the server on each entry and lets the member adjust it before
 * paying. The route's `data` becomes `request`, and the server's answer to it becomes
 * `ordersDetail`, the one record that the template reads and the later steps replace. A new
 * address goes back to the server for a fresh confirmation, while tickets and balance are
 * recounted on the page. The base class CheckoutPage supplies the steps for member, address and
 * submission, and this class gives them the calls that belong to a group order.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AmountPipe, PricePipe, TextPipe } from '../../../ui/pipes/display-format.pipe';
import { LANDING_TOAST_MS } from '../../../core/route-resolver';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { routeParams } from '../../../core/route-params';
import { OrderProvider } from '../../../core/api/order.provider';
import { orderRows } from '../../../orders/order-rows';
import { CouponReceiveVo, ShippingAddressVo } from '../../../core/models/member.model';
import { GroupOrderRequest } from '../../../core/models/group.model';
import { GroupOrdersDetailVo } from '../../../core/models/order.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { CouponModalPage } from '../../../purchase/coupon-modal/coupon-modal.page';
import { AddAddressRowComponent } from '../../../address/add-address-row/add-address-row.component';
import { CheckoutAddressComponent, TicketRowComponent } from '../../../purchase/checkout-parts/checkout-rows.component';
import { CheckoutPage } from '../../../purchase/checkout-parts/checkout-page';
import { ticketNote } from '../../../purchase/write-order/checkout';
import { toFen } from '../../../purchase/money';
import { pageLink } from '../../../ui/navigation';
import { chosenAmount, groupSubmitRequest, readCheckoutData, readGroupConfirmation, recount } from '../group-rules';

export { BUSY_MESSAGE, NO_ADDRESS_MESSAGE, SWITCH_DELAY_MS } from '../../../purchase/checkout-parts/checkout-page';
export const BAD_REQUEST_MESSAGE = '拼团信息有误，请返回重新选择';
const BACK_DELAY_MS = 1000;

/**
 * The checkout of one group buy: confirms the group order with the server,
 * lets the member choose the address, coupon, vouchers and balance, recounts
 * the amount and submits the order for payment.
 */
@Component({
  selector: 'app-write-order-group',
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
    CheckoutAddressComponent,
    TicketRowComponent,
    AddAddressRowComponent,
    PricePipe,
    AmountPipe,
    TextPipe,
  ],
  templateUrl: './write-order-group.page.html',
  styleUrl: './write-order-group.page.scss',
})
export class WriteOrderGroupPage extends CheckoutPage<GroupOrdersDetailVo> {
  private readonly router = inject(Router);
  private readonly orders = inject(OrderProvider);

  /**
   * Taken from the route on each entry; it goes into the submitted order and also to placeOrder.
   */
  orderType = '';
  /**
   * Kept after the first confirmation so that takeAddress can send it again with another address.
   * Null until enter() has read a usable one.
   */
  private request: GroupOrderRequest | null = null;

  /**
   * An empty list while there is no confirmed order, so the template can loop without a check.
   */
  protected readonly rows = computed(() => orderRows(this.ordersDetail()?.saleOrderItems) ?? []);
  protected readonly couponNote = computed(() => {
    const d = this.ordersDetail();
    return ticketNote((d?.coupons ?? []).length, d?.couponAmount);
  });
  protected readonly voucherNote = computed(() => {
    const d = this.ordersDetail();
    return ticketNote((d?.vouchers ?? []).length, d?.voucherAmount);
  });
  /**
   * The amount is compared after toFen, so a missing balance and a zero one are judged by the same
   * conversion.
   */
  protected readonly showBalance = computed(() => toFen(this.ordersDetail()?.balance) !== 0);
  protected readonly payAmount = computed(() => this.ordersDetail()?.payAmount);

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    const params = routeParams(this.route.snapshot.paramMap);
    this.orderType = params.text('orderType');
    // Cleared before anything is awaited, so a return to this page does not show the previous
    // order while the new one is being confirmed.
    this.ordersDetail.set(null);
    const member = await this.enteringMember(() => this.nav.navigateForward(pageLink('LoginPage', { shareData: 'null' })));
    // Without a member nothing is requested; coming back to the page runs enter() again from the
    // start.
    if (!member) return;
    this.request = readCheckoutData(params.orNull('data'), Number(member.id));
    if (!this.request) {
      this.leave(BAD_REQUEST_MESSAGE);
      return;
    }
    await this.getOrder(this.request);
  }

  /**
   * The message, then back a moment later, unless the member has moved on meanwhile; a page opened first
   * has nothing behind it, so the member lands on the home tab, where the message is still showing.
   */
  private leave(message: string): void {
    // Asked before the toast because its duration depends on the answer: LANDING_TOAST_MS with
    // nothing behind this page, otherwise the default.
    const first = !this.nav.canGoBack();
    void this.native.showToastFormI4(message, null, first ? LANDING_TOAST_MS : undefined);
    setTimeout(() => {
      // Angular writes matrix parameters after semicolons, so '/WriteOrderGroupPage;orderType=x'
      // is cut to its path before the comparison. Without the check, a member who had already
      // moved on would be sent back from another page.
      if (this.router.url.split(';')[0] === '/WriteOrderGroupPage') this.nav.backOrHome();
    }, BACK_DELAY_MS);
  }

  /** Confirms the group order with the server and shows its answer. */
  async getOrder(request: GroupOrderRequest): Promise<void> {
    // A failure, a refusal, or "SUCCESS" without an order the page can show, leaves the page with its message.
    const detail = await this.confirmation(
      () => this.orders.confirmGroupOrder(request),
      readGroupConfirmation,
      (message) => this.leave(message),
    );
    if (!detail) return;
    // An answer without an address clears the one shown before.
    this.shippingAddressVo.set(detail.shippingAddress ?? null);
    this.ordersDetail.set(detail);
  }

  // ---------------------------------------------------------------- address

  goAddConsignee(): Promise<void> {
    return this.addAddress();
  }

  goChooseConsignee(): Promise<void> {
    return this.changeAddress();
  }

  protected async takeAddress(address: ShippingAddressVo): Promise<void> {
    if (!this.request) return;
    // The address appears at once, and the order is then confirmed again with it. That answer
    // replaces the whole detail, including the tickets, balance switch and message held in it.
    this.shippingAddressVo.set(address);
    this.request = { ...this.request, shippingAddress: address };
    await this.getOrder(this.request);
  }

  // ---------------------------------------------------------------- tickets and balance

  goMyCoupon(): Promise<void> {
    return this.choose('coupon');
  }

  goMyStorage(): Promise<void> {
    return this.choose('storage');
  }

  private async choose(type: 'coupon' | 'storage'): Promise<void> {
    const detail = this.ordersDetail();
    const list = type === 'coupon' ? detail?.coupons : detail?.vouchers;
    // Without tickets of this kind there is nothing to choose, so no dialog opens.
    if (!detail || !Array.isArray(list) || !list.length) return;
    // The dialog gets a deep copy, so marks made there do not reach the list held in the signal
    // unless the dialog returns a result.
    const { data } = await this.modalCtrl.open<CouponReceiveVo[]>({
      component: CouponModalPage,
      componentProps: { couponList: structuredClone(list), type },
    });
    // Closing the dialog without a result gives no array, and the earlier choice stands.
    if (!Array.isArray(data)) return;
    // Read again because the detail may have been replaced or cleared while the dialog was open.
    const now = this.ordersDetail();
    if (!now) return;
    const amount = chosenAmount(data);
    // The list and its amount change together, and recount then brings the totals into line.
    // Choosing coupons leaves the vouchers and their amount as they were, and the other way round.
    this.ordersDetail.set(
      recount(type === 'coupon' ? { ...now, coupons: data, couponAmount: amount } : { ...now, vouchers: data, voucherAmount: amount }),
    );
  }

  useBalance(event?: Event): void {
    this.flipLater(event, () => {
      // Read inside the callback, so the flip applies to the record of that moment and not to the
      // one at the tap.
      const detail = this.ordersDetail();
      if (detail) this.ordersDetail.set(recount({ ...detail, useBalance: !detail.useBalance }));
    });
  }

  setMessage(event: Event): void {
    const detail = this.ordersDetail();
    // No recount here, as the message does not change the amount.
    if (detail) this.ordersDetail.set({ ...detail, buyerMessage: this.typedMessage(event) });
  }

  // ---------------------------------------------------------------- submission

  async goOrderPay(): Promise<void> {
    const start = this.startSubmission();
    // Nothing comes back when the submission may not start, and no order is sent.
    if (!start) return;
    const { detail, member, address } = start;
    await this.submitOrder(groupSubmitRequest(detail, Number(member.id), address.id, this.orderType));
  }

  submitOrder(body: ReturnType<typeof groupSubmitRequest>): Promise<void> {
    // The call is handed over as a function, so the request goes out only when placeOrder runs it.
    return this.placeOrder(() => this.orders.submitGroupOrder(body), { orderType: this.orderType });
  }
}
