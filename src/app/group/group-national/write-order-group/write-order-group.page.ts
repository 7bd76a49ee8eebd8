import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AmountPipe, PricePipe, TextPipe } from '../../../ui/pipes/display-format.pipe';
import { failureMessage } from '../../../core/answer';
import { readFirstLoad } from '../../../core/first-load';
import { LANDING_TOAST_MS } from '../../../core/route-resolver';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../../core/modal.service';
import { Answers } from '../../../core/answer';
import { ResultVo } from '../../../core/base-provider';
import { routeParams } from '../../../core/route-params';
import { OrderProvider } from '../../../core/api/order.provider';
import { LoginSession } from '../../../core/login-session';
import { NativeProvider } from '../../../core/native-provider';
import { orderRows } from '../../../orders/order-rows';
import { CouponReceiveVo, ShippingAddressVo } from '../../../core/models/member.model';
import { GroupOrderRequest } from '../../../core/models/group.model';
import { GroupOrdersDetailVo, SubmitOrderResult } from '../../../core/models/order.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { ChooseConsigneePage } from '../../../address/choose-consignee/choose-consignee.page';
import { ConsigneeModalPage } from '../../../address/consignee-modal/consignee-modal.page';
import { CouponModalPage } from '../../../purchase/coupon-modal/coupon-modal.page';
import { AddAddressRowComponent } from '../../../address/add-address-row/add-address-row.component';
import { CheckoutAddressComponent, TicketRowComponent } from '../../../purchase/checkout-parts/checkout-rows.component';
import { readSubmitResult, ticketNote } from '../../../purchase/write-order/checkout';
import { toFen } from '../../../purchase/money';
import { pageLink } from '../../../ui/navigation';
import { chosenAmount, groupSubmitRequest, readCheckoutData, readGroupConfirmation, recount } from '../group-rules';

export const BUSY_MESSAGE = '正在提交中';
export const NO_ADDRESS_MESSAGE = '请填写地址';
export const BAD_REQUEST_MESSAGE = '拼团信息有误，请返回重新选择';
export const SWITCH_DELAY_MS = 100;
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
export class WriteOrderGroupPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly orders = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly ordersDetail = signal<GroupOrdersDetailVo | null>(null);
  readonly shippingAddressVo = signal<ShippingAddressVo | null>(null);
  orderType = '';
  submitFlag = false;
  private request: GroupOrderRequest | null = null;
  /** Set once a guest has been sent to the login: coming back still a guest leaves the page. */
  private sentToLogin = false;
  private generation = 0;

  protected readonly rows = computed(() => orderRows(this.ordersDetail()?.saleOrderItems) ?? []);
  protected readonly couponNote = computed(() => {
    const d = this.ordersDetail();
    return ticketNote((d?.coupons ?? []).length, d?.couponAmount);
  });
  protected readonly voucherNote = computed(() => {
    const d = this.ordersDetail();
    return ticketNote((d?.vouchers ?? []).length, d?.voucherAmount);
  });
  protected readonly showBalance = computed(() => toFen(this.ordersDetail()?.balance) !== 0);
  protected readonly payAmount = computed(() => this.ordersDetail()?.payAmount);

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    const params = routeParams(this.route.snapshot.paramMap);
    this.orderType = params.text('orderType');
    this.ordersDetail.set(null);
    await this.session.ready;
    const member = this.session.getLoginMember();
    if (!member) {
      if (this.sentToLogin) {
        this.nav.backOrHome();
        return;
      }
      this.sentToLogin = true;
      this.nav.navigateForward(pageLink('LoginPage', { shareData: 'null' }));
      return;
    }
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
    const first = !this.nav.canGoBack();
    void this.native.showToastFormI4(message, null, first ? LANDING_TOAST_MS : undefined);
    setTimeout(() => {
      if (this.router.url.split(';')[0] === '/WriteOrderGroupPage') this.nav.backOrHome();
    }, BACK_DELAY_MS);
  }

  /** Confirms the group order with the server and shows its answer. */
  async getOrder(request: GroupOrderRequest): Promise<void> {
    const generation = ++this.generation;
    await this.native.showLoadingForI4();
    let answer: ResultVo<GroupOrdersDetailVo>;
    try {
      answer = await this.orders.confirmGroupOrder(request);
    } catch (error) {
      await this.native.hideLoadingForI4();
      if (generation !== this.generation) return;
      this.leave(failureMessage(error));
      return;
    }
    await this.native.hideLoadingForI4();
    if (generation !== this.generation) return;
    // A refusal, or "SUCCESS" without an order the page can show, leaves the page with its message.
    const loaded = readFirstLoad(answer, readGroupConfirmation);
    if (!loaded.ok) {
      this.leave(loaded.message);
      return;
    }
    const detail = loaded.data;
    this.shippingAddressVo.set(detail.shippingAddress ?? null);
    this.ordersDetail.set(detail);
  }

  // ---------------------------------------------------------------- address

  async goAddConsignee(): Promise<void> {
    const modal = await this.modalCtrl.present({ component: ConsigneeModalPage, componentProps: { isOrder: true } });
    const { data } = await modal.onDidDismiss<ShippingAddressVo>();
    await this.takeAddress(data);
  }

  async goChooseConsignee(): Promise<void> {
    const current = this.shippingAddressVo();
    const modal = await this.modalCtrl.present({ component: ChooseConsigneePage, componentProps: { shippingAddress: current } });
    const { data } = await modal.onDidDismiss<ShippingAddressVo>();
    if (data === current) return;
    await this.takeAddress(data);
  }

  private async takeAddress(address: ShippingAddressVo | null | undefined): Promise<void> {
    if (!address || typeof address !== 'object' || !this.request) return;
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
    if (!detail || !Array.isArray(list) || !list.length) return;
    const { data } = await this.modalCtrl.open<CouponReceiveVo[]>({
      component: CouponModalPage,
      componentProps: { couponList: structuredClone(list), type },
    });
    if (!Array.isArray(data)) return;
    const now = this.ordersDetail();
    if (!now) return;
    const amount = chosenAmount(data);
    this.ordersDetail.set(
      recount(type === 'coupon' ? { ...now, coupons: data, couponAmount: amount } : { ...now, vouchers: data, voucherAmount: amount }),
    );
  }

  useBalance(event?: Event): void {
    event?.preventDefault();
    setTimeout(() => {
      const detail = this.ordersDetail();
      if (detail) this.ordersDetail.set(recount({ ...detail, useBalance: !detail.useBalance }));
    }, SWITCH_DELAY_MS);
  }

  setMessage(event: Event): void {
    const detail = this.ordersDetail();
    if (detail) this.ordersDetail.set({ ...detail, buyerMessage: (event.target as HTMLInputElement).value });
  }

  // ---------------------------------------------------------------- submission

  async goOrderPay(): Promise<void> {
    if (this.submitFlag) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    const address = this.shippingAddressVo();
    if (!address) {
      this.native.showToastFormI4(NO_ADDRESS_MESSAGE);
      return;
    }
    const detail = this.ordersDetail();
    const member = this.session.getLoginMember();
    if (!detail || !member) return;
    this.submitFlag = true;
    await this.submitOrder(groupSubmitRequest(detail, Number(member.id), address.id, this.orderType));
  }

  async submitOrder(body: ReturnType<typeof groupSubmitRequest>): Promise<void> {
    try {
      // "SUCCESS" without the new order is no order: the member is told and may submit again.
      const result = readFirstLoad(await this.orders.submitGroupOrder(body), readSubmitResult);
      if (result.ok) this.goPay(result.data);
      else this.answers.show(result.message);
    } catch (error) {
      this.answers.failed(error);
    }
    this.submitFlag = false;
  }

  private goPay(result: SubmitOrderResult): void {
    const ids = result.orderIds.join(',');
    if (toFen(result.payAmount) === 0) {
      this.nav.navigateForward(
        pageLink('PaymentFinishPage', { totalAmount: result.payAmount ?? 0, ids, orderType: this.orderType, payType: '余额支付' }),
      );
    } else {
      this.nav.navigateForward(pageLink('PaymentOrderPage', { ids, orderType: this.orderType }));
    }
  }
}
